import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { GameValuesModule } from '../../shared/components/game-values/game-values.module';
import { ModalHeaderModule } from '../../shared/components/modal-header/modal-header.module';
import { QuiztrisDomandaComponent } from './quiztris-domanda.component';

/** The question dialog of the tic-tac-toe board. */
@NgModule({
  declarations: [QuiztrisDomandaComponent],
  imports: [
    CommonModule,
    GameValuesModule,
    ModalHeaderModule,
    IonButton,
    IonContent,
    TranslatePipe,
  ],
  exports: [QuiztrisDomandaComponent],
})
export class QuiztrisDomandaModule {}

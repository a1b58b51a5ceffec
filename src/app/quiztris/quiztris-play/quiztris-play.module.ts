/*
 * Packages the board page as a routed feature with an empty child path, and brings in the module
 * of the question dialog, which the page opens through the modal controller.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { GameValuesModule } from '../../shared/components/game-values/game-values.module';
import { SharedModule } from '../../shared/shared.module';
import { QuiztrisDomandaModule } from '../quiztris-domanda/quiztris-domanda.module';
import { QuiztrisPlayPage } from './quiztris-play.page';

/**
 * QuiztrisPlayPage is not standalone, so its template can use just what this module imports.
 */
@NgModule({
  declarations: [QuiztrisPlayPage],
  imports: [
    SharedModule,
    GameValuesModule,
    QuiztrisDomandaModule,
    IonButton,
    IonIcon,
    RouterModule.forChild([{ path: '', component: QuiztrisPlayPage }]),
  ],
  // The question dialog opens from this page.
  providers: [ModalController],
})
export class QuiztrisPlayPageModule {}

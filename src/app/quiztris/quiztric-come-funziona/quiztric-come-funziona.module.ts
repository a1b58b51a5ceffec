import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalHeaderModule } from '../../shared/components/modal-header/modal-header.module';
import { QuiztricComeFunzionaComponent } from './quiztric-come-funziona.component';

/** The tic-tac-toe quiz's how-to-play dialog. */
@NgModule({
  declarations: [QuiztricComeFunzionaComponent],
  imports: [ModalHeaderModule, IonContent, TranslatePipe],
  exports: [QuiztricComeFunzionaComponent],
})
export class QuiztricComeFunzionaModule {}

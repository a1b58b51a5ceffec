import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { SharedModule } from '../../shared/shared.module';
import { QuizcuoreComeFunzionaModule } from '../quizcuore-come-funziona/quizcuore-come-funziona.module';
import { QuizcuoreNotificaPlayPage } from './quizcuore-notifica-play.page';

@NgModule({
  declarations: [QuizcuoreNotificaPlayPage],
  imports: [
    SharedModule,
    FormsModule,
    IonButton,
    IonIcon,
    IonInput,
    QuizcuoreComeFunzionaModule,
    RouterModule.forChild([{ path: '', component: QuizcuoreNotificaPlayPage }]),
  ],
})
export class QuizcuoreNotificaPlayPageModule {}

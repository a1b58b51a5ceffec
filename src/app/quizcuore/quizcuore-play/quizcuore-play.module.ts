import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { PrivacyUserElementModule } from '../../shared/privacy/privacy-user-element.module';
import { SharedModule } from '../../shared/shared.module';
import { QuizcuoreComeFunzionaModule } from '../quizcuore-come-funziona/quizcuore-come-funziona.module';
import { QuizcuorePlayPage } from './quizcuore-play.page';

@NgModule({
  declarations: [QuizcuorePlayPage],
  imports: [
    SharedModule,
    FormsModule,
    IonButton,
    IonIcon,
    IonInput,
    PrivacyUserElementModule,
    QuizcuoreComeFunzionaModule,
    RouterModule.forChild([{ path: '', component: QuizcuorePlayPage }]),
  ],
})
export class QuizcuorePlayPageModule {}

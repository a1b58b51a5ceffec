import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton, IonCheckbox, IonContent, IonDatetime, IonIcon, IonInput, IonModal } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { UserPrivacyModalModule } from '../../shared/privacy/user-privacy-modal.module';
import { SharedModule } from '../../shared/shared.module';
import { RegistrazionePage } from './registrazione.page';

@NgModule({
  declarations: [RegistrazionePage],
  imports: [
    CommonModule,
    FormsModule,
    TranslatePipe,
    SharedModule,
    UserPrivacyModalModule,
    IonContent,
    IonInput,
    IonButton,
    IonIcon,
    IonCheckbox,
    IonDatetime,
    IonModal,
    RouterModule.forChild([{ path: '', component: RegistrazionePage }]),
  ],
})
export class RegistrazionePageModule {}

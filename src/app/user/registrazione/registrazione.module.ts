/*
 * Declares the registration page and gathers what its template can use: form binding, the shared
 * form field, checkboxes, and a date picker with a modal. The privacy dialog's module is imported
 * as well, because the page opens that dialog for its consent texts. The child route has an empty
 * path, so the page takes the path at which the module is mounted.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { TranslatePipe } from '@ngx-translate/core';
import { FormFieldModule } from '../../shared/components/form-field/form-field.module';
import { UserPrivacyModalModule } from '../../shared/privacy/user-privacy-modal.module';
import { SharedModule } from '../../shared/shared.module';
import { RegistrazionePage } from './registrazione.page';

@NgModule({
  declarations: [RegistrazionePage],
  imports: [
    FormsModule,
    TranslatePipe,
    SharedModule,
    UserPrivacyModalModule,
    IonContent,
    FormFieldModule,
    IonButton,
    IonIcon,
    IonCheckbox,
    IonDatetime,
    IonModal,
    RouterModule.forChild([{ path: '', component: RegistrazionePage }]),
  ],
})
export class RegistrazionePageModule {}

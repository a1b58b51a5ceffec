/*
 * Declares ProfilePage together with the form, modal and date-wheel pieces it is built from, and
 * puts it on the empty child path, so it opens at whatever address the parent route gives this
 * module.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { TranslatePipe } from '@ngx-translate/core';
import { FormFieldModule } from '../../shared/components/form-field/form-field.module';
import { SharedModule } from '../../shared/shared.module';
import { ProfilePage } from './profile.page';

/**
 * The page is not standalone, so it must be declared here, and its template can use only what this
 * module imports.
 */
@NgModule({
  declarations: [ProfilePage],
  imports: [
    SharedModule,
    FormsModule,
    TranslatePipe,
    IonContent,
    FormFieldModule,
    IonButton,
    IonIcon,
    IonModal,
    IonDatetime,
    RouterModule.forChild([{ path: '', component: ProfilePage }]),
  ],
})
export class ProfilePageModule {}

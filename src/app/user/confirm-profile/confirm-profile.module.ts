/*
 * Makes the password confirmation page loadable as a routed module: the empty child path shows it
 * at whatever path the parent route gives this module.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { FormFieldModule } from '../../shared/components/form-field/form-field.module';
import { SharedModule } from '../../shared/shared.module';
import { ConfirmProfilePage } from './confirm-profile.page';

/**
 * The page is not standalone, so its template can use just what this list imports.
 */
@NgModule({
  declarations: [ConfirmProfilePage],
  imports: [
    SharedModule,
    FormsModule,
    TranslatePipe,
    IonContent,
    FormFieldModule,
    IonButton,
    RouterModule.forChild([{ path: '', component: ConfirmProfilePage }]),
  ],
})
export class ConfirmProfilePageModule {}

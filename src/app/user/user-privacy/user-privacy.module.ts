/*
 * Declares the consents page and mounts it at the empty child path, so the parent route alone
 * decides its address. The Ionic components are imported one by one, and the template can use just
 * what is imported here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { SharedModule } from '../../shared/shared.module';
import { UserPrivacyPage } from './user-privacy.page';

@NgModule({
  declarations: [UserPrivacyPage],
  imports: [
    CommonModule,
    SharedModule,
    IonContent,
    IonButton,
    IonIcon,
    IonCheckbox,
    RouterModule.forChild([{ path: '', component: UserPrivacyPage }]),
  ],
})
export class UserPrivacyPageModule {}

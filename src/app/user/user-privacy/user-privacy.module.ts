import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonCheckbox, IonContent, IonIcon } from '@ionic/angular/standalone';
import { SharedModule } from '../../shared/shared.module';
import { UserPrivacyPage } from './user-privacy.page';

@NgModule({
  declarations: [UserPrivacyPage],
  imports: [CommonModule, SharedModule, IonContent, IonButton, IonIcon, IonCheckbox, RouterModule.forChild([{ path: '', component: UserPrivacyPage }])],
})
export class UserPrivacyPageModule {}

/*
 * Makes the Facebook sign-in page loadable as a routed module, with the privacy notice module it
 * needs; the empty child path shows it wherever the parent route mounts this module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { TranslatePipe } from '@ngx-translate/core';
import { UserPrivacyModalModule } from '../../shared/privacy/user-privacy-modal.module';
import { SharedModule } from '../../shared/shared.module';
import { FacebookLoginPage } from './facebook-login.page';

/**
 * The page is declared here, not standalone, so a new element in its template needs its import
 * added to this list.
 */
@NgModule({
  declarations: [FacebookLoginPage],
  imports: [
    CommonModule,
    TranslatePipe,
    SharedModule,
    UserPrivacyModalModule,
    IonContent,
    IonItem,
    IonCheckbox,
    RouterModule.forChild([{ path: '', component: FacebookLoginPage }]),
  ],
})
export class FacebookLoginPageModule {}

/*
 * Declares the home page with its text-lines pipe, gathers the shared modules and Ionic elements
 * its template may use, and registers the page as the child route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { PrivacyUserElementModule } from '../shared/privacy/privacy-user-element.module';
import { UserPrivacyModalModule } from '../shared/privacy/user-privacy-modal.module';
import { SharedModule } from '../shared/shared.module';
import { TextLinesPipe } from '../shared/pipes/text-lines.pipe';
import { CheckSplashScreenElementModule } from '../shared/splash/check-splash-screen-element.module';
import { HomePage } from './home.page';

/**
 * The empty path adds nothing to the parent's address, and forChild adds the route to the existing
 * router instead of setting up another one.
 */
@NgModule({
  declarations: [HomePage, TextLinesPipe],
  imports: [
    SharedModule,
    CheckSplashScreenElementModule,
    PrivacyUserElementModule,
    UserPrivacyModalModule,
    IonRefresher,
    IonRefresherContent,
    IonButton,
    IonIcon,
    RouterModule.forChild([{ path: '', component: HomePage }]),
  ],
})
export class HomePageModule {}

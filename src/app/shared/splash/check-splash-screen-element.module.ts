import { ModalController } from '@ionic/angular/modal-controller';
import { NgModule } from '@angular/core';
import { CheckSplashScreenElementComponent } from './check-splash-screen-element.component';
import { SplashScreenHomeModule } from './splash-screen-home.module';

/** The splash-message check that the home, games, coupon and offer pages place in their view. */
@NgModule({
  declarations: [CheckSplashScreenElementComponent],
  imports: [SplashScreenHomeModule],
  exports: [CheckSplashScreenElementComponent],
  // The app's Ionic set-up leaves the modal controller to the modules whose components open modals.
  providers: [ModalController],
})
export class CheckSplashScreenElementModule {}

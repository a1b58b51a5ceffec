import { NgModule } from '@angular/core';
import { CheckSplashScreenElementComponent } from './check-splash-screen-element.component';
import { SplashScreenHomeModule } from './splash-screen-home.module';

/** The splash-message check that the home, games, coupon and offer pages place in their view. */
@NgModule({
  declarations: [CheckSplashScreenElementComponent],
  imports: [SplashScreenHomeModule],
  exports: [CheckSplashScreenElementComponent],
})
export class CheckSplashScreenElementModule {}

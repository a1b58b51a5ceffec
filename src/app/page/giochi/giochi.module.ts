/*
 * Declares the games hub page and routes the empty child path to it, so the parent route's own
 * path opens the page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { CheckSplashScreenElementModule } from '../../shared/splash/check-splash-screen-element.module';
import { GiochiPage } from './giochi.page';

@NgModule({
  declarations: [GiochiPage],
  imports: [
    SharedModule,
    CheckSplashScreenElementModule,
    RouterModule.forChild([{ path: '', component: GiochiPage }]),
  ],
})
export class GiochiPageModule {}

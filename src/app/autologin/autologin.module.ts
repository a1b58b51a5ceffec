/*
 * Mounts the auto-login page on an empty child path, so the page answers at exactly the path of
 * the route that lazily loads this module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { SharedModule } from '../shared/shared.module';
import { AutologinPage } from './autologin.page';

@NgModule({
  declarations: [AutologinPage],
  imports: [
    CommonModule,
    SharedModule,
    IonContent,
    RouterModule.forChild([{ path: '', component: AutologinPage }]),
  ],
})
export class AutologinPageModule {}

/*
 * Declares the draw's result page and gives it the empty child path, so it shows at whatever path
 * this module is loaded under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { SharedModule } from '../../shared/shared.module';
import { Forza4ResultPage } from './forza4-result.page';

@NgModule({
  declarations: [Forza4ResultPage],
  imports: [
    SharedModule,
    IonButton,
    RouterModule.forChild([{ path: '', component: Forza4ResultPage }]),
  ],
})
export class Forza4ResultPageModule {}

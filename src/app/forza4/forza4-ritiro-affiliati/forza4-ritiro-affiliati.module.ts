/*
 * Declares the voucher collection page and gives it the empty child path, so it shows at whatever
 * path this module is loaded under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { SharedModule } from '../../shared/shared.module';
import { Forza4RitiroAffiliatiPage } from './forza4-ritiro-affiliati.page';

@NgModule({
  declarations: [Forza4RitiroAffiliatiPage],
  imports: [
    SharedModule,
    IonButton,
    RouterModule.forChild([{ path: '', component: Forza4RitiroAffiliatiPage }]),
  ],
})
export class Forza4RitiroAffiliatiPageModule {}

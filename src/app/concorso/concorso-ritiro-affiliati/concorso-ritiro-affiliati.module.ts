/*
 * Makes the voucher pickup page loadable on its own: the module declares it and puts it at the
 * empty child path, so it renders at whatever route loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { SharedModule } from '../../shared/shared.module';
import { ConcorsoRitiroAffiliatiPage } from './concorso-ritiro-affiliati.page';

@NgModule({
  declarations: [ConcorsoRitiroAffiliatiPage],
  imports: [
    SharedModule,
    IonButton,
    RouterModule.forChild([{ path: '', component: ConcorsoRitiroAffiliatiPage }]),
  ],
})
export class ConcorsoRitiroAffiliatiPageModule {}

/*
 * Serves the single prize page at the module's empty child path; the page is not standalone, so it
 * is declared here beside the imports its template needs.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { SharedModule } from '../../shared/shared.module';
import { DigitalcollectionPremioPage } from './digitalcollection-premio.page';

@NgModule({
  declarations: [DigitalcollectionPremioPage],
  imports: [
    SharedModule,
    IonButton,
    RouterModule.forChild([{ path: '', component: DigitalcollectionPremioPage }]),
  ],
})
export class DigitalcollectionPremioPageModule {}

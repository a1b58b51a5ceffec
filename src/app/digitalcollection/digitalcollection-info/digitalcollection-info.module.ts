/*
 * Shows the collection info page at an empty child path, so the parent route that loads this
 * module supplies the page's collection id.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { SharedModule } from '../../shared/shared.module';
import { DigitalcollectionInfoPage } from './digitalcollection-info.page';

@NgModule({
  declarations: [DigitalcollectionInfoPage],
  imports: [
    SharedModule,
    IonButton,
    RouterModule.forChild([{ path: '', component: DigitalcollectionInfoPage }]),
  ],
})
export class DigitalcollectionInfoPageModule {}

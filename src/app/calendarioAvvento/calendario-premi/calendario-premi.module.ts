/*
 * Declares the awards page and mounts it at the empty child path, so the route that lazily loads
 * this module alone decides the page's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { SharedModule } from '../../shared/shared.module';
import { CalendarioPremiPage } from './calendario-premi.page';

@NgModule({
  declarations: [CalendarioPremiPage],
  imports: [
    SharedModule,
    IonButton,
    RouterModule.forChild([{ path: '', component: CalendarioPremiPage }]),
  ],
})
export class CalendarioPremiPageModule {}

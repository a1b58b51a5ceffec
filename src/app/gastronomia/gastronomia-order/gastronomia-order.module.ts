/*
 * Bundles the deli order page and its dish line into one lazily routable module; the empty child
 * path shows the page directly under whatever path loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { SharedModule } from '../../shared/shared.module';
import { GustaSharedModule } from '../gastronomia-shared/gusta-shared.module';
import { GastronomiaOrderPage } from './gastronomia-order.page';
import { GustaOrderLineComponent } from './gusta-order-line.component';

/**
 * The declared components are not standalone, so an Ionic element works in their templates only
 * when listed here.
 */
@NgModule({
  declarations: [GastronomiaOrderPage, GustaOrderLineComponent],
  imports: [
    SharedModule,
    GustaSharedModule,
    IonButton,
    IonFooter,
    IonIcon,
    IonTextarea,
    RouterModule.forChild([{ path: '', component: GastronomiaOrderPage }]),
  ],
})
export class GastronomiaOrderPageModule {}

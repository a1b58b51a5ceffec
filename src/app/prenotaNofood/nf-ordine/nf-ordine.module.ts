/*
 * Declares the basket and checkout page, mounts it at the empty child path and gathers the Ionic
 * components for its template. Each component is imported on its own, so a further Ionic element
 * in the template needs its import here unless the shared module exports it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonList } from '@ionic/angular/ion-list';
import { SharedModule } from '../../shared/shared.module';
import { NfOrdinePage } from './nf-ordine.page';

@NgModule({
  declarations: [NfOrdinePage],
  imports: [
    SharedModule,
    IonButton,
    IonFooter,
    IonIcon,
    IonItem,
    IonItemOption,
    IonItemOptions,
    IonItemSliding,
    IonList,
    RouterModule.forChild([{ path: '', component: NfOrdinePage }]),
  ],
})
export class NfOrdinePageModule {}

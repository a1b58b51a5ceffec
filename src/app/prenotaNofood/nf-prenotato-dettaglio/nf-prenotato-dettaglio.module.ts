/*
 * Declares the order detail page, mounts it at the empty child path and imports the two Ionic
 * components its template needs beside the shared module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { SharedModule } from '../../shared/shared.module';
import { NfPrenotatoDettaglioPage } from './nf-prenotato-dettaglio.page';

@NgModule({
  declarations: [NfPrenotatoDettaglioPage],
  imports: [
    SharedModule,
    IonButton,
    IonFooter,
    RouterModule.forChild([{ path: '', component: NfPrenotatoDettaglioPage }]),
  ],
})
export class NfPrenotatoDettaglioPageModule {}

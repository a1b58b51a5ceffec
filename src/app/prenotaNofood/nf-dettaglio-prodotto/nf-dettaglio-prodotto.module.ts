/*
 * Declares the product page and serves it at the empty child path, so the parent route supplies
 * the URL and its id parameter; without the schema Angular would reject the unknown swiper element
 * in the template.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { SharedModule } from '../../shared/shared.module';
import { NfDettaglioProdottoPage } from './nf-dettaglio-prodotto.page';

@NgModule({
  // The gallery is the swiper-container web component.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  declarations: [NfDettaglioProdottoPage],
  imports: [
    SharedModule,
    IonButton,
    IonFooter,
    IonIcon,
    RouterModule.forChild([{ path: '', component: NfDettaglioProdottoPage }]),
  ],
})
export class NfDettaglioProdottoPageModule {}

/*
 * Declares the orders page and gives it the empty child path, so it shows at whatever path loads
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { NfPrenotazioniPage } from './nf-prenotazioni.page';

@NgModule({
  declarations: [NfPrenotazioniPage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: NfPrenotazioniPage }])],
})
export class NfPrenotazioniPageModule {}

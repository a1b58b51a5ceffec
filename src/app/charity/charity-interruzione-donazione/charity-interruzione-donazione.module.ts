/*
 * Declares the stop page of the recurring donation and serves it at the module's empty child path,
 * under whatever route loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { CharityInterruzioneDonazionePage } from './charity-interruzione-donazione.page';

@NgModule({
  declarations: [CharityInterruzioneDonazionePage],
  imports: [
    SharedModule,
    RouterModule.forChild([{ path: '', component: CharityInterruzioneDonazionePage }]),
  ],
})
export class CharityInterruzioneDonazionePageModule {}

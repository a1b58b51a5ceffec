/*
 * Serves the recurring donation page at the empty child path, so its contest comes from the
 * parameters of the route under which this module is loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { CharitySharedModule } from '../charity-shared/charity-shared.module';
import { CharityDonazioneRicorrentePage } from './charity-donazione-ricorrente.page';

@NgModule({
  declarations: [CharityDonazioneRicorrentePage],
  imports: [
    SharedModule,
    CharitySharedModule,
    RouterModule.forChild([{ path: '', component: CharityDonazioneRicorrentePage }]),
  ],
})
export class CharityDonazioneRicorrentePageModule {}

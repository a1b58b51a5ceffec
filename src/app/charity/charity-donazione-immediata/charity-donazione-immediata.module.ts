/*
 * Binds the one-off donation page to the empty child path, so the route that loads this module
 * sets the URL, including the `contest_id` the page reads.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { CharitySharedModule } from '../charity-shared/charity-shared.module';
import { CharityDonazioneImmediataPage } from './charity-donazione-immediata.page';

@NgModule({
  declarations: [CharityDonazioneImmediataPage],
  imports: [
    SharedModule,
    CharitySharedModule,
    RouterModule.forChild([{ path: '', component: CharityDonazioneImmediataPage }]),
  ],
})
export class CharityDonazioneImmediataPageModule {}

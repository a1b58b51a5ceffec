/*
 * Declares the info page and mounts it at the empty child path, with the shared module imported
 * for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { NfInfoPage } from './nf-info.page';

@NgModule({
  declarations: [NfInfoPage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: NfInfoPage }])],
})
export class NfInfoPageModule {}

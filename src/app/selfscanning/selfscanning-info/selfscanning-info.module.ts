/*
 * Declares the info page and serves it at the empty child path; the privacy module brings in the
 * notice element that the page queries and opens.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PrivacyUserElementModule } from '../../shared/privacy/privacy-user-element.module';
import { SharedModule } from '../../shared/shared.module';
import { SelfscanningInfoPage } from './selfscanning-info.page';

@NgModule({
  declarations: [SelfscanningInfoPage],
  imports: [
    SharedModule,
    PrivacyUserElementModule,
    RouterModule.forChild([{ path: '', component: SelfscanningInfoPage }]),
  ],
})
export class SelfscanningInfoPageModule {}

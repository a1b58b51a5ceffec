/*
 * Declares the status page and gives it the empty path, so it shows at whatever path a parent
 * route loads this module under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { QuizcuoreAltoAdigeStatusPage } from './quizcuore-alto-adige-status.page';

@NgModule({
  declarations: [QuizcuoreAltoAdigeStatusPage],
  imports: [
    SharedModule,
    RouterModule.forChild([{ path: '', component: QuizcuoreAltoAdigeStatusPage }]),
  ],
})
export class QuizcuoreAltoAdigeStatusPageModule {}

/*
 * Puts the single-counter page at the empty child path, so it shows where its lazy route leads,
 * and gives its template the shared slideshow and counter drawings.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { EliminacodeSharedModule } from '../eliminacode-shared/eliminacode-shared.module';
import { EliminacodeDepartmentPage } from './eliminacode-department.page';

@NgModule({
  declarations: [EliminacodeDepartmentPage],
  imports: [
    SharedModule,
    EliminacodeSharedModule,
    RouterModule.forChild([{ path: '', component: EliminacodeDepartmentPage }]),
  ],
})
export class EliminacodeDepartmentPageModule {}

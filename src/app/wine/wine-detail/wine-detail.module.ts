/*
 * Declares the wine sheet page and maps the empty child path to it, leaving the address to the
 * parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { WineDetailPage } from './wine-detail.page';

@NgModule({
  declarations: [WineDetailPage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: WineDetailPage }])],
})
export class WineDetailPageModule {}

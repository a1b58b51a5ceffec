/*
 * Declares the ranking help page and shows it at the empty child path, relative to wherever this
 * module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { RankingInfoPage } from './ranking-info.page';

@NgModule({
  declarations: [RankingInfoPage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: RankingInfoPage }])],
})
export class RankingInfoPageModule {}

/*
 * Declares last week's ranking page at the empty child path and takes the shared ranking
 * components from RankingSharedModule.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RankingSharedModule } from '../ranking-shared/ranking-shared.module';
import { RankingLastweekPage } from './ranking-lastweek.page';

@NgModule({
  declarations: [RankingLastweekPage],
  imports: [
    RankingSharedModule,
    RouterModule.forChild([{ path: '', component: RankingLastweekPage }]),
  ],
})
export class RankingLastweekPageModule {}

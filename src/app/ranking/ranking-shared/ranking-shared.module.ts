import { NgModule } from '@angular/core';
import { SharedModule } from '../../shared/shared.module';
import { RankingCountdownComponent } from './ranking-countdown.component';
import { RankingPositionsComponent } from './ranking-positions.component';
import { RankingStandingComponent } from './ranking-standing.component';

const COMPONENTS = [RankingCountdownComponent, RankingPositionsComponent, RankingStandingComponent];

/** What the ranking pages show alike: the countdown, the standing box and the rows of players. */
@NgModule({
  declarations: COMPONENTS,
  imports: [SharedModule],
  exports: [...COMPONENTS, SharedModule],
})
export class RankingSharedModule {}

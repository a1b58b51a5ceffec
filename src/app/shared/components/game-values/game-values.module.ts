import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { GameValuesComponent } from './game-values.component';

/** The value discs of the timed games, for their pages and dialogs. */
@NgModule({
  declarations: [GameValuesComponent],
  imports: [TranslatePipe],
  exports: [GameValuesComponent],
})
export class GameValuesModule {}

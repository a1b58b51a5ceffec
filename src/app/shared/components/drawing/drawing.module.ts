import { NgModule } from '@angular/core';
import { DrawingComponent } from './drawing.component';

/** The app's small drawings, on their own for the pages that need nothing else of the shared module. */
@NgModule({
  declarations: [DrawingComponent],
  exports: [DrawingComponent],
})
export class DrawingModule {}

import { NgModule } from '@angular/core';
import { SharedModule } from '../../../shared/shared.module';
import { FlyerFrameComponent } from './flyer-frame.component';
import { FlyerValidityComponent } from './flyer-validity.component';

/** The validity line and the framed page that the flyer and offer pages show. */
@NgModule({
  declarations: [FlyerFrameComponent, FlyerValidityComponent],
  imports: [SharedModule],
  exports: [FlyerFrameComponent, FlyerValidityComponent],
})
export class FlyerViewModule {}

import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { SharedModule } from '../../shared/shared.module';
import { EliminacodeCounterIconComponent } from './eliminacode-counter-icon.component';
import { EliminacodeSlidesComponent } from './eliminacode-slides.component';

/** What the queue-ticket pages share: the slideshow and the counters' drawings. */
@NgModule({
  // The slideshow is the swiper-container web component.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  declarations: [EliminacodeSlidesComponent, EliminacodeCounterIconComponent],
  imports: [SharedModule],
  exports: [EliminacodeSlidesComponent, EliminacodeCounterIconComponent],
})
export class EliminacodeSharedModule {}

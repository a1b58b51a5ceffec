import { Directive, ViewChild } from '@angular/core';
import { EliminacodeSlidesComponent } from './eliminacode-slides.component';

/** A queue-ticket page with the slideshow: it advances only while the page is shown. */
@Directive()
export abstract class EliminacodeSlidesPage {
  @ViewChild(EliminacodeSlidesComponent) private readonly slideshow?: EliminacodeSlidesComponent;

  ionViewDidEnter(): void {
    this.slideshow?.resume();
  }

  ionViewWillLeave(): void {
    this.slideshow?.pause();
  }
}

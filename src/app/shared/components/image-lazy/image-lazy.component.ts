import { Component, Input, NgZone, OnChanges, inject } from '@angular/core';

/** Style properties for the picture, as `[ngStyle]` takes them. */
export type ImageLazyStyle = Record<string, string | number> | null | undefined;

/** A picture that appears, fading in, only once it has loaded; every input change loads it again. */
@Component({
  selector: 'app-image-lazy',
  templateUrl: './image-lazy.component.html',
  styleUrl: './image-lazy.component.scss',
  standalone: false,
})
export class ImageLazyComponent implements OnChanges {
  private readonly zone = inject(NgZone);

  @Input() src?: string | null;
  /** Style record of the picture (not of this element). */
  @Input() style: ImageLazyStyle;
  @Input() alt = '';

  /** The address shown; undefined while the picture is (re)loading. */
  srcImage?: string;

  ngOnChanges(): void {
    this.srcImage = undefined;
    const src = this.src;
    if (!src) {
      return;
    }
    const probe = new Image();
    probe.onload = () => {
      // A late load shows the newest address, so the last input always wins.
      this.zone.run(() => (this.srcImage = this.src ?? undefined));
    };
    probe.src = src;
  }
}

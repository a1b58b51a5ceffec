import { Component, Input, OnChanges, signal } from '@angular/core';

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
  @Input() src?: string | null;
  /** Style record of the picture (not of this element). */
  @Input() style: ImageLazyStyle;
  @Input() alt = '';

  /** The address shown; undefined while the picture is (re)loading. */
  readonly srcImage = signal<string | undefined>(undefined);

  ngOnChanges(): void {
    this.srcImage.set(undefined);
    const src = this.src;
    if (!src) {
      return;
    }
    const probe = new Image();
    probe.onload = () => {
      // A late load shows the newest address, so the last input always wins.
      this.srcImage.set(this.src ?? undefined);
    };
    probe.src = src;
  }
}

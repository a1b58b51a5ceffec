import { Component, input } from '@angular/core';
import { SafeResourceUrl } from '@angular/platform-browser';

/**
 * A flyer's or offer's page in a frame. The frame runs the page's scripts but may never navigate
 * the app itself, and sends no referrer; its size comes from the host's class.
 */
@Component({
  selector: 'app-flyer-frame',
  templateUrl: './flyer-frame.component.html',
  styleUrl: './flyer-frame.component.scss',
  standalone: false,
})
export class FlyerFrameComponent {
  /** An address that `trustedFrameSource` accepted. */
  readonly source = input.required<SafeResourceUrl>();
  readonly title = input.required<string>();
}

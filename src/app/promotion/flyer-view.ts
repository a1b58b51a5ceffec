import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { PromotionFlyer } from '../models/promotion-flyer';
import { trustedFrameSource } from '../shared/frame-address';

/** What a one-flyer page shows of a flyer. */
export interface ShownFlyer {
  id: number;
  /** The flyer's `external`. */
  title: string;
  date_start: string;
  date_end: string;
  /** Kept for a download control; no control of these pages uses it yet. */
  pdf: string;
  /** The frame's source: only an accepted web address, else none. */
  url_external_pdf?: SafeResourceUrl;
}

/** The shown fields of a flyer, with its frame address checked. */
export function showFlyer(
  sanitizer: DomSanitizer,
  flyer: PromotionFlyer,
  frameAddress: string | undefined,
): ShownFlyer {
  return {
    id: flyer.id,
    title: flyer.external,
    date_start: flyer.date_start,
    date_end: flyer.date_end,
    pdf: flyer.pdf,
    url_external_pdf: trustedFrameSource(sanitizer, frameAddress),
  };
}

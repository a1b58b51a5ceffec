import type { SwiperContainer } from 'swiper/element';
import type { SwiperOptions } from 'swiper/types';
import { logger } from '../services/logger.service';

/**
 * Starts a `swiper-container` placed with `init="false"` once the slide library (with all its
 * modules) has loaded: the library comes with the pages that slide, never with the start bundle.
 * Nothing starts when the page went away meanwhile (`isGone`). Resolves whether it started.
 */
export async function startSlides(
  element: SwiperContainer | undefined,
  options: SwiperOptions,
  isGone: () => boolean,
): Promise<boolean> {
  try {
    const { register } = await import('swiper/element/bundle');
    if (isGone() || !element) {
      return false;
    }
    register();
    Object.assign(element, options);
    element.initialize();
    return true;
  } catch (error) {
    logger.log('slides unavailable:', String(error));
    return false;
  }
}

import type { SwiperContainer } from 'swiper/element';
import type { SwiperOptions } from 'swiper/types';
import { logger } from '../services/logger.service';

/**
 * What the full slide bundle exports at run time: besides `register`, its element class (the
 * library's typings declare only the element's interface).
 */
interface SlideBundle {
  register(): void;
  SwiperContainer?: CustomElementConstructor & { prototype: { cssStyles?(): unknown } };
}

/**
 * The full bundle's shadow styles, for a container of another build of the element. The login page
 * registers the core element (without the optional modules) to keep its own download small, and
 * the bundle's `register()` then keeps that class: its containers run the modules, which both
 * builds share through one slider core, but lack their styles, so the pager's dots stay 0×0.
 * None when the bundle's own element is the registered one.
 */
function bundleStylesFor(bundle: SlideBundle): string[] {
  const container = bundle.SwiperContainer;
  if (!container || customElements.get('swiper-container') === container) {
    return [];
  }
  // The bundle element's own styles, which it builds from no state but the injected ones.
  const styles = container.prototype.cssStyles?.call({});
  return typeof styles === 'string' ? [styles] : [];
}

/**
 * Starts a `swiper-container` placed with `init="false"` once the slide library (with all its
 * modules and their styles) has loaded: the library comes with the pages that slide, never with
 * the start bundle. Nothing starts when the page went away meanwhile (`isGone`). Resolves whether
 * it started.
 */
export async function startSlides(
  element: SwiperContainer | undefined,
  options: SwiperOptions,
  isGone: () => boolean,
): Promise<boolean> {
  try {
    const bundle = (await import('swiper/element/bundle')) as unknown as SlideBundle;
    if (isGone() || !element) {
      return false;
    }
    bundle.register();
    const moduleStyles = bundleStylesFor(bundle);
    Object.assign(
      element,
      options,
      moduleStyles.length > 0
        ? { injectStyles: [...(options.injectStyles ?? []), ...moduleStyles] }
        : {},
    );
    element.initialize();
    return true;
  } catch (error) {
    logger.log('slides unavailable:', String(error));
    return false;
  }
}

import { register as registerCoreElement } from 'swiper/element';
import type { SwiperContainer } from 'swiper/element';
import { startSlides } from './slides';
import { present } from '../../testing/present';

/** The shadow styles of a started container, as text. */
function shadowStyles(container: SwiperContainer): string {
  const root = present(container.shadowRoot, 'the shadow root');
  const adopted = (root.adoptedStyleSheets ?? []).flatMap((sheet) =>
    Array.from(sheet.cssRules, (rule) => rule.cssText),
  );
  const inline = Array.from(root.querySelectorAll('style'), (style) => style.textContent ?? '');
  return [...adopted, ...inline].join('\n');
}

function placeContainer(): SwiperContainer {
  const container = document.createElement('swiper-container');
  container.setAttribute('init', 'false');
  for (let slide = 0; slide < 3; slide++) {
    container.append(document.createElement('swiper-slide'));
  }
  document.body.append(container);
  return container;
}

describe('startSlides', () => {
  beforeAll(() => {
    // jsdom has no `part` list, which the element names its shadow parts with.
    if (!('part' in Element.prototype)) {
      Object.defineProperty(Element.prototype, 'part', {
        configurable: true,
        get(this: Element) {
          return { add: (name: string) => this.setAttribute('part', name) };
        },
      });
    }
    // As the login page does, before any page that slides: the core element, without the modules.
    registerCoreElement();
  });
  afterEach(() => document.body.replaceChildren());

  it("gives a container of the core element the modules' styles, so the pager's dots have a size", async () => {
    const container = placeContainer();
    expect(await startSlides(container, { pagination: { clickable: true } }, () => false)).toBe(
      true,
    );
    // The pager itself is drawn: the modules run in the core element too.
    expect(container.shadowRoot?.querySelector('.swiper-pagination-bullet')).not.toBeNull();
    expect(shadowStyles(container)).toMatch(/\.swiper-pagination-bullet\s*\{[^}]*width/);
  });

  it('keeps the styles the page injects itself', async () => {
    const container = placeContainer();
    await startSlides(container, { injectStyles: [':host { --page-own: 1; }'] }, () => false);
    expect(shadowStyles(container)).toContain('--page-own');
    expect(shadowStyles(container)).toContain('swiper-pagination-bullet');
  });

  it('starts nothing for a page that went away while the library loaded', async () => {
    const container = placeContainer();
    expect(await startSlides(container, {}, () => true)).toBe(false);
    expect(container.swiper).toBeUndefined();
  });
});

/*
 * Pins down what the cleaner lets through, what it removes and what it rewrites. Styles are read
 * back in two ways: keptStyle() takes the parsed declarations, which suits plain values and checks
 * that a property is gone, while writtenStyle() takes the attribute's raw text, which is needed
 * for values wrapped in min(). The cleaner keeps one purifier and one scratch element for all
 * calls; each style attribute replaces the scratch element's whole cssText, so the cases do not
 * influence one another.
 */
import { sanitizeRichHtml } from './rich-html';
import { present } from '../../testing/present';

/** Parses cleaned HTML so assertions look at elements and attributes, not at spelling. */
function parse(html: string): HTMLElement {
  const box = document.createElement('div');
  box.innerHTML = html;
  return box;
}

describe('sanitizeRichHtml', () => {
  it('keeps markup, inline styles, pictures and links', () => {
    const box = parse(
      sanitizeRichHtml(
        '<p style="color: red; text-align: center">Vinci <b>subito</b></p><img src="https://cdn.example.com/a.png" alt="premio"><a href="/store/12">negozio</a>',
      ),
    );
    expect(box.querySelector('p')?.getAttribute('style')).toContain('color: red');
    expect(box.querySelector('b')?.textContent).toBe('subito');
    expect(box.querySelector('img')?.getAttribute('src')).toBe('https://cdn.example.com/a.png');
    expect(box.querySelector('a')?.getAttribute('href')).toBe('/store/12');
  });

  it.each([
    ['a script element', '<p>ok</p><script>window.hacked = 1</script>', 'script'],
    ['an inline handler', '<img src="x.png" onerror="window.hacked = 1">', '[onerror]'],
    ['a click handler', '<a href="/home" onclick="window.hacked = 1">x</a>', '[onclick]'],
    ['a frame', '<iframe src="https://evil.example"></iframe>', 'iframe'],
    ['a form', '<form action="https://evil.example"><input name="pw"></form>', 'form, input'],
    ['a script link', '<a href="javascript:alert(1)">x</a>', '[href]'],
    ['a script link in odd case', '<a href=" JaVaScRiPt:alert(1)">x</a>', '[href]'],
    ['an svg with script', '<svg><script>alert(1)</script></svg>', 'svg, script'],
    ['a style that runs script', '<p style="width: expression(alert(1))">x</p>', '[style]'],
  ])('removes %s', (_case, html, selector) => {
    const cleaned = sanitizeRichHtml(html);
    expect(parse(cleaned).querySelector(selector)).toBeNull();
    // The selector cannot see script text left behind as plain text, so the raw string is searched
    // too.
    expect(cleaned).not.toContain('hacked');
  });

  /** The style that the cleaned element keeps, one declaration per property. */
  function keptStyle(html: string, selector = 'p'): Record<string, string> {
    const element = parse(sanitizeRichHtml(html)).querySelector<HTMLElement>(selector);
    const kept: Record<string, string> = {};
    // Without a matching element the list is empty and so is the record; present() therefore only
    // runs for an element that was found.
    for (const property of Array.from(element?.style ?? [])) {
      kept[property] = present(element, 'the element').style.getPropertyValue(property);
    }
    return kept;
  }

  /** The declarations of the cleaned element's style attribute, as written. */
  function writtenStyle(html: string, selector = 'p'): string[] {
    const style = parse(sanitizeRichHtml(html)).querySelector(selector)?.getAttribute('style');
    // No style attribute gives [''] and not an empty list; otherwise `a: b; c: d` gives two
    // trimmed entries.
    return (style ?? '').split(';').map((declaration) => declaration.trim());
  }

  it('keeps the styles text needs, shorthands included', () => {
    const html =
      '<p style="color: #c8102e; background-color: yellow; font-weight: bold; font-size: 1.2em; font-family: Arial; text-align: center; padding: 4px; margin-top: 8px; border-bottom: 1px solid red">x</p>';
    // The colour is only checked for presence, so it does not matter how the parser spells
    // #c8102e.
    expect(keptStyle(html)).toMatchObject({
      color: expect.any(String),
      'background-color': 'yellow',
      'font-weight': 'bold',
      'font-family': 'Arial',
      'text-align': 'center',
      'margin-top': '8px',
      'border-bottom-style': 'solid',
    });
    // Written under their caps, which the test's CSS parser does not read back.
    expect(writtenStyle(html)).toEqual(
      expect.arrayContaining([
        'font-size: min(1.2em, 3rem)',
        'padding-left: min(4px, 2rem)',
        'border-bottom-width: min(1px, 0.5rem)',
      ]),
    );
    // Pictures alone may keep width and max-width. Neither has a cap, so both come back unchanged,
    // and toEqual shows that nothing else was added.
    expect(keptStyle('<img src="a.png" style="width: 100%; max-width: 320px">', 'img')).toEqual({
      width: '100%',
      'max-width': '320px',
    });
  });

  // The reasons differ: position, transform and background-image are not on the list of text
  // properties; margin-top is, but its value starts with a minus; width is kept for pictures only,
  // and the element here is a p. Only the named properties are checked, so the color: red beside
  // transform may stay.
  it.each([
    [
      'a fixed layer',
      'position: fixed; top: 0; left: 0; z-index: 9999; width: 100vw',
      ['position', 'top', 'left', 'z-index', 'width'],
    ],
    ['an absolute box', 'position: absolute; inset: 0', ['position', 'inset', 'top']],
    ['a moved box', 'transform: translateY(-100px); color: red', ['transform']],
    ['a negative margin', 'margin-top: -400px; margin-bottom: 4px', ['margin-top']],
    [
      'a picture as background',
      'background: url(https://evil.example/a.png) red',
      ['background-image'],
    ],
    [
      'a sized text box',
      'height: 100vh; width: 100vw; display: block',
      ['height', 'width', 'display'],
    ],
  ])('drops %s', (_case, style, dropped) => {
    const kept = keptStyle(`<p style="${style}">x</p>`);
    for (const property of dropped) {
      expect(kept).not.toHaveProperty(property);
    }
  });

  // A value of letters and hyphens only, such as xx-large or thick, passes as it is; one with a
  // digit is wrapped with its property's cap, so 40vw becomes min(40vw, 3rem). The shorthand
  // `border: 3000px solid red` splits into width, style and colour for four sides: the four widths
  // are capped and the other eight declarations stay as they are, twelve in all. The comparison is
  // exact, so an extra declaration fails too.
  it.each([
    ['a huge text size', 'font-size: 3000px', ['font-size: min(3000px, 3rem)']],
    ['a huge relative text size', 'font-size: 900%', ['font-size: min(900%, 3rem)']],
    ['a text size from the screen width', 'font-size: 40vw', ['font-size: min(40vw, 3rem)']],
    ['a size keyword, bounded already', 'font-size: xx-large', ['font-size: xx-large']],
    [
      'a huge padding on every side',
      'padding: 3000px',
      ['top', 'right', 'bottom', 'left'].map((side) => `padding-${side}: min(3000px, 2rem)`),
    ],
    [
      'one huge padding, kept important',
      'padding-left: 50em !important; color: red',
      ['padding-left: min(50em, 2rem) !important', 'color: red'],
    ],
    [
      'a huge border on every side, its style and colour kept',
      'border: 3000px solid red',
      [
        ...['top', 'right', 'bottom', 'left'].map(
          (side) => `border-${side}-width: min(3000px, 0.5rem)`,
        ),
        ...['top', 'right', 'bottom', 'left'].flatMap((side) => [
          `border-${side}-style: solid`,
          `border-${side}-color: red`,
        ]),
      ],
    ],
    ['a border keyword, bounded already', 'border-top-width: thick', ['border-top-width: thick']],
  ])('caps %s', (_case, style, written) => {
    // In any order: the browser's parser splits shorthands in its own.
    expect(writtenStyle(`<p style="${style}">x</p>`).sort()).toEqual([...written].sort());
  });

  it('drops the whole style attribute when nothing in it is kept', () => {
    // None of the three is a text property, so the rebuilt style is empty and the hook clears
    // keepAttr.
    const cleaned = sanitizeRichHtml('<div style="position: fixed; inset: 0; z-index: 10">x</div>');
    expect(parse(cleaned).querySelector('div')?.hasAttribute('style')).toBe(false);
  });

  it("drops every class, so that none of the app's own takes effect", () => {
    const cleaned = sanitizeRichHtml(
      '<div class="ion-page"><span class="ion-color-primary text">x</span><a class="button" href="/home">y</a></div>',
    );
    expect(parse(cleaned).querySelector('[class]')).toBeNull();
    expect(parse(cleaned).querySelector('a')?.getAttribute('href')).toBe('/home');
  });

  // These values return before the purifier is used; String(null) would otherwise give the word
  // "null" as the text.
  it.each([null, undefined, ''])('gives the empty text for %j', (value) => {
    expect(sanitizeRichHtml(value)).toBe('');
  });
});

import { sanitizeRichHtml } from './rich-html';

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
    expect(cleaned).not.toContain('hacked');
  });

  it.each([null, undefined, ''])('gives the empty text for %j', (value) => {
    expect(sanitizeRichHtml(value)).toBe('');
  });
});

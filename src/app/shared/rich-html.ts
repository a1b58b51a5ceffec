import DOMPurify from 'dompurify';

/** Markup that backend rich texts (rules, instructions, messages) may use. */
const ALLOWED_TAGS = [
  'a',
  'b',
  'blockquote',
  'br',
  'caption',
  'center',
  'div',
  'em',
  'font',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'li',
  'ol',
  'p',
  'pre',
  's',
  'small',
  'span',
  'strike',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
];

// No `class`: backend text would otherwise take on the app's own classes (`ion-page` and the like).
const ALLOWED_ATTR = [
  'align',
  'alt',
  'border',
  'color',
  'colspan',
  'height',
  'href',
  'rowspan',
  'size',
  'src',
  'style',
  'title',
  'valign',
  'width',
];

/** Web links, mail and phone links, and addresses without a scheme (app routes, relative pictures). */
const ALLOWED_URI = /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

/** The inline style properties that text needs: colour, font, alignment and spacing. */
const TEXT_STYLE_PROPERTIES = new Set([
  'color',
  'background-color',
  'font-family',
  'font-size',
  'font-style',
  'font-weight',
  'line-height',
  'text-align',
  'vertical-align',
  'text-decoration',
  'text-decoration-line',
  'text-decoration-style',
  'text-decoration-color',
  ...['top', 'right', 'bottom', 'left'].flatMap((side) => [
    `margin-${side}`,
    `padding-${side}`,
    `border-${side}-width`,
    `border-${side}-style`,
    `border-${side}-color`,
  ]),
  ...['top-left', 'top-right', 'bottom-right', 'bottom-left'].map(
    (corner) => `border-${corner}-radius`,
  ),
]);

/**
 * The largest text size, inner spacing and border that backend text may ask for: a link with a
 * huge padding or border would catch taps far around it (an inline host, which cannot clip, keeps
 * them on the page). In `rem`, so that they follow the system text size.
 */
const STYLE_VALUE_CAPS: ReadonlyMap<string, string> = new Map([
  ['font-size', '3rem'],
  ...['top', 'right', 'bottom', 'left'].flatMap((side): [string, string][] => [
    [`padding-${side}`, '2rem'],
    [`border-${side}-width`, '0.5rem'],
  ]),
]);

/** A value that is one word (`large`, `thick`, `inherit`): the size keywords are bounded already. */
const KEYWORD_VALUE = /^[a-z-]+$/i;

/**
 * The value with its cap applied: the browser takes the smaller of the two, whatever the unit
 * (`px`, `em`, `%`, `vw`, `calc()`), so nothing has to be converted here.
 */
function cappedValue(property: string, value: string): string {
  const cap = STYLE_VALUE_CAPS.get(property);
  return cap === undefined || KEYWORD_VALUE.test(value) ? value : `min(${value}, ${cap})`;
}

/** Pictures may also be sized, so that a wide one fits the phone. */
const PICTURE_STYLE_PROPERTIES = new Set(['width', 'max-width']);

/** Values that load or run something: old engines ran script from style values. */
const UNSAFE_STYLE_VALUE = /url\s*\(|expression\s*\(|javascript:|behavior\s*:|-moz-binding/i;

/**
 * The text styles of a backend `style` attribute, read by the browser's own CSS parser (which
 * also splits shorthands such as `font` and `margin`); positioning (`position`, `z-index`,
 * `inset` and its sides, `transform`), sizes of text boxes, negative margins (which pull a box
 * over its neighbours) and anything that loads a resource are dropped, and text sizes and inner
 * spacing are capped. "" when nothing is left.
 */
function textStyleOf(declarations: string, tagName: string, scratch: HTMLElement): string {
  // Set through the CSS object model, which the page's content security policy does not restrict.
  scratch.style.cssText = declarations;
  const kept: string[] = [];
  for (const property of Array.from(scratch.style)) {
    const allowed =
      TEXT_STYLE_PROPERTIES.has(property) ||
      (tagName === 'IMG' && PICTURE_STYLE_PROPERTIES.has(property));
    const value = scratch.style.getPropertyValue(property).trim();
    if (
      !allowed ||
      value === '' ||
      UNSAFE_STYLE_VALUE.test(value) ||
      (property.startsWith('margin-') && value.startsWith('-'))
    ) {
      continue;
    }
    const priority = scratch.style.getPropertyPriority(property);
    kept.push(`${property}: ${cappedValue(property, value)}${priority ? ` !${priority}` : ''}`);
  }
  return kept.join('; ');
}

let purifier: ReturnType<typeof DOMPurify> | undefined;

function getPurifier(): ReturnType<typeof DOMPurify> {
  if (!purifier) {
    // A private instance, so the hook below never affects other users of the library.
    purifier = DOMPurify(window);
    const scratch = document.createElement('span');
    purifier.addHook('uponSanitizeAttribute', (node, event) => {
      if (event.attrName !== 'style') {
        return;
      }
      const style = textStyleOf(event.attrValue, node.nodeName, scratch);
      if (style) {
        event.attrValue = style;
      } else {
        event.keepAttr = false;
      }
    });
  }
  return purifier;
}

/**
 * Cleans backend HTML for display: keeps its markup, its text styles, pictures and links, and
 * removes scripts, event handlers, frames, forms, unsafe link schemes, classes and any style that
 * would lay the text over the page.
 */
export function sanitizeRichHtml(html: unknown): string {
  if (html === null || html === undefined || html === '') {
    return '';
  }
  return getPurifier().sanitize(String(html), {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOWED_URI_REGEXP: ALLOWED_URI,
    ALLOW_DATA_ATTR: false,
  });
}

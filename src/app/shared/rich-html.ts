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

const ALLOWED_ATTR = [
  'align',
  'alt',
  'border',
  'class',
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

/** Old engines ran script from style values; none of our texts needs these. */
const UNSAFE_STYLE = /expression\s*\(|javascript:|behavior\s*:|-moz-binding/i;

let purifier: ReturnType<typeof DOMPurify> | undefined;

function getPurifier(): ReturnType<typeof DOMPurify> {
  if (!purifier) {
    // A private instance, so the hook below never affects other users of the library.
    purifier = DOMPurify(window);
    purifier.addHook('uponSanitizeAttribute', (_node, event) => {
      if (event.attrName === 'style' && UNSAFE_STYLE.test(event.attrValue)) {
        event.keepAttr = false;
      }
    });
  }
  return purifier;
}

/**
 * Cleans backend HTML for display: keeps its markup, inline styles, pictures and links, and
 * removes scripts, event handlers, frames, forms and unsafe link schemes.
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

// The login page's welcome screen drawn into index.html at build time, so that a visitor sees it
// before the app's code has run. It is made from the page's own template (the block between the
// early-screen comments of login.page.html) and the page's own style sheet, with the translated
// texts written in, once per language; the start script shows the copy of the app's language to a
// visitor only, and the app removes it once its own login page has been painted under it.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { compileString } from 'sass';

/** The languages the app speaks: a copy of the early screen for each. */
export const EARLY_SCREEN_LANGUAGES = ['it', 'de'];

/** Must match EARLY_SCREEN_CLASS in src/app/shared/early-screen.ts. */
export const EARLY_SCREEN_CLASS = 'early-screen';

/** The attribute of the root element the start script sets to the language of the copy shown. */
export const EARLY_SCREEN_ATTRIBUTE = 'data-early-screen';

const BLOCK = /<!--\s*early-screen:start\b[\s\S]*?-->([\s\S]*?)<!--\s*early-screen:end\s*-->/;
const OUTLET = /<ng-container\s+\[ngTemplateOutlet\]="(\w+)"\s*><\/ng-container>/g;
const TRANSLATED_TEXT = /\{\{\s*'([A-Za-z0-9_]+)'\s*\|\s*translate\s*\}\}/g;
const TRANSLATED_ATTRIBUTE = /\[attr\.([\w-]+)\]="'([A-Za-z0-9_]+)'\s*\|\s*translate"/g;
/** Leftovers the early screen cannot draw: other bindings, control flow, components. */
const UNDRAWABLE = /\{\{|\s\[[^\]]*\]=|\s\*\w+=|@(if|for|switch|defer|let)\b|<(ng|ion|app)-[\w-]*/;

/** Text safe as element content and inside a double-quoted attribute. */
function escapeHtml(text) {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

/** The text of `key` in a translation table, which must have it. */
function translated(table, key) {
  const text = table[key];
  if (typeof text !== 'string') {
    throw new Error(`the translation table has no text for ${key}`);
  }
  return escapeHtml(text);
}

/**
 * The early-screen block of a page template, with its template outlets replaced by the templates
 * they show. Throws when the template has no such block or an outlet names no template.
 * @param {string} template
 */
export function earlyScreenBlock(template) {
  const match = BLOCK.exec(template);
  if (!match) {
    throw new Error('the login page template has no early-screen block');
  }
  return match[1].replace(OUTLET, (_outlet, name) => {
    const found = new RegExp(`<ng-template\\s+#${name}\\s*>([\\s\\S]*?)</ng-template>`).exec(
      template,
    );
    if (!found) {
      throw new Error(`the login page template has no template #${name}`);
    }
    return found[1];
  });
}

/**
 * `block` as plain HTML in the language of `table`: comments and event bindings dropped,
 * translated texts and attributes written in, whitespace as Angular keeps it, and element ids
 * made unique to the copy (with their `url(#…)` references), as several copies share the page.
 * Throws on anything else Angular would have to run.
 * @param {string} block
 * @param {Record<string, unknown>} table
 * @param {string} idPrefix
 */
export function plainMarkup(block, table, idPrefix) {
  const html = block
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(TRANSLATED_TEXT, (_text, key) => translated(table, key))
    .replace(TRANSLATED_ATTRIBUTE, (_attribute, name, key) => `${name}="${translated(table, key)}"`)
    .replace(/\s\(\w[\w.-]*\)="[^"]*"/g, '')
    .replace(/\sid="([^"]+)"/g, (_id, id) => ` id="${idPrefix}${id}"`)
    .replace(/url\(#([^)]+)\)/g, (_url, id) => `url(#${idPrefix}${id})`)
    // Angular drops the whitespace between elements and folds the rest to one space.
    .replace(/>\s+</g, '><')
    .replace(/\s+/g, ' ')
    .trim();
  const undrawable = UNDRAWABLE.exec(html);
  if (undrawable) {
    throw new Error(`the early-screen block holds "${undrawable[0].trim()}", which needs the app`);
  }
  return html;
}

/**
 * The early screen's copy in one language: the block in a box that stands where the login page's
 * content is, carrying the content's classes of the welcome phase.
 * @param {string} block
 * @param {Record<string, unknown>} table
 * @param {string} language
 */
export function earlyScreenCopy(block, table, language) {
  const content = plainMarkup(block, table, `${EARLY_SCREEN_CLASS}-${language}-`);
  return `<div class="${EARLY_SCREEN_CLASS}" lang="${language}"><div class="login-content login-content-welcome">${content}</div></div>`;
}

/**
 * The early screen's style: hidden unless the start script names its language; where shown, over
 * the whole page, with the login page's own rules inside it, and the few of Ionic's content
 * element that the page relies on.
 * @param {string} pageCss the login page's style sheet for inside the early screen (loginPageCss)
 */
export function earlyScreenStyle(pageCss) {
  const shown = EARLY_SCREEN_LANGUAGES.map(
    (language) =>
      `html[${EARLY_SCREEN_ATTRIBUTE}="${language}"] .${EARLY_SCREEN_CLASS}[lang="${language}"]`,
  ).join(',');
  const box = `.${EARLY_SCREEN_CLASS}`;
  return [
    `${box}{display:none}`,
    `${shown}{display:block;position:fixed;inset:0;z-index:100000}`,
    // As ion-content: its colours, and a scroll box the size of the page.
    `${box} .login-content{position:absolute;inset:0;overflow-y:auto;background:var(--background);color:var(--color)}`,
    // As ion-content's fixed slot.
    `${box} .login-background{position:absolute}`,
    pageCss,
  ].join('');
}

/**
 * The login page's style sheet compiled as the build does, minified, each rule within the early
 * screen: the app's own page keeps its scoped copy.
 * @param {string} root the project's root
 */
export function loginPageCss(root) {
  const file = path.join(root, 'src/app/login/login.page.scss');
  return compileString(`.${EARLY_SCREEN_CLASS}{${readFileSync(file, 'utf8')}}`, {
    style: 'compressed',
    loadPaths: [path.dirname(file), path.join(root, 'src')],
  }).css;
}

/**
 * `html` with the early screen added: its style at the end of the head, a copy per language at
 * the end of the body. Adding it again changes nothing. Throws when the page has no head or body.
 * @param {string} html
 * @param {{ template: string, tables: Record<string, Record<string, unknown>>, pageCss: string }} parts
 */
export function withEarlyScreen(html, { template, tables, pageCss }) {
  if (html.includes(`class="${EARLY_SCREEN_CLASS}"`)) {
    return html;
  }
  if (!/<\/head>/i.test(html) || !/<\/body>/i.test(html)) {
    throw new Error('index.html has no head or body for the early screen');
  }
  const block = earlyScreenBlock(template);
  const copies = EARLY_SCREEN_LANGUAGES.map((language) => {
    const table = tables[language];
    if (!table) {
      throw new Error(`no translation table for ${language}`);
    }
    return earlyScreenCopy(block, table, language);
  }).join('');
  return html
    .replace(/<\/head>/i, `<style>${earlyScreenStyle(pageCss)}</style></head>`)
    .replace(/<\/body>/i, `${copies}</body>`);
}

/*
 * Checks the early screen first in steps, then as a whole. Small templates go through
 * earlyScreenBlock and plainMarkup to show what is written out and what is refused; after that the
 * project's own login template and translation tables go through withEarlyScreen, and its real
 * style sheet is compiled. A binding added to the real welcome block that plainMarkup cannot write
 * out therefore fails here too.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import { EARLY_SCREEN_CLASS as APP_CLASS } from '../src/app/shared/early-screen';
import {
  EARLY_SCREEN_CLASS,
  earlyScreenBlock,
  loginPageCss,
  plainMarkup,
  withEarlyScreen,
} from './early-screen.mjs';

const ROOT = new URL('..', import.meta.url).pathname;
const read = (file: string) => readFileSync(new URL(`../${file}`, import.meta.url), 'utf8');
const TABLES = {
  it: JSON.parse(read('src/assets/i18n/it.json')) as Record<string, unknown>,
  de: JSON.parse(read('src/assets/i18n/de.json')) as Record<string, unknown>,
};

// A welcome block with every binding the early screen writes out, and its shared template.
const TEMPLATE = `
@if (welcome()) {
  <!-- early-screen:start: kept static -->
  <svg><defs><linearGradient id="sky"></linearGradient></defs><rect fill="url(#sky)" /></svg>
  <!-- a comment of the page -->
  <div class="welcome">
    <button type="button" class="go" (click)="onGo()">
      {{ 'GO' | translate }}
    </button>
    <ng-container [ngTemplateOutlet]="help"></ng-container>
  </div>
  <!-- early-screen:end -->
}
<ng-template #help>
  <button type="button" [attr.aria-label]="'HELP' | translate" (click)="onHelp()">?</button>
</ng-template>`;

describe('the early screen', () => {
  it('writes the translated texts and labels in, drops clicks and comments, and folds whitespace', () => {
    const table = { GO: 'Avanti & "via" <ora>', HELP: 'Aiuto' };
    // The id "sky" becomes "e-it-sky" both where it is defined and in url(#…), or the fill would
    // lose its gradient. The spaces around the button's text remain because only whitespace
    // between two tags is removed; other runs fold to one space. The second button comes from the
    // ng-template outside the block.
    assert.equal(
      plainMarkup(earlyScreenBlock(TEMPLATE), table, 'e-it-'),
      '<svg><defs><linearGradient id="e-it-sky"></linearGradient></defs><rect fill="url(#e-it-sky)" /></svg>' +
        '<div class="welcome"><button type="button" class="go"> Avanti &amp; &quot;via&quot; &lt;ora&gt; </button>' +
        '<button type="button" aria-label="Aiuto">?</button></div>',
    );
  });

  for (const [name, markup] of [
    ['another binding', '<div [class.on]="on()"></div>'],
    ['an expression', '<p>{{ user.name }}</p>'],
    ['control flow', '@if (x) {<p></p>}'],
    ['an Ionic component', '<ion-button>x</ion-button>'],
    ['an app component', '<app-drawing name="logo"></app-drawing>'],
  ]) {
    it(`refuses a block holding ${name}, which only the app can draw`, () => {
      const template = `<!-- early-screen:start -->${markup}<!-- early-screen:end -->`;
      // The empty table plays no part: none of these markups asks for a translated text, so the
      // error comes from the check for leftovers.
      assert.throws(() => plainMarkup(earlyScreenBlock(template), {}, 'e-'), /needs the app/);
    });
  }

  it('refuses a template without the block, an outlet without its template and a missing text', () => {
    assert.throws(() => earlyScreenBlock('<div></div>'), /no early-screen block/);
    assert.throws(
      () =>
        earlyScreenBlock(
          '<!-- early-screen:start --><ng-container [ngTemplateOutlet]="gone"></ng-container><!-- early-screen:end -->',
        ),
      /no template #gone/,
    );
    // GO has its text, so the failure comes from the aria-label, which shows that attributes are
    // looked up as strictly as element content.
    assert.throws(
      () => plainMarkup(earlyScreenBlock(TEMPLATE), { GO: 'x' }, 'e-'),
      /no text for HELP/,
    );
  });

  it("draws the login page's welcome screen in each language, once however often the build runs", () => {
    const html = '<html><head><title>x</title></head><body><app-root></app-root></body></html>';
    // The page's real template is used, but a marker rule takes the place of its style sheet, so
    // that its position can be found below.
    const parts = {
      template: read('src/app/login/login.page.html'),
      tables: TABLES,
      pageCss: '.x{}',
    };
    const drawn = withEarlyScreen(html, parts);
    // The second run finds class="early-screen" in the page and returns it untouched.
    assert.equal(withEarlyScreen(drawn, parts), drawn);
    // The page's rules come last in the style element, and that element closes the head; [^<]*
    // keeps the match within one element.
    assert.match(drawn, /<style>[^<]*\.x\{\}<\/style><\/head>/);
    const copies = drawn.match(/<div class="early-screen" lang="(it|de)">/g) ?? [];
    assert.deepEqual(copies, [
      '<div class="early-screen" lang="it">',
      '<div class="early-screen" lang="de">',
    ]);
    for (const text of [
      TABLES.it['LOGIN_NUOVA_CTA_GIA_ISCRITTO'],
      TABLES.de['LOGIN_NUOVA_CTA_GIA_ISCRITTO'],
      TABLES.it['LOGIN_NUOVA_VOCE_AIUTO'],
    ]) {
      // The spaces around the text are what plainMarkup leaves of the template's line breaks. The
      // table's text is compared unescaped, so a text with &, <, > or a double quote would not be
      // found.
      assert.ok(typeof text === 'string' && drawn.includes(`> ${text} </button>`), String(text));
    }
    assert.ok(drawn.includes(`aria-label="${String(TABLES.de['A11Y_ACCEDI_APPLE'])}"`));
    // Each copy's gradients are its own: a hidden copy's would paint nothing.
    assert.match(drawn, /fill="url\(#early-screen-de-login-background-sky\)"/);
    assert.throws(() => withEarlyScreen('<p></p>', parts), /no head or body/);
  });

  it("keeps the login page's rules inside the early screen and uses the app's class", () => {
    const css = loginPageCss(ROOT);
    assert.match(css, /\.early-screen \.login-button-solid\{/);
    // Takes out each selector that starts with the early screen's class, up to the next comma or
    // brace, and expects no login class in the rest. From ".early-screen .login-a,.login-b{" there
    // would remain ",.login-b{", which fails.
    assert.doesNotMatch(css.replace(/\.early-screen [^{,]+/g, ''), /\.login-/);
    // The build script and the app each hold their own constant; this comparison ties the two
    // together.
    assert.equal(EARLY_SCREEN_CLASS, APP_CLASS);
  });
});

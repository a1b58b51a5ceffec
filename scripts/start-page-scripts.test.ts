/*
 * Checks how the assistant's script element gets into the start page, by running
 * withStartPageScripts on the project's real index.html and reading the script elements back out
 * of its head. The cases cover no address, an address that needs escaping, a repeated run, a
 * digest, and a page without a head.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import { withStartPageScripts } from './start-page-scripts.mjs';

/**
 * The real page is used, so these tests also fail if index.html loses its head or gains a script
 * element there.
 */
const INDEX = readFileSync(new URL('../src/index.html', import.meta.url), 'utf8');

/** The script elements of a page's head. */
function headScripts(html: string): string[] {
  // A page without a plain head tag yields an empty string and so an empty list, which then fails
  // the comparison instead of throwing here.
  const head = /<head>([\s\S]*)<\/head>/i.exec(html)?.[1] ?? '';
  // Finds only elements with nothing between their tags, which is the form the tested function
  // writes; an inline script would not be listed.
  return head.match(/<script[^>]*><\/script>/g) ?? [];
}

describe('the start page scripts', () => {
  it('loads no outside script when the build gives no assistant address', () => {
    assert.equal(withStartPageScripts(INDEX, { assistantScriptUrl: '' }), INDEX);
  });

  it("loads the assistant's script deferred, once however often the build runs", () => {
    // The ampersand and quotes are there to be escaped: & must come out as &amp; and each quote as
    // &quot;, or the quote would end the src attribute early.
    const settings = { assistantScriptUrl: 'https://bot.assistant.example/viewer.js?a=1&b="2"' };
    const once = withStartPageScripts(INDEX, settings);
    // The second run finds the exact element already in the page and returns it unchanged, so
    // repeated builds do not stack up copies.
    assert.equal(withStartPageScripts(once, settings), once);
    assert.deepEqual(headScripts(once), [
      '<script src="https://bot.assistant.example/viewer.js?a=1&amp;b=&quot;2&quot;" defer></script>',
    ]);
  });

  it('lets the web view run only the published script when the build gives its digest', () => {
    const page = withStartPageScripts(INDEX, {
      assistantScriptUrl: 'https://bot.assistant.example/viewer-2.1.js',
      assistantScriptIntegrity: 'sha384-AbC+/9=',
    });
    // The digest's plus, slash and equals signs pass through the escaping unchanged. crossorigin
    // belongs with it, because a browser can check the integrity of a script from another host
    // only when it is fetched with CORS.
    assert.deepEqual(headScripts(page), [
      '<script src="https://bot.assistant.example/viewer-2.1.js" integrity="sha384-AbC+/9=" crossorigin="anonymous" defer></script>',
    ]);
  });

  it('refuses a page without a head', () => {
    // The message is matched as well, so an unrelated error would not pass for the refusal.
    assert.throws(
      () =>
        withStartPageScripts('<body></body>', { assistantScriptUrl: 'https://bot.example/v.js' }),
      /no head/,
    );
  });
});

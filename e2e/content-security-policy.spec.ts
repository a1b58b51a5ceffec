/*
 * Tests the content security policy from both sides: what it must refuse and what it must still
 * let through. The first test reads the policy text from the served page, the second provokes a
 * refusal, and the third moves a product's media to another https host and waits for them to load.
 */
import { FRAME_PAGE_ORIGIN } from '../backend/http/addresses';
import { takeRefusals } from './support/content-security-policy';
import { expect, test } from './support/fixtures';
import { openInApp } from './support/navigation';
import { signInToHome } from './support/session';
import { BACKEND_URL } from './support/settings';

test.describe('content security policy', () => {
  test("the served app carries the policy with the build's backend written in", async ({
    page,
  }) => {
    await page.goto('/');
    const policy = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    // The barcode reader's WebAssembly may be compiled; text may still never become code.
    expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval';");
    // The quotes belong to the search: `'wasm-unsafe-eval'` contains `unsafe-eval'` but not with a
    // quote directly before it, so the permitted keyword does not trip this check.
    expect(policy).not.toContain("'unsafe-eval'");
    // `[^;]*` cannot cross a semicolon, which keeps the match inside the `connect-src` directive.
    // The dots of the address are escaped so that they match only dots.
    expect(policy).toMatch(
      new RegExp(`connect-src 'self' [^;]*${BACKEND_URL.replace(/\./g, '\\.')}`),
    );
    await expect(page.locator('app-login')).toBeVisible();
  });

  test('a script written into the page is refused and reported', async ({
    page,
    policyViolations,
  }) => {
    await page.goto('/');
    await expect(page.locator('app-login')).toBeVisible();
    const ran = await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.injected = true';
      document.body.append(script);
      // An inline script runs during `append`, so the flag can be read straight away; it would be
      // true had the policy let the script through.
      return (window as unknown as { injected?: boolean }).injected === true;
    });
    expect(ran).toBe(false);
    // Taken off the list here; anywhere else the fixture fails the test for it.
    const refused = await takeRefusals(policyViolations, 'script-src-elem');
    expect(
      refused.some((entry) => /violates the following Content Security Policy/.test(entry)),
    ).toBe(true);
  });

  test('shows pictures and videos that the backend names on another https host', async ({
    page,
    backend,
  }) => {
    // The product's pictures and video, moved to another https host (which the e2e run routes to
    // the stand-in's own files).
    await page.route(`${BACKEND_URL}/ApiNoFood2/getProduct`, async (route) => {
      // Fetches the backend's real answer and swaps only the media host in its text. Passing
      // `response` along keeps the status and headers.
      const response = await route.fetch();
      const body = (await response.text()).replaceAll(
        `${BACKEND_URL}/nofood2-media/`,
        `${FRAME_PAGE_ORIGIN}/nofood2-media/`,
      );
      await route.fulfill({ response, body });
    });
    // Listening starts before the page opens and is awaited at the very end, because the video may
    // be requested while the pictures are still being checked.
    const video = page.waitForRequest(`${FRAME_PAGE_ORIGIN}/nofood2-media/tenda.mp4`);
    await signInToHome(page, backend);
    await openInApp(page, '/nf-dettaglio-prodotto/4');

    const pictures = page.locator('app-nf-dettaglio-prodotto img.nf-prod-picture');
    await expect(pictures.first()).toHaveAttribute('src', new RegExp(`^${FRAME_PAGE_ORIGIN}/`));
    // `complete` is also true for an image that failed, so the natural width has to be above 0 as
    // well. `every` would accept an empty list, but the check on the first picture has already
    // shown that there is one.
    await expect
      .poll(() =>
        pictures.evaluateAll((images) =>
          (images as HTMLImageElement[]).every((image) => image.complete && image.naturalWidth > 0),
        ),
      )
      .toBe(true);
    await video;
  });
});

import { takeRefusals } from './support/content-security-policy';
import { expect, test } from './support/fixtures';
import { BACKEND_URL } from './support/settings';

test.describe('content security policy', () => {
  test("the served app carries the policy with the build's backend written in", async ({
    page,
  }) => {
    await page.goto('/');
    const policy = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    expect(policy).toContain("script-src 'self';");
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
      return (window as unknown as { injected?: boolean }).injected === true;
    });
    expect(ran).toBe(false);
    // Taken off the list here; anywhere else the fixture fails the test for it.
    const refused = await takeRefusals(policyViolations, 'script-src-elem');
    expect(
      refused.some((entry) => /violates the following Content Security Policy/.test(entry)),
    ).toBe(true);
  });
});

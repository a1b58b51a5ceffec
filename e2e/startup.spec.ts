/*
 * Checks what a start writes to storage and which language class the app's root element carries.
 * The first tests open the app once for each of four device languages; the last one starts it
 * twice, changing the device language before a reload, and compares the stored values. Storage is
 * polled after the first load because the page fills it while it starts.
 */
import { changeDeviceLocale } from './support/contexts';
import { expect, test } from './support/fixtures';
import { readStoredValue } from './support/storage';

/**
 * Whole class names only: "lang-de dark" matches de, "lang-dev" does not.
 */
const LANGUAGE_CLASS = { de: /(^|\s)lang-de(\s|$)/, it: /(^|\s)lang-it(\s|$)/ };

test.describe('start-up settings', () => {
  // Only the six German locales of the list start in German; German in Italy does not.
  const firstStarts: { locale: string; language: 'de' | 'it' }[] = [
    { locale: 'de-AT', language: 'de' },
    { locale: 'de-CH', language: 'de' },
    { locale: 'de-IT', language: 'it' },
    { locale: 'it-IT', language: 'it' },
  ];

  for (const { locale, language } of firstStarts) {
    test(`a first start with device language ${locale} stores "${language}", developmentMode 0 and an install id`, async ({
      openContext,
    }) => {
      const page = await (await openContext(locale)).newPage();
      await page.goto('/');

      await expect.poll(() => readStoredValue(page, 'language')).toBe(language);
      await expect.poll(() => readStoredValue(page, 'developmentMode')).toBe(0);
      await expect.poll(() => readStoredValue(page, 'appId')).toMatch(/^[0-9a-z]+$/);
      const root = page.locator('app-root');
      await expect(root).toHaveClass(LANGUAGE_CLASS[language]);
      // A root that carried both classes would pass the check above, so the other one must be
      // absent.
      await expect(root).not.toHaveClass(LANGUAGE_CLASS[language === 'de' ? 'it' : 'de']);
    });
  }

  test('a second start keeps the stored language and install id after the device language changed', async ({
    openContext,
  }) => {
    const page = await (await openContext('de-AT')).newPage();
    await page.goto('/');
    await expect.poll(() => readStoredValue(page, 'language')).toBe('de');
    await expect.poll(() => readStoredValue(page, 'appId')).toMatch(/^[0-9a-z]+$/);
    // Read only after the poll has seen a filled id; an id missing on both starts would otherwise
    // compare equal.
    const appId = await readStoredValue<string>(page, 'appId');

    await changeDeviceLocale(page, 'it-IT');
    await page.reload();

    // Without this the kept language would prove nothing, as the device might still report German.
    expect(await page.evaluate(() => navigator.language)).toBe('it-IT');
    const root = page.locator('app-root');
    await expect(root).toHaveClass(LANGUAGE_CLASS.de);
    await expect(root).not.toHaveClass(LANGUAGE_CLASS.it);
    expect(await readStoredValue(page, 'language')).toBe('de');
    expect(await readStoredValue(page, 'appId')).toBe(appId);
    expect(await readStoredValue(page, 'developmentMode')).toBe(0);
  });
});

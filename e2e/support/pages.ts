import type { Locator, Page } from '@playwright/test';

/** The page in front: Ionic keeps stacked pages in the document, hidden, the leaving one until its transition ends. */
export const inFront = (page: Page, selector: string): Locator =>
  page.locator(`${selector}:not(.ion-page-hidden)`).last();

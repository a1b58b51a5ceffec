import type { Page } from '@playwright/test';
import { onBridge } from './bridge';

/** A scan the app opened in the e2e build's fake scanner, with what it asked the scanner to show. */
export interface OpenedScan {
  prompt: string;
  orientation?: 'portrait' | 'landscape';
}

/**
 * How the fake one-shot scanner answers the scan open now, or else the next one: with `code`, or
 * cancelled (the scanner then answers "") when `code` is null. An open scan waits for this.
 */
export async function answerScan(page: Page, code: string | null): Promise<void> {
  await page.waitForFunction(() => typeof window.zivenTest?.scanCode === 'function');
  await onBridge(
    page,
    (bridge, text) => (text === null ? bridge.cancelScan() : bridge.scanCode(text)),
    code,
  );
}

/** The scans the app has opened so far, in order; poll it to wait for the app to open one. */
export function openedScans(page: Page): Promise<OpenedScan[]> {
  return page.evaluate(() => window.zivenTest?.scans.map((scan) => ({ ...scan })) ?? []);
}

/** How the fake one-shot scanner fails the scan open now, or else the next one. */
export async function failScan(
  page: Page,
  kind: 'no-scanner' | 'permission-denied' | 'not-ready' | 'failed',
): Promise<void> {
  await page.waitForFunction(() => typeof window.zivenTest?.failScan === 'function');
  await onBridge(page, (bridge, failure) => bridge.failScan(failure), kind);
}

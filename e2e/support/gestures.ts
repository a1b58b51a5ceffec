import type { Locator, Page } from '@playwright/test';
import { present } from './present';

/**
 * Pulls a page's content down from the top as a finger does, far enough to start its refresh
 * (home's content unless another is given). Each move waits for the next frame, the pace at which
 * the refresher follows a finger.
 */
export async function pullToRefresh(page: Page, content?: Locator): Promise<void> {
  const box = present(
    await (content ?? page.locator('app-home ion-content')).boundingBox(),
    'the box',
  );
  const x = Math.round(box.x + box.width / 2);
  const top = Math.round(box.y + 30);
  const session = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: y === undefined ? [] : [{ x, y }],
    });
  await touch('touchStart', top);
  for (let step = 1; step <= 15; step++) {
    await touch('touchMove', top + step * 20);
    await nextFrame(page);
  }
  await touch('touchEnd');
  await session.detach();
}

/** Resolves once the page has drawn its next frame. */
export function nextFrame(page: Page): Promise<void> {
  return page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())),
  );
}

/**
 * Resolves once every running animation and transition that ends has ended (looping ones are
 * left alone) and a frame has been drawn, so a screenshot shows the settled page.
 */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
  await nextFrame(page);
  await nextFrame(page);
}

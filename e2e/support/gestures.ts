import type { Page } from '@playwright/test';

/** Pulls home down from the top as a finger does, far enough to start its refresh. */
export async function pullToRefresh(page: Page): Promise<void> {
  const box = (await page.locator('app-home ion-content').boundingBox())!;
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
    // The pace of a finger: the refresher follows the move frame by frame.
    await page.waitForTimeout(16);
  }
  await touch('touchEnd');
  await session.detach();
}

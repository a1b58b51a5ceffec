import type { JSHandle, Page } from '@playwright/test';
import type { ZivenTestBridge } from './window';

/**
 * Runs `act` in the page on the e2e build's fake phone bridge (window.zivenTest) and answers what
 * it returns. A page without the bridge (another build, or the app not started yet) fails here,
 * naming the bridge, rather than with a TypeError inside the page.
 */
export async function onBridge<R, Arg = undefined>(
  page: Page,
  act: (bridge: ZivenTestBridge, arg: Arg) => R | Promise<R>,
  arg?: Arg,
): Promise<R> {
  const handle = await page.evaluateHandle(() => window.zivenTest);
  try {
    if (await handle.evaluate((bridge) => bridge === undefined)) {
      throw new Error('the page has no window.zivenTest: not the e2e build, or not started yet');
    }
    // The arguments a test passes are plain data, which reach the page as they are.
    const run = act as (bridge: ZivenTestBridge, arg: unknown) => R | Promise<R>;
    return await (handle as JSHandle<ZivenTestBridge>).evaluate(run, arg);
  } finally {
    await handle.dispose();
  }
}

/**
 * The login page's early screen: index.html draws the page's welcome screen before the app's code
 * runs (scripts/early-screen.mjs), and the app takes over once its own login page is painted
 * under it. Keep these equal to EARLY_SCREEN_CLASS and EARLY_TAP_GLOBAL in scripts/.
 */
export const EARLY_SCREEN_CLASS = 'early-screen';

/** Where the start script keeps the index of the early screen's button that was tapped. */
export const EARLY_TAP_GLOBAL = 'zivenEarlyTap';

/** The attribute of the root element that shows the copy of one language. */
const EARLY_SCREEN_ATTRIBUTE = 'data-early-screen';

/**
 * Hides the early screen from assistive technology while the app draws its own page: a reader
 * then finds each button once. It stays on the screen until removeEarlyScreen.
 */
export function quietEarlyScreen(doc: Document = document): void {
  for (const copy of Array.from(doc.querySelectorAll(`.${EARLY_SCREEN_CLASS}`))) {
    copy.setAttribute('aria-hidden', 'true');
  }
}

/**
 * Takes the early screen away, showing the app's page drawn the same under it; a tap that landed
 * on one of its buttons before the app ran goes to the same button of the login page.
 */
export function removeEarlyScreen(doc: Document = document): void {
  const copies = Array.from(doc.querySelectorAll(`.${EARLY_SCREEN_CLASS}`));
  if (copies.length === 0) {
    return;
  }
  for (const copy of copies) {
    copy.remove();
  }
  doc.documentElement.removeAttribute(EARLY_SCREEN_ATTRIBUTE);
  const scope = globalThis as Record<string, unknown>;
  const tapped = scope[EARLY_TAP_GLOBAL];
  delete scope[EARLY_TAP_GLOBAL];
  if (typeof tapped === 'number') {
    doc
      .querySelectorAll<HTMLButtonElement>('app-login .login-content button')
      .item(tapped)
      ?.click();
  }
}

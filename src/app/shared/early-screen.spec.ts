/*
 * Tests the handover from the early screen to the app's login page on a hand-made document.
 * `drawPage` puts two language copies over a login page with the same two buttons, and the tests
 * then hide or remove the copies and count the clicks that reach the login page's buttons.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EARLY_TAP_GLOBAL, quietEarlyScreen, removeEarlyScreen } from './early-screen';

/** The built page's early screen (one copy per language) over the app's own login page. */
function drawPage(): { appButtons: HTMLButtonElement[] } {
  document.documentElement.setAttribute('data-early-screen', 'it');
  document.body.innerHTML = `
    <app-login><ion-content class="login-content">
      <button type="button" class="login-info-link">Info</button>
      <button type="button" class="login-button-solid">Sono già iscritto</button>
    </ion-content></app-login>
    <div class="early-screen" lang="it"><div class="login-content"><button>Info</button><button>Sono già iscritto</button></div></div>
    <div class="early-screen" lang="de"><div class="login-content"><button>Info</button><button>Ich bin bereits registriert</button></div></div>`;
  // Limited to app-login, because the early copies hold buttons of their own.
  const appButtons = Array.from(document.querySelectorAll<HTMLButtonElement>('app-login button'));
  return { appButtons };
}

describe('the early screen', () => {
  afterEach(() => {
    document.body.innerHTML = '';
    document.documentElement.removeAttribute('data-early-screen');
    // The tap index lives on the global object, so clearing the document would not stop it from
    // reaching the next test.
    delete (globalThis as Record<string, unknown>)[EARLY_TAP_GLOBAL];
  });

  it('is hidden from assistive technology while the app draws its page, and stays on the screen', () => {
    drawPage();
    quietEarlyScreen();
    const copies = Array.from(document.querySelectorAll('.early-screen'));
    // Both copies are marked, not just the one for the language in use.
    expect(copies.map((copy) => copy.getAttribute('aria-hidden'))).toEqual(['true', 'true']);
    expect(document.documentElement.getAttribute('data-early-screen')).toBe('it');
  });

  // The tap is a zero-based button index: 1 clicks only the second button, giving [0, 1]. Index 0
  // is a real tap and must not be treated like undefined.
  it.each([
    [undefined, [0, 0]],
    [1, [0, 1]],
    [0, [1, 0]],
  ])('goes, passing a tap on its button %s to the same button of the login page', (tap, clicks) => {
    const { appButtons } = drawPage();
    const clicked = appButtons.map((button) => {
      const onClick = vi.fn();
      button.addEventListener('click', onClick);
      return onClick;
    });
    if (tap !== undefined) {
      (globalThis as Record<string, unknown>)[EARLY_TAP_GLOBAL] = tap;
    }

    removeEarlyScreen();

    expect(document.querySelector('.early-screen')).toBeNull();
    expect(document.documentElement.hasAttribute('data-early-screen')).toBe(false);
    expect(clicked.map((onClick) => onClick.mock.calls.length)).toEqual(clicks);
    // Passed on once: a later page shown taps nothing.
    removeEarlyScreen();
    // The second call finds no copies and returns at once, and the first has already deleted the
    // stored index.
    expect(clicked.map((onClick) => onClick.mock.calls.length)).toEqual(clicks);
  });
});

/**
 * The page framework's overlays: modals, action sheets, popovers, alerts and the loading overlay.
 * Pickers and date choosers open inside a modal or a popover, and close with it.
 */
const OVERLAY_ELEMENTS = 'ion-modal, ion-action-sheet, ion-popover, ion-alert, ion-loading';

interface Overlay extends Element {
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

/**
 * Closes every overlay on screen, the topmost first, as if each was cancelled, and resolves once
 * all have closed (or failed to): a sign-out must not leave a window with the member's data over
 * the login page. Overlays that are not shown (`overlay-hidden`) are left alone.
 */
export async function closeAllOverlays(doc: Document): Promise<void> {
  const shown = Array.from(doc.querySelectorAll<Overlay>(OVERLAY_ELEMENTS)).filter(
    (overlay) =>
      !overlay.classList.contains('overlay-hidden') && typeof overlay.dismiss === 'function',
  );
  await Promise.allSettled(shown.reverse().map((overlay) => overlay.dismiss(undefined, 'cancel')));
}

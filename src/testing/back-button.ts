/**
 * Presses the phone's back button as the page framework does: every listener of its event
 * registers a handler with a priority, and the highest one runs (the later one of equal
 * priorities). Claims at the framework's own 0, from router outlets that earlier spec files left in
 * the worker, are left out. Returns the priorities that were registered, in order.
 */
export function pressBackButtonAsFramework(): number[] {
  const registered: { priority: number; handler: () => void }[] = [];
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: {
        register: (priority: number, handler: () => void) => {
          if (priority > 0) {
            registered.push({ priority, handler });
          }
        },
      },
    }),
  );
  const highest = registered.reduce<(typeof registered)[number] | undefined>(
    (best, entry) => (best && best.priority > entry.priority ? best : entry),
    undefined,
  );
  highest?.handler();
  return registered.map((entry) => entry.priority);
}

/**
 * Runs `callback` in a task after the browser has painted the next frame: work that can wait
 * one frame then stays out of the frame that puts the page's first content on the screen.
 */
export function afterNextPaint(callback: () => void): void {
  requestAnimationFrame(() => setTimeout(callback, 0));
}

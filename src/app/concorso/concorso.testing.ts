import { ComponentFixture } from '@angular/core/testing';

/**
 * Waits for a page that loads from ngOnInit: until its overlay (logged in `events` by FakeLoading)
 * has closed, then for what the answer set off (an alert, the view) to settle.
 */
export async function loaded(fixture: ComponentFixture<unknown>, events: string[]): Promise<void> {
  await vi.waitFor(() => expect(events).toContain('dismiss'));
  // One macrotask lets every step chained on the answer finish before the test looks.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await fixture.whenStable();
}

import { EnvironmentProviders, Provider } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { FakeAppService, FakeLoading, makeFakeAlerts, pageProviders } from './page-fakes';

/**
 * The providers of a contest page test: the fakes, with the overlay and the alerts written into
 * `events` in the order they happen ("present", "dismiss", "alert:<message>", "alert:service-ko"),
 * and the route parameters.
 */
export function contestPageProviders(
  app: FakeAppService,
  events: string[],
  params: Record<string, string> = {},
): (Provider | EnvironmentProviders)[] {
  return [
    ...pageProviders(
      app,
      {
        ...makeFakeAlerts(),
        presentAlert: vi.fn(async (message: string) => void events.push(`alert:${message}`)),
        presentAlertServiceKo: vi.fn(async () => void events.push('alert:service-ko')),
      },
      new FakeLoading(events),
    ),
    { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(params) } } },
  ];
}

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

/*
 * Checks that the backend switch takes effect only after its value is stored. The fake store
 * leaves each write pending until the test settles it, so the state can be inspected before, and
 * after, the write succeeds or fails.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import {
  FakeAlerts,
  FakeAppService,
  FakeLoading,
  makeFakeAlerts,
  makeFakeAppService,
  pageProviders,
} from '../../../testing/page-fakes';
import { AppService } from '../../app.service';
import { KeyValueStore } from '../../platform/key-value-store';
import { DeveloperPage } from './developer.page';
import { DeveloperPageModule } from './developer.module';

describe('DeveloperPage', () => {
  let app: FakeAppService;
  let alerts: FakeAlerts;
  let writes: { key: string; value: unknown; done: () => void; fail: () => void }[];

  beforeEach(() => {
    app = makeFakeAppService();
    alerts = makeFakeAlerts();
    writes = [];
    const store = {
      // The entry is pushed while set() is still running, so a test can read it right after the
      // call without awaiting. Calling done or fail then settles that write.
      set: (key: string, value: unknown) =>
        new Promise<void>((done, reject) =>
          writes.push({ key, value, done, fail: () => reject(new Error('disk full')) }),
        ),
    };
    TestBed.configureTestingModule({
      imports: [DeveloperPageModule],
      providers: [
        ...pageProviders(app, alerts, new FakeLoading()),
        { provide: KeyValueStore, useValue: store },
      ],
    });
  });

  function open(developmentMode: boolean) {
    // The flag must be set before the component is created, because the page copies it into its
    // signal while it is being constructed.
    app.developmentMode = developmentMode;
    const fixture = TestBed.createComponent(DeveloperPage);
    fixture.detectChanges();
    return { page: fixture.componentInstance, view: fixture.nativeElement as HTMLElement };
  }

  it('labels the switch with the development server and shows the app flag', () => {
    const { page, view } = open(true);
    expect(view.querySelector('.developer-toggle')?.textContent?.trim()).toBe(
      `Server ${environment.apidevUrl}`.trim(),
    );
    expect(page.developmentMode()).toBe(true);
  });

  // Each row starts from the opposite state, so the change is visible: switching to true starts at
  // false and must store the number 1.
  it.each([
    [true, 1, false],
    [false, 0, true],
  ])(
    'switching to %s stores %s, and changes the flag only once it is written',
    async (isOn, stored, before) => {
      const { page } = open(before);
      const change = page.onChangeDevelopmentMode(isOn);
      expect(writes.map(({ key, value }) => [key, value])).toEqual([
        [AppService.KEY_DEVELOPMENT_MODE, stored],
      ]);
      expect(app.developmentMode).toBe(before);
      writes[0].done();
      await change;
      expect(app.developmentMode).toBe(isOn);
      expect(page.developmentMode()).toBe(isOn);
    },
  );

  it('keeps the backend and turns the switch back when the value cannot be stored', async () => {
    const { page } = open(false);
    const change = page.onChangeDevelopmentMode(true);
    // The toggle already shows true here; the failed write makes the page copy the app's unchanged
    // false back into it.
    writes[0].fail();
    await change;
    expect(app.developmentMode).toBe(false);
    expect(page.developmentMode()).toBe(false);
  });
});

/*
 * Checks that values read through `AppService` inside a `computed` are recalculated after the
 * service changes them, and that `resetUserState` clears member state while the signed-in record
 * stays. Each table row supplies a name, a reader and a change, which run against the service that
 * `setUpSignedInRequests` prepares before each test.
 */
import { computed } from '@angular/core';
import { makeAuthUser } from '../testing/builders';
import { setUpSignedInRequests } from '../testing/request-catalogue';
import { AppService } from './app.service';

describe('AppService', () => {
  let service: AppService;

  beforeEach(() => {
    service = setUpSignedInRequests().app;
  });

  // Pages read and change the app-wide state through AppService; under zoneless change detection
  // a view follows only what reaches it through a signal.
  it.each<[string, (app: AppService) => unknown, (app: AppService) => void]>([
    [
      'the record, changed in place and saved',
      (app) => app.authUser?.points,
      (app) => {
        const user = app.authUser;
        if (user) {
          // The object stays the same one, so this assignment alone announces nothing;
          // `saveAuthUser()` has to.
          user.points = 1620;
        }
        app.saveAuthUser();
      },
    ],
    ['the language field', (app) => app.languageField(), (app) => (app.language = 'de')],
    ['the backend address', (app) => app.baseUrl(), (app) => (app.developmentMode = true)],
    [
      'a menu flag',
      (app) => app.menu.giftcard,
      (app) => (app.menu = { ...app.menu, giftcard: true }),
    ],
    ['the unread messages', (app) => app.countNewMessages, (app) => (app.countNewMessages = 4)],
    [
      'an expiring-points notice',
      (app) => app.expiry_points.spese,
      (app) => (app.expiry_points = { ...app.expiry_points, spese: '<b>50</b>' }),
    ],
  ])('tells the readers of %s of a change made through it', (_case, read, change) => {
    const value = computed(() => read(service));
    // This first read fills the cache of the `computed`. Without it the later read would calculate
    // from scratch and differ even if no signal had announced the change.
    const before = value();

    change(service);

    expect(value()).not.toEqual(before);
  });

  it("gives the next member a fresh state at the reset, keeping the record's own", () => {
    service.menu = { ...service.menu, giftcard: true };
    service.countNewMessages = 3;
    service.workerCustomButtons = [{ image: 'a', color: 'b', url: 'c' }];
    const giftcard = computed(() => service.menu.giftcard);
    // Also caches the flag before the reset.
    expect(giftcard()).toBe(true);

    service.resetUserState();

    expect(giftcard()).toBe(false);
    expect(service.countNewMessages).toBe(0);
    expect(service.workerCustomButtons).toBeUndefined();
    expect(service.authUser?.id).toBe(makeAuthUser().id);
  });
});

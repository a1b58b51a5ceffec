import type { MockInstance } from 'vitest';
import { HttpTestingController } from '@angular/common/http/testing';
import { computed } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../environments/environment';
import { makeAuthUser } from '../../testing/builders';
import { FakeFacebookLoginLayer, MemoryKeyValueStore } from '../../testing/fakes';
import { formFieldsOf, setUpSignedInRequests } from '../../testing/request-catalogue';
import { AppService } from '../app.service';
import { MemberState } from '../models/app-state';
import { FacebookLoginLayer } from '../platform/facebook-login';
import { KeyValueStore } from '../platform/key-value-store';
import { AppNavigationService } from './app-navigation.service';
import { AuthUserStore } from './auth-user-store';
import { FcmService } from './fcm.service';
import { LoadingService } from './loading.service';
import { isGiochiRankingActive, MemberStateHolder } from './member-state-holder';
import { SessionService } from './session.service';

describe('SessionService', () => {
  let session: SessionService;
  let memberState: MemberStateHolder;
  // The app's own request client sends the device removal.
  let app: AppService;
  let store: MemoryKeyValueStore;
  let http: HttpTestingController;
  let navigateRoot: MockInstance<AppNavigationService['navigateRoot']>;

  beforeEach(() => {
    ({ app, http } = setUpSignedInRequests());
    session = TestBed.inject(SessionService);
    memberState = TestBed.inject(MemberStateHolder);
    store = TestBed.inject(KeyValueStore) as unknown as MemoryKeyValueStore;
    navigateRoot = vi
      .spyOn(TestBed.inject(AppNavigationService), 'navigateRoot')
      .mockResolvedValue(true);
  });

  afterEach(() => http.verify());

  const signedOut = () => vi.waitFor(() => expect(navigateRoot).toHaveBeenCalledWith('/login'));

  it('tells the readers of the record of a change made in place once the record is saved', async () => {
    const user = makeAuthUser();
    session.authUser.set(user);
    const points = computed(() => session.authUser()?.points);
    expect(points()).toBe(1500);

    user.points = 1620;
    session.saveAuthUser();

    expect(points()).toBe(1620);
    await vi.waitFor(() => expect(store.data.get('authUser')).toMatchObject({ points: 1620 }));
  });

  describe('signOut', () => {
    it('unregisters the kept push token, leaves Facebook, removes the record and resets the member state', async () => {
      await store.set(FcmService.KEY_FCM_TOKEN, 'push-1');
      await store.set('language', 'de');
      const user = makeAuthUser();
      session.authUser.set(user);
      await TestBed.inject(AuthUserStore).write(user);
      memberState.change({
        menu: { ...memberState.member.menu, giftcard: true },
        countNewMessages: 3,
        workerCustomButtons: [{ image: 'a', color: 'b', url: 'c' }],
      });

      session.signOut(app);
      session.signOut(app);
      await signedOut();
      const removal = await vi.waitFor(() =>
        http.expectOne(`${environment.apiUrl}/api/user/user_device_remove/`),
      );
      expect(formFieldsOf(removal).slice(0, 2)).toEqual([
        ['UserDevice[platform]', 'web'],
        ['UserDevice[token]', 'push-1'],
      ]);
      expect(removal.request.headers.get('x-xsrf-token')).toBe('first-token');
      removal.flush({}, { status: 500, statusText: 'Server Error' });

      expect(navigateRoot).toHaveBeenCalledTimes(1);
      expect(session.authUser()).toBeUndefined();
      expect(store.data.has('authUser')).toBe(false);
      expect(store.data.get('language')).toBe('de');
      expect(store.data.get(FcmService.KEY_FCM_TOKEN)).toBe('push-1');
      expect(memberState.member.menu.giftcard).toBe(false);
      expect(memberState.member.countNewMessages).toBe(0);
      expect(memberState.member.workerCustomButtons).toBeUndefined();
      // Every per-member field, including any added later, starts afresh.
      expect(memberState.member).toEqual(new MemberState(isGiochiRankingActive()));
      expect(
        (TestBed.inject(FacebookLoginLayer) as unknown as FakeFacebookLoginLayer).logouts,
      ).toBe(1);
      expect(session.isSigningOut).toBe(false);
    });

    it("closes the member's entries at once and removes them: a request begun before writes nothing", async () => {
      session.authUser.set(makeAuthUser({ id: 10482 }));
      const late = session.memberStore.begin();
      await session.memberStore.begin().write('key-coupon-code', { coupon: {} });

      session.signOut(app);
      // Still signed in while the record is removed, yet the session's writers are closed.
      expect(session.authUser()?.id).toBe(10482);
      expect(await late.write('key-coupon-image-base64', 'marco')).toBe(false);
      await signedOut();
      session.authUser.set(makeAuthUser({ id: 55 }));
      expect(await late.write('key-coupon-image-base64', 'marco')).toBe(false);
      expect([...store.data.keys()].filter((key) => key.startsWith('key-coupon'))).toEqual([]);
    });

    it('writes no record back when a late answer saves it while the sign-out runs', async () => {
      const user = makeAuthUser();
      session.authUser.set(user);
      await TestBed.inject(AuthUserStore).write(user);

      session.signOut(app);
      user.points = 900;
      session.saveAuthUser();
      await signedOut();

      expect(store.data.has('authUser')).toBe(false);
    });

    it('closes every window still open, and the loading overlay, before the login page opens', async () => {
      const loading = TestBed.inject(LoadingService);
      const dismissAll = vi.spyOn(loading, 'dismissAll');
      let closeBooking: () => void = () => undefined;
      const closed: string[] = [];
      /** An overlay element as the page framework puts it in the document. */
      const overlay = (tag: string, hidden = false, closing?: Promise<void>) => {
        const element = document.createElement(tag);
        element.classList.toggle('overlay-hidden', hidden);
        Object.assign(element, {
          dismiss: vi.fn(async (_data: unknown, role: string) => {
            await closing;
            closed.push(`${tag} ${role}`);
            element.remove();
            return true;
          }),
        });
        document.body.append(element);
        return element;
      };
      const booking = overlay(
        'ion-modal',
        false,
        new Promise((resolve) => (closeBooking = resolve)),
      );
      const others = ['ion-action-sheet', 'ion-popover', 'ion-alert', 'ion-loading'].map((tag) =>
        overlay(tag),
      );
      const notShown = overlay('ion-modal', true);
      session.authUser.set(makeAuthUser());

      session.signOut(app);
      // Asked at once: an alert that the failed request's page opens next is left to show.
      for (const element of [booking, ...others]) {
        expect(
          (element as unknown as { dismiss: ReturnType<typeof vi.fn> }).dismiss,
        ).toHaveBeenCalled();
      }
      await vi.waitFor(() => expect(closed).toHaveLength(4));
      expect(navigateRoot).not.toHaveBeenCalled();

      closeBooking();
      await signedOut();
      expect(closed).toEqual(
        expect.arrayContaining([
          'ion-modal cancel',
          'ion-action-sheet cancel',
          'ion-popover cancel',
          'ion-alert cancel',
          'ion-loading cancel',
        ]),
      );
      expect([booking, ...others].some((element) => element.isConnected)).toBe(false);
      expect(
        (notShown as unknown as { dismiss: ReturnType<typeof vi.fn> }).dismiss,
      ).not.toHaveBeenCalled();
      expect(dismissAll).toHaveBeenCalledTimes(1);
      notShown.remove();
    });

    it('sends no device removal without a kept push token', async () => {
      session.authUser.set(makeAuthUser());
      session.signOut(app);
      await signedOut();
      http.expectNone(`${environment.apiUrl}/api/user/user_device_remove/`);
    });
  });
});

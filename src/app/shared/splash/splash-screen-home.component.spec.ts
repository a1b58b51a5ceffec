/*
 * Tests the splash dialog by its effects: the buttons through one ordered log of calls, the screen
 * through the rendered elements. The faked backend event, modal dismissal, app route and browser
 * all write to that log, so a single comparison proves both what happened and in which order. The
 * messages are built by the real `UserDeviceMessage` from raw backend fields, which brings the
 * reading of texts, numbers and nulls into the tests. The views map lives in an in-memory store,
 * where the tests check that only the never-again choice changes it.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { of, throwError } from 'rxjs';
import type { Mock } from 'vitest';
import { AppService } from '../../app.service';
import { UserDeviceMessage } from '../../models/user-device-message';
import { KeyValueStore } from '../../platform/key-value-store';
import { MemoryKeyValueStore } from '../../../testing/fakes';
import {
  FakeAlerts,
  FakeLoading,
  makeFakeAlerts,
  makeFakeAppService,
  pageProviders,
} from '../../../testing/page-fakes';
import { SplashScreenHomeComponent } from './splash-screen-home.component';
import { SplashScreenHomeModule } from './splash-screen-home.module';
import { KEY_SPLASH_SCREEN_VIEWS } from './splash-views';

describe('SplashScreenHomeComponent', () => {
  // What the dialog did, in order, as short texts such as "event 7 1" for event type 1 of message
  // 7.
  let calls: string[];
  let store: MemoryKeyValueStore;
  let registerUserDeviceMessageEvent: Mock<AppService['registerUserDeviceMessageEvent']>;
  let openAppRoute: Mock<AppService['openAppRoute']>;
  let alerts: FakeAlerts;
  let loading: FakeLoading;

  beforeEach(() => {
    calls = [];
    store = new MemoryKeyValueStore();
    registerUserDeviceMessageEvent = vi.fn((id: number | string, type: number | string) => {
      calls.push(`event ${id} ${type}`);
      return of({ status: 'OK', response: true as const });
    });
    openAppRoute = vi.fn(async (path: string) => {
      calls.push(`route ${path}`);
      return true;
    });
    const appService = {
      ...makeFakeAppService(),
      registerUserDeviceMessageEvent,
      openAppRoute,
      openExternalUrl: vi.fn((url: string) => {
        calls.push(`browser ${url}`);
      }),
    };
    alerts = makeFakeAlerts();
    loading = new FakeLoading();
    const modalCtrl = {
      dismiss: vi.fn(async () => {
        // Delays the entry by one microtask. A component that opened the route without waiting for
        // the dialog to close would log "route" before "dismiss" and fail the order checks.
        await Promise.resolve();
        calls.push('dismiss');
        return true;
      }),
    };
    TestBed.configureTestingModule({
      imports: [SplashScreenHomeModule],
      providers: [
        ...pageProviders(appService, alerts, loading),
        { provide: KeyValueStore, useValue: store },
        { provide: ModalController, useValue: modalCtrl },
      ],
    });
  });

  // Renders the dialog for a raw message. The given fields come last, so they add to the defaults
  // or replace them, and the inputs are set before the first change detection, as a modal would
  // pass them.
  function create(raw: Record<string, unknown>): ComponentFixture<SplashScreenHomeComponent> {
    const fixture = TestBed.createComponent(SplashScreenHomeComponent);
    fixture.componentRef.setInput(
      'data',
      new UserDeviceMessage({ id: 7, title: 'Novità', body: '<p>Ciao</p>', ...raw }),
    );
    fixture.componentRef.setInput('KEY_SPLASH_SCREEN_VIEWS', KEY_SPLASH_SCREEN_VIEWS);
    fixture.detectChanges();
    return fixture;
  }

  const view = (fixture: ComponentFixture<SplashScreenHomeComponent>) =>
    fixture.nativeElement as HTMLElement;

  describe('the three events', () => {
    // Type 1 opens a route of the app and type 2 an address in the browser, whether the type comes
    // as number or text; "giochi" gains its leading slash on the way. Type 3 opens nothing
    // although it has an address, but the event is still reported and the dialog still closes.
    it.each<[string, Record<string, unknown>, string[]]>([
      [
        'an app route',
        { button_new_type: 1, button_new_href: '/coupon-list-v2' },
        ['event 7 1', 'dismiss', 'route /coupon-list-v2'],
      ],
      [
        'an app route sent as text without its slash',
        { button_new_type: '1', button_new_href: 'giochi' },
        ['event 7 1', 'dismiss', 'route /giochi'],
      ],
      [
        'a web address',
        { button_new_type: 2, button_new_href: 'https://shop.example/offerte' },
        ['event 7 1', 'dismiss', 'browser https://shop.example/offerte'],
      ],
      ['another type', { button_new_type: 3, button_new_href: '/home' }, ['event 7 1', 'dismiss']],
    ])('the button reports event 1, closes, then opens %s', async (_case, button, expected) => {
      const fixture = create({ button_new_title: 'Scopri', ...button });
      await fixture.componentInstance.onClickButton();
      expect(calls).toEqual(expected);
    });

    // Closing is no choice for the future: even for a once-a-day message the dialog writes
    // nothing. Today's view is recorded by the check that opens the dialog, before it appears.
    it('the close button reports event 3 and closes, leaving the views map alone', async () => {
      await create({ onetime: 1 }).componentInstance.onClickClose();
      expect(calls).toEqual(['event 7 3', 'dismiss']);
      expect(store.data.has(KEY_SPLASH_SCREEN_VIEWS)).toBe(false);
    });

    it('the never-again row reports event 2, hides the message for good and keeps the other entries', async () => {
      await store.set(KEY_SPLASH_SCREEN_VIEWS, { '3': '2027-03-05', '4': -1 });
      const fixture = create({ onetime: 1 });
      // Clicks the row itself, which also tests the template's binding. A click returns no
      // promise, hence the polling for the stored map below.
      (view(fixture).querySelector('.splash-screen-home-never') as HTMLElement).click();
      await vi.waitFor(() =>
        expect(store.data.get(KEY_SPLASH_SCREEN_VIEWS)).toEqual({
          '3': '2027-03-05',
          '4': -1,
          '7': -1,
        }),
      );
      expect(calls).toEqual(['event 7 2', 'dismiss']);
    });

    it('closes as usual when the event request fails, without an overlay or an alert', async () => {
      // This replaces the logging mock, so no "event" entry can appear and "dismiss" alone is the
      // full expected log.
      registerUserDeviceMessageEvent.mockReturnValue(throwError(() => new Error('offline')));
      await create({}).componentInstance.onClickClose();
      expect(calls).toEqual(['dismiss']);
      expect(loading.presents).toBe(0);
      expect(alerts.presentAlertServiceKo).not.toHaveBeenCalled();
    });
  });

  describe('the screen', () => {
    // The message has both a picture and products, and the products win: the grid is drawn, the
    // body takes its centred form and the picture is left out.
    it('shows the body above a two-column product grid, without the picture', () => {
      const fixture = create({
        image: 'https://img.example/banner.png',
        products: [
          { image: 'https://img.example/a.png', text: 'Mele' },
          { image: 'https://img.example/b.png', text: 'Pere' },
        ],
      });
      const names = Array.from(
        view(fixture).querySelectorAll('.splash-screen-home-product-name'),
      ).map((name) => name.textContent);
      expect(names).toEqual(['Mele', 'Pere']);
      expect(view(fixture).querySelector('.splash-screen-home-body-centred')?.textContent).toBe(
        'Ciao',
      );
      expect(view(fixture).querySelector('.splash-screen-home-image')).toBeNull();
    });

    it('shows the picture and the body when there are no products', () => {
      // The backend may send null instead of a list; the message then counts as one without
      // products and keeps its picture.
      const fixture = create({ image: 'https://img.example/banner.png', products: null });
      expect(view(fixture).querySelector('.splash-screen-home-image')?.getAttribute('src')).toBe(
        'https://img.example/banner.png',
      );
      expect(view(fixture).querySelector('.splash-screen-home-body')?.textContent).toBe('Ciao');
    });

    // The two parts depend on different fields: the button needs a caption that is not empty, the
    // row a once-a-day message. The last case separates them, with onetime "1" as text giving the
    // row while the empty caption gives no button.
    it.each<[string, Record<string, unknown>, boolean, boolean]>([
      ['a shown-every-time message without a caption', { onetime: 0 }, false, false],
      [
        'a once-a-day message with a caption',
        { onetime: 1, button_new_title: 'Scopri' },
        true,
        true,
      ],
      ['an empty caption', { onetime: '1', button_new_title: '' }, false, true],
    ])(
      'with %s shows the button and the never-again row as needed',
      (_case, raw, hasButton, hasRow) => {
        const fixture = create(raw);
        expect(!!view(fixture).querySelector('.splash-screen-home-cta')).toBe(hasButton);
        expect(!!view(fixture).querySelector('.splash-screen-home-never')).toBe(hasRow);
      },
    );

    // The script and the `onerror` handler must both disappear, while the inline colour has to
    // stay. Angular's built-in sanitizing of bound HTML drops style attributes, so binding the raw
    // body directly would fail the colour check.
    it('cleans the backend HTML and routes its links into the app', () => {
      const fixture = create({
        body: '<p style="color: red">Vai alle <a href="/offerte">offerte</a></p><img src="x" onerror="window.hacked=1"><script>window.hacked=1</script>',
      });
      const body = view(fixture).querySelector('.splash-screen-home-body') as HTMLElement;
      expect(body.innerHTML).not.toContain('hacked');
      expect(body.querySelector('p')?.getAttribute('style')).toContain('color: red');
      // The link is part of the backend's HTML and has no Angular binding of its own, yet a click
      // on it must end in the app's router instead of loading a new document.
      body.querySelector('a')?.click();
      expect(openAppRoute).toHaveBeenCalledWith('/offerte');
    });
  });
});

import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';
import { AppService } from '../../app.service';
import { AuthUser } from '../../models/auth-user';
import { KeyValueStore } from '../../platform/key-value-store';
import { makeAuthUser } from '../../../testing/builders';
import { MemoryKeyValueStore } from '../../../testing/fakes';
import { CheckSplashScreenElementComponent } from './check-splash-screen-element.component';
import { CheckSplashScreenElementModule } from './check-splash-screen-element.module';
import { SplashScreenHomeComponent } from './splash-screen-home.component';
import { KEY_SPLASH_SCREEN_VIEWS } from './splash-views';

describe('CheckSplashScreenElementComponent', () => {
  let store: MemoryKeyValueStore;
  let answer: () => Observable<unknown>;
  let appService: { authUser?: AuthUser; checkUserDeviceMessage: ReturnType<typeof vi.fn> };
  let opened: { component: unknown; cssClass?: string; componentProps?: Record<string, unknown> }[];

  const message = (overrides: Record<string, unknown> = {}) => ({
    status: 'OK',
    response: { output: { UserDeviceMessage: { id: 7, onetime: 1, title: 'Novità', body: '<p>Ciao</p>', ...overrides } } },
  });

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 2, 5, 10, 0));
    store = new MemoryKeyValueStore();
    answer = () => of(message());
    appService = { authUser: makeAuthUser(), checkUserDeviceMessage: vi.fn(() => answer()) };
    opened = [];
    const modalCtrl = {
      create: vi.fn(async (options: (typeof opened)[number]) => {
        opened.push(options);
        return { present: vi.fn().mockResolvedValue(undefined) };
      }),
    };
    TestBed.configureTestingModule({
      imports: [CheckSplashScreenElementModule],
      providers: [
        provideIonicAngular({ animated: false }),
        provideTranslateService(),
        { provide: AppService, useValue: appService },
        { provide: KeyValueStore, useValue: store },
        { provide: ModalController, useValue: modalCtrl },
      ],
    });
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  /** Creates the element as a page would and waits for its check to finish. */
  async function createElement(page = 'home'): Promise<CheckSplashScreenElementComponent> {
    const fixture = TestBed.createComponent(CheckSplashScreenElementComponent);
    fixture.componentRef.setInput('page', page);
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture.componentInstance;
  }

  it('asks with the member store and the page, and opens the dialog with the message and the views key', async () => {
    await createElement('coupon-list');
    expect(appService.checkUserDeviceMessage).toHaveBeenCalledWith(12, 'coupon-list');
    expect(opened).toHaveLength(1);
    expect(opened[0].component).toBe(SplashScreenHomeComponent);
    expect(opened[0].cssClass).toBe('home_splash_screen');
    expect(opened[0].componentProps?.['KEY_SPLASH_SCREEN_VIEWS']).toBe('key-splash-screen-views');
    expect(opened[0].componentProps?.['data']).toMatchObject({ id: '7', title: 'Novità', onetime: true });
  });

  describe('a once-a-day message', () => {
    it('shows once and records the local date before the customer does anything', async () => {
      await store.set(KEY_SPLASH_SCREEN_VIEWS, { '3': -1 });
      await createElement();
      expect(opened).toHaveLength(1);
      expect(store.data.get(KEY_SPLASH_SCREEN_VIEWS)).toEqual({ '3': -1, '7': '2027-03-05' });
    });

    it('does not show again on the same day, on any page', async () => {
      await createElement('home');
      await createElement('giochi');
      await createElement('promotion-list');
      expect(opened).toHaveLength(1);
    });

    it('shows again the next day', async () => {
      await createElement();
      vi.setSystemTime(new Date(2027, 2, 6, 8, 0));
      await createElement();
      expect(opened).toHaveLength(2);
      expect(store.data.get(KEY_SPLASH_SCREEN_VIEWS)).toEqual({ '7': '2027-03-06' });
    });

    it('shows on the same day of the next month', async () => {
      await createElement();
      vi.setSystemTime(new Date(2027, 3, 5, 8, 0));
      await createElement();
      expect(opened).toHaveLength(2);
    });

    it('never shows again once hidden for good, whatever the day', async () => {
      await store.set(KEY_SPLASH_SCREEN_VIEWS, { '7': -1 });
      await createElement();
      vi.setSystemTime(new Date(2028, 0, 1, 8, 0));
      await createElement();
      expect(opened).toHaveLength(0);
      expect(store.data.get(KEY_SPLASH_SCREEN_VIEWS)).toEqual({ '7': -1 });
    });

    it('stays quiet when the views map cannot be read, keeping the stored choices', async () => {
      await store.set(KEY_SPLASH_SCREEN_VIEWS, { '7': -1, '8': '2027-03-01' });
      store.failReads = true;
      await createElement();
      expect(opened).toHaveLength(0);
      expect(store.data.get(KEY_SPLASH_SCREEN_VIEWS)).toEqual({ '7': -1, '8': '2027-03-01' });
    });
  });

  it.each([0, '0', 2, null])('shows a message with onetime %s every time without touching the views map', async (onetime) => {
    answer = () => of(message({ onetime }));
    await createElement();
    await createElement();
    expect(opened).toHaveLength(2);
    expect(store.data.has(KEY_SPLASH_SCREEN_VIEWS)).toBe(false);
  });

  it('counts the text "1" as once a day', async () => {
    answer = () => of(message({ onetime: '1' }));
    await createElement();
    await createElement();
    expect(opened).toHaveLength(1);
  });

  it.each<[string, () => Observable<unknown>]>([
    ['an answer without a message', () => of({ status: 'OK', response: { output: {} } })],
    ['an answer without output', () => of({ status: 'OK', response: {} })],
    ['an empty answer', () => of(null)],
    ['a failed request', () => throwError(() => new Error('offline'))],
  ])('shows nothing after %s', async (_case, reply) => {
    answer = reply;
    await createElement();
    expect(opened).toHaveLength(0);
    expect(store.data.has(KEY_SPLASH_SCREEN_VIEWS)).toBe(false);
  });

  it('opens nothing when its page went away before the answer came', async () => {
    let deliver: (value: unknown) => void = () => undefined;
    answer = () => new Observable((subscriber) => {
      deliver = (value) => {
        subscriber.next(value);
        subscriber.complete();
      };
    });
    const fixture = TestBed.createComponent(CheckSplashScreenElementComponent);
    fixture.detectChanges();
    fixture.destroy();
    deliver(message({ onetime: 0 }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(opened).toHaveLength(0);
  });

  it('asks nothing while nobody is signed in', async () => {
    appService.authUser = undefined;
    await createElement();
    expect(appService.checkUserDeviceMessage).not.toHaveBeenCalled();
  });
});

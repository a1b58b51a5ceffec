/*
 * Runs the splash message check against a faked backend answer, an in-memory store and a modal
 * controller that only records what it is asked to open. Each test sets `answer`, creates the
 * element and then looks at `opened` and at the stored views map, so both the dialog and its
 * bookkeeping are covered. Most tests call `check()` by hand through `createElement`, while the
 * first two leave it to Angular's lifecycle hooks. The clock is fixed, because a once-a-day
 * message depends on the local date. The last tests hold the answer back, make it fail or sign the
 * member out, and expect nothing to open.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, Subject, throwError } from 'rxjs';
import type { Mock } from 'vitest';
import { AppService } from '../../app.service';
import { BackendAnswer } from '../../models/backend-answer';
import { KeyValueStore } from '../../platform/key-value-store';
import { makeAuthUser } from '../../../testing/builders';
import { MemoryKeyValueStore } from '../../../testing/fakes';
import {
  FakeAlerts,
  FakeAppService,
  FakeLoading,
  makeFakeAlerts,
  makeFakeAppService,
  pageProviders,
  readBy,
} from '../../../testing/page-fakes';
import { UserDeviceMessageCheck } from '../../models/user-device-message';
import { checkUserDeviceMessage as checkRequest } from '../../services/requests/user.requests';
import { CheckSplashScreenElementComponent } from './check-splash-screen-element.component';
import { CheckSplashScreenElementModule } from './check-splash-screen-element.module';
import { SplashScreenHomeComponent } from './splash-screen-home.component';
import { KEY_SPLASH_SCREEN_VIEWS } from './splash-views';

/** A check answer as the request reads it. */
const checkAnswer = (body: unknown): Observable<BackendAnswer<UserDeviceMessageCheck>> =>
  readBy((api) => checkRequest(api, 12, 'home'), body);

describe('CheckSplashScreenElementComponent', () => {
  let store: MemoryKeyValueStore;
  // Read anew at each request, so a test can replace it after the set-up, even between two
  // elements.
  let answer: () => Observable<BackendAnswer<UserDeviceMessageCheck>>;
  let checkUserDeviceMessage: Mock<AppService['checkUserDeviceMessage']>;
  let appService: FakeAppService;
  let alerts: FakeAlerts;
  let loading: FakeLoading;
  // The options of each dialog asked for, in order; its length is the number of times a message
  // was shown.
  let opened: { component: unknown; cssClass?: string; componentProps?: Record<string, unknown> }[];

  // A raw answer body with a once-a-day message; the overrides replace single fields of the
  // message and leave the envelope as it is.
  const message = (overrides: Record<string, unknown> = {}) => ({
    status: 'OK',
    response: {
      output: {
        UserDeviceMessage: {
          id: 7,
          onetime: 1,
          title: 'Novità',
          body: '<p>Ciao</p>',
          ...overrides,
        },
      },
    },
  });

  beforeEach(() => {
    // Only `Date` is faked: the code under test gets a fixed today, while its timers and promises
    // run on as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so this is 5 March 2027 at 10:00 local time, recorded in the views
    // map as "2027-03-05".
    vi.setSystemTime(new Date(2027, 2, 5, 10, 0));
    store = new MemoryKeyValueStore();
    answer = () => checkAnswer(message());
    // The arrow looks `answer` up at call time; passing `answer` itself would tie the mock to the
    // default message.
    checkUserDeviceMessage = vi.fn(() => answer());
    appService = { ...makeFakeAppService(makeAuthUser()), checkUserDeviceMessage };
    alerts = makeFakeAlerts();
    loading = new FakeLoading();
    opened = [];
    const modalCtrl = {
      create: vi.fn(async (options: (typeof opened)[number]) => {
        opened.push(options);
        // `present` is all the element uses of the dialog: it never waits for it to close, so no
        // dismissal has to be faked.
        return { present: vi.fn().mockResolvedValue(undefined) };
      }),
    };
    TestBed.configureTestingModule({
      imports: [CheckSplashScreenElementModule],
      providers: [
        ...pageProviders(appService, alerts, loading),
        { provide: KeyValueStore, useValue: store },
        { provide: ModalController, useValue: modalCtrl },
      ],
    });
  });

  // Gives the real clock back, so the fixed date does not reach other tests.
  afterEach(() => {
    vi.useRealTimers();
  });

  /** Runs the check of an element placed on `page`, as its creation does, and waits for it to finish. */
  async function createElement(page = 'home'): Promise<CheckSplashScreenElementComponent> {
    // Without `detectChanges()` Angular does not run `ngOnInit`, so the call below is the only
    // check. With it a second check would start beside the first, and the counts of requests and
    // dialogs would no longer be exact.
    const fixture = TestBed.createComponent(CheckSplashScreenElementComponent);
    fixture.componentRef.setInput('page', page);
    await fixture.componentInstance.check();
    return fixture.componentInstance;
  }

  // Here the first change detection runs `ngOnInit`, which does not hand out its promise; the test
  // therefore polls until the dialog has been asked for.
  it('checks by itself once it is placed in a page', async () => {
    const fixture = TestBed.createComponent(CheckSplashScreenElementComponent);
    fixture.componentRef.setInput('page', 'giochi');
    fixture.detectChanges();
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    expect(checkUserDeviceMessage).toHaveBeenCalledWith(12, 'giochi');
  });

  // The first value of `run` comes with the creation and is skipped by `ngOnChanges`, so run 1
  // gives one request (from `ngOnInit`) and not two. Run 2 adds the second, and a change detection
  // with the same value adds none.
  it('checks once more for each new run its page hands it while it stays placed', async () => {
    answer = () => checkAnswer({ status: 'OK', response: {} });
    const fixture = TestBed.createComponent(CheckSplashScreenElementComponent);
    fixture.componentRef.setInput('page', 'home');
    fixture.componentRef.setInput('run', 1);
    fixture.detectChanges();
    await vi.waitFor(() => expect(checkUserDeviceMessage).toHaveBeenCalledTimes(1));
    fixture.componentRef.setInput('run', 2);
    fixture.detectChanges();
    await vi.waitFor(() => expect(checkUserDeviceMessage).toHaveBeenCalledTimes(2));
    fixture.detectChanges();
    await fixture.whenStable();
    expect(checkUserDeviceMessage).toHaveBeenCalledTimes(2);
  });

  it('asks with the member store and the page, and opens the dialog with the message and the views key', async () => {
    await createElement('coupon-list');
    expect(checkUserDeviceMessage).toHaveBeenCalledWith(12, 'coupon-list');
    expect(opened).toHaveLength(1);
    expect(opened[0].component).toBe(SplashScreenHomeComponent);
    expect(opened[0].cssClass).toBe('home_splash_screen');
    expect(opened[0].componentProps?.['KEY_SPLASH_SCREEN_VIEWS']).toBe('key-splash-screen-views');
    // The dialog gets the record as the request read it, not the raw body: id 7 has become the
    // text "7" and onetime 1 has become true.
    expect(opened[0].componentProps?.['data']).toMatchObject({
      id: '7',
      title: 'Novità',
      onetime: true,
    });
  });

  describe('a once-a-day message', () => {
    it('shows once and records the local date before the customer does anything', async () => {
      // An entry of another message, which must survive when the whole map is written back with
      // the new one.
      await store.set(KEY_SPLASH_SCREEN_VIEWS, { '3': -1 });
      await createElement();
      expect(opened).toHaveLength(1);
      expect(store.data.get(KEY_SPLASH_SCREEN_VIEWS)).toEqual({ '3': -1, '7': '2027-03-05' });
    });

    // The first element records "2027-03-05" under "7", so the two later ones find today's date
    // already there. The entry is kept by message and not by page.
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

    // From 5 March to 5 April the day of the month is 5 both times, so a comparison of that number
    // alone would wrongly hide the message.
    it('shows on the same day of the next month', async () => {
      await createElement();
      vi.setSystemTime(new Date(2027, 3, 5, 8, 0));
      await createElement();
      expect(opened).toHaveLength(2);
    });

    // The entry -1 stands for hidden for good; it is neither compared as a date nor overwritten by
    // a later check.
    it('never shows again once hidden for good, whatever the day', async () => {
      await store.set(KEY_SPLASH_SCREEN_VIEWS, { '7': -1 });
      await createElement();
      vi.setSystemTime(new Date(2028, 0, 1, 8, 0));
      await createElement();
      expect(opened).toHaveLength(0);
      expect(store.data.get(KEY_SPLASH_SCREEN_VIEWS)).toEqual({ '7': -1 });
    });

    // When the read fails, the check gives up before its write. Going on with an empty map would
    // replace the -1 of message 7 and lose the customer's choice.
    it('stays quiet when the views map cannot be read, keeping the stored choices', async () => {
      await store.set(KEY_SPLASH_SCREEN_VIEWS, { '7': -1, '8': '2027-03-01' });
      store.failReads = true;
      await createElement();
      expect(opened).toHaveLength(0);
      expect(store.data.get(KEY_SPLASH_SCREEN_VIEWS)).toEqual({ '7': -1, '8': '2027-03-01' });
    });
  });

  // Only 1 counts as once a day, so 2 and null behave like 0. The missing map entry shows that the
  // step which records a view was not entered at all.
  it.each([0, '0', 2, null])(
    'shows a message with onetime %s every time without touching the views map',
    async (onetime) => {
      answer = () => checkAnswer(message({ onetime }));
      await createElement();
      await createElement();
      expect(opened).toHaveLength(2);
      expect(store.data.has(KEY_SPLASH_SCREEN_VIEWS)).toBe(false);
    },
  );

  it('opens the message of an answer whatever its status says', async () => {
    // The status comes after the spread, so it replaces the "OK" of the sample body.
    answer = () => checkAnswer({ ...message(), status: 'KO' });
    await createElement();
    expect(opened).toHaveLength(1);
  });

  // A `Subject` keeps nothing for late subscribers, so the check has to be under way before the
  // answer is sent. The element is destroyed in between, and the once-a-day message must then open
  // no dialog.
  it('opens nothing over the next page when it is removed before the answer', async () => {
    const slow = new Subject<unknown>();
    answer = () => checkAnswer(slow);
    const fixture = TestBed.createComponent(CheckSplashScreenElementComponent);
    fixture.componentRef.setInput('page', 'home');
    const checking = fixture.componentInstance.check();
    fixture.destroy();
    slow.next(message());
    await checking;
    expect(opened).toHaveLength(0);
  });

  it('counts the text "1" as once a day', async () => {
    answer = () => checkAnswer(message({ onetime: '1' }));
    await createElement();
    await createElement();
    expect(opened).toHaveLength(1);
  });

  // The first three replies are read but hold no message, while the last two do not succeed. They
  // must look alike to the customer, and no view may be recorded for a message that was never
  // shown.
  it.each<[string, () => Observable<BackendAnswer<UserDeviceMessageCheck>>]>([
    ['an answer without a message', () => checkAnswer({ status: 'OK', response: { output: {} } })],
    ['an answer without output', () => checkAnswer({ status: 'OK', response: {} })],
    ['an empty answer', () => checkAnswer(null)],
    ['a refusal', () => readBy((api) => checkRequest(api, 12, 'home'), { status: 'KO' }, true)],
    ['a failed request', () => throwError(() => new Error('offline'))],
  ])('shows nothing after %s, without an overlay or an alert', async (_case, reply) => {
    answer = reply;
    await createElement();
    expect(opened).toHaveLength(0);
    expect(store.data.has(KEY_SPLASH_SCREEN_VIEWS)).toBe(false);
    // The request is sent without an overlay and with alerts off, because the customer did not ask
    // for this check and should not notice that it failed.
    expect(loading.presents).toBe(0);
    expect(alerts.presentAlertServiceKo).not.toHaveBeenCalled();
    expect(alerts.presentAlert).not.toHaveBeenCalled();
  });

  it('opens nothing when its page went away before the answer came', async () => {
    // Does nothing until the request is subscribed to, when it is replaced by a function that
    // delivers and completes; calling it before `check()` would lose the answer.
    let deliver: (value: BackendAnswer) => void = () => undefined;
    answer = () =>
      new Observable<BackendAnswer>((subscriber) => {
        deliver = (value) => {
          subscriber.next(value);
          subscriber.complete();
        };
      });
    const fixture = TestBed.createComponent(CheckSplashScreenElementComponent);
    const check = fixture.componentInstance.check();
    fixture.destroy();
    deliver(message({ onetime: 0 }));
    await check;
    expect(opened).toHaveLength(0);
  });

  it('asks nothing while nobody is signed in', async () => {
    // The signed-in member is looked up when the check runs, so clearing it after the set-up is
    // enough. Without a member there is no store id to ask with.
    appService.authUser = undefined;
    await createElement();
    expect(checkUserDeviceMessage).not.toHaveBeenCalled();
  });
});

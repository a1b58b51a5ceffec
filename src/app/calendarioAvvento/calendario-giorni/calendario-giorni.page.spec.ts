/*
 * Drives the calendar page through its real module, with the app service, alerts, spinner and
 * messaging service faked and the backend bodies passed through the requests' own readers.
 * Spinner, service alert and screen names share one `events` array, which fixes their order.
 * `show()` creates the page and lets the load, and the assignment that may follow it, settle.
 * Popup delays stay on the fake clock, so each test moves them by hand. Answers that matter at the
 * start must be set on the mocks before `show()`.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subject } from 'rxjs';
import type { Mock } from 'vitest';
import { makeAuthUser } from '../../../testing/builders';
import {
  failing,
  FakeAppService,
  FakeLoading,
  makeFakeAlerts,
  makeFakeAppService,
  pageProviders,
  readBy,
} from '../../../testing/page-fakes';
import { AppService } from '../../app.service';
import { getAppContentPage } from '../../services/requests/page.requests';
import { FcmService } from '../../services/fcm.service';
import { christmasAssignAward, christmasGetUserAwards } from '../calendarioAvvento.requests';
import { CalendarioGiorniPage } from './calendario-giorni.page';
import { CalendarioGiorniPageModule } from './calendario-giorni.module';

/**
 * One element of the member's list, holding both records side by side. `timing` may be a number or
 * a string because the tests feed the page both forms, and the numeric id comes out of the reader
 * as text, 92 as '92'.
 */
const entry = (id: number, timing: number | string, type = 1) => ({
  ChristmasUserAward: { id, timing },
  ChristmasAward: {
    type,
    name_ita: `Premio ${id}`,
    name_deu: `Preis ${id}`,
    abstract_ita: 'Sconto',
    abstract_deu: 'Rabatt',
    image: `${id}.png`,
  },
});

/**
 * These helpers take a plain body or an observable and run it through the reader of the matching
 * request, so a malformed body fails as it would in the app. The 12 matches the member's store in
 * the setup.
 */
const load = (body: unknown) => readBy(christmasGetUserAwards, body);
const assigned = (body: unknown) => readBy((api) => christmasAssignAward(api, 12), body);
const info = (body: unknown) => readBy((api) => getAppContentPage(api, 'x'), body);

/** The backend's today with the member's awards. */
const awardsOn = (timing: unknown, awards?: unknown[]) =>
  load({ response: { timing, ...(awards ? { awards } : {}) } });
/**
 * An assignment answer keeps the two records apart, under `user_award` and `award`, whereas a list
 * element holds both. They are therefore split here. By default it is award 92 of type 1, dated 2
 * April 2023.
 */
const givenToday = (id = 92, type = 1) => {
  const { ChristmasUserAward, ChristmasAward } = entry(id, '20230402', type);
  return assigned({ response: { user_award: { ChristmasUserAward }, award: { ChristmasAward } } });
};

/** Lets every answer already sent arrive: a macrotask runs after every pending microtask. */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('CalendarioGiorniPage', () => {
  let events: string[];
  let alerts: ReturnType<typeof makeFakeAlerts>;
  let fcm: { setScreenName: Mock };
  let navigateForward: Mock;
  let appService: FakeAppService & {
    christmasGetUserAwards: Mock<() => Observable<unknown>>;
    christmasAssignAward: Mock<(storeId: number | string) => Observable<unknown>>;
    getAppContentPage: Mock<(page: string) => Observable<unknown>>;
  };

  beforeEach(() => {
    // Only these two functions are faked. `flush()` waits on the real `setImmediate`; with that
    // faked as well, its promise would stay pending and the tests would hang.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    events = [];
    alerts = {
      ...makeFakeAlerts(),
      presentAlertServiceKo: vi.fn(async () => void events.push('alert')),
    };
    fcm = { setScreenName: vi.fn(async (name: string) => void events.push(`screen:${name}`)) };
    navigateForward = vi.fn().mockResolvedValue(true);
    // The default case leads to an assignment: today is 20230402, the only award held is dated the
    // day before, and the member has store 12 to send along.
    appService = {
      ...makeFakeAppService(makeAuthUser({}, { id: 12 })),
      forceUpdateHome: false,
      navCtrl: { navigateForward } as unknown as AppService['navCtrl'],
      christmasGetUserAwards: vi.fn(() => awardsOn('20230402', [entry(90, '20230401')])),
      christmasAssignAward: vi.fn(() => givenToday()),
      getAppContentPage: vi.fn(() =>
        info({ status: 'OK', response: { output: { text: '<p>Come</p>' } } }),
      ),
    };
    TestBed.configureTestingModule({
      imports: [CalendarioGiorniPageModule],
      providers: [
        ...pageProviders(appService as FakeAppService, alerts, new FakeLoading(events)),
        { provide: FcmService, useValue: fcm },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  // After `flush()` the answers are in, but no popup delay has moved. A test that changes
  // something later calls `render()` before it queries the view; state read from `page` itself
  // does not need it.
  async function show() {
    const fixture = TestBed.createComponent(CalendarioGiorniPage);
    fixture.detectChanges();
    await flush();
    await fixture.whenStable();
    const view = fixture.nativeElement as HTMLElement;
    const render = async () => {
      fixture.detectChanges();
      await fixture.whenStable();
    };
    return { fixture, page: fixture.componentInstance, view, render };
  }

  // Collapses white space, so line breaks in the template do not matter. A missing element gives
  // undefined, which fails the comparison instead of throwing.
  const text = (element: Element | null | undefined) =>
    element?.textContent?.replace(/\s+/g, ' ').trim();

  it('gives a member without an award for today one at once, and opens the popup 3 s later', async () => {
    const { page, view, render } = await show();
    expect(appService.christmasAssignAward).toHaveBeenCalledWith(12);
    // The first spinner pair belongs to the load and the second to the assignment. The screen name
    // is sent as soon as the award is there, before the popup opens.
    expect(events).toEqual([
      'present',
      'dismiss',
      'present',
      'dismiss',
      'screen:calendario-giorni/premio/92',
    ]);
    expect(page.fase()).toBe(1);
    // The new award goes behind those already held, and the first calendar box carries it.
    expect(page.awards()?.map((award) => award.id)).toEqual(['90', '92']);
    expect(page.calendar()[0].award?.id).toBe('92');
    expect(appService.forceUpdateHome).toBe(true);

    // 2999 ms is still too early and 3000 ms opens the popup.
    vi.advanceTimersByTime(2999);
    expect(page.showAward()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(page.showAward()).toBe(true);
    await render();
    const popup = view.querySelector('.calendario-award-visibile');
    expect(text(popup?.querySelector('.calendario-award-day'))).toBe('02 Aprile');
    expect(text(popup?.querySelector('.calendario-award-name'))).toBe('Premio 92');
    expect(popup?.querySelector('.calendario-coupon-button')).not.toBeNull();
    // Still one call after the popup has opened: the opening at the end of the scene does not
    // report the screen a second time.
    expect(fcm.setScreenName).toHaveBeenCalledTimes(1);
  });

  it("shows today's award held as the open egg, the popup only 400 ms after each tap", async () => {
    // Award 91 has today's date as a number while award 90 has a string; both must be understood
    // for the page to see that today is already covered and to skip the assignment.
    appService.christmasGetUserAwards.mockReturnValue(
      awardsOn(20230402, [entry(90, '20230401'), entry(91, 20230402, 3)]),
    );
    const { page, view, render } = await show();
    expect(appService.christmasAssignAward).not.toHaveBeenCalled();
    expect(page.fase()).toBe(2);
    expect(view.querySelector('.calendario-egg-open')).not.toBeNull();
    expect(view.querySelector('.calendario-hint')).not.toBeNull();
    expect(page.showAward()).toBe(false);

    // Two rounds show that closing leaves nothing behind: the second tap waits its own 400 ms, and
    // each tap reports the screen once more, so the number of calls equals `tap`.
    for (let tap = 1; tap <= 2; tap++) {
      await page.onClickBox(0);
      vi.advanceTimersByTime(399);
      expect(page.showAward()).toBe(false);
      vi.advanceTimersByTime(1);
      expect(page.showAward()).toBe(true);
      expect(fcm.setScreenName).toHaveBeenCalledTimes(tap);
      page.onCloseAward();
    }
    // The third popup stays open so that its content can be read. Award 91 is of type 3, which
    // shows the points text, here as its translation key, and no coupon button.
    await page.onClickBox(0);
    vi.advanceTimersByTime(400);
    await render();
    expect(text(view.querySelector('.calendario-award-points'))).toBe(
      'PASQUA_COUPON_INFO_PUNTI_CUORE',
    );
    expect(view.querySelector('.calendario-coupon-button')).toBeNull();
  });

  // On the clock, the tap comes at 1000 ms and the popup at 1400 ms, where it is closed at once.
  // The last step runs to 4400 ms, well past the 3000 ms at which the opening scene would have
  // shown the popup itself. That opening must therefore be dropped by the tap.
  it('opens the popup 400 ms after a tap during the opening scene, and never twice', async () => {
    const { page } = await show();
    vi.advanceTimersByTime(1000);
    await page.onClickBox(0);
    vi.advanceTimersByTime(400);
    expect(page.showAward()).toBe(true);
    page.onCloseAward();
    vi.advanceTimersByTime(3000);
    expect(page.showAward()).toBe(false);
    expect(page.currentAward()).toBeUndefined();
    expect(appService.christmasAssignAward).toHaveBeenCalledTimes(1);
  });

  it('keeps the award in a popup opened again before the close has emptied it', async () => {
    const { page } = await show();
    vi.advanceTimersByTime(3000);
    page.onCloseAward();
    // Closing ends the opening scene: the phase goes from 1 to 2, the same value as on a page that
    // loads with today's award already held.
    expect(page.fase()).toBe(2);
    // The tap comes 200 ms after the close, and its popup 400 ms later. The emptying that the
    // close has scheduled must not strike in between, or the popup would open without its award.
    vi.advanceTimersByTime(200);
    await page.onClickBox(0);
    vi.advanceTimersByTime(400);
    expect(page.showAward()).toBe(true);
    expect(page.currentAward()?.id).toBe('92');
  });

  // The second row shows that an `OK` status is not enough: without `timing` the page does not
  // know today's date, so the load counts as failed. No assignment may follow, since it depends on
  // the list and the date.
  it.each<[string, () => Observable<unknown>]>([
    ['fails in transport', () => failing()],
    ['has no timing', () => load({ status: 'OK', response: { awards: [] } })],
  ])('shows the service alert and nothing else when the load %s', async (_case, answer) => {
    appService.christmasGetUserAwards.mockImplementation(answer);
    const { page, view } = await show();
    expect(events).toEqual(['present', 'dismiss', 'alert']);
    expect(page.fase()).toBe(0);
    expect(page.awards()).toBeUndefined();
    expect(view.querySelector('.calendario-page')).toBeNull();
    expect(appService.christmasAssignAward).not.toHaveBeenCalled();
  });

  // In the last two rows one half of the answer is present and the other missing; either gap makes
  // the assignment fail. The list from the load stays as it was, with award 90 alone.
  it.each<[string, () => Observable<unknown>]>([
    ['fails in transport', () => failing()],
    [
      'has no award',
      () => assigned({ status: 'OK', response: { user_award: entry(92, '20230402') } }),
    ],
    ['has no user award', () => assigned({ response: { award: entry(92, '20230402') } })],
  ])('keeps phase 0 and the home as it is when the assignment %s', async (_case, answer) => {
    appService.christmasAssignAward.mockImplementation(answer);
    const { page } = await show();
    expect(events).toEqual(['present', 'dismiss', 'present', 'dismiss', 'alert']);
    expect(page.fase()).toBe(0);
    expect(page.awards()?.map((award) => award.id)).toEqual(['90']);
    expect(appService.forceUpdateHome).toBe(false);
    // Runs past the length of the opening scene to show that a failed assignment has left no popup
    // timer behind.
    vi.advanceTimersByTime(3000);
    expect(page.showAward()).toBe(false);
  });

  // `show()` returns with the assignment still pending, so `destroy()` falls between request and
  // answer. The flag for home lives on the app service, which outlives the page, and must still be
  // set; the page's own state and the screen report must stay untouched.
  it('still has home reload when the member left before the assignment answered, opening nothing', async () => {
    const answer = new Subject<unknown>();
    appService.christmasAssignAward.mockReturnValue(
      readBy((api) => christmasAssignAward(api, 12), answer),
    );
    const { fixture, page } = await show();
    fixture.destroy();
    const { ChristmasUserAward, ChristmasAward } = entry(92, '20230402');
    answer.next({ response: { user_award: { ChristmasUserAward }, award: { ChristmasAward } } });
    await flush();
    expect(appService.forceUpdateHome).toBe(true);
    expect(page.fase()).toBe(0);
    expect(page.currentAward()).toBeUndefined();
    expect(fcm.setScreenName).not.toHaveBeenCalled();
  });

  // Only the load's spinner pair appears before the alert: without a store id the assignment is
  // refused before any request is made.
  it('sends no assignment for a member without a preferred store', async () => {
    appService.authUser = makeAuthUser({}, null);
    const { page } = await show();
    expect(appService.christmasAssignAward).not.toHaveBeenCalled();
    expect(events).toEqual(['present', 'dismiss', 'alert']);
    expect(page.fase()).toBe(0);
  });

  // Both sides of the limit for the come-back line: 8 April has it, 9 April does not, though the
  // box is shown on both. Award 93 bears the day's own date, which keeps an assignment out of the
  // test.
  it.each<[string, boolean]>([
    ['20230408', true],
    ['20230409', false],
  ])('on %s shows the box, with the come-back line: %s', async (timing, comeBack) => {
    appService.christmasGetUserAwards.mockReturnValue(awardsOn(timing, [entry(93, timing)]));
    const { view } = await show();
    expect(view.querySelector('.calendario-scene')).not.toBeNull();
    expect(view.querySelector('.calendario-come-back') !== null).toBe(comeBack);
  });

  // One day later, on 10 April, the page is in phase 3. Today has no award here either, yet none
  // is requested, and the navigation state stays empty although the load did return award 90.
  it('after the campaign shows the closing picture and hands the awards page no list', async () => {
    appService.christmasGetUserAwards.mockReturnValue(
      awardsOn('20230410', [entry(90, '20230401')]),
    );
    const { page, view } = await show();
    expect(page.fase()).toBe(3);
    expect(view.querySelector('.calendario-closing')).not.toBeNull();
    expect(view.querySelector('.calendario-scene')).toBeNull();
    expect(appService.christmasAssignAward).not.toHaveBeenCalled();
    page.onClickAwards();
    expect(navigateForward).toHaveBeenCalledWith('/calendario-premi', { state: {} });
  });

  it('hands the awards page the list with the award assigned last', async () => {
    const { page } = await show();
    page.onClickAwards();
    // The second argument of the first call holds the navigation options, whose `state` carries
    // the list. It must be the list as extended by the assignment, not the one first loaded.
    const state = navigateForward.mock.calls[0][1].state as { awards: { id: string }[] };
    expect(state.awards.map((award) => award.id)).toEqual(['90', '92']);
  });

  // The language is set before the page is created. Today's award is already in the list, so no
  // assignment mixes in, and the day reads '02. April' where Italian has '02 Aprile'.
  it('takes the German texts, day line and content page when the app speaks German', async () => {
    appService.language = 'de';
    appService.christmasGetUserAwards.mockReturnValue(
      awardsOn('20230402', [entry(90, '20230401'), entry(91, '20230402')]),
    );
    const { page, view } = await show();
    expect(page.awards()?.map((award) => award.name)).toEqual(['Preis 90', 'Preis 91']);
    expect(text(view.querySelector('.calendario-day-line'))).toBe('02. April');
    page.onOpenInfo();
    expect(appService.getAppContentPage).toHaveBeenCalledWith('christmas-info-de');
  });

  // The first opening succeeds and the mock is switched to a failure before the second. Two calls
  // show that the text held does not replace the request; it only remains on display, next to the
  // alert, when the request fails.
  it('asks for the how-it-works text at every opening, keeping the text held on a failure', async () => {
    const { page, view, render } = await show();
    page.onOpenInfo();
    await flush();
    await render();
    expect(page.showInfo()).toBe(true);
    expect(
      view.querySelector('.calendario-info-visibile .calendario-info-text p')?.textContent,
    ).toBe('Come');
    page.onCloseInfo();
    appService.getAppContentPage.mockReturnValue(failing());
    page.onOpenInfo();
    await flush();
    expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
    expect(page.textInfo()).toBe('<p>Come</p>');
    expect(page.showInfo()).toBe(true);
    expect(appService.getAppContentPage).toHaveBeenCalledTimes(2);
  });

  // Types 1 and 4 show both the coupon steps and the button, types 2 and 3 neither. The award
  // comes through the assignment, so the 3000 ms of the opening scene must pass before the popup
  // can be read.
  it.each<[number, boolean, boolean]>([
    [1, true, true],
    [3, false, false],
    [4, true, true],
    [2, false, false],
  ])(
    'shows for an award of type %s the coupon steps %s and the coupon button %s',
    async (type, steps, button) => {
      appService.christmasAssignAward.mockReturnValue(givenToday(92, type));
      const { view, render } = await show();
      vi.advanceTimersByTime(3000);
      await render();
      expect(view.querySelector('.calendario-award-info ul') !== null).toBe(steps);
      expect(view.querySelector('.calendario-coupon-button') !== null).toBe(button);
    },
  );
});

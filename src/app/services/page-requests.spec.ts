/*
 * Checks how a page's requests end, from the raw backend body to the outcome the page receives and
 * the alerts the user sees. A body goes through a reader into an answer, `send` shows the overlay
 * and waits, and the outcome comes out as accepted, refused, failed or dropped. Fakes of the
 * overlay and the alerts write to one list of events, so their order can be compared, while router
 * events and the page's destruction are played by hand. Subjects stand for requests still running,
 * which lets a test place an answer before, during or after a navigation.
 */
import { HttpErrorResponse } from '@angular/common/http';
import {
  Event as RouterEvent,
  NavigationCancel,
  NavigationEnd,
  NavigationStart,
} from '@angular/router';
import type { RefresherCustomEvent } from '@ionic/core/components';
import { defer, NEVER, Observable, of, Subject, throwError, TimeoutError } from 'rxjs';
import { BackendAnswer, readAnswer } from '../models/backend-answer';
import { asText, BackendRecord } from '../models/values';
import { AlertService } from './alert.service';
import { LoadingService } from './loading.service';
import { PageOutcome, PageRequests, SendOptions } from './page-requests';

class Named {
  readonly name: string;
  constructor(name: string) {
    this.name = name;
  }
}

/** A reader that refuses a response without a name, as a record reader of the wrong shape does. */
const named = readAnswer((response: BackendRecord) => {
  const name = asText(response['name']);
  // Undefined says that no record can be built, which makes the outcome failed even when the
  // status is OK.
  return name === undefined ? undefined : new Named(name);
});

/**
 * Builds a fresh `PageRequests` with its fakes for one test, so that no busy state, channel or
 * event is carried into another. `destroy` runs the callbacks registered for the page's end, and
 * `navigate` emits a router event, so that neither a component nor a router is needed.
 */
function setUp() {
  const events: string[] = [];
  const loading = {
    present: async () => void events.push('present'),
    dismiss: async () => void events.push('dismiss'),
  } as unknown as LoadingService;
  // The real choice between the backend's text and the service alert, over a recording alert.
  const alerts = {
    // Records the text exactly as the alert gets it, so that the escaping of markup can be seen in
    // the events.
    presentAlert: async (message: string) => void events.push(`alert: ${message}`),
    presentAlertServiceKo: async () => void events.push('service alert'),
    presentBackendMessageOrServiceKo: AlertService.prototype.presentBackendMessageOrServiceKo,
  } as unknown as AlertService;
  // The fake `onDestroy` keeps the callback here and returns an unregister function that does
  // nothing, so a registered callback stays until `destroy` runs it.
  const destroyers: (() => void)[] = [];
  const routerEvents = new Subject<RouterEvent>();
  const requests = new PageRequests(loading, alerts, {
    destroyRef: { onDestroy: (callback) => (destroyers.push(callback), () => undefined) },
    router: { events: routerEvents },
  });
  return {
    events,
    requests,
    destroy: () => destroyers.forEach((callback) => callback()),
    navigate: (event: RouterEvent) => routerEvents.next(event),
  };
}

/**
 * Sends the body through the reader as an emitted value; `readFailure` sends it through the same
 * reader as an error, the way a body with an HTTP error status arrives.
 */
const read = (raw: unknown) => of(raw).pipe(named);
const readFailure = (failure: unknown) => throwError(() => failure).pipe(named);
/**
 * The body is an HTML page instead of an answer object, so there is no message to take from it and
 * the outcome is failed, not refused.
 */
const transportFailure = new HttpErrorResponse({ status: 500, error: '<html>500</html>' });
const timeout = new TimeoutError();

describe('PageRequests.send', () => {
  // The columns are the case, the request, the expected part of the outcome and the alerts after
  // the overlay. Refused means that the backend's no could be read, even without a message; failed
  // means that nothing usable came. The status alone does not decide: a body saying OK is refused
  // when it was sent as an error, and failed when its record cannot be built.
  it.each<[string, Observable<BackendAnswer<Named>>, Partial<PageOutcome<Named>>, string[]]>([
    [
      'an accepted answer',
      read({ status: 'OK', response: { name: 'Anna' } }),
      { kind: 'accepted', record: new Named('Anna') },
      [],
    ],
    [
      'a refusal with errors',
      read({ status: 'KO', errors: { email: ['<b>già</b> usata'] } }),
      { kind: 'refused', message: '<b>già</b> usata' },
      // The backend's text shows as text, never as markup.
      ['alert: &lt;b&gt;già&lt;/b&gt; usata'],
    ],
    [
      'a refusal with status KO and no message',
      read({ status: 'KO', response: { name: 'Anna' } }),
      { kind: 'refused', message: undefined },
      ['service alert'],
    ],
    ['an empty object', read({}), { kind: 'failed' }, ['service alert']],
    [
      'a list where an object is expected',
      read({ status: 'OK', response: [{ name: 'Anna' }] }),
      { kind: 'failed' },
      ['service alert'],
    ],
    [
      'a record its reader cannot build',
      read({ status: 'OK', response: { name: null } }),
      { kind: 'failed' },
      ['service alert'],
    ],
    [
      'an HTTP 400 with a JSON body saying OK',
      readFailure({ status: 'OK', errors: { auth: ['Password errata'] } }),
      { kind: 'refused', message: 'Password errata' },
      ['alert: Password errata'],
    ],
    ['a transport failure', readFailure(transportFailure), { kind: 'failed' }, ['service alert']],
    ['the time limit', readFailure(timeout), { kind: 'failed' }, ['service alert']],
  ])(
    'for %s hands the page its outcome and shows, overlay gone first: %j',
    async (_name, request, expected, shown) => {
      const { events, requests } = setUp();
      const outcome = await requests.send(request);
      expect(outcome).toMatchObject(expected);
      // Compares the whole list, so an alert shown before the overlay has closed, or shown twice,
      // fails the test too.
      expect(events).toEqual(['present', 'dismiss', ...shown]);
      expect(requests.isBusy()).toBe(false);
    },
  );

  it('keeps the answer beside the record and the failure in a failed outcome', async () => {
    const { requests } = setUp();
    const accepted = await requests.send(read({ status: 'OK', response: { name: 'Anna' } }));
    // `toEqual` leaves no room for further fields. The answer carries the record its reader built,
    // not the raw response it was built from.
    expect(accepted).toEqual({
      kind: 'accepted',
      record: new Named('Anna'),
      answer: { status: 'OK', response: new Named('Anna') },
    });
    expect(await requests.send(readFailure(timeout))).toEqual({ kind: 'failed', failure: timeout });
  });

  // Without a reader the record is the `response` when there is one, else the whole answer: `{
  // status: 'OK' }` is its own record, while a response of `{ a: 1 }` gives `{ a: 1 }`. A missing
  // status is not taken for an OK.
  it.each<[string, unknown, Partial<PageOutcome<BackendRecord>>]>([
    ['a plain OK', { status: 'OK' }, { kind: 'accepted', record: { status: 'OK' } }],
    ['an OK with a response', { status: 'OK', response: { a: 1 } }, { record: { a: 1 } }],
    ['a refusal', { status: 'KO', errors: ['no'] }, { kind: 'refused', message: 'no' }],
    ['a body without status', { response: { a: 1 } }, { kind: 'failed' }],
    ['a text body', '<html></html>', { kind: 'failed' }],
  ])('judges a request without reader by its status: %s', async (_name, raw, expected) => {
    const { requests } = setUp();
    const outcome = await requests.send(of(raw) as Observable<BackendAnswer>);
    expect(outcome).toMatchObject(expected);
  });

  it('hands a request without reader its refusal sent with an error status as a refusal', async () => {
    const { events, requests } = setUp();
    // The body is thrown without passing a reader, so `send` itself has to recognise it as an
    // answer; `sentAsError` keeps the fact that it came as an error.
    const outcome = await requests.send(
      throwError(() => ({ status: 'KO', errors: { auth: ['no'] } })),
    );
    expect(outcome).toMatchObject({
      kind: 'refused',
      message: 'no',
      answer: { sentAsError: true },
    });
    expect(events).toEqual(['present', 'dismiss', 'alert: no']);
  });

  describe('the rule a request gives', () => {
    // With the status ignored, the reader's result decides: a readable name is accepted even under
    // KO. An answer sent as an error is still refused, as the last row shows.
    const statusIgnored = readAnswer((response) => asText(response['name']), {
      statusIgnored: true,
    });
    // Here `errors` is a plain text instead of texts listed by field, so the request brings its
    // own way to find the message.
    const textRefusal = readAnswer((response) => asText(response['name']), {
      refusalMessage: (answer) => asText((answer as { errors?: unknown }).errors),
    });

    it.each<[string, Observable<unknown>, Partial<PageOutcome<string>>]>([
      ['an answer without status', of({ response: { name: 'Anna' } }), { record: 'Anna' }],
      [
        'an answer with status KO',
        of({ status: 'KO', response: { name: 'Anna' } }),
        { record: 'Anna' },
      ],
      ['an unreadable answer', of({ status: 'OK', response: [] }), { kind: 'failed' }],
      [
        'an answer sent with an error status',
        throwError(() => ({ response: { name: 'Anna' } })),
        { kind: 'refused' },
      ],
    ])('status ignored: %s', async (_name, raw, expected) => {
      const { requests } = setUp();
      // The rows hold raw streams and the reader is added here, so that emitted and thrown bodies
      // pass the same rule.
      expect(await requests.send(raw.pipe(statusIgnored))).toMatchObject(expected);
    });

    it('takes a refusal message from where the request says', async () => {
      const { events, requests } = setUp();
      const outcome = await requests.send(
        of({ status: 'KO', errors: 'Codice errato' }).pipe(textRefusal),
      );
      expect(outcome).toMatchObject({ kind: 'refused', message: 'Codice errato' });
      expect(events.at(-1)).toBe('alert: Codice errato');
    });
  });

  // A refusal is silent under both settings, for a page that shows the message itself; an
  // unreadable answer still brings the service alert under 'failed-only'. The overlay opens and
  // closes whatever the setting.
  it.each<[SendOptions['alert'], unknown, string[]]>([
    ['failed-only', { status: 'KO', errors: ['no'] }, []],
    ['failed-only', {}, ['service alert']],
    ['none', { status: 'KO', errors: ['no'] }, []],
    ['none', {}, []],
  ])('with alert %s shows for %j: %j', async (alert, raw, shown) => {
    const { events, requests } = setUp();
    await requests.send(read(raw), { alert });
    expect(events).toEqual(['present', 'dismiss', ...shown]);
  });

  it('sends nothing for a second tap while the first request runs, and accepts one after it ends', async () => {
    const { requests } = setUp();
    const answer = new Subject<BackendAnswer>();
    const first = requests.send(answer);
    // Read right after the call, with nothing awaited: the page must count as busy at once, or a
    // second tap in the same turn would get through.
    expect(requests.isBusy()).toBe(true);
    let secondSent = false;
    const second = await requests.send(
      defer(() => {
        secondSent = true;
        return of({ status: 'OK' });
      }),
    );
    expect(second).toEqual({ kind: 'dropped', reason: 'busy' });
    expect(secondSent).toBe(false);
    answer.next({ status: 'OK' });
    await expect(first).resolves.toMatchObject({ kind: 'accepted' });
    expect(requests.isBusy()).toBe(false);
    await expect(requests.send(of({ status: 'OK' }))).resolves.toMatchObject({ kind: 'accepted' });
  });

  it('lets background requests run beside an exclusive one, without overlay', async () => {
    const { events, requests } = setUp();
    // `NEVER` neither emits nor ends, so this exclusive request keeps the page busy for the rest
    // of the test.
    void requests.send(NEVER);
    const outcome = await requests.send(
      throwError(() => new Error('offline')),
      {
        overlay: false,
        exclusive: false,
        alert: 'none',
      },
    );
    expect(outcome.kind).toBe('failed');
    // The single 'present' belongs to the exclusive request, which is still waiting; the
    // background one added no event.
    expect(events).toEqual(['present']);
  });

  describe('the latest answer', () => {
    it('drops an older answer of the same channel, whichever comes first, with no alert', async () => {
      const { events, requests } = setUp();
      const older = new Subject<BackendAnswer<Named>>();
      const newer = new Subject<BackendAnswer<Named>>();
      // `exclusive: false` lets both requests run together; without it the second would be dropped
      // as busy and no answer could be superseded.
      const options: SendOptions = { exclusive: false, latest: 'list' };
      const first = requests.send(older, options);
      const second = requests.send(newer, options);
      newer.next({ status: 'OK', response: new Named('new') });
      await expect(second).resolves.toMatchObject({ kind: 'accepted', record: { name: 'new' } });
      // The older request fails after the newer one was accepted. Its failure is dropped too, so
      // the user sees no alert about a list already replaced.
      older.error(transportFailure);
      await expect(first).resolves.toEqual({ kind: 'dropped', reason: 'superseded' });
      // Both requests opened the overlay, so both have to close it, the superseded one included.
      expect(events).toEqual(['present', 'present', 'dismiss', 'dismiss']);
    });

    it('keeps channels apart, and a request that was never sent supersedes nothing', async () => {
      const { requests } = setUp();
      const list = new Subject<BackendAnswer>();
      const first = requests.send(list, { latest: 'list' });
      // This request is exclusive and finds the page busy. Had it counted as the newest of 'list'
      // all the same, the first answer would be dropped below and the page would get neither.
      expect(await requests.send(of({ status: 'OK' }), { latest: 'list' })).toEqual({
        kind: 'dropped',
        reason: 'busy',
      });
      // Another channel, and not exclusive, so it runs to its end while 'list' still waits, and
      // does not supersede it.
      await requests.send(of({ status: 'OK' }), { exclusive: false, latest: 'detail' });
      list.next({ status: 'OK' });
      await expect(first).resolves.toMatchObject({ kind: 'accepted' });
    });
  });

  describe('leaving the page', () => {
    it('when the page is destroyed ends at once as left: overlay gone, no alert, not busy', async () => {
      const { events, requests, destroy } = setUp();
      const answer = new Subject<BackendAnswer>();
      const outcome = requests.send(answer);
      // The outcome has to settle from this alone, since the subject has not answered yet.
      destroy();
      await expect(outcome).resolves.toEqual({ kind: 'dropped', reason: 'left' });
      answer.error(transportFailure);
      // Lets pending promise callbacks run, so that a late reaction to the error would already be
      // among the events compared next.
      await Promise.resolve();
      expect(events).toEqual(['present', 'dismiss']);
      expect(requests.isBusy()).toBe(false);
    });

    it('sends nothing once the page is gone', async () => {
      const { requests, destroy } = setUp();
      destroy();
      let sent = false;
      // The flag is set on subscription only, so it stays false when the request is refused before
      // being sent.
      const outcome = await requests.send(defer(() => ((sent = true), of({ status: 'OK' }))));
      expect(outcome).toEqual({ kind: 'dropped', reason: 'left' });
      expect(sent).toBe(false);
    });

    it('when a navigation started after the request ends (a page left forward stays alive)', async () => {
      const { events, requests, navigate } = setUp();
      const answer = new Subject<BackendAnswer>();
      const outcome = requests.send(answer);
      // The start comes after `send`, so this navigation leads away from the page. Its end settles
      // the outcome, and the answer emitted afterwards finds nobody waiting and brings no alert.
      navigate(new NavigationStart(2, '/home'));
      navigate(new NavigationEnd(2, '/home', '/home'));
      await expect(outcome).resolves.toEqual({ kind: 'dropped', reason: 'left' });
      answer.next({ status: 'KO', errors: ['no'] });
      expect(events).toEqual(['present', 'dismiss']);
    });

    it('not for the navigation to the page, which started before the request', async () => {
      const { requests, navigate } = setUp();
      // Emitted before `send`, so the request sees only the end of this navigation. An end without
      // a start of its own must not count as leaving, or a request sent while the page is still
      // being entered would be lost.
      navigate(new NavigationStart(1, '/coupon-list'));
      const answer = new Subject<BackendAnswer>();
      const outcome = requests.send(answer);
      navigate(new NavigationEnd(1, '/coupon-list', '/coupon-list'));
      answer.next({ status: 'OK' });
      await expect(outcome).resolves.toMatchObject({ kind: 'accepted' });
    });

    it('an answer that comes during a navigation waits for its end: a cancelled one leaves nothing', async () => {
      const { events, requests, navigate } = setUp();
      const answer = new Subject<BackendAnswer>();
      const outcome = requests.send(answer);
      navigate(new NavigationStart(2, '/home'));
      // Whether the page is being left is not yet known here, so the answer is held back: the
      // overlay stays up and the refusal is not shown.
      answer.next({ status: 'KO', errors: ['no'] });
      await Promise.resolve();
      expect(events).toEqual(['present']);
      // The cancelled navigation leaves the user on the page, so the held answer goes its usual
      // way: overlay closed, then the alert.
      navigate(new NavigationCancel(2, '/home', 'guard'));
      await expect(outcome).resolves.toMatchObject({ kind: 'refused', message: 'no' });
      expect(events).toEqual(['present', 'dismiss', 'alert: no']);
    });

    // Data for the whole app is still of use after the page is left, so an accepted answer is
    // handed over with `afterLeaving` set, and the caller can tell that its page is gone. A
    // refusal or an unreadable answer concerned only the page and is dropped.
    it.each<[string, BackendAnswer<Named>, object]>([
      [
        'hands over an accepted answer, marked',
        { status: 'OK', response: new Named('menu') },
        { kind: 'accepted', record: { name: 'menu' }, afterLeaving: true },
      ],
      ['drops a refusal', { status: 'KO', errors: ['no'] }, { kind: 'dropped', reason: 'left' }],
      ['drops an unreadable answer', {}, { kind: 'dropped', reason: 'left' }],
    ])('for app-wide state, after leaving %s, with no alert', async (_case, body, expected) => {
      const { events, requests, navigate } = setUp();
      const answer = new Subject<BackendAnswer<Named>>();
      const outcome = requests.send(answer, { appState: true });
      navigate(new NavigationStart(2, '/spese'));
      navigate(new NavigationEnd(2, '/spese', '/spese'));
      // Comes after the navigation has ended. Without `appState` the request would already have
      // settled as left by now.
      answer.next(body);
      await expect(outcome).resolves.toMatchObject(expected);
      expect(events).toEqual(['present', 'dismiss']);
    });

    it('an answer that comes during a navigation that then ends is dropped', async () => {
      const { events, requests, navigate } = setUp();
      const answer = new Subject<BackendAnswer>();
      const outcome = requests.send(answer);
      navigate(new NavigationStart(2, '/home'));
      answer.next({ status: 'OK' });
      await Promise.resolve();
      // Unlike the cancelled navigation above, this one completes, so the held answer is dropped
      // although it was an OK.
      navigate(new NavigationEnd(2, '/home', '/home'));
      await expect(outcome).resolves.toEqual({ kind: 'dropped', reason: 'left' });
      expect(events).toEqual(['present', 'dismiss']);
    });
  });
});

describe('PageRequests.completeRefresher', () => {
  // The fake clock has to be in place before `completeRefresher` starts its timer, and the real
  // one is put back afterwards so that other tests are not left with a stopped clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Only `target.complete` is provided, as a mock that resolves, so its calls can be counted
  // without a real refresher element.
  const refresher = () => {
    const complete = vi.fn().mockResolvedValue(undefined);
    return { complete, event: { target: { complete } } as unknown as RefresherCustomEvent };
  };

  it('closes the indicator after 500 ms, once', () => {
    const { requests } = setUp();
    const { complete, event } = refresher();
    requests.completeRefresher(event);
    // Stops one millisecond short, so that the next step of 1 ms lands exactly on 500. The further
    // 1000 ms would reveal a timer that repeats.
    vi.advanceTimersByTime(499);
    expect(complete).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(complete).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1000);
    expect(complete).toHaveBeenCalledTimes(1);
  });

  // Both ways must close the indicator without waiting for the 500 ms, whether the page goes away
  // or stays and calls `closeRefreshers` itself.
  it.each([
    ['the page is destroyed', (page: ReturnType<typeof setUp>) => page.destroy()],
    ['the page asks', (page: ReturnType<typeof setUp>) => page.requests.closeRefreshers()],
  ])('closes it at once, and stops the timer, when %s', (_name, close) => {
    const page = setUp();
    const { complete, event } = refresher();
    page.requests.completeRefresher(event);
    close(page);
    expect(complete).toHaveBeenCalledTimes(1);
    // Goes well past the 500 ms: a timer left running would call `complete` a second time.
    vi.advanceTimersByTime(1000);
    expect(complete).toHaveBeenCalledTimes(1);
  });
});

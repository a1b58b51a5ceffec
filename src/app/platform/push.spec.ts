/*
 * Runs `PushLayer` against fake messaging and analytics plugins, first as a browser, then as a
 * phone, and checks `flattenMessage` by itself. `createLayer` fixes the platform and hands back
 * the layer with both fakes. A test then either calls the layer and inspects the plugin calls, or
 * subscribes to a stream and pushes events in with `emit`. The plugin calls are asynchronous, so
 * tests of the streams use `settle` to let listener handles arrive and removals finish.
 */
import { TestBed } from '@angular/core/testing';
import type { Notification } from '@capacitor-firebase/messaging';
import { NativeBridge } from './native-bridge';
import { ANALYTICS_PLUGIN, MESSAGING_PLUGIN, PushLayer, flattenMessage } from './push';

type Listener = (event: unknown) => void;

function fakeMessaging() {
  // Listeners are kept per event name, so `emit` reaches those of one event without touching the
  // others.
  const listeners = new Map<string, Listener[]>();
  const removed: string[] = [];
  return {
    listeners,
    removed,
    emit(eventName: string, event: unknown) {
      // An event nobody listens to is dropped, not stored, so a test has to subscribe before it
      // emits.
      (listeners.get(eventName) ?? []).forEach((listener) => listener(event));
    },
    addListener: vi.fn(async (eventName: string, listener: Listener) => {
      // Registration happens during the call itself; what arrives later is the handle, so a
      // removal has to wait for that promise.
      listeners.set(eventName, [...(listeners.get(eventName) ?? []), listener]);
      return {
        remove: async () => {
          // Records the name so a test can tell which listeners were given back; the filter below
          // compares by identity and leaves other listeners of the same event in place.
          removed.push(eventName);
          listeners.set(
            eventName,
            (listeners.get(eventName) ?? []).filter((l) => l !== listener),
          );
        },
      };
    }),
    requestPermissions: vi.fn().mockResolvedValue({ receive: 'granted' }),
    getToken: vi.fn().mockResolvedValue({ token: 'device-token' }),
    removeAllDeliveredNotifications: vi.fn().mockResolvedValue(undefined),
  };
}

function fakeAnalytics() {
  return {
    setCurrentScreen: vi.fn().mockResolvedValue(undefined),
    setUserId: vi.fn().mockResolvedValue(undefined),
    setUserProperty: vi.fn().mockResolvedValue(undefined),
    logEvent: vi.fn().mockResolvedValue(undefined),
  };
}

/**
 * The platform has to be settled before the layer is injected: `messages$` and `tokenRefresh$`
 * choose between the plugin and `NEVER` once, while the layer is constructed.
 */
function createLayer(isNative: boolean) {
  const messaging = fakeMessaging();
  const analytics = fakeAnalytics();
  TestBed.configureTestingModule({
    providers: [
      {
        provide: NativeBridge,
        useValue: { isNative: () => isNative, platform: () => (isNative ? 'android' : 'web') },
      },
      { provide: MESSAGING_PLUGIN, useValue: messaging },
      { provide: ANALYTICS_PLUGIN, useValue: analytics },
    ],
  });
  return { layer: TestBed.inject(PushLayer), messaging, analytics };
}

async function settle(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('PushLayer in a browser', () => {
  let info: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // Keeps the skip notice off the console and lets a test count it. The notice's "already
    // logged" flag belongs to one layer, so a new layer starts the count afresh.
    info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
  });

  afterEach(() => info.mockRestore());

  it('gives no token and asks nothing', async () => {
    const { layer, messaging } = createLayer(false);

    await layer.requestPermission();

    expect(await layer.getToken()).toBeNull();
    expect(messaging.requestPermissions).not.toHaveBeenCalled();
    expect(messaging.getToken).not.toHaveBeenCalled();
  });

  it('keeps both streams silent and listens to nothing', async () => {
    const { layer, messaging } = createLayer(false);
    const received: unknown[] = [];

    layer.messages$.subscribe((message) => received.push(message));
    layer.tokenRefresh$.subscribe((token) => received.push(token));
    await settle();

    expect(received).toEqual([]);
    expect(messaging.addListener).not.toHaveBeenCalled();
  });

  it('sends no analytics and logs the skip once', async () => {
    const { layer, analytics } = createLayer(false);

    await layer.setScreenName('home');
    await layer.setUserId('7');
    await layer.setUserProperty('pv', '0042');
    await layer.logEvent('view_segui_il_cuore');

    expect(Object.values(analytics).every((call) => call.mock.calls.length === 0)).toBe(true);
    // Four skipped calls share one notice: the first sets its flag and logs, the other three find
    // the flag set.
    expect(info).toHaveBeenCalledTimes(1);
  });

  it('leaves the badge alone', async () => {
    const { layer, messaging } = createLayer(false);

    // Zero is the count that would clear notifications on a phone, so it is the platform check
    // alone that stops the call here.
    await layer.setBadge(0);

    expect(messaging.removeAllDeliveredNotifications).not.toHaveBeenCalled();
  });
});

describe('PushLayer on a phone', () => {
  it('passes received and tapped messages on as flat records', async () => {
    const { layer, messaging } = createLayer(true);
    const received: Record<string, unknown>[] = [];
    layer.messages$.subscribe((message) => received.push(message));
    await settle();

    messaging.emit('notificationReceived', {
      notification: { body: 'Ciao', data: { message_id: '17' } },
    });
    messaging.emit('notificationActionPerformed', {
      actionId: 'tap',
      notification: { data: { v4_location: '/coupon-list-v2' } },
    });

    // The first record has no `tap` because it came through the received event; the second has no
    // `body` because its notification carries none.
    expect(received).toEqual([
      { message_id: '17', body: 'Ciao' },
      { v4_location: '/coupon-list-v2', tap: 'background' },
    ]);
  });

  it('listens once for several subscribers and stops when the last one leaves', async () => {
    const { layer, messaging } = createLayer(true);
    const first = layer.messages$.subscribe();
    const second = layer.messages$.subscribe();
    await settle();

    // Two is one listener for each of the two merged events, not one per subscriber: without
    // `share()` two subscribers would add four.
    expect(messaging.addListener).toHaveBeenCalledTimes(2);

    // One subscriber remains after this line, so the shared source stays connected; the next line
    // drops the count to zero and tears both listeners down.
    first.unsubscribe();
    second.unsubscribe();
    // Teardown waits for the promise of the listener handle before it calls `remove`, so the names
    // are not recorded yet when `unsubscribe` returns.
    await settle();
    expect(messaging.removed.sort()).toEqual([
      'notificationActionPerformed',
      'notificationReceived',
    ]);
  });

  it('passes renewed tokens on', async () => {
    const { layer, messaging } = createLayer(true);
    const tokens: string[] = [];
    layer.tokenRefresh$.subscribe((token) => tokens.push(token));
    await settle();

    messaging.emit('tokenReceived', { token: 'renewed' });

    expect(tokens).toEqual(['renewed']);
  });

  // An empty token is turned into null by `token || null`, so callers have a single value to test
  // for "no token".
  it.each([
    [{ token: 'device-token' }, 'device-token'],
    [{ token: '' }, null],
  ])('reads the token %o as %s', async (answer, expected) => {
    const { layer, messaging } = createLayer(true);
    // Changing the fake after the layer exists works because the layer holds this same object and
    // calls it later.
    messaging.getToken.mockResolvedValue(answer);

    expect(await layer.getToken()).toBe(expected);
  });

  it('lets a failed token request fail', async () => {
    const { layer, messaging } = createLayer(true);
    messaging.getToken.mockRejectedValue(new Error('no service'));

    // A failure stays distinct from "no token": the layer does not catch it, so the caller has to
    // handle the rejection.
    await expect(layer.getToken()).rejects.toThrow('no service');
  });

  it('clears the delivered notifications for a badge of 0 only', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const { layer, messaging } = createLayer(true);

    await layer.setBadge(0);
    // A count of 3 takes the branch that just logs, so the single clearing counted below comes
    // from the 0.
    await layer.setBadge(3);

    expect(messaging.removeAllDeliveredNotifications).toHaveBeenCalledTimes(1);
    info.mockRestore();
  });

  it("forwards the analytics calls in the plugin's terms", async () => {
    const { layer, analytics } = createLayer(true);

    await layer.setScreenName('messaggio_0_17');
    await layer.setUserId('7');
    // The surrounding spaces are deliberate input: the layer hands the value on untrimmed.
    await layer.setUserProperty('pv', ' 0042 ');
    await layer.logEvent('promo_activation', { pv: '0042' });
    // Without parameters the layer builds an object holding the name alone.
    await layer.logEvent('view_segui_il_cuore');

    expect(analytics.setCurrentScreen).toHaveBeenCalledWith({ screenName: 'messaggio_0_17' });
    expect(analytics.setUserId).toHaveBeenCalledWith({ userId: '7' });
    expect(analytics.setUserProperty).toHaveBeenCalledWith({ key: 'pv', value: ' 0042 ' });
    expect(analytics.logEvent.mock.calls).toEqual([
      [{ name: 'promo_activation', params: { pv: '0042' } }],
      [{ name: 'view_segui_il_cuore' }],
    ]);
  });
});

describe('flattenMessage', () => {
  // The cases pin the order of steps in `flattenMessage`: copy the data, drop its `tap`, write the
  // notification's `body`, then mark a tap. So "Shown" replaces "Data", a received message with a
  // `tap` field ends as {}, and the text "text", not being a record, adds no fields and leaves
  // just the tap mark.
  it.each<[string, Notification, boolean, Record<string, unknown>]>([
    [
      'data and body of a message received while open',
      { body: 'Hi', data: { a: '1' } },
      false,
      { a: '1', body: 'Hi' },
    ],
    [
      'a tapped message',
      { data: { message_id: '5' } },
      true,
      { message_id: '5', tap: 'background' },
    ],
    ['a message without data', { body: 'Hi' }, false, { body: 'Hi' }],
    [
      'a data body when the notification has none',
      { data: { body: 'From data' } },
      false,
      { body: 'From data' },
    ],
    [
      'the notification body over a data body',
      { body: 'Shown', data: { body: 'Data' } },
      false,
      { body: 'Shown' },
    ],
    ['a data field named tap on a received message', { data: { tap: 'background' } }, false, {}],
    ['data that is not a record', { data: 'text' }, true, { tap: 'background' }],
  ])('flattens %s', (_case, notification, isTap, expected) => {
    expect(flattenMessage(notification, isTap)).toEqual(expected);
  });
});

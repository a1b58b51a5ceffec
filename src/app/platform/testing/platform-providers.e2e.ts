import {
  EnvironmentProviders,
  inject,
  Injectable,
  provideAppInitializer,
  Provider,
} from '@angular/core';
import type { PluginListenerHandle } from '@capacitor/core';
import { TranslateService } from '@ngx-translate/core';
import { AppService } from '../../app.service';
import { AuthUser } from '../../models/auth-user';
import { asRecord } from '../../models/values';
import { APPLE_SIGN_IN_PLUGIN } from '../apple-sign-in';
import {
  BarcodeScanError,
  OneShotScanner,
  SCAN_FAILURE_TEXT_KEYS,
  type ScanFailureKind,
  type ScanOrientation,
} from '../barcode-scanner';
import { APP_PLUGIN } from '../deep-links';
import { IN_APP_BROWSER, WINDOW_OPEN } from '../browser';
import { FACEBOOK_PLUGIN } from '../facebook-login';
import { GEOLOCATION_PLUGIN } from '../geolocation';
import { NativeBridge, PlatformName } from '../native-bridge';
import { HelpDeskChat } from '../help-desk-chat';
import { InMemoryHelpDesk } from '../help-desk-chat-in-memory';
import { CAMERA_PLUGIN, pickWithFileInput } from '../photo-picker';
import { ANALYTICS_PLUGIN, MESSAGING_PLUGIN } from '../push';
import { assistantLog, defineStandInAssistant } from './assistant-element.e2e';

// The e2e build swaps the phone's plugins, and the one-shot scanner, for fakes that the tests drive
// through window.zivenTest.
// A test chooses the pretended platform before the app starts:
//   page.addInitScript(() => { window.zivenTestConfig = { platform: 'android' }; });

interface ZivenTestConfig {
  platform?: PlatformName;
  /** What the fake Facebook sign-in answers: a session, or null for a cancelled sign-in. */
  facebook?: { accessToken: string; userId: string } | null;
  /** What the fake Sign in with Apple answers: the result's members, or null for a cancelled sign-in. */
  apple?: {
    user: string;
    email?: string | null;
    givenName?: string | null;
    familyName?: string | null;
  } | null;
  /** Where the fake device is; absent or null answers like a refused location permission. */
  position?: { latitude: number; longitude: number } | null;
}

type Listener = (event: unknown) => void;

/** A scan the app opened, with what it asked the scanner to show. */
export interface ScanRequest {
  prompt: string;
  orientation?: ScanOrientation;
}

/** Everything a test can do to and read from the fake phone. */
export interface ZivenTestBridge {
  /** A push message as the push service hands it over; `tap: true` for a tapped notification. */
  pushMessage(fields: Record<string, unknown>, options?: { tap?: boolean }): void;
  /** A renewed push token. */
  renewPushToken(token: string): void;
  /** An incoming link, e.g. "ziven://page?url=/home&params=abc". */
  openDeepLink(url: string): void;
  /** The fake phone brings the app back to the foreground (the app plugin's "resume"). */
  resumeApp(): void;
  /** Analytics calls as "kind:name[=value]" lines. */
  readonly analytics: string[];
  /** Addresses opened in the in-app browser. */
  readonly inAppBrowser: string[];
  /**
   * Addresses the fake phone handed to its system browser (or dialler, mail app). They are
   * recorded, not opened: a real phone brings the app back when the member returns, a browser tab
   * would keep it in the background.
   */
  readonly systemBrowser: string[];
  /** The push token the fake push service hands out. */
  readonly pushToken: string;
  /** The scan open now, or else the next one, reads `code`. */
  scanCode(code: string): void;
  /** The scan open now, or else the next one, is cancelled: the scanner answers "". */
  cancelScan(): void;
  /** The scan open now, or else the next one, fails as the real scanner does for `kind`. */
  failScan(kind: ScanFailureKind): void;
  /** The scans the app opened, in order. */
  readonly scans: ScanRequest[];
  /** The help desk's side of the customer-service chat, and what the app asked of it. */
  readonly chat: InMemoryHelpDesk['desk'] & { readonly calls: string[] };
  /**
   * Defines the stand-in of the assistant service's element, as the service's script would once
   * loaded; the e2e build loads no script, so until then the element never starts.
   */
  defineAssistant(): void;
  /** What the stand-in assistant elements went through: "start <settings>" and "close" lines. */
  readonly assistantLog: string[];
  /**
   * Stores a session from a sign-in answer of the backend, as the sign-in pages do, so a test can
   * start signed in without walking through the login page (reload the page afterwards).
   */
  storeSession?(answer: Record<string, unknown>, password: string): Promise<void>;
}

declare global {
  interface Window {
    zivenTestConfig?: ZivenTestConfig;
    zivenTest?: ZivenTestBridge;
  }
}

const listeners = new Map<string, Set<Listener>>();
const analytics: string[] = [];
const inAppBrowser: string[] = [];
const systemBrowser: string[] = [];
const PUSH_TOKEN = 'e2e-push-token';

function addListener(eventName: string, listener: Listener): Promise<PluginListenerHandle> {
  const set = listeners.get(eventName) ?? new Set<Listener>();
  set.add(listener);
  listeners.set(eventName, set);
  return Promise.resolve({ remove: async () => void set.delete(listener) });
}

function emit(eventName: string, event: unknown): void {
  listeners.get(eventName)?.forEach((listener) => listener(event));
}

const config = (): ZivenTestConfig => window.zivenTestConfig ?? {};

const helpDesk = new InMemoryHelpDesk();

// Answers the test gave before the app asked, and the scan waiting for one ("" is a cancel, a
// kind a failure).
type ScanAnswer = { text: string } | { failure: ScanFailureKind };
const scanAnswers: ScanAnswer[] = [];
const scans: ScanRequest[] = [];
let waitingScan: ((answer: ScanAnswer) => void) | null = null;

function answerScan(answer: ScanAnswer): void {
  if (waitingScan) {
    const resolve = waitingScan;
    waitingScan = null;
    resolve(answer);
  } else {
    scanAnswers.push(answer);
  }
}

/** The one-shot scanner on any platform: each scan waits for the test's answer, or takes the one it gave already. */
@Injectable()
class FakeOneShotScanner implements Pick<OneShotScanner, 'scan'> {
  private readonly translate = inject(TranslateService);
  private pending: Promise<string> | null = null;

  scan(prompt: string, orientation?: ScanOrientation): Promise<string> {
    // As the real scanner: a second tap while the scanner is open joins the scan that is showing.
    if (!this.pending) {
      scans.push(orientation === undefined ? { prompt } : { prompt, orientation });
      const queued = scanAnswers.shift();
      const answer = (
        queued === undefined
          ? new Promise<ScanAnswer>((resolve) => (waitingScan = resolve))
          : Promise.resolve(queued)
      ).then((given) => this.result(given));
      this.pending = answer.finally(() => (this.pending = null));
    }
    return this.pending;
  }

  /** A failure carries the translated text, as the real scanner's does. */
  private result(answer: ScanAnswer): string {
    if ('text' in answer) {
      return answer.text;
    }
    const message = this.translate.instant(SCAN_FAILURE_TEXT_KEYS[answer.failure]) as string;
    throw new BarcodeScanError(answer.failure, message);
  }
}

@Injectable()
class FakeNativeBridge extends NativeBridge {
  override isNative(): boolean {
    return this.platform() !== 'web';
  }
  override platform(): PlatformName {
    return config().platform ?? 'web';
  }
}

const fakeMessaging = {
  addListener,
  requestPermissions: async () => ({ receive: 'granted' }),
  getToken: async () => ({ token: PUSH_TOKEN }),
  removeAllDeliveredNotifications: async () => void analytics.push('badge:0'),
};

const fakeAnalytics = {
  setCurrentScreen: async ({ screenName }: { screenName: string }) =>
    void analytics.push(`screen:${screenName}`),
  setUserId: async ({ userId }: { userId: string }) => void analytics.push(`userId:${userId}`),
  setUserProperty: async ({ key, value }: { key: string; value: string }) =>
    void analytics.push(`property:${key}=${value}`),
  logEvent: async ({ name }: { name: string }) => void analytics.push(`event:${name}`),
};

const fakeGeolocation = {
  getCurrentPosition: async () => {
    const position = config().position;
    if (!position) {
      throw new Error('User denied Geolocation');
    }
    return {
      timestamp: Date.now(),
      coords: {
        ...position,
        accuracy: 15,
        altitude: null,
        altitudeAccuracy: null,
        speed: null,
        heading: null,
      },
    };
  },
};

const fakeFacebook = {
  login: async () => {
    const session = config().facebook;
    return session
      ? { accessToken: { token: session.accessToken, userId: session.userId } }
      : { accessToken: null };
  },
  logout: async () => undefined,
  getCurrentAccessToken: async () => ({ accessToken: null }),
};

const fakeApple = {
  authorize: async () => {
    const result = config().apple;
    if (!result) {
      throw new Error('The user canceled the sign-in.');
    }
    return {
      response: {
        email: null,
        givenName: null,
        familyName: null,
        identityToken: 'e2e-identity',
        authorizationCode: 'e2e-code',
        ...result,
      },
    };
  },
};

window.zivenTest = {
  pushMessage(fields, options = {}) {
    const { body, ...data } = fields;
    const notification = { body: body as string | undefined, data };
    emit(options.tap ? 'notificationActionPerformed' : 'notificationReceived', { notification });
  },
  renewPushToken(token) {
    emit('tokenReceived', { token });
  },
  openDeepLink(url) {
    emit('appUrlOpen', { url });
  },
  resumeApp() {
    emit('resume', undefined);
  },
  analytics,
  inAppBrowser,
  systemBrowser,
  pushToken: PUSH_TOKEN,
  scanCode(code) {
    if (!code) {
      throw new Error('a scanned code is never empty; use cancelScan() for a cancelled scan');
    }
    answerScan({ text: code });
  },
  cancelScan() {
    answerScan({ text: '' });
  },
  failScan(kind) {
    answerScan({ failure: kind });
  },
  scans,
  defineAssistant: defineStandInAssistant,
  assistantLog,
  chat: Object.assign(helpDesk.desk, { calls: helpDesk.calls }),
};

/** Gives the tests a way to store a session through the app's own writer. */
function exposeSessionWriter(): void {
  const appService = inject(AppService);
  const bridge = window.zivenTest as ZivenTestBridge;
  bridge.storeSession = async (answer, password) => {
    const response = asRecord(answer['response']) ?? {};
    const user = new AuthUser(
      asRecord(response['User']),
      asRecord(response['UserProfile']),
      asRecord(response['PointAccount']),
      asRecord(response['Store']),
      answer['token'],
      answer['tokenV2'],
    );
    user.password = password;
    user.source_login = AuthUser.SOURCE_LOGIN_NORMAL;
    await appService.writeAuthUser(user);
  };
}

export const PLATFORM_PROVIDERS: (Provider | EnvironmentProviders)[] = [
  provideAppInitializer(exposeSessionWriter),
  { provide: NativeBridge, useClass: FakeNativeBridge },
  { provide: MESSAGING_PLUGIN, useValue: fakeMessaging },
  { provide: ANALYTICS_PLUGIN, useValue: fakeAnalytics },
  { provide: APP_PLUGIN, useValue: { addListener } },
  {
    provide: IN_APP_BROWSER,
    useValue: { open: async ({ url }: { url: string }) => void inAppBrowser.push(url) },
  },
  {
    provide: WINDOW_OPEN,
    // On the fake phone the system browser only records; in a plain browser a tab opens as usual.
    useFactory: (bridge: NativeBridge) => (url: string, target: string, features?: string) =>
      bridge.isNative() ? void systemBrowser.push(url) : window.open(url, target, features),
    deps: [NativeBridge],
  },
  { provide: FACEBOOK_PLUGIN, useValue: fakeFacebook },
  { provide: APPLE_SIGN_IN_PLUGIN, useValue: fakeApple },
  { provide: GEOLOCATION_PLUGIN, useValue: fakeGeolocation },
  { provide: OneShotScanner, useClass: FakeOneShotScanner },
  { provide: HelpDeskChat, useValue: helpDesk },
  {
    // The pretended phone's camera and library are the browser's file picker, which a test fills
    // with Playwright's file chooser.
    provide: CAMERA_PLUGIN,
    useValue: {
      getPhoto: async ({ source }: { source?: string }) => ({
        base64String: await pickWithFileInput(document, source === 'CAMERA' ? 'camera' : 'library'),
        format: 'jpeg',
        saved: false,
      }),
    },
  },
];

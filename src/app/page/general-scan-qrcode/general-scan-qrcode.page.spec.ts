/*
 * Runs the QR code page from opening to the address it leads to, with the backend, scanner, alerts
 * and loading overlay replaced by fakes. A test sets what the fakes will answer, opens the page,
 * calls openScanner and checks which opener was or was not called. Backend replies are written as
 * raw bodies and read by the real request functions, so reading a reply and choosing the
 * destination are tested together. Several cases check that nothing opens, both before an address
 * is signed and after the signed one comes back.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subject } from 'rxjs';
import {
  failing,
  FakeAlerts,
  FakeAppService,
  FakeLoading,
  makeFakeAlerts,
  makeFakeAppService,
  pageProviders,
  readBy,
} from '../../../testing/page-fakes';
import { BackendAnswer } from '../../models/backend-answer';
import { BarcodeScanError, OneShotScanner } from '../../platform/barcode-scanner';
import { getUrlAutoLogin } from '../../services/requests/user.requests';
import { getAppContentPage, parseUrlScanned } from '../../services/requests/page.requests';
import { ScannedRedirect } from '../../models/scanned-redirect';
import { GeneralScanQrcodePage, SCAN_PROMPT } from './general-scan-qrcode.page';
import { GeneralScanQrcodePageModule } from './general-scan-qrcode.module';

const WEB = 'https://www.kovari.invalid/offerte';
/** A page on one of the maker's hosts (the development build's auto-login hosts). */
const MEMBERS_PAGE = 'https://www.ziven.test/area-soci';
const SIGNED = `${MEMBERS_PAGE}?autologin_token=abc`;

/**
 * Takes only the inner redirect record, so a test can write the backend's fields as they arrive
 * and leave it to parseUrlScanned to turn them into a redirect kind.
 */
const parsed = (record: unknown) =>
  readBy((api) => parseUrlScanned(api, ''), {
    status: 'OK',
    response: { output: { ParsedUrlRedirect: record } },
  });

describe('GeneralScanQrcodePage', () => {
  let app: FakeAppService;
  let alerts: FakeAlerts;
  let loading: FakeLoading;
  let scan: ReturnType<typeof vi.fn<(prompt: string) => Promise<string>>>;
  // The fake service calls these two functions through their variables at call time, so a test can
  // assign a new reply after beforeEach has built the service.
  let parseReply: () => Observable<BackendAnswer<ScannedRedirect>>;
  let tokenReply: () => ReturnType<typeof getUrlAutoLogin>;

  beforeEach(() => {
    app = makeFakeAppService();
    app.openSelfUrl = vi.fn();
    app.getAppContentPage = vi.fn(() =>
      readBy((api) => getAppContentPage(api, ''), {
        status: 'OK',
        response: { output: { text: '<p>Inquadra il codice</p>' } },
      }),
    );
    // Default replies form a working path: the scan reads KOV-123, which leads to the app route
    // /regolamento. Tests override only the step they are about.
    parseReply = () => parsed({ is_external_redirect: '0', url_redirect: '/regolamento' });
    tokenReply = () =>
      readBy((api) => getUrlAutoLogin(api, ''), {
        status: 'OK',
        response: { output: { url: SIGNED } },
      });
    app.parseUrlScanned = vi.fn(() => parseReply());
    app.getUrlAutoLogin = vi.fn(() => tokenReply());
    alerts = makeFakeAlerts();
    loading = new FakeLoading();
    scan = vi.fn<(prompt: string) => Promise<string>>().mockResolvedValue('KOV-123');
    TestBed.configureTestingModule({
      imports: [GeneralScanQrcodePageModule],
      providers: [
        ...pageProviders(app, alerts, loading),
        { provide: OneShotScanner, useValue: { scan } },
      ],
    });
  });

  async function open() {
    const fixture = TestBed.createComponent(GeneralScanQrcodePage);
    fixture.componentInstance.ionViewWillEnter();
    // Waiting for one present first makes sure the closed overlay seen next is the one after the
    // explanation request, not the idle state before it began.
    await vi.waitFor(() => expect(loading.presents).toBe(1));
    await vi.waitFor(() => expect(loading.isOpen).toBe(false));
    await fixture.whenStable();
    return { page: fixture.componentInstance, view: fixture.nativeElement as HTMLElement };
  }

  it('loads the explanation once, in the member language', async () => {
    app.language = 'de';
    const { page, view } = await open();
    // A second entry, as when the member comes back to the page, must return early: the page marks
    // itself loaded on the first one.
    page.ionViewWillEnter();
    expect(app.getAppContentPage).toHaveBeenCalledExactlyOnceWith('lettore-qrcode-de');
    expect(view.querySelector('.reader-explanation')?.textContent).toBe('Inquadra il codice');
    expect(view.querySelector('.reader-title')?.textContent).toMatch(/Lettore\s*qr-code/);
  });

  it('keeps the camera working after the explanation failed', async () => {
    // Replaced before open(), because the page asks for the explanation as soon as it is entered.
    app.getAppContentPage = vi.fn(() => failing());
    const { page, view } = await open();
    expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
    expect(view.querySelector('.reader-explanation')?.innerHTML).toBe('');
    await page.openScanner();
    expect(app.parseUrlScanned).toHaveBeenCalledExactlyOnceWith('KOV-123');
  });

  // The flags come both as numbers and as text, so 1 and '1' must be read alike. With
  // is_external_redirect 1, is_external_logged picks between the system browser (0) and the signed
  // in-app page (1); with 0 the address is an app route.
  it.each<[string, unknown, (a: FakeAppService) => void]>([
    [
      'an app route opens forward',
      { is_external_redirect: 0, url_redirect: '/regolamento' },
      (a) => {
        expect(a.openAppRoute).toHaveBeenCalledExactlyOnceWith('/regolamento');
        expect(a.openExternalUrl).not.toHaveBeenCalled();
      },
    ],
    [
      'a web page without login opens the system browser and asks no token',
      { is_external_redirect: '1', is_external_logged: '0', url_redirect: WEB },
      (a) => {
        expect(a.openExternalUrl).toHaveBeenCalledExactlyOnceWith(WEB);
        expect(a.getUrlAutoLogin).not.toHaveBeenCalled();
      },
    ],
    [
      'a web page with login opens the signed address in the in-app browser',
      { is_external_redirect: 1, is_external_logged: '1', url_redirect: MEMBERS_PAGE },
      (a) => {
        expect(a.getUrlAutoLogin).toHaveBeenCalledExactlyOnceWith(MEMBERS_PAGE);
        expect(a.openSelfUrl).toHaveBeenCalledExactlyOnceWith(SIGNED);
        expect(a.openExternalUrl).not.toHaveBeenCalled();
      },
    ],
    [
      'an empty app route goes nowhere',
      { is_external_redirect: '0', url_redirect: '' },
      (a) => {
        // An empty route must not be read as an app redirect, since the page passes any app route
        // on without looking at it.
        expect(a.openAppRoute).not.toHaveBeenCalled();
        expect(a.openExternalUrl).not.toHaveBeenCalled();
      },
    ],
  ])('after a scan, %s', async (_, record, check) => {
    parseReply = () => parsed(record);
    const { page } = await open();
    await page.openScanner();
    expect(scan).toHaveBeenCalledExactlyOnceWith(SCAN_PROMPT);
    expect(app.parseUrlScanned).toHaveBeenCalledExactlyOnceWith('KOV-123');
    check(app);
    expect(loading.isOpen).toBe(false);
  });

  // All of these arrive marked for login, so only the address check stands between them and a
  // token. The http case keeps the right host, the third adds a user name before it, and the last
  // has the host's name in its path, which a plain text search would accept.
  it.each([
    ['an outside host', 'https://evil.example/collect'],
    ['a plain http address on a host of the maker', 'http://www.ziven.test/area-soci'],
    ['an address with user information', 'https://member@www.ziven.test/area-soci'],
    ['a maker host only in the path', 'https://evil.example/www.ziven.test'],
  ])('neither signs nor opens %s', async (_case, address) => {
    parseReply = () =>
      parsed({ is_external_redirect: 1, is_external_logged: 1, url_redirect: address });
    const { page } = await open();
    await page.openScanner();
    expect(app.getUrlAutoLogin).not.toHaveBeenCalled();
    expect(app.openSelfUrl).not.toHaveBeenCalled();
    expect(app.openExternalUrl).not.toHaveBeenCalled();
  });

  it.each([
    ['an outside host', 'https://evil.example/collect?autologin_token=abc'],
    ['a plain http address', 'http://www.ziven.test/area-soci?autologin_token=abc'],
  ])('opens no signed answer on %s, and says so', async (_case, signed) => {
    // The bare address is acceptable here, so the token request does go out. What is tested is the
    // second check, on the address that comes back.
    parseReply = () =>
      parsed({ is_external_redirect: 1, is_external_logged: 1, url_redirect: MEMBERS_PAGE });
    tokenReply = () =>
      readBy((api) => getUrlAutoLogin(api, ''), {
        status: 'OK',
        response: { output: { url: signed } },
      });
    const { page } = await open();
    await page.openScanner();
    expect(app.getUrlAutoLogin).toHaveBeenCalledExactlyOnceWith(MEMBERS_PAGE);
    expect(app.openSelfUrl).not.toHaveBeenCalled();
    expect(app.openExternalUrl).not.toHaveBeenCalled();
    // Refusing the answer is reported by the page's own flow, since the request itself succeeded.
    expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
  });

  it('opens nothing when the signed address is refused', async () => {
    parseReply = () =>
      parsed({ is_external_redirect: 1, is_external_logged: 1, url_redirect: MEMBERS_PAGE });
    tokenReply = () => failing();
    const { page } = await open();
    await page.openScanner();
    // Exactly one alert: the failed request has already been reported, so the signing step must
    // not add a second.
    expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
    expect(app.openSelfUrl).not.toHaveBeenCalled();
    expect(app.openExternalUrl).not.toHaveBeenCalled();
  });

  it('shows the service alert and stays when the scanned code cannot be read', async () => {
    parseReply = () => failing();
    const { page } = await open();
    await page.openScanner();
    expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
    expect(app.openAppRoute).not.toHaveBeenCalled();
    // The scanner state is cleared before the code is sent, so a failed request cannot leave the
    // button blocked.
    expect(page.isOpenScanner()).toBe(false);
  });

  it('sends nothing for a cancelled scan', async () => {
    // An empty text is how the scanner reports a cancelled scan; the page must close its scanner
    // state and send no request.
    scan.mockResolvedValue('');
    const { page } = await open();
    await page.openScanner();
    expect(app.parseUrlScanned).not.toHaveBeenCalled();
    expect(page.isOpenScanner()).toBe(false);
  });

  it('shows the scanner failure text and lets the member tap again', async () => {
    // Only the first scan fails; the second falls back to the default KOV-123. The angle brackets
    // in the message show that it is escaped before it reaches the alert.
    scan.mockRejectedValueOnce(new BarcodeScanError('permission-denied', 'Camera <negata>'));
    const { page } = await open();
    await page.openScanner();
    expect(alerts.presentAlert).toHaveBeenCalledExactlyOnceWith('Camera &lt;negata&gt;');
    expect(page.isOpenScanner()).toBe(false);
    await page.openScanner();
    expect(scan).toHaveBeenCalledTimes(2);
  });

  it('opens no second scanner while one is open', async () => {
    const result = new Subject<string>();
    // The scan stays pending until the subject emits. A Subject does not replay, but the promise
    // subscribes as soon as scan is called, so the later KOV-9 is received.
    scan.mockImplementation(
      () => new Promise<string>((resolve) => result.subscribe((text) => resolve(text))),
    );
    const { page } = await open();
    const first = page.openScanner();
    // The first call has already set isOpenScanner before its first await, so this one returns at
    // once and can be awaited while the first is still pending.
    await page.openScanner();
    expect(scan).toHaveBeenCalledTimes(1);
    result.next('KOV-9');
    await first;
    expect(app.parseUrlScanned).toHaveBeenCalledExactlyOnceWith('KOV-9');
  });
});

/*
 * Checks the QR scan page and its intro against faked services, from the scanned text to the
 * alert, the stored balance and the way back. Fakes push short words into one list per test, so
 * comparing that list fixes the order of events as well as their presence. Answers are raw bodies
 * passed through the app's own request functions, which decide what counts as accepted, refused or
 * failed. Many tests skip the scanner and call the page's methods directly, starting from a
 * balance of 1500 and an accepted offer worth 50 points.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable } from 'rxjs';
import type { Mock } from 'vitest';
import { makeAuthUser } from '../../../testing/builders';
import { MemoryKeyValueStore } from '../../../testing/fakes';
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
import {
  pointAddFromCheck,
  pointIniziativa,
  promotionViewOffer,
} from '../../services/requests/promotion.requests';
import { BarcodeScanError, OneShotScanner } from '../../platform/barcode-scanner';
import { KeyValueStore } from '../../platform/key-value-store';
import { PromotionScanQrcodePage, SCAN_PROMPT } from './promotion-scan-qrcode.page';
import { PromotionScanQrcodePageModule } from './promotion-scan-qrcode.module';
import { KEY_MODAL_SCANNER_HIDE, PromotionScannerComponent } from './promotion-scanner.component';

// SHA-256 of "zvp" + "42" + "qrstandinx", the check words of the development build.
const INITIATIVE_42_CHECK = 'd3d9fd0be727f5e31e359332bc7063b6e2c31be468e13fffd4242328bd870c32';
// SHA-256 of "k-1" + "9" + "offer".
const OFFER_9_CHECK = 'fa441367738816f2f0f6452ee3d85962490fe0707f9864bc84f616326b47155d';

// The requests' answers to a body (or to the bodies of an observable), read by the request
// functions' own readers and rules.
type Body = Observable<unknown> | unknown;
const offerAnswer = (body: Body) => readBy((api) => promotionViewOffer(api, 9, 12), body);
const balanceAnswer = (body: Body) =>
  readBy((api) => pointAddFromCheck(api, 'k-1', '9', 'offer', 'x'), body);
const initiativeAnswer = (body: Body) => readBy((api) => pointIniziativa(api, 42, 'x'), body);

/**
 * The accepted offer answer, with punti as text as the backend body carries it. Its key,
 * resource_id and type joined give "k-19offer", the input of OFFER_9_CHECK, so changing one of
 * them here changes the expected hash too.
 */
const OFFER_OK = {
  status: 'OK',
  response: {
    Offer: { iframe: 'https://x.example/offer/9' },
    Point: { punti: '50', key: 'k-1', resource_id: '9', type: 'offer' },
  },
};

describe('PromotionScanQrcodePage', () => {
  let steps: string[];
  let scans: string[];
  // What the next scan yields. The scanner fake looks it up at each call, so a test may replace it
  // after the setup, as long as it does so before the scanner opens.
  let nextScan: () => Promise<string>;
  let store: MemoryKeyValueStore;
  let modal: { present: Mock; onWillDismiss: Mock; close: () => void };
  let appService: FakeAppService & {
    promotionViewOffer: Mock<AppService['promotionViewOffer']>;
    pointAddFromCheck: Mock<AppService['pointAddFromCheck']>;
    pointIniziativa: Mock<AppService['pointIniziativa']>;
  };
  let alerts: ReturnType<typeof makeFakeAlerts>;
  let modalCtrl: { create: Mock; dismiss: Mock };

  beforeEach(() => {
    // Fakes write into this test's own list, so a late step of an earlier test lands nowhere here.
    const log: string[] = [];
    steps = log;
    scans = [];
    nextScan = async () => 'https://x.example/qr-app/9';
    store = new MemoryKeyValueStore();
    // The promise executor runs synchronously, so closeModal already holds the real resolve when
    // the modal fake is built; the empty function is only its starting value.
    let closeModal: () => void = () => undefined;
    const willDismiss = new Promise<void>((resolve) => (closeModal = resolve));
    // The dismissal promise stays pending until close() is called, which lets a test look at the
    // page while the intro is still open.
    modal = {
      present: vi.fn(async () => void log.push('intro')),
      onWillDismiss: vi.fn(() => willDismiss),
      close: () => closeModal(),
    };
    modalCtrl = { create: vi.fn(async () => modal), dismiss: vi.fn(async () => true) };
    // The overrides come after the spread so that they win over the general fake. pointIniziativa
    // gets no default answer: a test that reaches an initiative request has to supply its own.
    appService = {
      ...makeFakeAppService(makeAuthUser({ points: 1500 })),
      navCtrl: { back: vi.fn(async () => void log.push('back')) } as unknown as NavController,
      saveAuthUser: vi.fn(() => void log.push('save')),
      promotionViewOffer: vi.fn<AppService['promotionViewOffer']>(() => offerAnswer(OFFER_OK)),
      pointAddFromCheck: vi.fn<AppService['pointAddFromCheck']>(() =>
        balanceAnswer({ status: 'OK', response: { PointAccount: { value: '1550' } } }),
      ),
      pointIniziativa: vi.fn<AppService['pointIniziativa']>(),
    };
    // Only these two alerts write to the step list, one with its message and one with a fixed
    // word, so that a test can tell a specific text from the general service alert.
    alerts = {
      ...makeFakeAlerts(),
      presentAlert: vi.fn(async (message: string) => void log.push(`alert:${message}`)),
      presentAlertServiceKo: vi.fn(async () => void log.push('alert:service-ko')),
    };
    // The loading fake shares the same list and adds "present" and "dismiss", which places the
    // overlay in the order of alerts, saves and going back.
    TestBed.configureTestingModule({
      imports: [PromotionScanQrcodePageModule],
      providers: [
        ...pageProviders(appService, alerts, new FakeLoading(log)),
        { provide: KeyValueStore, useValue: store },
        { provide: ModalController, useValue: modalCtrl },
        {
          provide: OneShotScanner,
          useValue: {
            scan: vi.fn((prompt: string) => {
              scans.push(prompt);
              return nextScan();
            }),
          },
        },
      ],
    });
  });

  // Renders the page without entering it: ionViewWillEnter is an Ionic hook that component
  // creation does not fire, so tests of the intro call it themselves.
  function create(): PromotionScanQrcodePage {
    const fixture = TestBed.createComponent(PromotionScanQrcodePage);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  describe('intro', () => {
    it('opens the scanner at once when the member asked not to see the intro again', async () => {
      // The number 1 matters, as the page compares with === 1; other stored values lead to the
      // intro.
      await store.set(KEY_MODAL_SCANNER_HIDE, 1);
      const page = create();
      await page.ionViewWillEnter();
      // Entering waits for the scan and the offer request but not for the credit, so the credit is
      // awaited here to keep it from running on past the end of the test.
      await page.lastCredit;

      expect(modalCtrl.create).not.toHaveBeenCalled();
      expect(scans).toEqual([SCAN_PROMPT]);
    });

    it('shows the intro otherwise, and opens the scanner as the intro starts to close', async () => {
      // A scan that never settles stops the flow at the open scanner, so no offer request follows
      // and only the prompt is left to check.
      nextScan = () => new Promise(() => undefined);
      // This resolves once the intro is presented, since the page does not wait for its dismissal;
      // the scanner must still be unopened at that point.
      await create().ionViewWillEnter();

      expect(modalCtrl.create).toHaveBeenCalledWith({
        component: PromotionScannerComponent,
        htmlAttributes: { 'aria-label': 'MODALE_RACCOGLI_PUNTI_CUORE_TITOLO' },
      });
      expect(steps).toEqual(['intro']);
      expect(scans).toEqual([]);
      modal.close();
      // The scanner opens in a callback of the dismissal promise, which runs after close() has
      // returned, hence the polling.
      await vi.waitFor(() => expect(scans).toEqual([SCAN_PROMPT]));
    });
  });

  describe('judging the scanned text', () => {
    // Two ways to be refused: the first text has an unknown kind and the second a known kind with
    // an id that starts with no digit, while the last two split into fewer than four segments and
    // so have no kind at all.
    it.each([
      'https://www.example.it/qr-concorso/5',
      'https://x.example/qr-app/abc',
      '',
      'https://x.example',
    ])('refuses %j without a request, then goes back', async (text) => {
      const page = create();
      await page.__onScanSuccess(text);

      // The alert is not awaited by the page, yet it is started before going back, so it comes
      // first in the list.
      expect(steps).toEqual(['alert:POPUP_QRCODE_NOT_VALID', 'back']);
      expect(appService.promotionViewOffer).not.toHaveBeenCalled();
      expect(appService.pointIniziativa).not.toHaveBeenCalled();
    });

    // The scanner's own message is shown, escaped: the angle brackets around "negato" arrive as
    // entities and cannot act as markup.
    it('shows the scanner failure and goes back', async () => {
      nextScan = async () => {
        throw new BarcodeScanError('permission-denied', 'Accesso <negato>');
      };
      await create().openScanner();
      expect(steps).toEqual(['alert:Accesso &lt;negato&gt;', 'back']);
    });
  });

  describe('offer codes', () => {
    it('shows the offer page in the frame and credits the points without the overlay', async () => {
      const fixture = TestBed.createComponent(PromotionScanQrcodePage);
      const page = fixture.componentInstance;
      await page.__onScanSuccess('https://x.example/qr-app/9');
      // __onScanSuccess returns as soon as the credit has been started, so the test polls for the
      // save, which is the credit's last step.
      await vi.waitFor(() => expect(appService.saveAuthUser).toHaveBeenCalled());
      await fixture.whenStable();

      expect(appService.promotionViewOffer).toHaveBeenCalledWith(9, 12);
      expect(appService.pointAddFromCheck).toHaveBeenCalledWith('k-1', '9', 'offer', OFFER_9_CHECK);
      // The new balance is the 1550 of the answer, taken over as it is; the page does not add the
      // 50 points to 1500 itself.
      expect(appService.authUser?.points).toBe(1550);
      // The single present and dismiss pair belongs to the offer request. A second pair would mean
      // that the credit had blocked the page with the overlay, and "back" is absent because the
      // offer stays on screen.
      expect(steps).toEqual(['present', 'dismiss', 'save']);
      const view = fixture.nativeElement as HTMLElement;
      expect(view.querySelector('iframe')?.getAttribute('src')).toBe('https://x.example/offer/9');
      expect(view.querySelector('iframe')?.getAttribute('sandbox')).not.toContain('top-navigation');
      expect(view.querySelectorAll('.scan-actions ion-button')).toHaveLength(2);
    });

    // The offer is still set, only with no frame address, so the page leaves the scanning state,
    // its two buttons appear and the credit goes ahead.
    it('leaves the frame blank for an address of another scheme, and still credits the points', async () => {
      appService.promotionViewOffer.mockReturnValue(
        offerAnswer({
          ...OFFER_OK,
          response: { ...OFFER_OK.response, Offer: { iframe: 'javascript:alert(1)' } },
        }),
      );
      const fixture = TestBed.createComponent(PromotionScanQrcodePage);
      await fixture.componentInstance.__viewOffer(9);
      await vi.waitFor(() => expect(appService.pointAddFromCheck).toHaveBeenCalled());
      await fixture.whenStable();

      const view = fixture.nativeElement as HTMLElement;
      expect(view.querySelector('iframe')).toBeNull();
      expect(view.querySelectorAll('.scan-actions ion-button')).toHaveLength(2);
    });

    // A credit is requested only when punti reads as more than 0. Zero, a missing value and a word
    // all fail that test, but the offer itself is still shown.
    it.each(['0', undefined, 'molti'])(
      'asks for no points when the scan carries %j',
      async (punti) => {
        appService.promotionViewOffer.mockReturnValue(
          offerAnswer({ status: 'OK', response: { Offer: {}, Point: { punti, key: 'k' } } }),
        );
        const page = create();
        await page.__viewOffer(9);
        expect(page.iframeOffer()).toBeDefined();
        expect(appService.pointAddFromCheck).not.toHaveBeenCalled();
      },
    );

    it('changes nothing and shows nothing when the credit is refused or fails', async () => {
      // The refused answer carries a balance of 9 on purpose: the final check for 1500 shows that
      // a value inside a refusal is never taken over.
      appService.pointAddFromCheck.mockReturnValueOnce(
        balanceAnswer({ status: 'KO', response: { PointAccount: { value: '9' } }, errors: ['x'] }),
      );
      const page = create();
      await page.__viewOffer(9);
      // Each credit is awaited before the next offer is viewed, because the next one overwrites
      // lastCredit and the earlier promise would be lost.
      await page.lastCredit;
      appService.pointAddFromCheck.mockReturnValueOnce(failing());
      await page.__viewOffer(9);
      await page.lastCredit;

      expect(appService.pointAddFromCheck).toHaveBeenCalledTimes(2);
      expect(appService.authUser?.points).toBe(1500);
      // The overlay steps of the two offer requests are expected here, so only alerts and saves
      // are filtered out and compared.
      expect(steps.filter((step) => step.startsWith('alert') || step === 'save')).toEqual([]);
    });

    // The backend's own words are shown after the overlay has gone, with their tags escaped so
    // that they read as plain text, and no offer is left set.
    it('shows the refusal as text and goes back', async () => {
      appService.promotionViewOffer.mockReturnValue(
        offerAnswer({ status: 'KO', response: {}, errors: ['Offerta <b>scaduta</b>'] }),
      );
      const page = create();
      await page.__viewOffer(13);
      expect(steps).toEqual([
        'present',
        'dismiss',
        'alert:Offerta &lt;b&gt;scaduta&lt;/b&gt;',
        'back',
      ]);
      expect(page.iframeOffer()).toBeUndefined();
    });

    // None of these bodies gives an accepted offer or a refusal text to show, so the general
    // service alert stands in. The third one does name points, and they must not be credited
    // without the offer.
    it.each<[string, Body]>([
      ['a transport failure', failing()],
      ['an empty object', {}],
      ['an answer without the offer', { status: 'OK', response: { Point: { punti: '50' } } }],
      ['a list', { status: 'OK', response: [] }],
    ])('shows the service alert after %s, credits nothing and goes back', async (_case, body) => {
      appService.promotionViewOffer.mockReturnValue(offerAnswer(body));
      const page = create();
      await page.__viewOffer(9);
      expect(steps).toEqual(['present', 'dismiss', 'alert:service-ko', 'back']);
      expect(page.iframeOffer()).toBeUndefined();
      expect(appService.pointAddFromCheck).not.toHaveBeenCalled();
    });

    it('sends the id 0 for a code without an id segment', async () => {
      await create().__onScanSuccess('https://x.example/qr-app');
      expect(appService.promotionViewOffer).toHaveBeenCalledWith(0, 12);
    });
  });

  describe('initiative codes', () => {
    // The id is cut from "42abc" to 42 before it is both sent and hashed, which is why the check
    // matches the one for 42. The answer's 1600 replaces the balance, and the save comes before
    // going back.
    it('sends the check of the fixed words, shows the message, stores the balance and goes back', async () => {
      appService.pointIniziativa.mockReturnValue(
        initiativeAnswer({
          status: 'OK',
          response: { Message: 'Hai ricevuto 100 punti', PointAccount: { value: '1600' } },
        }),
      );
      await create().__onScanSuccess('https://www.example.it/qr-iniziativa/42abc');

      expect(appService.pointIniziativa).toHaveBeenCalledWith(42, INITIATIVE_42_CHECK);
      expect(appService.authUser?.points).toBe(1600);
      expect(steps).toEqual(['present', 'dismiss', 'alert:Hai ricevuto 100 punti', 'save', 'back']);
    });

    // Without a balance updatePoints neither assigns nor saves, so "save" is missing from the
    // steps while the message and the way back stay the same.
    it('keeps the balance of an accepted answer without PointAccount', async () => {
      appService.pointIniziativa.mockReturnValue(
        initiativeAnswer({ status: 'OK', response: { Message: 'Grazie' } }),
      );
      await create().__viewIniziativa(43);
      expect(appService.authUser?.points).toBe(1500);
      expect(steps).toEqual(['present', 'dismiss', 'alert:Grazie', 'back']);
    });

    // As with offers, the balance of 9 inside the refusal is ignored; acceptedOrBack goes back and
    // the crediting code is not reached.
    it('shows the refusal, keeps the balance and goes back', async () => {
      appService.pointIniziativa.mockReturnValue(
        initiativeAnswer({
          status: 'KO',
          response: { PointAccount: { value: '9' } },
          errors: ['Già usato'],
        }),
      );
      await create().__viewIniziativa(42);
      expect(steps).toEqual(['present', 'dismiss', 'alert:Già usato', 'back']);
      expect(appService.authUser?.points).toBe(1500);
    });

    // An empty object is neither accepted nor a refusal with a text, so the member sees the
    // general service alert.
    it('shows the service alert for an empty answer, keeps the balance and goes back', async () => {
      appService.pointIniziativa.mockReturnValue(initiativeAnswer({}));
      await create().__viewIniziativa(42);
      expect(steps).toEqual(['present', 'dismiss', 'alert:service-ko', 'back']);
      expect(appService.authUser?.points).toBe(1500);
    });
  });
});

describe('PromotionScannerComponent', () => {
  let store: MemoryKeyValueStore;
  let dismiss: Mock;

  beforeEach(() => {
    store = new MemoryKeyValueStore();
    dismiss = vi.fn(async () => {
      // The flag must be stored before the intro closes.
      expect(store.data.get(KEY_MODAL_SCANNER_HIDE)).toBe(1);
      return true;
    });
    TestBed.configureTestingModule({
      imports: [PromotionScanQrcodePageModule],
      providers: [
        ...pageProviders(makeFakeAppService(), makeFakeAlerts(), new FakeLoading()),
        { provide: KeyValueStore, useValue: store },
        { provide: ModalController, useValue: { dismiss } },
      ],
    });
  });

  it('stores the flag and then closes', async () => {
    const intro = TestBed.createComponent(PromotionScannerComponent).componentInstance;
    await intro.onClickCheckbox();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  // The button only closes, so the intro will appear again at the next visit.
  it('closes without storing anything from the button', () => {
    // Replaces the setup's dismiss, which expects the flag to be stored already; on this path it
    // is not.
    dismiss.mockResolvedValue(true);
    const intro = TestBed.createComponent(PromotionScannerComponent).componentInstance;
    intro.onClickButton();
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Asks whether the key exists at all, so a stored 0 or null would fail as well.
    expect(store.data.has(KEY_MODAL_SCANNER_HIDE)).toBe(false);
  });
});

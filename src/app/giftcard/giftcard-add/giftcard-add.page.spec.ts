/*
 * Checks the card add page and its PIN dialog with faked requests, alerts, loading, modals and
 * scanner. Raw bodies go through the giftCardAdd request, so a case covers the reading of an
 * answer as well as the reaction to it. Navigation, alerts and the closing of the dialog are
 * pushed to one shared array, which lets a test assert what happened and in which order, or that
 * nothing did. The fakes are rebuilt before each test and accept every add by default, so a case
 * sets only the answer it is about.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, Subject, throwError } from 'rxjs';
import type { Mock } from 'vitest';
import { AppService } from '../../app.service';
import { makeAuthUser } from '../../../testing/builders';
import {
  FakeAlerts,
  FakeAppService,
  FakeLoading,
  makeFakeAlerts,
  makeFakeAppService,
  pageProviders,
  readBy,
} from '../../../testing/page-fakes';
import { BackendAnswer } from '../../models/backend-answer';
import { giftCardAdd } from '../giftcard.requests';
import { GiftCardAddAnswer } from '../records/gift-card';
import { BarcodeScanError, OneShotScanner } from '../../platform/barcode-scanner';
import { GiftcardAddPage, SCAN_PROMPT } from './giftcard-add.page';
import { GiftcardAddPageModule } from './giftcard-add.module';
import { PinGiftCardComponent } from './pin-gift-card.component';

type AddAnswer = Observable<BackendAnswer<GiftCardAddAnswer>>;

/** What the request gives for a body answered with `status` (an error status throws it). */
function reply(httpStatus: number, body: unknown): AddAnswer {
  // The code and source only build the request; body and status decide the answer, which is why
  // the PIN dialog tests can use the same helper. Status 200 is emitted as an answer, 400 and 500
  // are thrown.
  return readBy((api) => giftCardAdd(api, '7777', 5), body, httpStatus >= 400);
}

/** Answers that add no card: what the member sees after each, with the add or the PIN. */
const NOT_ADDED: [string, () => AddAnswer, string][] = [
  ['an empty answer', () => reply(200, {}), 'alert:service-ko'],
  ['an answer of another shape', () => reply(200, [{ status: 'OK' }]), 'alert:service-ko'],
  ['a failure status sent as OK', () => reply(200, { status: 'KO' }), 'alert:service-ko'],
  ['a transport failure', () => throwError(() => new Error('offline')), 'alert:service-ko'],
];

/**
 * A function, so that it can serve directly as the mock's implementation and each call builds its
 * own observable.
 */
const ADDED = () => reply(200, { status: 'OK', response: { output: 'OK' } });
/**
 * The wish for a PIN arrives as an error status, so it has to be read from the thrown body;
 * readCardAdd then gives "pin" and not "refused".
 */
const NEEDS_PIN = () => reply(400, { status: 'KO', response: { output: 'ErrorRequestPin' } });
/**
 * The angle brackets are there to show that backend text is escaped before an alert displays it.
 */
const WRONG_PIN = () => reply(400, { response: { errors: 'PIN <errato>' } });

describe('adding a gift card', () => {
  let appService: FakeAppService & {
    giftCardAdd: Mock<AppService['giftCardAdd']>;
    giftCardAddWithPin: Mock<AppService['giftCardAddWithPin']>;
  };
  let alerts: FakeAlerts;
  let loading: FakeLoading;
  // Effects in the order they happened. Opening a modal is not recorded here; tests check that on
  // modals.create.
  let steps: string[];
  let modals: { create: Mock; dismiss: Mock };
  let scan: Mock<OneShotScanner['scan']>;

  beforeEach(() => {
    steps = [];
    appService = {
      ...makeFakeAppService(makeAuthUser()),
      giftCardAdd: vi.fn<AppService['giftCardAdd']>(ADDED),
      giftCardAddWithPin: vi.fn<AppService['giftCardAddWithPin']>(ADDED),
      openAppRoute: vi.fn(async (path: string, direction?: string) => {
        // Path and direction share one string, so a single comparison covers both, as in
        // "open:/giftcard-list:back".
        steps.push(`open:${path}:${direction}`);
        return true;
      }),
    };
    alerts = {
      ...makeFakeAlerts(),
      presentAlert: vi.fn(async (message: string) => void steps.push(`alert:${message}`)),
      presentAlertServiceKo: vi.fn(async () => void steps.push('alert:service-ko')),
    };
    loading = new FakeLoading();
    modals = {
      create: vi.fn(async () => ({ present: vi.fn(async () => undefined) })),
      dismiss: vi.fn(async () => void steps.push('dismiss-modal')),
    };
    // Has no default result: each test that opens the scanner sets its own.
    scan = vi.fn<OneShotScanner['scan']>();
    TestBed.configureTestingModule({
      imports: [GiftcardAddPageModule],
      providers: [
        ...pageProviders(appService, alerts, loading),
        { provide: OneShotScanner, useValue: { scan } },
      ],
    });
    // The module under test provides ModalController itself, so the fake is set as an override,
    // which holds wherever the token is provided.
    TestBed.overrideProvider(ModalController, { useValue: modals });
  });

  function page(): GiftcardAddPage {
    const fixture = TestBed.createComponent(GiftcardAddPage);
    fixture.detectChanges();
    const router = TestBed.inject(Router);
    // Records the target and reports success without changing the route.
    vi.spyOn(router, 'navigateByUrl').mockImplementation(async (url) => {
      steps.push(`navigate:${String(url)}`);
      return true;
    });
    return fixture.componentInstance;
  }

  describe('the add page', () => {
    it('sends a typed code exactly as typed with source 5 and then shows the wallet', async () => {
      const add = page();
      // The outer spaces and the brackets would reveal any trimming or clean-up between the input
      // and the request.
      add.code.set(' (6036) 1111 ');
      await add.onClickAddCard();

      expect(appService.giftCardAdd).toHaveBeenCalledWith(' (6036) 1111 ', 5);
      expect(steps).toEqual(['navigate:/giftcard-list']);
      // Equal counts mean that no loading indicator stays open after the add.
      expect(loading.presents).toBe(loading.dismisses);
    });

    it('sends nothing for an empty code or a cancelled scan', async () => {
      const add = page();
      // The code signal still holds its initial empty string, so addCard returns before it builds
      // a request.
      await add.onClickAddCard();
      scan.mockResolvedValue('');
      await add.openScanner();

      // Proves that the scanner was opened, so the missing request is due to the empty text it
      // gave.
      expect(scan).toHaveBeenCalledWith(SCAN_PROMPT, 'landscape');
      expect(appService.giftCardAdd).not.toHaveBeenCalled();
      expect(steps).toEqual([]);
    });

    it('sends a scanned code with source 2, and a PIN refusal opens the PIN dialog with that source', async () => {
      appService.giftCardAdd.mockReturnValue(NEEDS_PIN());
      scan.mockResolvedValue('5555');
      await page().openScanner();

      expect(appService.giftCardAdd).toHaveBeenCalledWith('5555', 2);
      // The source travels with the card: without it the dialog would fall back to its default of
      // 5 and count a scanned card as typed.
      expect(modals.create).toHaveBeenCalledWith({
        component: PinGiftCardComponent,
        componentProps: { card: '5555', source: 2 },
        htmlAttributes: { 'aria-label': 'CARD_DIGITALI_PIN_TITOLO' },
      });
      // A card that needs its PIN is not an error for the member: no alert is shown and the page
      // is not left.
      expect(steps).toEqual([]);
    });

    // Each row holds a name, an answer and the one step expected. A refusal with a text shows that
    // text escaped, one without falls back to the general service alert. The NOT_ADDED rows are
    // shared with the PIN dialog, since both components read answers through readCardAdd.
    it.each<[string, () => AddAnswer, string]>([
      ['an error answer with its text', WRONG_PIN, 'alert:PIN &lt;errato&gt;'],
      [
        'a refusal sent with status 200',
        () => reply(200, { status: 'KO', response: { errors: 'No' } }),
        'alert:No',
      ],
      [
        'an error answer without a text',
        () => reply(500, { status: 'KO', response: {} }),
        'alert:service-ko',
      ],
      ['an error answer without response', () => reply(500, { status: 'KO' }), 'alert:service-ko'],
      ...NOT_ADDED,
    ])('stays with the code after %s', async (_case, answer, shown) => {
      // The row holds a function, so the answer is built while the test runs and not when the
      // table is set up.
      appService.giftCardAdd.mockReturnValue(answer());
      const add = page();
      add.code.set('7777');
      await add.onClickAddCard();

      // Compares the whole array: exactly one alert, so the request helper and the page must not
      // both report the same answer.
      expect(steps).toEqual([shown]);
      expect(add.code()).toBe('7777');
      expect(modals.create).not.toHaveBeenCalled();
    });

    it('shows the scanner failure reason', async () => {
      // The member sees the error's message, not its reason code.
      scan.mockRejectedValue(new BarcodeScanError('permission-denied', 'Camera <off>'));
      await page().openScanner();
      expect(steps).toEqual(['alert:Camera &lt;off&gt;']);
    });
  });

  describe('the PIN dialog', () => {
    function pinDialog(): PinGiftCardComponent {
      const fixture = TestBed.createComponent(PinGiftCardComponent);
      // Source 2 differs from the input's default of 5, so the later check on the sent source
      // proves that the input is used.
      fixture.componentRef.setInput('card', '5555');
      fixture.componentRef.setInput('source', 2);
      fixture.detectChanges();
      return fixture.componentInstance;
    }

    it('sends the card, the PIN and the add source, closes and goes back to the wallet', async () => {
      const dialog = pinDialog();
      // The PIN is still empty, so this first click must end before the request.
      await dialog.onClickInsertPin();
      expect(appService.giftCardAddWithPin).not.toHaveBeenCalled();

      dialog.pin.set('1111');
      await dialog.onClickInsertPin();
      expect(appService.giftCardAddWithPin).toHaveBeenCalledWith('5555', '1111', 2);
      // The dialog is dismissed before the app goes back to the wallet; the other order would
      // navigate under an open modal.
      expect(steps).toEqual(['dismiss-modal', 'open:/giftcard-list:back']);
    });

    it.each<[string, () => AddAnswer, string]>([
      ['a wrong PIN', WRONG_PIN, 'alert:PIN &lt;errato&gt;'],
      [
        'a refusal sent with status 200',
        () => reply(200, { status: 'KO', response: { errors: 'No' } }),
        'alert:No',
      ],
      ...NOT_ADDED,
    ])('stays open with the PIN after %s', async (_case, answer, shown) => {
      appService.giftCardAddWithPin.mockReturnValue(answer());
      const dialog = pinDialog();
      dialog.pin.set('1112');
      await dialog.onClickInsertPin();

      expect(steps).toEqual([shown]);
      // The typed PIN stays in the field, so the member can correct it.
      expect(dialog.pin()).toBe('1112');
    });

    it('neither closes nor goes anywhere when it was closed before the answer', async () => {
      // A Subject keeps the request pending until the test emits, which leaves room to destroy the
      // dialog between sending and answer.
      const slow = new Subject<unknown>();
      appService.giftCardAddWithPin.mockReturnValue(
        readBy((api) => giftCardAdd(api, '5555', 2), slow),
      );
      const fixture = TestBed.createComponent(PinGiftCardComponent);
      fixture.detectChanges();
      fixture.componentInstance.pin.set('1111');
      // Kept without awaiting: no answer has been emitted yet, so an await here would never end.
      const sent = fixture.componentInstance.onClickInsertPin();
      fixture.destroy();
      slow.next({ status: 'OK', response: { output: 'OK' } });
      // The handler must still settle after its view is gone; it does so without acting on the
      // accepted answer.
      await sent;

      expect(steps).toEqual([]);
    });

    it('opens the customer-service chat without closing', () => {
      // Called without an event, which the handler allows. The single step below also shows that
      // no dismissal took place.
      pinDialog().onClickContact();
      expect(steps).toEqual(['open:/contact-chat:forward']);
    });
  });
});

/*
 * Runs the SMS verification page against fake app, alert and loading services, with its real
 * module and template. The flow follows the page's own order: the profile decides the step, a
 * number is sent, a code is typed and confirmed, and the member is led on. Most tests first call
 * create, which builds the page, and then enter, which loads the profile. An answer can be
 * replaced between the two, because the page asks for the profile only on entering. Fake answers
 * pass through the requests' own readers, so accepted, refused and failed outcomes come about from
 * bodies and errors.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { makeAuthUser } from '../../../testing/builders';
import {
  pageProviders,
  failing,
  FakeAlerts,
  FakeAppService,
  FakeLoading,
  makeFakeAlerts,
  makeFakeAppService,
  readBy,
} from '../../../testing/page-fakes';
import { AuthUser } from '../../models/auth-user';
import {
  userCodeSmsActive,
  userCodeSmsRequest,
  userProfile,
} from '../../services/requests/user.requests';
import { VerificaSmsPage } from './verifica-sms.page';
import { VerificaSmsPageModule } from './verifica-sms.module';

/**
 * The statuses go into the body as text, while the page compares numbers with ===. The rows below
 * therefore also depend on the reader turning the text into a number.
 */
const NOT_VERIFIED = String(AuthUser.PHONE_STATUS_NOT_VERIFIED);
const VERIFIED = String(AuthUser.PHONE_STATUS_VERIFIED);
/**
 * The page has no branch of its own for this value. A status that equals neither constant falls
 * through to the code entry, with a new request still on offer.
 */
const CODE_SENT = '7';

// The answers go through the requests' own readers and rules, as the backend's bodies do.
const member = (body: unknown) => readBy(userProfile, body);
/**
 * The '1' is just an argument the request needs. What the page really sends is checked on the
 * mocks of the fake app service.
 */
const requested = (body: unknown) => readBy((api) => userCodeSmsRequest(api, '1'), body);
const activated = (body: unknown) => readBy((api) => userCodeSmsActive(api, '1'), body);

/**
 * The default number differs from the 3331234567 of the signed-in record, so finding it on the
 * page proves that it came from the profile answer.
 */
function profileAnswer(phoneStatus: string, phone = '3471234567') {
  return member({ status: 'OK', response: { User: { phone, phone_status: phoneStatus } } });
}

describe('VerificaSmsPage', () => {
  let app: FakeAppService;
  let alerts: FakeAlerts;
  let loading: FakeLoading;
  let fixture: ComponentFixture<VerificaSmsPage>;
  let page: VerificaSmsPage;

  // The member has to be passed in here: the first detectChanges runs ngOnInit, which reads the
  // store once to decide whether the member is new. Changing the store afterwards would not alter
  // that decision.
  function create(user: AuthUser | undefined = makeAuthUser()): void {
    app = makeFakeAppService(user);
    app['userProfile'] = vi.fn(() => profileAnswer(NOT_VERIFIED));
    app['userCodeSmsRequest'] = vi.fn(() => requested({ status: 'OK' }));
    app['userCodeSmsActive'] = vi.fn(() => activated({ status: 'OK' }));
    alerts = makeFakeAlerts();
    loading = new FakeLoading();
    TestBed.configureTestingModule({
      imports: [VerificaSmsPageModule],
      providers: pageProviders(app, alerts, loading),
    });
    fixture = TestBed.createComponent(VerificaSmsPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  }

  // TestBed does not run Ionic's ionViewWillEnter, so the load is called directly. The wait for
  // stability lets the template draw the step that the profile has chosen.
  async function enter(): Promise<void> {
    await page.loadProfile();
    await fixture.whenStable();
  }

  const view = () => fixture.nativeElement as HTMLElement;
  // Sets the signals without going through the inputs. Focusing a box empties it, so filling the
  // boxes through the DOM would bring that behaviour into tests that only need a complete code.
  const typeCode = (code: string) =>
    [page.char1, page.char2, page.char3, page.char4].forEach((box, index) => box.set(code[index]));
  // Boxes are counted from 1 here, like the page's onfocus; onCodeInput and onCodeKeydown count
  // from 0.
  const box = (n: number) =>
    view().querySelectorAll('ion-input.verifica-sms-box')[n - 1] as HTMLElement;

  describe('entering', () => {
    // showInsertPhone is still undefined at this point, which is neither number entry nor code
    // entry.
    it('shows neither step until the profile has arrived', () => {
      create();
      expect(view().querySelector('form')).toBeNull();
    });

    // The columns after the status are showInsertPhone, showNewRequest and messageSuccess. Only a
    // verified number withdraws the new request and opens the success layer.
    it.each([
      ['not verified', NOT_VERIFIED, true, true, false],
      ['a code sent', CODE_SENT, false, true, false],
      ['verified', VERIFIED, false, false, true],
    ])(
      'with the number %s opens the right step',
      async (_case, status, showInsertPhone, showNewRequest, messageSuccess) => {
        create();
        app['userProfile'] = vi.fn(() => profileAnswer(status));
        await enter();
        expect(page.showInsertPhone()).toBe(showInsertPhone);
        expect(page.showNewRequest()).toBe(showNewRequest);
        expect(page.messageSuccess()).toBe(messageSuccess);
        expect(page.phone_number()).toBe('3471234567');
        expect(loading.isOpen).toBe(false);
      },
    );

    // Exactly one alert is expected on either path. The page asks the request helper to alert on
    // failures only and shows the alert for a refusal itself; if both did it, the count would be
    // two.
    it.each([
      ['refused', () => member({ status: 'KO', errors: {} })],
      ['answered without a status', () => member({})],
      ['answered without the member', () => member({ status: 'OK', response: {} })],
      ['failed', () => failing()],
    ])('goes home as root with the service alert when the profile is %s', async (_case, reply) => {
      create();
      app['userProfile'] = vi.fn(reply);
      await enter();
      expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
      expect(app.navigateToHomePage).toHaveBeenCalledTimes(1);
      expect(loading.isOpen).toBe(false);
    });

    // The profile's number already starts with +39, so putting the prefix in front without looking
    // would show it twice.
    it('shows the prefix once for a number the profile holds with it', async () => {
      create();
      app['userProfile'] = vi.fn(() => profileAnswer(CODE_SENT, '+393470010482'));
      await enter();
      expect(view().querySelector('.verifica-sms-sent-to')?.textContent?.trim()).toBe(
        '+39 3470010482',
      );
    });

    // The alert still appears, but the page must not go home, since that would compete with the
    // re-confirmation page opening over this one.
    it('stays for the password re-confirmation when the profile answers 409', async () => {
      create();
      app['userProfile'] = vi.fn(() => failing(new HttpErrorResponse({ status: 409 })));
      await enter();
      expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
      expect(app.navigateToHomePage).not.toHaveBeenCalled();
    });

    // Store 0 is how a member without a preferred store is recorded, and the page treats a missing
    // store the same way.
    it.each([
      [0, true],
      [12, false],
    ])('offers "later" only to a member without a store (store %s)', async (storeId, offered) => {
      create(makeAuthUser({ store_id: storeId }));
      await enter();
      expect(!!view().querySelector('.verifica-sms-link')).toBe(offered);
    });
  });

  describe('asking for a code', () => {
    beforeEach(async () => {
      create();
      await enter();
    });

    it('sends nothing while the number is empty', async () => {
      // The profile load in beforeEach has already used the loading service, so the count is
      // compared with its value from before the tap and not with zero.
      const shownBefore = loading.presents;
      page.phone_number.set('');
      await page.onClickRequestCode();
      expect(app['userCodeSmsRequest']).not.toHaveBeenCalled();
      expect(loading.presents).toBe(shownBefore);
    });

    // The record is written only after the backend accepts the number, and the code entry opens
    // after that. The line naming the recipient is computed from the same phone_number signal.
    it('stores the number in the signed-in record and opens the code entry', async () => {
      page.phone_number.set('3339998877');
      await page.onClickRequestCode();
      await fixture.whenStable();
      expect(app['userCodeSmsRequest']).toHaveBeenCalledWith('3339998877');
      expect(app.authUser?.phone).toBe('3339998877');
      expect(app.saveAuthUser).toHaveBeenCalledTimes(1);
      expect(page.showInsertPhone()).toBe(false);
      expect(view().querySelector('.verifica-sms-sent-to')?.textContent?.trim()).toBe(
        '+39 3339998877',
      );
      expect(loading.isOpen).toBe(false);
    });

    // The last column names the expected alert. Only a refusal with a `phone` message shows its
    // own text; a `phone` error in an answer without a status gets the service alert.
    it.each([
      [
        'errors.phone',
        requested({ status: 'KO', errors: { phone: ['<b>Troppe</b> richieste'] } }),
        'plain',
      ],
      ['other errors', requested({ status: 'KO', errors: { other: ['x'] } }), 'service'],
      ['an answer without a status', requested({ errors: { phone: ['Non valido'] } }), 'service'],
      ['a transport failure', failing(), 'service'],
    ])('keeps the number entry on %s', async (_case, reply, alert) => {
      app['userCodeSmsRequest'] = vi.fn(() => reply);
      page.phone_number.set('3339998877');
      await page.onClickRequestCode();
      expect(page.showInsertPhone()).toBe(true);
      expect(app.saveAuthUser).not.toHaveBeenCalled();
      expect(app.authUser?.phone).toBe('3331234567');
      if (alert === 'plain') {
        // The message reaches the alert with its angle brackets escaped, so markup from the
        // backend shows as text.
        expect(alerts.presentAlert).toHaveBeenCalledWith('&lt;b&gt;Troppe&lt;/b&gt; richieste');
      } else {
        expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
      }
    });

    // The request carries the number exactly as typed; only the display is normalised. In the last
    // row, 3931234567 begins with 39 but has no + or 00, so those digits belong to the number and
    // the prefix is added before them.
    it.each([
      ['with its prefix', '+39 347 001 0482', '+39 347 001 0482'],
      ['with its prefix and no blank', '+393470010482', '+39 3470010482'],
      ['with the international zeros', '0039 3470010482', '+39 3470010482'],
      ['without a prefix, starting with 39', '3931234567', '+39 3931234567'],
    ])(
      'sends a number typed %s as typed and shows the prefix once',
      async (_case, typed, shown) => {
        page.phone_number.set(typed);
        await page.onClickRequestCode();
        await fixture.whenStable();
        expect(app['userCodeSmsRequest']).toHaveBeenCalledWith(typed);
        expect(view().querySelector('.verifica-sms-sent-to')?.textContent?.trim()).toBe(shown);
      },
    );

    it('sends one request for two quick taps', async () => {
      page.phone_number.set('3339998877');
      // Both calls start in the same turn. The first runs up to its await and marks the requests
      // as busy, so the second finds isBusy true and returns before sending.
      await Promise.all([page.onClickRequestCode(), page.onClickRequestCode()]);
      expect(app['userCodeSmsRequest']).toHaveBeenCalledTimes(1);
    });

    // Going back to the number entry only switches the step; phone_number keeps its value, ready
    // to be corrected or sent again.
    it('asking again shows the number last used', async () => {
      page.phone_number.set('3339998877');
      await page.onClickRequestCode();
      page.onClickShowInsertNumber();
      expect(page.showInsertPhone()).toBe(true);
      expect(page.phone_number()).toBe('3339998877');
    });
  });

  // These tests work on the native inputs and the document's real focus, since moving between
  // boxes is the behaviour in question.
  describe('the code boxes', () => {
    beforeEach(async () => {
      create();
      app['userProfile'] = vi.fn(() => profileAnswer(CODE_SENT));
      await enter();
    });

    const input = (n: number) => box(n).querySelector('input') as HTMLInputElement;
    const shown = () => [1, 2, 3, 4].map((n) => input(n).value);
    /** What the keyboard leaves in the box that has the focus: one key, or a whole code at once. */
    function type(text: string): void {
      // Text is appended to what the box holds, as a keyboard would do, so the page receives the
      // box's whole value and not just the new key.
      const focused = document.activeElement as HTMLInputElement;
      focused.value += text;
      focused.dispatchEvent(new InputEvent('input', { bubbles: true, data: text }));
    }
    // A dispatched key event edits no text, so the helper deletes the digit itself, unless the
    // page has prevented the default because it already moved back. The event has to be
    // cancelable, or preventDefault would leave no trace to check.
    function pressBackspace(): void {
      const focused = document.activeElement as HTMLInputElement;
      const key = new KeyboardEvent('keydown', {
        key: 'Backspace',
        bubbles: true,
        cancelable: true,
      });
      focused.dispatchEvent(key);
      if (!key.defaultPrevented && focused.value) {
        focused.value = '';
        focused.dispatchEvent(new InputEvent('input', { bubbles: true }));
      }
    }

    it('takes one digit per box, moving 1 → 2 → 3 → 4, and lets go of the focus after the last', () => {
      input(1).focus();
      // entries() counts from 0 while input() counts from 1, so n + 2 is the box after the one
      // just filled: the first digit has n = 0 and moves the focus to box 2.
      for (const [n, digit] of ['1', '2', '3'].entries()) {
        type(digit);
        expect(document.activeElement).toBe(input(n + 2));
      }
      type('4');
      expect(document.activeElement).not.toBe(input(4));
      expect(shown()).toEqual(['1', '2', '3', '4']);
      expect(page.isCodeComplete()).toBe(true);
    });

    // The signal is empty both before and after a rejected letter, so it does not change and would
    // trigger no redraw. The letter leaves the screen because the page also writes to the input
    // directly.
    it('leaves a letter out where it is typed, in the box and in the code', () => {
      input(1).focus();
      for (const key of ['a', 'b', '1', '2']) {
        type(key);
      }
      expect(shown()).toEqual(['1', '2', '', '']);
      expect([page.char1(), page.char2(), page.char3(), page.char4()]).toEqual(['1', '2', '', '']);
      expect(document.activeElement).toBe(input(3));
    });

    // After three digits the empty box 4 has the focus. Each press clears the box before the
    // current one and moves there: box 3, then 2, then 1. In the empty first box deleteBack
    // returns null and the focus stays.
    it('goes back on Backspace in an empty box, deleting the digit there, box by box', () => {
      input(1).focus();
      type('1');
      type('2');
      type('3');
      expect(document.activeElement).toBe(input(4));
      pressBackspace();
      expect(shown()).toEqual(['1', '2', '', '']);
      expect(document.activeElement).toBe(input(3));
      pressBackspace();
      pressBackspace();
      expect(shown()).toEqual(['', '', '', '']);
      expect(document.activeElement).toBe(input(1));
      pressBackspace();
      expect(document.activeElement).toBe(input(1));
    });

    // The whole text lands in box 1. Its letters, colon and blank are dropped, and the remaining
    // 1234 is spread over the four boxes.
    it('fills the boxes in order from a code pasted in one go', () => {
      input(1).focus();
      type('Codice: 1234');
      expect(shown()).toEqual(['1', '2', '3', '4']);
      expect(page.isCodeComplete()).toBe(true);
    });

    // The code is set through the signals, so the first wait is needed for the inputs to show it
    // before box 2 takes the focus.
    it('empties a box that takes the focus and disables the confirmation until it is filled', async () => {
      typeCode('1234');
      await fixture.whenStable();
      expect(page.isCodeComplete()).toBe(true);
      input(2).focus();
      expect(page.char2()).toBe('');
      expect(shown()).toEqual(['1', '', '3', '4']);
      expect(page.isCodeComplete()).toBe(false);
      // The box empties at once, but the button's disabled state is a template binding and follows
      // only with the next draw.
      await fixture.whenStable();
      // The property, set with the page's check; the button reflects it as an attribute later.
      expect(
        (view().querySelector('ion-button[type="submit"]') as HTMLIonButtonElement).disabled,
      ).toBe(true);
      type('5');
      // Moving on into box 3 empties that one too, for its new digit.
      expect(shown()).toEqual(['1', '5', '', '4']);
      expect(document.activeElement).toBe(input(3));
    });
  });

  describe('confirming the code', () => {
    beforeEach(async () => {
      create();
      app['userProfile'] = vi.fn(() => profileAnswer(CODE_SENT));
      await enter();
      // The code is in place before each test here, without any box having been focused.
      typeCode('1234');
    });

    it('sends the four characters in order and shows the success layer', async () => {
      await page.onClickActiveCode();
      await fixture.whenStable();
      expect(app['userCodeSmsActive']).toHaveBeenCalledWith('1234');
      expect(view().querySelector('.verifica-sms-success')).not.toBeNull();
    });

    // A refusal whose errors are a plain text shows that text, escaped. With no text, no status or
    // no answer at all, the service alert appears instead. The four characters stay in every case,
    // so the member can correct one of them.
    it.each([
      [
        'a text in errors',
        activated({ status: 'KO', errors: 'Codice <i>errato</i>' }),
        'Codice &lt;i&gt;errato&lt;/i&gt;',
      ],
      ['no errors', activated({ status: 'KO' }), undefined],
      ['an answer without a status', activated({ errors: 'Codice errato' }), undefined],
      ['a transport failure', failing(), undefined],
    ])('keeps the boxes on %s', async (_case, reply, message) => {
      app['userCodeSmsActive'] = vi.fn(() => reply);
      await page.onClickActiveCode();
      expect(page.messageSuccess()).toBe(false);
      expect([page.char1(), page.char2(), page.char3(), page.char4()]).toEqual([
        '1',
        '2',
        '3',
        '4',
      ]);
      if (message) {
        expect(alerts.presentAlert).toHaveBeenCalledWith(message);
      } else {
        expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
      }
      expect(app.saveAuthUser).not.toHaveBeenCalled();
    });
  });

  describe('leaving', () => {
    // The previous page is checked before the missing store, so the first row goes back to the
    // coupon list although its member has store 0. The second row comes from elsewhere and is led
    // forward to the store list.
    it.each([
      [
        'from the coupon list, even without a store',
        '/coupon-list-v2',
        0,
        ['/coupon-list-v2', 'back'],
      ],
      ['a member without a store', '/home', 0, ['/store-list', 'forward']],
    ])('after success goes back %s', async (_case, previousUrl, storeId, route) => {
      create(makeAuthUser({ store_id: storeId }));
      // This can be set after create because the page reads previousUrl only when the success
      // layer is closed.
      app.previousUrl = previousUrl;
      page.closeMessageSuccess();
      expect(app.openAppRoute).toHaveBeenCalledWith(...route);
    });

    it('after success goes home for a member with a store', () => {
      create(makeAuthUser({ store_id: 12 }));
      app.previousUrl = '/home';
      page.closeMessageSuccess();
      expect(app.navigateToHomePage).toHaveBeenCalledTimes(1);
    });

    // Skipping reads the store from the signed-in record at the moment of the tap, whereas closing
    // the success layer uses the decision made in ngOnInit.
    it('"later" leads a member without a store to the store list', () => {
      create(makeAuthUser({ store_id: 0 }));
      page.onClickSkippInsert();
      expect(app.openAppRoute).toHaveBeenCalledWith('/store-list', 'forward');
    });
  });
});

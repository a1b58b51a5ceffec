/*
 * Exercises the registration page through its real module, from the filled form to the stored
 * member and the SMS verification route. Registration, privacy notice and terms answers pass
 * through the real request readers, while the app service, alerts, loading and modal controller
 * are fakes. The setup leaves a form that can be sent, with both consents ticked and no birth date
 * or sex, so a test changes just the part it is about. Writing the member and opening a route are
 * logged in `steps`, because their order matters.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Subject, throwError } from 'rxjs';
import type { Mock } from 'vitest';
import {
  FakeAlerts,
  FakeAppService,
  FakeLoading,
  makeFakeAlerts,
  makeFakeAppService,
  pageProviders,
  readBy,
} from '../../../testing/page-fakes';
import { AppService } from '../../app.service';
import {
  kovariRegisterPrivacy as privacyNotice,
  userRegister as registerRequest,
  privacyUserText as termsText,
} from '../../services/requests/user.requests';
import { DigestHelper } from '../../services/digest-helper';
import { UserPrivacyComponent } from '../../shared/privacy/user-privacy.component';
import { RegistrazionePageModule } from './registrazione.module';
import { RegistrazionePage } from './registrazione.page';
import { FieldErrors } from '../../models/field-errors';

/**
 * The alert texts the tests compare with. The fake `text` gives back the key itself for a key not
 * listed here, so other texts show up as their keys.
 */
const TEXTS: Record<string, string> = {
  POP_REGISTRAZIONE_MAGGIORENNE:
    'Attenzione, devi essere maggiorenne per registrarti alla Zuzada Rovuv.',
  POPUP_CONTROLLARE_CAMPI: 'Controllare i campi inseriti',
};

/**
 * The id is text here and is stored as the number 10490. The answer carries a store with id 12 on
 * purpose: the member must be stored without it.
 */
const OK_ANSWER = {
  status: 'OK',
  response: {
    User: { id: '10490', name: 'Sara', surname: 'Colombo', email: 'sara@example.com' },
    UserProfile: { phone: '' },
    PointAccount: { value: '0' },
    Store: { id: '12' },
  },
  token: 'first-token',
  tokenV2: 'second-token',
};

/** A registration answer as the backend sends it, read as the request reads it. */
const reply = (body: unknown) => readBy((api) => registerRequest(api, {} as never), body);
/** The notice and terms answers as their requests read them. */
const notice = (body: unknown) => readBy(privacyNotice, body);
const terms = (body: unknown) => readBy((api) => termsText(api, 'regolamento'), body);

describe('RegistrazionePage', () => {
  let steps: string[];
  let app: FakeAppService;
  let alerts: FakeAlerts;
  let userRegister: Mock<AppService['userRegister']>;
  let kovariRegisterPrivacy: Mock<AppService['kovariRegisterPrivacy']>;
  let privacyUserText: Mock<AppService['privacyUserText']>;
  let writeAuthUser: Mock<AppService['writeAuthUser']>;
  let modalCtrl: { create: Mock };
  let fixture: ComponentFixture<RegistrazionePage>;
  let page: RegistrazionePage;

  beforeEach(async () => {
    steps = [];
    app = makeFakeAppService();
    app.appVersion = '4.2.00';
    // Starts as false so that a logged `skip=true` can only come from the page having set the
    // flag.
    app.skipHomeSplashScreen = false;
    userRegister = vi.fn(() => reply(OK_ANSWER));
    // The notice is read whatever its status (here none); the terms need an accepted answer.
    kovariRegisterPrivacy = vi.fn(() =>
      notice({ response: { output: { testo: '<p>Privacy</p>' } } }),
    );
    privacyUserText = vi.fn(() =>
      terms({ status: 'OK', response: { output: { testo: '<p>Regole</p>' } } }),
    );
    // Logs the flag as it stands at the moment of the write, which shows whether it was set before
    // or after.
    writeAuthUser = vi.fn(async () => void steps.push(`write:skip=${app.skipHomeSplashScreen}`));
    app.userRegister = userRegister;
    app.kovariRegisterPrivacy = kovariRegisterPrivacy;
    app.privacyUserText = privacyUserText;
    app.writeAuthUser = writeAuthUser;
    app.openAppRoute = vi.fn(async (path: string, direction?: string) => {
      steps.push(`${direction}:${path}`);
      return true;
    });
    alerts = makeFakeAlerts();
    alerts.text = vi.fn(async (key: string) => TEXTS[key] ?? key);
    // The fake dialog counts as dismissed at once and without data, so a page that waits for the
    // dismissal does not hang.
    modalCtrl = {
      create: vi.fn(async () => ({
        present: async () => undefined,
        onWillDismiss: async () => ({}),
      })),
    };
    // The page is created after the fakes are in place. A test can still swap what a mock returns,
    // because the requests are made later, on a tap or a submit.
    TestBed.configureTestingModule({
      imports: [RegistrazionePageModule],
      providers: [
        ...pageProviders(app, alerts, new FakeLoading()),
        { provide: ModalController, useValue: modalCtrl },
      ],
    });
    fixture = TestBed.createComponent(RegistrazionePage);
    page = fixture.componentInstance;
    await fixture.whenStable();
    // Fills the model directly instead of typing into the fields. The two password entries go out
    // as `password` and `passwordAgain`.
    Object.assign(page.user, {
      name: 'Sara',
      surname: 'Colombo',
      email: 'sara@example.com',
      clear_password: 'Primavera2027',
      confirm_password: 'Primavera2027',
    });
    page.privacy.set(true);
    page.regolamento.set(true);
  });

  const view = () => fixture.nativeElement as HTMLElement;

  /** The ISO date the picker hands over for a birth date `years` back from today, moved by `days`. */
  function pickerValue(years: number, days = 0): string {
    const now = new Date();
    // Day overflow is left to `Date`: on 31 January, one day more asks for 32 January and gives 1
    // February. Local parts are used throughout, since a conversion to UTC could move the date by
    // a day.
    const date = new Date(now.getFullYear() - years, now.getMonth(), now.getDate() + days);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T00:00:00`;
  }

  describe('birth date', () => {
    it('shows the picked date as day/month/year and sends it as year-month-day', async () => {
      // The time and offset are there to be ignored: the calendar date in the text is what counts,
      // whatever time zone the test runs in.
      page.onDateBirthdayChange('1995-06-01T10:20:00+02:00');
      await fixture.whenStable();
      expect(page.birthdayFormat()).toBe('01/06/1995');
      expect(view().querySelector('.registrazione-date-value')?.textContent).toBe('01/06/1995');

      await page.onSubmit();

      expect(userRegister.mock.calls[0][0]).toMatchObject({ birthday: '1995-06-01' });
    });

    // The first change sets 3 February 1990; the second, with an empty value, must neither clear
    // it nor produce an invalid date.
    it.each([[undefined], [null], ['']])(
      'keeps the earlier choice when the picker gives %j',
      (value) => {
        page.onDateBirthdayChange('1990-02-03');
        page.onDateBirthdayChange(value);
        expect(page.birthdayFormat()).toBe('03/02/1990');
      },
    );

    it('refuses a birth date one day short of 18 years and sends nothing', async () => {
      // An old message is planted to show that even a submit stopped by the age check clears the
      // previous field errors.
      page.errors.set(new FieldErrors({ name: ['old message'] }));
      // Born 18 years ago tomorrow, so the member is still 17 today.
      page.onDateBirthdayChange(pickerValue(18, 1));

      await page.onSubmit();

      expect(alerts.presentAlert).toHaveBeenCalledWith(TEXTS['POP_REGISTRAZIONE_MAGGIORENNE']);
      expect(userRegister).not.toHaveBeenCalled();
      expect(page.fieldError('name')).toBe('');
    });

    // The other side of the limit: 18 years to the day is enough, so the comparison has to include
    // the birthday itself.
    it('accepts a member whose eighteenth birthday is today', async () => {
      page.onDateBirthdayChange(pickerValue(18));
      await page.onSubmit();
      expect(userRegister).toHaveBeenCalledTimes(1);
    });

    // The setup picks no date. The missing date goes out as empty text and does not count as being
    // under age.
    it('sends no birth date and checks no age when none was chosen', async () => {
      await page.onSubmit();
      expect(userRegister.mock.calls[0][0]).toMatchObject({ birthday: '' });
    });
  });

  describe('sending', () => {
    it('sends the form with an empty phone and a checksum over version, surname, name, e-mail, sex, password and birth date', async () => {
      page.onClickSex('F');
      page.user.badge = '12345';
      page.onDateBirthdayChange('1995-06-01');

      await page.onSubmit();

      // The expected checksum is computed with the injected helper, so this test pins the parts,
      // their order and the `|` between them, not the digest itself. Surname comes before name,
      // unlike in the form, and the date is in the form it is sent in. Swapping two parts would
      // change the value.
      const digest = TestBed.inject(DigestHelper);
      expect(userRegister).toHaveBeenCalledWith({
        name: 'Sara',
        surname: 'Colombo',
        email: 'sara@example.com',
        password: 'Primavera2027',
        passwordAgain: 'Primavera2027',
        birthday: '1995-06-01',
        sex: 'F',
        phone: '',
        badge: '12345',
        privacy: true,
        checksum: digest.init('4.2.00|Colombo|Sara|sara@example.com|F|Primavera2027|1995-06-01'),
      });
    });

    it('stores the new member without a store, with the typed password, and then opens the SMS verification as root', async () => {
      await page.onSubmit();

      const stored = writeAuthUser.mock.calls[0][0];
      expect(stored).toMatchObject({
        id: 10490,
        store_id: 0,
        password: 'Primavera2027',
        token: 'first-token',
        tokenV2: 'second-token',
      });
      // The answer's store is dropped, in line with the `store_id` of 0 above.
      expect(stored.store).toBeUndefined();
      expect(stored.source_login).toBeUndefined();
      // The flag has to be set before the write, and the write has to finish before the route
      // opens, as the list is compared in order.
      expect(steps).toEqual(['write:skip=true', 'root:/verifica-sms']);
      // Identity, not equality: the app holds the same object that was written, so the two cannot
      // drift apart.
      expect(app.authUser).toBe(stored);
    });

    it('shows each field error with the alert, and a second send clears messages the new answer does not name', async () => {
      // The two queued answers are used in order, one per submit. The first names the e-mail, the
      // repeated password and the birth date; the second names just the name.
      userRegister.mockReturnValueOnce(
        reply({
          status: 'KO',
          errors: {
            email: ['Email già registrata', 'other'],
            confirm_password: ['Le password non coincidono'],
            birthday: ['x'],
          },
        }),
      );
      userRegister.mockReturnValueOnce(
        reply({ status: 'KO', errors: { name: ['Nome mancante'] } }),
      );

      await page.onSubmit();
      expect(alerts.presentAlert).toHaveBeenLastCalledWith(TEXTS['POPUP_CONTROLLARE_CAMPI']);
      // Of the two messages for the e-mail, the first is shown.
      expect(page.fieldError('email')).toBe('Email già registrata');
      expect(page.fieldError('confirm_password')).toBe('Le password non coincidono');
      expect(page.user.email).toBe('sara@example.com');

      await page.onSubmit();
      // The new answer's errors replace the old ones instead of being merged with them, so the
      // e-mail message is gone although nothing in the field changed.
      expect(page.fieldError('email')).toBe('');
      expect(page.fieldError('name')).toBe('Nome mancante');
      expect(writeAuthUser).not.toHaveBeenCalled();
    });

    it("shows a field's message on the page between its label and its field", async () => {
      userRegister.mockReturnValue(
        reply({ status: 'KO', errors: { email: ['Email già registrata'] } }),
      );

      await page.onSubmit();
      await fixture.whenStable();

      const messages = view().querySelectorAll('.form-field-error');
      // Comparing the whole list also proves that no other field shows a message.
      expect([...messages].map((message) => message.textContent?.trim())).toEqual([
        'Email già registrata',
      ]);
      const message = messages[0];
      // The siblings pin the order of label, message and field.
      expect(message.previousElementSibling?.textContent).toBe('Email*');
      const field = message.nextElementSibling as HTMLIonInputElement;
      expect(field.getAttribute('name')).toBe('email');
      // The input takes the invalid state on the frame after the message.
      await vi.waitFor(() => expect(field.classList).toContain('ion-invalid'));
    });

    // An accepted status alone is not enough: without a member in the answer there is nothing to
    // store, so it is treated as a service failure. The field alert would be misleading here,
    // since no field was refused.
    it.each([
      ['an empty answer', {}],
      ['a body of another shape', '<html>Bad gateway</html>'],
      ['an accepted answer without the member', { status: 'OK' }],
    ])(
      'shows the service alert, not "Controllare i campi inseriti", for %s',
      async (_label, body) => {
        userRegister.mockReturnValue(reply(body));

        await page.onSubmit();

        expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
        expect(alerts.presentAlert).not.toHaveBeenCalledWith(TEXTS['POPUP_CONTROLLARE_CAMPI']);
        expect(writeAuthUser).not.toHaveBeenCalled();
      },
    );

    // The transport failure bypasses the reader, while the other two answers go through it; they
    // must end in the same alert with the typed data kept.
    it.each([
      ['a transport failure', () => throwError(() => new Error('offline'))],
      ['an empty answer', () => reply({})],
      ['an accepted answer without the member', () => reply({ status: 'OK', response: {} })],
    ])('shows the service alert on %s and keeps the form', async (_case, answer) => {
      userRegister.mockReturnValue(answer());
      await page.onSubmit();
      expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
      expect(alerts.presentAlert).not.toHaveBeenCalledWith('POPUP_CONTROLLARE_CAMPI');
      expect(page.user.name).toBe('Sara');
      expect(writeAuthUser).not.toHaveBeenCalled();
    });

    it.each([
      ['without the privacy consent', 'privacy'],
      ['without the terms', 'regolamento'],
    ] as const)('sends nothing %s, and the button says so', async (_label, consent) => {
      // The setup ticks both boxes, so clearing one shows that each consent is required by itself.
      page[consent].set(false);
      await fixture.whenStable();
      expect(page.canSubmit()).toBe(false);
      // The property the page sets; the button reflects it as an attribute on a later frame.
      expect(
        (view().querySelector('ion-button.registrazione-submit') as HTMLIonButtonElement).disabled,
      ).toBe(true);
      // Submits directly, past the disabled button, to show that the method checks the consents
      // itself.
      await page.onSubmit();
      expect(userRegister).not.toHaveBeenCalled();
    });

    it('sends once while a registration is under way', async () => {
      // The subject keeps the first registration open while the second submit runs. The second
      // returns without sending, and the answer then lets the first one finish.
      const answer = new Subject<unknown>();
      userRegister.mockReturnValue(reply(answer));
      const first = page.onSubmit();
      await page.onSubmit();
      answer.next(OK_ANSWER);
      answer.complete();
      await first;
      expect(userRegister).toHaveBeenCalledTimes(1);
    });
  });

  describe('sex', () => {
    // A tap on the chosen sex clears it, and a tap on the other one switches: M then M leaves
    // nothing, M then F leaves F.
    it.each([
      [['M'], 'M'],
      [['M', 'M'], ''],
      [['M', 'F'], 'F'],
    ] as const)('taps %j leave "%s"', (taps, sex) => {
      taps.forEach((tap) => page.onClickSex(tap));
      expect(page.sex()).toBe(sex);
    });
  });

  describe('consent texts', () => {
    it('loads the privacy text on the first tick only, opens it without backdrop closing, and opens nothing on unticking', async () => {
      // The box is already ticked by the setup, so this tap loads the text and opens the dialog.
      // The next one, with the box cleared, opens nothing, and the third reuses the loaded text:
      // one request, two dialogs.
      await page.onClickPrivacy();
      page.privacy.set(false);
      await page.onClickPrivacy();
      page.privacy.set(true);
      await page.onClickPrivacy();

      expect(kovariRegisterPrivacy).toHaveBeenCalledTimes(1);
      expect(modalCtrl.create).toHaveBeenCalledTimes(2);
      expect(modalCtrl.create).toHaveBeenLastCalledWith({
        component: UserPrivacyComponent,
        componentProps: { title: 'PRIVACY', description: '<p>Privacy</p>' },
        backdropDismiss: false,
        cssClass: 'modal-popup-privacy',
        htmlAttributes: { 'aria-label': 'PRIVACY' },
      });
    });

    // A member cannot consent to a text that was not shown, so the tick is taken back and the
    // submit blocked again. The notice counts as missing when its text is absent, even with an
    // accepted status.
    it.each([
      ['cannot be loaded', () => throwError(() => new Error('offline'))],
      ['comes without its text', () => notice({ status: 'OK', response: { output: {} } })],
      ['comes as an empty answer', () => notice({})],
    ])(
      'unticks the privacy box silently, opening nothing, when its text %s',
      async (_c, answer) => {
        kovariRegisterPrivacy.mockReturnValue(answer());
        page.privacy.set(true);
        await page.onClickPrivacy();
        expect(page.privacy()).toBe(false);
        expect(page.canSubmit()).toBe(false);
        expect(modalCtrl.create).not.toHaveBeenCalled();
        expect(alerts.presentAlertServiceKo).not.toHaveBeenCalled();
      },
    );

    // The refusal does carry a text, and still nothing opens: for the terms the status decides as
    // well, whereas the privacy notice is read without one.
    it.each([
      ['a refusal', () => terms({ status: 'KO', response: { output: { testo: 'x' } } })],
      ['an answer without the text', () => terms({ status: 'OK', response: {} })],
    ])('opens no terms dialog after %s', async (_case, answer) => {
      privacyUserText.mockReturnValue(answer());
      await page.onClickRegolamento();
      expect(modalCtrl.create).not.toHaveBeenCalled();
    });

    it('shows the terms with the button "CHIUDI", no title and closing by backdrop, loading them once', async () => {
      await page.onClickRegolamento();
      // The second tap opens the dialog from the text already held, so the request count stays at
      // one.
      await page.onClickRegolamento();

      expect(privacyUserText).toHaveBeenCalledTimes(1);
      expect(privacyUserText).toHaveBeenCalledWith('regolamento');
      // The title is empty, so the dialog gets its accessible name from a separate label; the
      // privacy dialog uses its title for both. It may close by a tap on the backdrop, which the
      // privacy dialog does not allow.
      expect(modalCtrl.create).toHaveBeenLastCalledWith({
        component: UserPrivacyComponent,
        componentProps: { title: '', description: '<p>Regole</p>', title_button: 'CHIUDI' },
        backdropDismiss: true,
        cssClass: 'modal-popup-privacy',
        htmlAttributes: { 'aria-label': 'A11Y_REGOLAMENTO' },
      });
    });

    it('does nothing when the terms cannot be loaded', async () => {
      privacyUserText.mockReturnValue(throwError(() => new Error('offline')));
      await page.onClickRegolamento();
      expect(modalCtrl.create).not.toHaveBeenCalled();
      expect(alerts.presentAlertServiceKo).not.toHaveBeenCalled();
      // Unlike the privacy box, the terms box keeps its tick when the text cannot be loaded.
      expect(page.regolamento()).toBe(true);
    });
  });
});

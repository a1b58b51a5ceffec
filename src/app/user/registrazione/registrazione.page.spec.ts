import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { of, Subject, throwError } from 'rxjs';
import { AppService } from '../../app.service';
import { AuthUser } from '../../models/auth-user';
import { BackendAnswer } from '../../models/backend-answer';
import { AlertService } from '../../services/alert.service';
import { DigestHelper } from '../../services/digest-helper';
import { LoadingService } from '../../services/loading.service';
import { UserPrivacyComponent } from '../../shared/privacy/user-privacy.component';
import { RegistrazionePage, wholeYearsSince } from './registrazione.page';

const TEXTS = {
  POP_REGISTRAZIONE_MAGGIORENNE: 'Attenzione, devi essere maggiorenne per registrarti alla Zuzada Rovuv.',
  POPUP_CONTROLLARE_CAMPI: 'Controllare i campi inseriti',
};

const OK_ANSWER: BackendAnswer = {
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

describe('wholeYearsSince', () => {
  // Today is 20 May 2027.
  const today = new Date(2027, 4, 20, 10, 0, 0);
  it.each([
    [20, 5, 2009, 18],
    [21, 5, 2009, 17],
    [19, 6, 2009, 17],
    [20, 4, 2009, 18],
    [31, 12, 2008, 18],
    [1, 1, 2030, -3],
  ])('born %i/%i/%i is %i whole years old', (day, month, year, age) => {
    expect(wholeYearsSince(day, month, year, today)).toBe(age);
  });
});

describe('RegistrazionePage', () => {
  let steps: string[];
  let appService: {
    appVersion: string;
    language: string;
    authUser?: AuthUser;
    skipHomeSplashScreen: boolean;
    userRegister: ReturnType<typeof vi.fn>;
    kovariRegisterPrivacy: ReturnType<typeof vi.fn>;
    privacyUserText: ReturnType<typeof vi.fn>;
    writeAuthUser: ReturnType<typeof vi.fn>;
    openAppRoute: ReturnType<typeof vi.fn>;
  };
  let alerts: { presentAlert: ReturnType<typeof vi.fn>; presentAlertServiceKo: ReturnType<typeof vi.fn> };
  let modalCtrl: { create: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    steps = [];
    appService = {
      appVersion: '4.2.00',
      language: 'it',
      skipHomeSplashScreen: false,
      userRegister: vi.fn(() => of(OK_ANSWER)),
      kovariRegisterPrivacy: vi.fn(() => of({ response: { output: { testo: '<p>Privacy</p>' } } })),
      privacyUserText: vi.fn(() => of({ response: { output: { testo: '<p>Regole</p>' } } })),
      writeAuthUser: vi.fn(async () => void steps.push(`write:skip=${appService.skipHomeSplashScreen}`)),
      openAppRoute: vi.fn(async (path: string, direction: string) => void steps.push(`${direction}:${path}`)),
    };
    alerts = { presentAlert: vi.fn(async () => undefined), presentAlertServiceKo: vi.fn(async () => undefined) };
    modalCtrl = { create: vi.fn(async () => ({ present: async () => undefined })) };
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: AppService, useValue: appService },
        { provide: AlertService, useValue: alerts },
        { provide: LoadingService, useValue: { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => undefined) } },
        { provide: ModalController, useValue: modalCtrl },
      ],
    });
    TestBed.inject(TranslateService).setTranslation('it', TEXTS);
    TestBed.inject(TranslateService).use('it');
  });

  function createPage(): RegistrazionePage {
    const page = TestBed.runInInjectionContext(() => new RegistrazionePage());
    page.ngOnInit();
    Object.assign(page.user, {
      name: 'Sara',
      surname: 'Colombo',
      email: 'sara@example.com',
      clear_password: 'Primavera2027',
      confirm_password: 'Primavera2027',
      privacy: true,
      regolamento: true,
    });
    return page;
  }

  /** The ISO date the picker hands over for a birth date `years` back from today, moved by `days`. */
  function pickerValue(years: number, days = 0): string {
    const now = new Date();
    const date = new Date(now.getFullYear() - years, now.getMonth(), now.getDate() + days);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T00:00:00`;
  }

  describe('birth date', () => {
    it('shows the picked date as day/month/year and sends it as year-month-day', async () => {
      const page = createPage();
      page.onDateBirthdayChange('1995-06-01T10:20:00+02:00');
      expect(page.user.birthdayFormat).toBe('01/06/1995');

      await page.onSubmit();

      expect(appService.userRegister.mock.calls[0][0]).toMatchObject({ birthday: '1995-06-01' });
    });

    it.each([[undefined], [null], ['']])('keeps the earlier choice when the picker gives %j', (value) => {
      const page = createPage();
      page.onDateBirthdayChange('1990-02-03');
      page.onDateBirthdayChange(value);
      expect(page.user.birthdayFormat).toBe('03/02/1990');
    });

    it('refuses a birth date one day short of 18 years and sends nothing', async () => {
      const page = createPage();
      page.errors = { name: ['old message'] };
      page.onDateBirthdayChange(pickerValue(18, 1));

      await page.onSubmit();

      expect(alerts.presentAlert).toHaveBeenCalledWith(TEXTS.POP_REGISTRAZIONE_MAGGIORENNE);
      expect(appService.userRegister).not.toHaveBeenCalled();
      expect(page.fieldError('name')).toBe('');
    });

    it('accepts a member whose eighteenth birthday is today', async () => {
      const page = createPage();
      page.onDateBirthdayChange(pickerValue(18));
      await page.onSubmit();
      expect(appService.userRegister).toHaveBeenCalledTimes(1);
    });

    it('sends no birth date and checks no age when none was chosen', async () => {
      const page = createPage();
      await page.onSubmit();
      expect(appService.userRegister.mock.calls[0][0]).toMatchObject({ birthday: '' });
    });
  });

  describe('sending', () => {
    it('sends the form with an empty phone and a checksum over version, surname, name, e-mail, sex, password and birth date', async () => {
      const page = createPage();
      page.onClickSex('F');
      page.user.badge = '12345';
      page.onDateBirthdayChange('1995-06-01');

      await page.onSubmit();

      const digest = TestBed.inject(DigestHelper);
      expect(appService.userRegister).toHaveBeenCalledWith({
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
      const page = createPage();
      await page.onSubmit();

      const stored = appService.writeAuthUser.mock.calls[0][0] as AuthUser;
      expect(stored).toMatchObject({ id: 10490, store_id: 0, password: 'Primavera2027', token: 'first-token', tokenV2: 'second-token' });
      expect(stored.store).toBeUndefined();
      expect(stored.source_login).toBeUndefined();
      expect(steps).toEqual(['write:skip=true', 'root:/verifica-sms']);
      expect(appService.authUser).toBe(stored);
    });

    it('shows each field error with the alert, and a second send clears messages the new answer does not name', async () => {
      appService.userRegister.mockReturnValueOnce(
        of({ status: 'KO', errors: { email: ['Email già registrata', 'other'], confirm_password: ['Le password non coincidono'], birthday: ['x'] } }),
      );
      appService.userRegister.mockReturnValueOnce(of({ status: 'KO', errors: { name: ['Nome mancante'] } }));
      const page = createPage();

      await page.onSubmit();
      expect(alerts.presentAlert).toHaveBeenLastCalledWith(TEXTS.POPUP_CONTROLLARE_CAMPI);
      expect(page.fieldError('email')).toBe('Email già registrata');
      expect(page.fieldError('confirm_password')).toBe('Le password non coincidono');
      expect(page.user.email).toBe('sara@example.com');

      await page.onSubmit();
      expect(page.fieldError('email')).toBe('');
      expect(page.fieldError('name')).toBe('Nome mancante');
      expect(appService.writeAuthUser).not.toHaveBeenCalled();
    });

    it('shows the service alert on a transport failure and keeps the form', async () => {
      appService.userRegister.mockReturnValue(throwError(() => new Error('offline')));
      const page = createPage();
      await page.onSubmit();
      expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
      expect(page.user.name).toBe('Sara');
      expect(appService.writeAuthUser).not.toHaveBeenCalled();
    });

    it.each([
      ['without the privacy consent', { privacy: false }],
      ['without the terms', { regolamento: false }],
    ])('sends nothing %s', async (_label, consents) => {
      const page = createPage();
      Object.assign(page.user, consents);
      expect(page.canSubmit).toBe(false);
      await page.onSubmit();
      expect(appService.userRegister).not.toHaveBeenCalled();
    });

    it('sends once while a registration is under way', async () => {
      const answer = new Subject<BackendAnswer>();
      appService.userRegister.mockReturnValue(answer);
      const page = createPage();
      const first = page.onSubmit();
      await page.onSubmit();
      answer.next(OK_ANSWER);
      answer.complete();
      await first;
      expect(appService.userRegister).toHaveBeenCalledTimes(1);
    });
  });

  describe('sex', () => {
    it.each([
      [['M'], 'M'],
      [['M', 'M'], ''],
      [['M', 'F'], 'F'],
    ] as const)('taps %j leave "%s"', (taps, sex) => {
      const page = createPage();
      taps.forEach((tap) => page.onClickSex(tap));
      expect(page.user.sex).toBe(sex);
    });
  });

  describe('consent texts', () => {
    it('loads the privacy text on the first tick only, opens it without backdrop closing, and opens nothing on unticking', async () => {
      const page = createPage();
      await page.onClickPrivacy();
      page.user.privacy = false;
      await page.onClickPrivacy();
      page.user.privacy = true;
      await page.onClickPrivacy();

      expect(appService.kovariRegisterPrivacy).toHaveBeenCalledTimes(1);
      expect(modalCtrl.create).toHaveBeenCalledTimes(2);
      expect(modalCtrl.create).toHaveBeenLastCalledWith({
        component: UserPrivacyComponent,
        componentProps: { title: 'PRIVACY', description: '<p>Privacy</p>' },
        backdropDismiss: false,
        cssClass: 'modal-popup-privacy',
      });
    });

    it('unticks the privacy box silently when its text cannot be loaded', async () => {
      appService.kovariRegisterPrivacy.mockReturnValue(throwError(() => new Error('offline')));
      const page = createPage();
      await page.onClickPrivacy();
      expect(page.user.privacy).toBe(false);
      expect(page.canSubmit).toBe(false);
      expect(alerts.presentAlertServiceKo).not.toHaveBeenCalled();
    });

    it('shows the terms with the button "CHIUDI", no title and closing by backdrop, loading them once', async () => {
      const page = createPage();
      await page.onClickRegolamento();
      await page.onClickRegolamento();

      expect(appService.privacyUserText).toHaveBeenCalledTimes(1);
      expect(appService.privacyUserText).toHaveBeenCalledWith('regolamento');
      expect(modalCtrl.create).toHaveBeenLastCalledWith({
        component: UserPrivacyComponent,
        componentProps: { title: '', description: '<p>Regole</p>', title_button: 'CHIUDI' },
        backdropDismiss: true,
        cssClass: 'modal-popup-privacy',
      });
    });

    it('does nothing when the terms cannot be loaded', async () => {
      appService.privacyUserText.mockReturnValue(throwError(() => new Error('offline')));
      const page = createPage();
      await page.onClickRegolamento();
      expect(modalCtrl.create).not.toHaveBeenCalled();
      expect(alerts.presentAlertServiceKo).not.toHaveBeenCalled();
    });
  });
});

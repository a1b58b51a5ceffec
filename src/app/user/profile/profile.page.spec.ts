/*
 * Runs the real ProfilePage, with its module and template, against fake app, alert and loading
 * services. create() builds a fresh set of fakes, installs default replies and waits for the page
 * to settle; a test then swaps a single reply if it needs to and calls the page's methods or
 * clicks in its DOM. Reply bodies are written as the backend sends them and pass through the real
 * request functions, so the page receives the same outcomes as in the app. The checks read the
 * page's signals, the rendered DOM and the calls recorded by the fakes.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Observable, Subject } from 'rxjs';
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
import { AppService } from '../../app.service';
import { AuthUser } from '../../models/auth-user';
import { SavedAddress } from '../../models/address';
import { BackendAnswer } from '../../models/backend-answer';
import { MemberProfile } from '../../models/user';
import {
  geolocationDeleteUserAddress,
  geolocationGetUserAddress,
  userDeleteAccount,
  userProfile,
  userUpdate,
} from '../../services/requests/user.requests';
import { ProfilePage } from './profile.page';
import { ProfilePageModule } from './profile.module';

/**
 * Phone and badge sit beside User, in UserProfile and Worker, which is where fillForm looks for
 * them. The phone status is text here while the page compares it with ===, so the request's reader
 * has to bring it to the constant's own type before phone_disabled can become true.
 */
const PROFILE = {
  status: 'OK',
  response: {
    User: {
      email: 'anna@example.com',
      name: 'Anna',
      surname: 'Bianchi',
      sex: 'F',
      birthday: '1990-04-02',
      phone_status: String(AuthUser.PHONE_STATUS_VERIFIED),
    },
    UserProfile: { phone: '3331234567' },
    Worker: { codice_dipendente: '48213' },
  },
};

// The answers go through the requests' own readers and rules, as the backend's bodies do.
type ProfileAnswer = ReturnType<AppService['userProfile']>;

/** A profile answer as the request reads it. */
function profileAnswer(body: unknown): ProfileAnswer {
  return readBy(userProfile, body);
}

/** A save answer as the request reads it. */
function member(body: unknown): Observable<BackendAnswer<MemberProfile>> {
  // The empty form is enough because only the reply matters here; what the page really sends is
  // checked on the userUpdate fake.
  return readBy((api) => userUpdate(api, {} as never), body);
}

/** A saved-address answer as the request reads it. */
function savedAddress(body: unknown): Observable<BackendAnswer<SavedAddress>> {
  return readBy(geolocationGetUserAddress, body);
}

const deletedAddress = (body: unknown) => readBy(geolocationDeleteUserAddress, body);
const deletedAccount = (body: unknown) => readBy(userDeleteAccount, body);

/**
 * E-mail, name and phone differ from PROFILE, so a test can tell a record updated from the reply
 * from one left alone. The overrides are spread last and win: { is_worker: 2 } replaces the '0'
 * above.
 */
function updateAnswer(user: Record<string, string | number> = {}): BackendAnswer {
  return {
    status: 'OK',
    response: {
      User: {
        email: 'new@example.com',
        name: 'Annalisa',
        surname: 'Bianchi',
        sex: 'F',
        birthday: '1990-04-02',
        phone: '3339998877',
        is_worker: '0',
        is_worker_error: '',
        ...user,
      },
    },
  };
}

describe('ProfilePage', () => {
  // create() assigns all five again, so each test has to call it, directly or in a beforeEach,
  // before it reads them.
  let app: FakeAppService;
  let alerts: FakeAlerts;
  let loading: FakeLoading;
  let fixture: ComponentFixture<ProfilePage>;
  let page: ProfilePage;

  // Both parameters are functions, so a reply is built when the page asks for it and not when the
  // test is declared. By default the profile is complete and no address is saved.
  async function create(
    profile: () => ProfileAnswer = () => profileAnswer(PROFILE),
    address: () => Observable<BackendAnswer<SavedAddress>> = () =>
      savedAddress({ status: 'OK', response: {} }),
  ): Promise<void> {
    // The member starts with a Facebook login and a known password, so the saving tests can see
    // whether either one was replaced.
    app = makeFakeAppService(
      makeAuthUser({ source_login: AuthUser.SOURCE_LOGIN_FACEBOOK, password: 'digest' }),
    );
    // The replies must be in place before the component is created, because ngOnInit sends the
    // address and profile requests during the first change detection.
    app['userProfile'] = vi.fn(profile);
    app['geolocationGetUserAddress'] = vi.fn(address);
    app['userUpdate'] = vi.fn(() => member(updateAnswer()));
    app['geolocationDeleteUserAddress'] = vi.fn(() => deletedAddress({ status: 'OK' }));
    app['userDeleteAccount'] = vi.fn(() => deletedAccount({ status: 'OK' }));
    alerts = makeFakeAlerts();
    loading = new FakeLoading();
    TestBed.configureTestingModule({
      imports: [ProfilePageModule],
      providers: pageProviders(app, alerts, loading),
    });
    fixture = TestBed.createComponent(ProfilePage);
    page = fixture.componentInstance;
    // Lets ngOnInit and the first rendering run. The address is not tied to the profile request,
    // so tests that need it also wait with vi.waitFor.
    await fixture.whenStable();
  }

  const view = () => fixture.nativeElement as HTMLElement;
  // Climbs from the input to its form field and down to the error line. The result is undefined
  // when no line is rendered, which is how the tests check that a field shows no error.
  const fieldError = (name: string) =>
    view()
      .querySelector(`ion-input[name="${name}"]`)
      ?.closest('app-form-field')
      ?.querySelector('.form-field-error')
      ?.textContent?.trim();

  describe('loading', () => {
    it('fills the form from the profile and the saved address', async () => {
      await create(undefined, () =>
        savedAddress({
          status: 'OK',
          response: {
            UserAddress: { formatted_address: 'Via Roma, 12, 39100 Bolzano BZ, Italia' },
          },
        }),
      );
      // The birthday arrives as 1990-04-02 and is shown as 02/04/1990; the badge comes from
      // Worker.codice_dipendente.
      expect(page.user()).toMatchObject({
        email: 'anna@example.com',
        name: 'Anna',
        surname: 'Bianchi',
        sex: 'F',
        phone: '3331234567',
        badge: '48213',
        birthdayFormat: '02/04/1990',
      });
      expect(page.valueBirthdayFirstTime).toBe('1990-04-02');
      expect(page.phone_disabled()).toBe(true);
      // The address loads in the background, beside the profile.
      await vi.waitFor(() =>
        expect(page.user_formatted_address()).toBe('Via Roma, 12, 39100 Bolzano BZ, Italia'),
      );
      // The signal changes before the template is rendered again, so the DOM is read only once the
      // page is stable.
      await fixture.whenStable();
      expect(view().querySelector('.profile-address-text')?.textContent).toContain('Bolzano');
      expect(
        (view().querySelector('ion-input[name="phone"]') as HTMLIonInputElement).disabled,
      ).toBe(true);
      expect(loading.isOpen).toBe(false);
    });

    // fillForm skips an empty birthday, so both birthday values keep their initial null, and
    // without a Worker the badge keeps its initial empty text.
    it('leaves the badge and the birthday empty when the profile has none, and the phone editable', async () => {
      await create(() =>
        profileAnswer({
          status: 'OK',
          response: {
            User: {
              name: 'Anna',
              birthday: '',
              phone_status: String(AuthUser.PHONE_STATUS_NOT_VERIFIED),
            },
            UserProfile: { phone: '' },
          },
        }),
      );
      expect(page.user().badge).toBe('');
      expect(page.user().birthdayFormat).toBeNull();
      expect(page.valueBirthdayFirstTime).toBeNull();
      expect(page.phone_disabled()).toBe(false);
    });

    // An answer that is not accepted and an accepted one without UserAddress both end as null. The
    // request is sent with alert 'none', so even a failure stays silent.
    it.each([
      ['fails', () => failing()],
      ['has no address', () => savedAddress({ status: 'OK', response: {} })],
      ['is answered with an empty object', () => savedAddress({})],
    ])('shows the add-address variant when the address request %s', async (_case, address) => {
      await create(undefined, address);
      expect(page.user_formatted_address()).toBeNull();
      expect(view().querySelector('.profile-address')).toBeNull();
      expect(alerts.presentAlertServiceKo).not.toHaveBeenCalled();
    });

    // The page shows an address only for an accepted outcome, so this holds the address request to
    // accepting a KO answer that carries one.
    it('reads the saved address whatever the answer’s status says', async () => {
      await create(undefined, () =>
        savedAddress({
          status: 'KO',
          response: { UserAddress: { formatted_address: 'Via Roma' } },
        }),
      );
      await vi.waitFor(() => expect(page.user_formatted_address()).toBe('Via Roma'));
    });

    // A refusal gets its alert from retrieveUserProfile, a failure gets it from send through
    // 'failed-only'. The count of one catches a change that would make both speak for the same
    // answer.
    it.each([
      ['refused', () => profileAnswer({ status: 'KO' })],
      ['answered without a status', () => profileAnswer({})],
      ['answered without the member', () => profileAnswer({ status: 'OK', response: {} })],
      ['answered with a list', () => profileAnswer({ status: 'OK', response: [PROFILE.response] })],
      ['failed', () => failing()],
    ])('goes home with the service alert when the profile is %s', async (_case, profile) => {
      await create(profile);
      expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
      expect(app.navigateToHomePage).toHaveBeenCalledTimes(1);
      expect(page.user().email).toBe('');
    });

    // A 409 is still a failure and shows the alert, but going home would take the member away from
    // the re-confirmation page that is opening.
    it('stays for the re-confirmation page when the profile answers 409', async () => {
      await create(() => failing(new HttpErrorResponse({ status: 409 })));
      expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
      expect(app.navigateToHomePage).not.toHaveBeenCalled();
    });
  });

  describe('the 18-year rule on today’s local date', () => {
    beforeEach(() => {
      // Only Date is faked. Real timers keep running, so waiting for the page to become stable
      // does not hang.
      vi.useFakeTimers({ toFake: ['Date'] });
      // Months count from zero, so 4 is May: today is 15 May 2026, and the latest accepted
      // birthday is 15/05/2008.
      vi.setSystemTime(new Date(2026, 4, 15, 9, 0));
    });
    // Without this the later tests would go on with the fixed date.
    afterEach(() => vi.useRealTimers());

    it('saves a member whose 18th birthday is today', async () => {
      await create();
      page.user.update((user) => ({ ...user, birthdayFormat: '15/05/2008' }));
      await page.onSubmit();
      expect(app['userUpdate']).toHaveBeenCalledWith(
        expect.objectContaining({ birthday: '2008-05-15' }),
      );
    });

    // Born on 16/05/2008, the member turns 18 on 16/05/2026, one day too late. The check comes
    // before the request, so nothing is sent and no overlay opens.
    it('refuses a member whose 18th birthday is tomorrow, sending nothing', async () => {
      await create();
      page.user.update((user) => ({ ...user, birthdayFormat: '16/05/2008' }));
      await page.onSubmit();
      // The fake's text() hands back the key it is given, so alerts are recognised by their
      // translation key.
      expect(alerts.presentAlert).toHaveBeenCalledWith('POP_REGISTRAZIONE_MAGGIORENNE');
      expect(app['userUpdate']).not.toHaveBeenCalled();
      expect(loading.isOpen).toBe(false);
    });

    // A null birthdayFormat skips the age check, and onSubmit then sends '' instead of converting
    // a date.
    it('checks nothing and sends an empty birthday when no date is known', async () => {
      await create(() =>
        profileAnswer({ status: 'OK', response: { User: { birthday: '' }, UserProfile: {} } }),
      );
      await page.onSubmit();
      expect(app['userUpdate']).toHaveBeenCalledWith(expect.objectContaining({ birthday: '' }));
    });

    // The picker's 2001-12-24T10:00:00 loses its time and becomes 24/12/2001. An empty value gives
    // no date to show, so the earlier choice stays.
    it('takes a picked date as DD/MM/YYYY and ignores an empty pick', async () => {
      await create();
      page.onDateBirthdayChange(
        new CustomEvent('ionChange', { detail: { value: '2001-12-24T10:00:00' } }),
      );
      expect(page.user().birthdayFormat).toBe('24/12/2001');
      page.onDateBirthdayChange(new CustomEvent('ionChange', { detail: { value: '' } }));
      expect(page.user().birthdayFormat).toBe('24/12/2001');
    });
  });

  describe('field errors', () => {
    // The arrow calls create() without arguments; passed directly, it would receive the test
    // context as its profile parameter. The returned promise makes the runner wait for the page.
    beforeEach(() => create());

    it('shows a refused field’s first message under that field only, with the alert', async () => {
      // Replacing the fake after create() works because the page looks up userUpdate at the moment
      // it saves. Of the two messages only the first, 'Troppo corta', may appear.
      app['userUpdate'] = vi.fn(() =>
        member({ status: 'KO', errors: { clear_password: ['Troppo corta', 'Serve un numero'] } }),
      );
      await page.onSubmit();
      await fixture.whenStable();
      expect(fieldError('clear_password')).toBe('Troppo corta');
      for (const other of [
        'name',
        'surname',
        'email',
        'phone',
        'badge',
        'current_password',
        'confirm_password',
      ]) {
        expect(fieldError(other)).toBeUndefined();
      }
      expect(alerts.presentAlert).toHaveBeenCalledWith('POPUP_CONTROLLARE_CAMPI');
      // A refusal returns before afterUpdateSuccess, so the signed-in record is neither changed
      // nor stored.
      expect(app.saveAuthUser).not.toHaveBeenCalled();
      expect(app.authUser?.name).toBe('Anna');
    });

    // These seven fields and clear_password in the test above make up PROFILE_ERROR_FIELDS; a
    // field added there needs a row here.
    it.each([
      ['current_password'],
      ['email'],
      ['name'],
      ['surname'],
      ['phone'],
      ['badge'],
      ['confirm_password'],
    ])('puts the message of %s under its own field', async (field) => {
      app['userUpdate'] = vi.fn(() =>
        member({ status: 'KO', errors: { [field]: [`errore ${field}`] } }),
      );
      await page.onSubmit();
      await fixture.whenStable();
      expect(fieldError(field)).toBe(`errore ${field}`);
    });

    it('clears every error line as soon as the next save is sent', async () => {
      app['userUpdate'] = vi.fn(() => member({ status: 'KO', errors: { name: ['Obbligatorio'] } }));
      await page.onSubmit();
      await fixture.whenStable();
      expect(fieldError('name')).toBe('Obbligatorio');

      // The subject holds the answer back, so the page can be looked at between sending the save
      // and hearing the outcome.
      const pending = new Subject<unknown>();
      app['userUpdate'] = vi.fn(() => member(pending));
      // Not awaited yet: the promise cannot settle until the subject answers below.
      const saving = page.onSubmit();
      await fixture.whenStable();
      expect(fieldError('name')).toBeUndefined();
      // Answering and then awaiting the save lets it finish inside this test instead of running on
      // into the next one.
      pending.next(updateAnswer());
      pending.complete();
      await saving;
    });

    // The second body has field errors and a member but no status, so it counts neither as a
    // refusal nor as a success: its errors reach no field and its name does not reach the record.
    it.each([
      ['an empty answer', {}],
      [
        'an answer of another shape',
        { errors: { name: ['Obbligatorio'] }, response: { User: { name: 'Altro' } } },
      ],
    ])('shows the service alert, not the field check, for %s', async (_case, body) => {
      app['userUpdate'] = vi.fn(() => member(body));
      await page.onSubmit();
      await fixture.whenStable();
      expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
      expect(alerts.presentAlert).not.toHaveBeenCalledWith('POPUP_CONTROLLARE_CAMPI');
      expect(view().querySelector('.form-field-error')).toBeNull();
      expect(app.saveAuthUser).not.toHaveBeenCalled();
      expect(app.navigateToHomePage).not.toHaveBeenCalled();
    });

    // With text in place of the errors object, fieldMessages finds nothing, showFirstError returns
    // without moving the focus, and the alert still appears.
    it('shows the alert without lines when the refusal has no errors object', async () => {
      app['userUpdate'] = vi.fn(() => member({ status: 'KO', errors: 'Errore' }));
      await page.onSubmit();
      await fixture.whenStable();
      expect(view().querySelector('.form-field-error')).toBeNull();
      expect(alerts.presentAlert).toHaveBeenCalledWith('POPUP_CONTROLLARE_CAMPI');
    });
  });

  describe('saving', () => {
    beforeEach(() => create());

    // The form's names differ from the request's: clear_password goes out as newPassword,
    // confirm_password as newPasswordAgain. The birthday is derived on saving, from the shown
    // 02/04/1990 to 1990-04-02.
    it('sends the form in the request’s order of fields', async () => {
      page.user.update((user) => ({
        ...user,
        clear_password: 'Nuova2027!',
        confirm_password: 'Nuova2027!',
        current_password: 'Vecchia1',
        sex: 'F',
      }));
      await page.onSubmit();
      expect(app['userUpdate']).toHaveBeenCalledWith({
        email: 'anna@example.com',
        name: 'Anna',
        surname: 'Bianchi',
        newPassword: 'Nuova2027!',
        newPasswordAgain: 'Nuova2027!',
        currentPassword: 'Vecchia1',
        birthday: '1990-04-02',
        sex: 'F',
        phone: '3331234567',
        badge: '48213',
      });
    });

    // E-mail, name and phone must come from the reply, since the form still holds the old ones. A
    // typed new password also turns the login source from Facebook to normal.
    it('updates and saves the signed-in record, then goes home', async () => {
      page.edit('clear_password', 'Nuova2027!');
      await page.onSubmit();
      expect(app.authUser).toMatchObject({
        email: 'new@example.com',
        name: 'Annalisa',
        phone: '3339998877',
        password: 'Nuova2027!',
        source_login: AuthUser.SOURCE_LOGIN_NORMAL,
      });
      expect(app.saveAuthUser).toHaveBeenCalledTimes(1);
      expect(alerts.presentAlert).toHaveBeenCalledWith('POPUP_UPDATE_PROFILE_FINE');
      expect(app.navigateToHomePage).toHaveBeenCalledTimes(1);
      expect(loading.isOpen).toBe(false);
    });

    it('keeps the password and login source when no new password was typed', async () => {
      await page.onSubmit();
      expect(app.authUser).toMatchObject({
        password: 'digest',
        source_login: AuthUser.SOURCE_LOGIN_FACEBOOK,
      });
    });

    // The page compares is_worker with the number 2, so the text '2' passes only if the request's
    // reader converts it. %j keeps the two cases apart in the test names.
    it.each([['2'], [2]])(
      'stays with the backend’s badge text when is_worker is %j, the record already updated',
      async (isWorker) => {
        app['userUpdate'] = vi.fn(() =>
          member(updateAnswer({ is_worker: isWorker, is_worker_error: 'Badge <non> valido' })),
        );
        await page.onSubmit();
        // The backend's text is escaped before it reaches the alert, so <non> shows as written
        // instead of being taken for a tag.
        expect(alerts.presentAlert).toHaveBeenCalledWith('Badge &lt;non&gt; valido');
        expect(app.navigateToHomePage).not.toHaveBeenCalled();
        // The record is updated and stored before the badge is looked at, so a refused badge does
        // not undo the rest of the save.
        expect(app.authUser?.name).toBe('Annalisa');
        expect(app.saveAuthUser).toHaveBeenCalledTimes(1);
      },
    );

    // A failure leaves onSubmit before anything is written, so the form keeps the typed name and
    // the signed-in record keeps the old one.
    it('keeps everything typed when the save fails in transport', async () => {
      app['userUpdate'] = vi.fn(() => failing());
      page.edit('name', 'Anna Maria');
      await page.onSubmit();
      expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
      expect(page.user().name).toBe('Anna Maria');
      expect(app.authUser?.name).toBe('Anna');
      expect(app.navigateToHomePage).not.toHaveBeenCalled();
    });

    // With an adult's birthday onSubmit awaits nothing before it sends, so the first call is
    // already busy when the second starts, and the second returns at isBusy().
    it('sends one save for two quick taps', async () => {
      await Promise.all([page.onSubmit(), page.onSubmit()]);
      expect(app['userUpdate']).toHaveBeenCalledTimes(1);
    });

    it('ticks one sex at a time and takes the choice back on a second tap', () => {
      page.onClickSex('M');
      expect(page.user().sex).toBe('M');
      page.onClickSex('F');
      expect(page.user().sex).toBe('F');
      page.onClickSex('F');
      expect(page.user().sex).toBe('');
    });

    it('switches each password field on its own between hidden and plain', async () => {
      const fieldOf = (name: string) =>
        view().querySelector(`ion-input[name="${name}"]`)?.closest('app-form-field') as HTMLElement;
      (fieldOf('clear_password').querySelector('.form-field-reveal') as HTMLElement).click();
      await fixture.whenStable();
      const typeOf = (name: string) =>
        (view().querySelector(`ion-input[name="${name}"]`) as HTMLIonInputElement).type;
      // The revealed field becomes a text input with the eye-off icon, while the one not clicked
      // must keep its password type and its eye icon.
      expect(typeOf('clear_password')).toBe('text');
      expect(typeOf('current_password')).toBe('password');
      const iconOf = (name: string) =>
        (view().querySelector(`ion-input[name="${name}"] ion-icon`) as HTMLIonIconElement).name;
      expect(iconOf('clear_password')).toBe('eye-off');
      expect(iconOf('current_password')).toBe('eye');
    });
  });

  describe('deleting the address', () => {
    // The address has to be on the page first; otherwise finding it gone after the deletion would
    // prove nothing.
    beforeEach(async () => {
      await create(undefined, () =>
        savedAddress({
          status: 'OK',
          response: { UserAddress: { formatted_address: 'Via Roma, 12' } },
        }),
      );
      await vi.waitFor(() => expect(page.user_formatted_address()).toBe('Via Roma, 12'));
      await fixture.whenStable();
    });

    /** Confirms in the alert and waits until the deletion's outcome is shown. */
    async function confirmDeletion(): Promise<void> {
      // The alert's handler discards the promise of deleteUserAddress. The spy still runs the real
      // method and records that promise, so the test can await it.
      const deletion = vi.spyOn(page, 'deleteUserAddress');
      await page.onClickDeleteUserAddress();
      const [, buttons] = alerts.presentAlertConfirm.mock.calls[0] as [
        string,
        { text: string; handler?: () => void }[],
      ];
      // The fake alert only records its buttons, so the test presses OK itself by calling the
      // handler.
      buttons.find((button) => button.text === 'OK')?.handler?.();
      await deletion.mock.results[0]?.value;
      await fixture.whenStable();
    }

    it('asks first and removes the address from the page as soon as the backend has deleted it', async () => {
      expect(view().querySelector('.profile-address-text')?.textContent).toBe('Via Roma, 12');
      await confirmDeletion();
      expect(alerts.presentAlertConfirm.mock.calls[0][0]).toBe('POPUP_VUOI_PROCEDERE');
      expect(page.user_formatted_address()).toBeNull();
      expect(view().querySelector('.profile-address')).toBeNull();
      expect(view().querySelector('.profile-address-cta')?.textContent).toContain(
        'PROFILO_INDIRIZZO_CTA_AGGIUNGI',
      );
    });

    // The third value is the text expected in the alert; undefined means that the general service
    // alert is expected instead.
    it.each([
      [
        'a refusal with a message',
        () => deletedAddress({ status: 'KO', errors: { address: ['Non trovato'] } }),
        'Non trovato',
      ],
      ['a refusal without one', () => deletedAddress({ status: 'KO' }), undefined],
      ['an answer without a status', () => deletedAddress({}), undefined],
      ['a transport failure', () => failing(), undefined],
    ])('keeps the address on %s', async (_case, reply, message) => {
      app['geolocationDeleteUserAddress'] = vi.fn(reply);
      await confirmDeletion();
      expect(page.user_formatted_address()).toBe('Via Roma, 12');
      expect(view().querySelector('.profile-address-text')?.textContent).toBe('Via Roma, 12');
      if (message) {
        expect(alerts.presentAlert).toHaveBeenCalledWith(message);
      } else {
        expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
      }
      expect(loading.isOpen).toBe(false);
    });
  });

  describe('deleting the account', () => {
    beforeEach(async () => {
      await create();
      // Opens the overlay first, so that the tests below can tell whether it stays open or closes.
      page.onClickDeleteAccount();
    });

    it('signs out once the backend has deleted it', async () => {
      await page.onClickconfirmDeleteAccount();
      expect(alerts.presentAlert).toHaveBeenCalledWith('POPUP_OPERAZIONE_EFFETTUATA');
      expect(app.doLogoutUser).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['a refusal', () => deletedAccount({ status: 'KO', errors: { account: ['Ordini aperti'] } })],
      ['an answer without a status', () => deletedAccount({})],
      ['a transport failure', () => failing()],
    ])('keeps the session and the overlay on %s', async (_case, reply) => {
      app['userDeleteAccount'] = vi.fn(reply);
      await page.onClickconfirmDeleteAccount();
      expect(app.doLogoutUser).not.toHaveBeenCalled();
      expect(page.show_popup_delete_account()).toBe(true);
      // A refusal that carries a message and a bare failure may use different alerts, so the two
      // counts are added: the member must see exactly one.
      expect(
        alerts.presentAlert.mock.calls.length + alerts.presentAlertServiceKo.mock.calls.length,
      ).toBe(1);
    });

    it('hides the overlay on cancel', () => {
      page.onClickNotConfirmDeleteAccount();
      expect(page.show_popup_delete_account()).toBe(false);
    });
  });
});

/*
 * Drives the address validation page through its real module and template, with faked app service,
 * alerts and loading indicator. Built answers pass through the real request functions, so the page
 * receives what those functions make of a body. The tests follow one path: a one-line address is
 * sent, the answer opens either a confirmation popup or a correction step with separate fields,
 * and confirming saves and goes home. Nested setups bring the page to the step under test, so each
 * group relies on the clicks made before it.
 */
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
import { Observable } from 'rxjs';
import { AddressValidation } from '../../models/address';
import { BackendAnswer } from '../../models/backend-answer';
import {
  geolocationUpdateUserAddress,
  geolocationValidateAddress,
} from '../../services/requests/user.requests';
import { AddressValidationPage } from './address-validation.page';
import { AddressValidationPageModule } from './address-validation.module';

/** Parts of a validation answer; null leaves a member out. */
interface Parts {
  responseId?: string | null;
  formattedAddress?: string;
  /**
   * Left out, the answer has no missingComponentTypes member at all; an empty list would still be
   * written into it.
   */
  missing?: string[];
  lines?: string[];
  locality?: string | null;
  postalCode?: string | null;
  area?: string | null;
  /**
   * Null drops the whole geocode member, not just the coordinates inside it.
   */
  location?: { latitude: number; longitude: number } | null;
}

/**
 * An answer that leads straight to the confirmation. The type demands a default for each part
 * except the missing components, whose absence is what an answer without complaints looks like.
 */
const CLEAN: Required<Omit<Parts, 'missing'>> = {
  responseId: 'r-1',
  formattedAddress: 'Via Roma, 12, 39100 Bolzano BZ, Italia',
  lines: ['Via Roma, 12'],
  locality: 'Bolzano',
  postalCode: '39100',
  area: 'BZ',
  location: { latitude: 46.4983, longitude: 11.3548 },
};

/**
 * Builds the nested answer from flat parts, so a test names only what differs. With postalCode and
 * area null, for example, postalAddress keeps just addressLines and locality.
 */
function validation(overrides: Parts = {}): BackendAnswer {
  // Overrides win over the defaults, and a null wins too; it stays in place here so that the
  // filter below can remove the member.
  const parts = { ...CLEAN, ...overrides };
  // Drops null members only: an empty list or an empty string stays in the answer, which is how a
  // test tells "no lines" from "no such member".
  const present = (record: Record<string, unknown>) =>
    Object.fromEntries(Object.entries(record).filter(([, value]) => value !== null));
  return {
    response: present({
      responseId: parts.responseId,
      result: present({
        address: {
          formattedAddress: parts.formattedAddress,
          postalAddress: present({
            addressLines: parts.lines,
            locality: parts.locality,
            postalCode: parts.postalCode,
            administrativeArea: parts.area,
          }),
          ...(parts.missing ? { missingComponentTypes: parts.missing } : {}),
        },
        geocode: parts.location === null ? null : { location: parts.location },
      }),
    }),
  };
}

/** A validation answer as the request reads it (its status is not read). */
function validated(body: unknown): Observable<BackendAnswer<AddressValidation>> {
  // The arguments only satisfy the signature; the result depends on the body, not on this address
  // or country.
  return readBy((api) => geolocationValidateAddress(api, 'x', 'IT'), body);
}

/** A save answer as the request reads it. */
const saved = (body: unknown) =>
  readBy((api) => geolocationUpdateUserAddress(api, {} as never), body);

describe('AddressValidationPage', () => {
  let app: FakeAppService;
  let alerts: FakeAlerts;
  let loading: FakeLoading;
  let fixture: ComponentFixture<AddressValidationPage>;
  let page: AddressValidationPage;

  // The default is success at each request, and a test replaces a single fake on the same app
  // object afterwards. That works because the page looks the method up when it is clicked, not
  // when it is created.
  beforeEach(() => {
    app = makeFakeAppService(makeAuthUser());
    app['geolocationValidateAddress'] = vi.fn(() => validated(validation()));
    app['geolocationRetrayValidateAddress'] = vi.fn(() => validated(validation()));
    app['geolocationUpdateUserAddress'] = vi.fn(() => saved({ status: 'OK' }));
    alerts = makeFakeAlerts();
    loading = new FakeLoading();
    TestBed.configureTestingModule({
      imports: [AddressValidationPageModule],
      providers: pageProviders(app, alerts, loading),
    });
    fixture = TestBed.createComponent(AddressValidationPage);
    page = fixture.componentInstance;
    // The first change detection runs the page's init hook and renders the template, so tests
    // start from a page already on screen.
    fixture.detectChanges();
  });

  // A function rather than a value, because the fixture is created anew before each test.
  const view = () => fixture.nativeElement as HTMLElement;

  describe('the first step', () => {
    // 'Via ' is four characters as typed but three once trimmed, so surrounding blanks must not
    // help an input through. Stopping early also means no loading indicator and no alert.
    it.each([['Via '], ['      '], ['']])('sends nothing for %j', async (typed) => {
      page.edit('formatted_address', typed);
      await page.onClickValidation();
      expect(app['geolocationValidateAddress']).not.toHaveBeenCalled();
      expect(loading.presents).toBe(0);
      expect(alerts.presentAlertServiceKo).not.toHaveBeenCalled();
    });

    it('sends the one-line address trimmed, with the country, and shows it trimmed', async () => {
      page.edit('formatted_address', '   Via Roma 12, Bolzano  ');
      page.edit('region_code', 'AT');
      // A failing request brings no address back, so the text checked below is the page's own
      // trimmed input and not one taken from an answer.
      app['geolocationValidateAddress'] = vi.fn(() => failing());
      await page.onClickValidation();
      expect(app['geolocationValidateAddress']).toHaveBeenCalledWith('Via Roma 12, Bolzano', 'AT');
      expect(page.params().formatted_address).toBe('Via Roma 12, Bolzano');
      expect(page.isCorrectionStep()).toBe(false);
      expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
      expect(loading.isOpen).toBe(false);
    });

    it('opens the confirmation for a clean answer', async () => {
      page.edit('formatted_address', 'Via Roma 12, Bolzano');
      await page.onClickValidation();
      // The popup is read from the DOM further down, so rendering has to settle first; the signals
      // alone would not need this wait.
      await fixture.whenStable();
      expect(page.show_popup_confirm()).toBe(true);
      expect(page.params()).toMatchObject({
        previous_response_id: 'r-1',
        address: 'Via Roma, 12',
        locality: 'Bolzano',
        postal_code: '39100',
        administrative_area: 'BZ',
        latitude: 46.4983,
        longitude: 11.3548,
      });
      expect(view().querySelector('.address-validation-card-text strong')?.textContent).toBe(
        'Via Roma, 12, 39100 Bolzano BZ, Italia',
      );
    });

    // The German wording shows the question alone, so the strong element with the address must be
    // absent. The expected text is the translation key itself.
    it('shows the German question without the address', async () => {
      app.language = 'de';
      page.edit('formatted_address', 'Laubengasse 10, Meran');
      await page.onClickValidation();
      await fixture.whenStable();
      expect(view().querySelector('.address-validation-card-text strong')).toBeNull();
      expect(view().querySelector('.address-validation-card-text')?.textContent?.trim()).toBe(
        'PAGINA_INDIRIZZO_POP_DESCRIZIONE_1',
      );
    });
  });

  describe('reading an answer', () => {
    beforeEach(() => {
      page.edit('formatted_address', 'Via Dante 5');
    });

    // The two flags are the expected error marks for street and town. The street is marked in each
    // of these cases, even when only the postal code is reported missing; the town is marked only
    // where the answer has no locality.
    it.each<[string, Parts, boolean, boolean]>([
      [
        'missing components, though with a line and a town',
        { missing: ['postal_code'] },
        true,
        false,
      ],
      ['no address line', { lines: [] }, true, false],
      [
        'no town',
        { locality: null, postalCode: null, area: null, missing: ['locality'] },
        true,
        true,
      ],
    ])('leads to the correction step on %s', async (_case, parts, streetInError, cityInError) => {
      app['geolocationValidateAddress'] = vi.fn(() => validated(validation(parts)));
      await page.onClickValidation();
      await fixture.whenStable();
      expect(page.show_popup_confirm()).toBe(false);
      expect(page.isCorrectionStep()).toBe(true);
      expect([page.is_error_address(), page.is_error_locality()]).toEqual([
        streetInError,
        cityInError,
      ]);
      // Reads the error text from the element's property, so the check does not depend on how
      // ion-input draws it.
      const errorOf = (name: string) =>
        (view().querySelector(`ion-input[name="${name}"]`) as HTMLIonInputElement).errorText;
      expect(errorOf('address')).toBe(streetInError ? 'PAGINA_INDIRIZZO_LABEL_CIVICO_ERRORE' : '');
      expect(errorOf('locality')).toBe(cityInError ? 'PAGINA_INDIRIZZO_LABEL_CITTA_ERRORE' : '');
      expect(view().querySelector('.address-validation-warning')).not.toBeNull();
    });

    // Postal code and province are optional as long as the answer does not list them as missing.
    // They must reach the save request as empty strings, not as undefined.
    it('opens the confirmation without postal code and province, and saves both empty', async () => {
      app['geolocationValidateAddress'] = vi.fn(() =>
        validated(validation({ postalCode: null, area: null })),
      );
      await page.onClickValidation();
      expect(page.show_popup_confirm()).toBe(true);
      await page.onClickConfirmAddress();
      expect(app['geolocationUpdateUserAddress']).toHaveBeenCalledWith(
        expect.objectContaining({ postalCode: '', administrativeArea: '' }),
      );
    });

    // These answers carry an id but lack something the page needs. The id 'r-9' differs from the
    // default 'r-1', so finding it in the parameters proves that it was kept from the failed
    // answer.
    it.each<[string, BackendAnswer]>([
      ['no result', { response: { responseId: 'r-9' } }],
      [
        'no postal address',
        {
          response: {
            responseId: 'r-9',
            result: { address: { formattedAddress: 'Via Dante, 5, Italia' } },
          },
        },
      ],
      ['no location', validation({ responseId: 'r-9', location: null })],
    ])('treats an answer with %s as failed, keeping what it read', async (_case, body) => {
      app['geolocationValidateAddress'] = vi.fn(() => validated(body));
      await page.onClickValidation();
      expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
      expect(page.params().previous_response_id).toBe('r-9');
      expect(page.show_popup_confirm()).toBe(false);
    });

    // Here even the id is out of reach: a list in place of the response object is not searched,
    // although its first entry has one. The typed address must survive unchanged.
    it.each<[string, unknown]>([
      ['an empty object', {}],
      ['a list for the response', { status: 'OK', response: [{ responseId: 'r-9' }] }],
    ])('takes nothing from %s and shows the service alert', async (_case, body) => {
      page.edit('formatted_address', 'Via Dante 5');
      app['geolocationValidateAddress'] = vi.fn(() => validated(body));
      await page.onClickValidation();
      expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
      expect(page.isCorrectionStep()).toBe(false);
      expect(page.params().formatted_address).toBe('Via Dante 5');
      expect(page.show_popup_confirm()).toBe(false);
    });

    it('reads a validation whatever its status says', async () => {
      page.edit('formatted_address', 'Via Roma 12, Bolzano');
      // The status is added beside an otherwise clean response, so a popup that opens shows that
      // KO was ignored.
      app['geolocationValidateAddress'] = vi.fn(() => validated({ ...validation(), status: 'KO' }));
      await page.onClickValidation();
      expect(page.show_popup_confirm()).toBe(true);
    });

    // A follow-up has to name the previous answer's id, so without one the page cannot move on to
    // correction. It still takes over the formatted address, and the second click repeats the
    // first request instead of the follow-up.
    it('stays in the first step when the answer has no id', async () => {
      app['geolocationValidateAddress'] = vi.fn(() =>
        validated(
          validation({
            responseId: null,
            formattedAddress: 'Via Dante, 5, Italia',
            missing: ['locality'],
          }),
        ),
      );
      await page.onClickValidation();
      expect(page.isCorrectionStep()).toBe(false);
      expect(page.params().formatted_address).toBe('Via Dante, 5, Italia');
      await page.onClickValidation();
      expect(app['geolocationValidateAddress']).toHaveBeenCalledTimes(2);
      expect(app['geolocationRetrayValidateAddress']).not.toHaveBeenCalled();
    });
  });

  describe('the correction step', () => {
    // Enters the correction step with id 'r-1', postal code 39012 and no town. Only the first
    // request is replaced, so a follow-up gets the clean default answer unless a test changes it.
    beforeEach(async () => {
      page.edit('formatted_address', 'Via Dante 5');
      app['geolocationValidateAddress'] = vi.fn(() =>
        validated(
          validation({
            responseId: 'r-1',
            formattedAddress: 'Via Dante, 5, Italia',
            lines: ['Via Dante, 5'],
            locality: null,
            postalCode: '39012',
            area: 'BZ',
            missing: ['locality'],
          }),
        ),
      );
      await page.onClickValidation();
    });

    // The page holds 39012 and BZ from the first answer, yet sends both empty: they belong to the
    // old address and could contradict the edited town.
    it('sends a follow-up with the last id, the edited town and the new country, but no postal code or province', async () => {
      page.edit('locality', 'Merano');
      page.edit('region_code', 'AT');
      await page.onClickValidation();
      expect(app['geolocationRetrayValidateAddress']).toHaveBeenCalledWith({
        address: 'Via Dante, 5',
        regionCode: 'AT',
        previousResponseId: 'r-1',
        locality: 'Merano',
        postalCode: '',
        administrativeArea: '',
      });
      // The follow-up's answer has replaced 39012 with its own postal code.
      expect(page.params().postal_code).toBe('39100');
    });

    // The setup's answer left marks on the fields. They go when the request starts, so a failure
    // does not bring them back, and the page stays in correction.
    it('clears the error marks before the request; a failure leaves them cleared', async () => {
      app['geolocationRetrayValidateAddress'] = vi.fn(() => failing());
      await page.onClickValidation();
      expect([page.is_error_address(), page.is_error_locality()]).toEqual([false, false]);
      expect(page.isCorrectionStep()).toBe(true);
    });

    // Declining closes the popup but does not return to the one-line step, so the separate fields
    // remain open for editing.
    it('declining keeps the correction step without marks', async () => {
      page.edit('locality', 'Merano');
      await page.onClickValidation();
      expect(page.show_popup_confirm()).toBe(true);
      page.onClickNotConfirmAddress();
      expect(page.show_popup_confirm()).toBe(false);
      expect(page.isCorrectionStep()).toBe(true);
    });
  });

  describe('saving', () => {
    // Leaves the confirmation popup open on a clean answer; each test below starts by confirming
    // it.
    beforeEach(async () => {
      page.edit('formatted_address', 'Via Roma 12, Bolzano');
      await page.onClickValidation();
    });

    // Apart from the country, the values come from the answer and not from the typed line: 'Via
    // Roma 12, Bolzano' is saved as the formatted address with commas, postal code and province.
    it('saves the eight values and goes home', async () => {
      await page.onClickConfirmAddress();
      expect(app['geolocationUpdateUserAddress']).toHaveBeenCalledWith({
        address: 'Via Roma, 12',
        regionCode: 'IT',
        locality: 'Bolzano',
        postalCode: '39100',
        administrativeArea: 'BZ',
        formattedAddress: 'Via Roma, 12, 39100 Bolzano BZ, Italia',
        latitude: 46.4983,
        longitude: 11.3548,
      });
      expect(alerts.presentAlert).toHaveBeenCalledWith('POPUP_UPDATE_PROFILE_FINE');
      expect(app.navigateToHomePage).toHaveBeenCalledTimes(1);
      expect(loading.isOpen).toBe(false);
    });

    // The last column is the alert text, or undefined where the general service alert is expected.
    // The backend's message must arrive with its markup escaped, so <b> is shown as text and not
    // rendered.
    it.each([
      [
        'a refusal with a message',
        () => saved({ status: 'KO', errors: { address: ['<b>Indirizzo</b> incompleto'] } }),
        '&lt;b&gt;Indirizzo&lt;/b&gt; incompleto',
      ],
      ['a refusal without one', () => saved({ status: 'KO' }), undefined],
      ['an empty answer', () => saved({}), undefined],
      ['a transport failure', () => failing(), undefined],
    ])('stays in the correction step on %s', async (_case, reply, message) => {
      app['geolocationUpdateUserAddress'] = vi.fn(reply);
      await page.onClickConfirmAddress();
      expect(app.navigateToHomePage).not.toHaveBeenCalled();
      expect(page.show_popup_confirm()).toBe(false);
      // The answer had been clean, so the page never was in correction before; a failed save is
      // what opens it, giving the user fields to change.
      expect(page.isCorrectionStep()).toBe(true);
      if (message) {
        expect(alerts.presentAlert).toHaveBeenCalledWith(message);
      } else {
        expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
      }
    });
  });
});

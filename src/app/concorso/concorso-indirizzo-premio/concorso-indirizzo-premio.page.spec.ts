/*
 * Drives the prize address page through its phases, from the status of the play to the sent form.
 * The play and the provinces come from canned bodies read by the real request code, while the send
 * runs the real request on a recording context, so its fields can be compared. `show` enters the
 * page and `toForm` goes on to the form. The recorded state is reset before each test; a test that
 * needs another answer sets it before the step that asks for it.
 */
import { TestBed } from '@angular/core/testing';
import { defer, Observable, of } from 'rxjs';
import type { Mock } from 'vitest';
import { FakeAppService, failing, makeFakeAppService, readBy } from '../../../testing/page-fakes';
import { contestPageProviders } from '../../../testing/concorso.testing';
import { AppService } from '../../app.service';
import { RequestContext } from '../../services/requests/request-context';
import { storeGetZones } from '../../services/requests/store.requests';
import {
  concorsiGetGiocata,
  concorsiSetGiocataInfo,
} from '../../services/requests/concorso.requests';
import { ConcorsoIndirizzoPremioPage } from './concorso-indirizzo-premio.page';
import { ConcorsoIndirizzoPremioPageModule } from './concorso-indirizzo-premio.module';

/**
 * The defaults hold the awkward values: a padded model and mail, a null name, an id as text.
 * `fields` is spread last, so a test can replace them. ' F ' has to be read as 'F', or the first
 * confirm would stop.
 */
const playAnswer = (status: unknown, fields: Record<string, unknown> = {}) =>
  readBy((api) => concorsiGetGiocata(api, 900), {
    status: 'OK',
    response: {
      output: {
        ConcorsiNorvelGiocate: {
          id: '900',
          status_id: status,
          premio_note: ' F ',
          user_email: ' a@b.it ',
          user_name: null,
          user_zone_id: '7',
          ...fields,
        },
      },
    },
  });

/**
 * One id is a number and one a string; both come out as strings, in the order of the answer.
 */
const zonesAnswer = () =>
  readBy((api) => storeGetZones(api, 'ita'), {
    status: 'OK',
    response: { Trento: 2, Bolzano: '1' },
  });

describe('ConcorsoIndirizzoPremioPage', () => {
  let events: string[];
  // One entry for each send that was really subscribed, holding its name and value pairs in order.
  let sentFields: [string, unknown][][];
  // Read at the moment of sending, so a test can still replace it after the setup.
  let verdict: unknown;
  let appService: FakeAppService & {
    concorsiGetGiocata: Mock<AppService['concorsiGetGiocata']>;
    storeGetZones: Mock<AppService['storeGetZones']>;
    concorsiSetGiocataInfo: Mock<AppService['concorsiSetGiocataInfo']>;
  };

  beforeEach(() => {
    events = [];
    sentFields = [];
    verdict = { status: 'OK', response: { errors: 0, output: {} } };
    // The real request, so the test sees the fields in the order they leave the device.
    const recording = {
      createHttpPostRequest: (_path: string, fields: [string, unknown][]): Observable<unknown> =>
        defer(() => {
          // Recorded inside `defer`, so a request that is built but refused before sending leaves
          // no entry.
          sentFields.push(fields);
          return of(verdict);
        }),
    } as unknown as RequestContext;
    appService = {
      ...makeFakeAppService(),
      concorsiGetGiocata: vi.fn<AppService['concorsiGetGiocata']>(() => playAnswer('5')),
      storeGetZones: vi.fn<AppService['storeGetZones']>(() => zonesAnswer()),
      concorsiSetGiocataInfo: vi.fn<AppService['concorsiSetGiocataInfo']>((id, details) =>
        concorsiSetGiocataInfo(recording, id, details),
      ),
    };
    TestBed.configureTestingModule({
      imports: [ConcorsoIndirizzoPremioPageModule],
      providers: [
        ...contestPageProviders(appService, events, { concorso_id: '5', giocata_id: '900' }),
      ],
    });
  });

  async function show() {
    const fixture = TestBed.createComponent(ConcorsoIndirizzoPremioPage);
    const page = fixture.componentInstance;
    await page.ionViewWillEnter();
    await fixture.whenStable();
    return { fixture, page, view: fixture.nativeElement as HTMLElement };
  }

  async function toForm() {
    const shown = await show();
    await shown.page.onClickConfermaFase1();
    await shown.fixture.whenStable();
    // Empties the array in place: the fakes write to this same array, and a new one would no
    // longer receive their entries.
    events.length = 0;
    return shown;
  }

  it.each<[string, unknown, number | undefined]>([
    ['5 opens on the model choice', '5', 1],
    ['2 opens on the summary', 2, 4],
  ])('status %s', async (_c, status, fase) => {
    appService.concorsiGetGiocata.mockReturnValue(playAnswer(status));
    const { page } = await show();
    expect(events).toEqual(['present', 'dismiss']);
    expect(page.fase()).toBe(fase);
    expect(appService.openAppRoute).not.toHaveBeenCalled();
  });

  // Status 1 is neither of the two statuses the page has a phase for, so its last branch leads
  // back to the plays list.
  it('leaves at once, backwards, for a play that is not won', async () => {
    appService.concorsiGetGiocata.mockReturnValue(playAnswer('1'));
    await show();
    expect(appService.openAppRoute).toHaveBeenCalledExactlyOnceWith(
      '/concorso-elenco-giocate/5',
      'back',
    );
  });

  it('keeps the body hidden after a failed first load, with the service alert', async () => {
    appService.concorsiGetGiocata.mockReturnValue(failing());
    const { page, view } = await show();
    expect(events).toEqual(['present', 'dismiss', 'alert:service-ko']);
    expect(page.params()).toBeUndefined();
    expect(page.fase()).toBeUndefined();
    expect(view.querySelector('.premium-cta')).toBeNull();
  });

  it('asks for no provinces without a model, then opens the form on "Seleziona la provincia"', async () => {
    // 'X' is no known model, so the confirm returns before asking for the provinces.
    appService.concorsiGetGiocata.mockReturnValue(playAnswer('5', { premio_note: 'X' }));
    const { page } = await show();
    await page.onClickConfermaFase1();
    expect(appService.storeGetZones).not.toHaveBeenCalled();
    expect(page.fase()).toBe(1);

    page.onSelectPremio('M');
    await page.onClickConfermaFase1();
    expect(appService.storeGetZones).toHaveBeenCalledExactlyOnceWith('ita');
    expect(page.fase()).toBe(2);
    // The play came with zone '7'; opening the form resets it to '0', so the province has to be
    // chosen anew.
    expect(page.params()?.user_zone_id).toBe('0');
    expect(page.zones()).toEqual([
      { id: '2', name: 'Trento' },
      { id: '1', name: 'Bolzano' },
    ]);
  });

  it('stays on the model choice when the provinces fail', async () => {
    appService.storeGetZones.mockReturnValue(failing());
    const { page } = await show();
    await page.onClickConfermaFase1();
    expect(page.fase()).toBe(1);
  });

  it('sends the play and the eleven fields in their order, the province by name', async () => {
    const { page } = await toForm();
    page.setField('user_zone_id', '2');
    page.setField('user_city', ' Trento ');
    await page.onClickConfermaFase2();

    // Zone id '2' is looked up in the loaded provinces and adds the name Trento. The typed city
    // keeps its spaces, whereas the mail was trimmed when the play was read, and the null name
    // goes out as an empty string.
    expect(sentFields).toEqual([
      [
        ['giocata_id', 900],
        ['premio_note', 'F'],
        ['user_email', 'a@b.it'],
        ['user_name', ''],
        ['user_surname', ''],
        ['user_phone', ''],
        ['user_city', ' Trento '],
        ['user_address', ''],
        ['user_zip', ''],
        ['user_zone', 'Trento'],
        ['user_zone_id', '2'],
        ['user_delivery_note', ''],
      ],
    ]);
    expect(events).toEqual(['present', 'dismiss']);
    expect(page.fase()).toBe(3);
  });

  it('shows a refusal line by line as text and keeps every entry in the form', async () => {
    verdict = {
      status: 'OK',
      response: {
        errors: 1,
        output: { user_name: ['Nome obbligatorio', 'altro'], user_email: ['<b>x</b> non valido'] },
      },
    };
    const { page } = await toForm();
    page.setField('user_city', 'Trento');
    await page.onClickConfermaFase2();

    // Only the first message of each field appears, so 'altro' is missing. The server's text is
    // escaped, while the line breaks between the messages remain markup.
    expect(events).toEqual([
      'present',
      'dismiss',
      'alert:- Nome obbligatorio<br/>- &lt;b&gt;x&lt;/b&gt; non valido<br/>',
    ]);
    expect(page.fase()).toBe(2);
    expect(page.params()?.user_city).toBe('Trento');
  });

  it('stays on the form after a failed send, and one tap sends once', async () => {
    const { page } = await toForm();
    // This failing request bypasses the recording context, so the single entry expected below
    // comes from the double tap alone.
    appService.concorsiSetGiocataInfo.mockReturnValueOnce(failing());
    await page.onClickConfermaFase2();
    expect(events).toEqual(['present', 'dismiss', 'alert:service-ko']);
    expect(page.fase()).toBe(2);

    // Both confirms start before either has an answer; the second is refused and settles without a
    // send of its own.
    await Promise.all([page.onClickConfermaFase2(), page.onClickConfermaFase2()]);
    expect(sentFields).toHaveLength(1);
    expect(page.fase()).toBe(3);
  });

  it('reloads the play on every showing, dropping entries not sent', async () => {
    const { page } = await toForm();
    page.setField('user_city', 'Trento');
    // Set before the page is entered again, as the answer is requested there. It has no user_city,
    // so the typed Trento gives way to an empty string.
    appService.concorsiGetGiocata.mockReturnValue(playAnswer(2, { user_zone: 'Trento' }));
    await page.ionViewWillEnter();
    expect(page.fase()).toBe(4);
    expect(page.params()?.user_city).toBe('');
    expect(page.params()?.user_zone).toBe('Trento');
  });
});

/*
 * Drives the redemption page through its real module and template, with the app service, alerts
 * and loading overlay replaced by fakes. Answers are raw backend bodies passed through the app's
 * own request readers, so the tests also cover how rows are parsed and which answers are accepted.
 * Each test sets its route parameters and stubbed answers first, then calls show, which creates
 * the page and waits for its first load. beforeEach rebuilds that shared state, so call counts
 * start from zero in each test.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Observable } from 'rxjs';
import type { Mock } from 'vitest';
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
import { ConfirmButton } from '../../services/alert.service';
import {
  digitalCollectionAnnullaRiscatto,
  digitalCollectionAttivaRiscatto,
  digitalCollectionRiscatti,
} from '../../services/requests/digitalcollection.requests';
import { DigitalcollectionGestioneRiscattiPage } from './digitalcollection-gestione-riscatti.page';
import { DigitalcollectionGestioneRiscattiPageModule } from './digitalcollection-gestione-riscatti.module';

/**
 * Builds one raw backend row. Availability and status pass through untouched, so a test can send 2
 * or '2'. The defaults use ??, so points of 0 survive while an explicit undefined still gives the
 * default: { importo: undefined } yields '4.90'. An id of 5 gives prize id 905 and the name
 * "Premio 5".
 */
function row(
  id: number,
  disponibile: unknown,
  status_id: unknown,
  extra: Record<string, unknown> = {},
) {
  return {
    DigitalCollectionRiscatto: { id, disponibile, status_id, points: extra['points'] ?? '1500' },
    DigitalCollectionPremi: {
      id: 900 + id,
      name: `Premio ${id}`,
      name_de: `Prämie ${id}`,
      abstract: 'Omaggio',
      abstract_de: 'Gratis',
      image: `https://img.test/${id}.png`,
      importo: extra['importo'] ?? '4.90',
    },
    Store: { label: 'Kovari Centro' },
  };
}

/** The three requests' answers to a body, read as the app reads them. */
const listOf = (body: unknown) => readBy((api) => digitalCollectionRiscatti(api, 273), body);
/**
 * Wraps bare rows in an OK envelope; tests about the envelope itself call listOf with the whole
 * body.
 */
const read = (rows: unknown) => listOf({ status: 'OK', response: rows });
/**
 * With sentAsError the body reaches the reader as an error answer, which is how a refusal with its
 * own message is played.
 */
const cancelled = (body: unknown, sentAsError = false) =>
  readBy((api) => digitalCollectionAnnullaRiscatto(api, 5), body, sentAsError);
const activated = (body: unknown) => readBy((api) => digitalCollectionAttivaRiscatto(api, 5), body);

describe('DigitalcollectionGestioneRiscattiPage', () => {
  let params: Record<string, string>;
  let alerts: ReturnType<typeof makeFakeAlerts>;
  let loading: FakeLoading;
  let appService: FakeAppService & {
    digitalCollectionRiscatti: Mock<AppService['digitalCollectionRiscatti']>;
    digitalCollectionAnnullaRiscatto: Mock<AppService['digitalCollectionAnnullaRiscatto']>;
    digitalCollectionAttivaRiscatto: Mock<AppService['digitalCollectionAttivaRiscatto']>;
  };

  beforeEach(() => {
    params = { id: '273' };
    // The default cancel answer is 'KO' on purpose: the cancel tests rely on the page reloading
    // for it all the same, since any readable answer counts as accepted whatever its status.
    appService = {
      ...makeFakeAppService(),
      digitalCollectionRiscatti: vi.fn<AppService['digitalCollectionRiscatti']>(() => read([])),
      digitalCollectionAnnullaRiscatto: vi.fn<AppService['digitalCollectionAnnullaRiscatto']>(() =>
        cancelled({ status: 'KO' }),
      ),
      digitalCollectionAttivaRiscatto: vi.fn<AppService['digitalCollectionAttivaRiscatto']>(() =>
        activated({ status: 'OK' }),
      ),
    };
    alerts = makeFakeAlerts();
    loading = new FakeLoading();
    TestBed.configureTestingModule({
      imports: [DigitalcollectionGestioneRiscattiPageModule],
      providers: [
        ...pageProviders(appService, alerts, loading),
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: {
              // A getter, so the parameters are read when the page starts. A plain value would be
              // fixed here at id 273, and a test that reassigns params before show would have no
              // effect.
              get paramMap() {
                return convertToParamMap(params);
              },
            },
          },
        },
      ],
    });
  });

  // The order matters: the first detectChanges runs ngOnInit, which sets started, so awaiting it
  // earlier would await undefined. started settles after both the list and the alert texts have
  // arrived, and the second detectChanges then renders the loaded signals.
  async function show(rows?: unknown): Promise<{
    fixture: ComponentFixture<DigitalcollectionGestioneRiscattiPage>;
    page: DigitalcollectionGestioneRiscattiPage;
    view: HTMLElement;
  }> {
    // Omitting rows keeps whatever answer the test has stubbed itself, while an empty array is a
    // real answer with no redemptions.
    if (rows !== undefined) {
      appService.digitalCollectionRiscatti.mockReturnValue(read(rows));
    }
    const fixture = TestBed.createComponent(DigitalcollectionGestioneRiscattiPage);
    const page = fixture.componentInstance;
    fixture.detectChanges();
    await page.started;
    fixture.detectChanges();
    await fixture.whenStable();
    return { fixture, page, view: fixture.nativeElement as HTMLElement };
  }

  const text = (element: Element | null | undefined) =>
    element?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
  // The info button sits in the same body but is no closing action, so it is left out of the
  // compared list.
  const buttonTexts = (view: HTMLElement) =>
    Array.from(view.querySelectorAll('.riscatti-body ion-button:not(.riscatti-info-button)')).map(
      text,
    );

  // Availability picks the block: 3 goes to the pickups whatever the status, the others to the
  // reservations. Status counts only for delivered rows (2), where 0 offers activation, 2 offers
  // deactivation, and 1 or 3 give neither word nor link. Availability 0 and '1' both read as in
  // preparation. Numbers and numeric strings are mixed because both must lead to the same result.
  it.each<[string, unknown, unknown, string, string, string | undefined]>([
    [
      'immediate pickup',
      3,
      0,
      '.ritiro-count',
      'DIGITAL_GESTIONE_PREMI_STATO_RITIRO',
      'DIGITAL_GESTIONE_PREMI_CANCELLA_PREMIO',
    ],
    [
      'immediate pickup, any status',
      '3',
      '2',
      '.ritiro-count',
      'DIGITAL_GESTIONE_PREMI_STATO_RITIRO',
      'DIGITAL_GESTIONE_PREMI_CANCELLA_PREMIO',
    ],
    [
      'in preparation',
      0,
      2,
      '.riscatti-prenotati',
      'DIGITAL_GESTIONE_PREMI_STATO_PREPARAZIONE',
      'DIGITAL_GESTIONE_PREMI_ANNULLA_PRENOTAZIONE',
    ],
    [
      'sent, shown as in preparation',
      '1',
      '0',
      '.riscatti-prenotati',
      'DIGITAL_GESTIONE_PREMI_STATO_PREPARAZIONE',
      'DIGITAL_GESTIONE_PREMI_ANNULLA_PRENOTAZIONE',
    ],
    [
      'delivered, not activated',
      2,
      '0',
      '.riscatti-prenotati',
      'NEW_DIGITAL_RISCATTI_STATUS_DISPONIBILE_NON_ATTIVATO',
      'DIGITAL_GESTIONE_PREMI_ATTIVA_RITIRO',
    ],
    [
      'delivered, activated',
      '2',
      2,
      '.riscatti-prenotati',
      'NEW_DIGITAL_RISCATTI_STATUS_DISPONIBILE_ATTIVATO',
      'DIGITAL_GESTIONE_PREMI_DISATTIVA_RITIRO',
    ],
    ['delivered with status 1', 2, 1, '.riscatti-prenotati', '', undefined],
    ['delivered with status 3', 2, 3, '.riscatti-prenotati', '', undefined],
    ['an unknown availability', 7, 0, '.riscatti-prenotati', '', undefined],
  ])(
    'lists a row %s under its block with its word and link',
    async (_case, disponibile, status, block, word, link) => {
      const { view } = await show([row(5, disponibile, status)]);
      // Looking only inside the expected block proves the placement too: a row listed in the other
      // block would leave this count at 0.
      const section = view.querySelector(block);
      expect(section?.querySelectorAll('.riscatto-row').length).toBe(1);
      expect(text(section?.querySelector('.riscatto-word'))).toBe(word);
      const links = Array.from(section?.querySelectorAll('.riscatto-link') ?? []).map(text);
      expect(links).toEqual(link === undefined ? [] : [link]);
      expect(section?.querySelector('ion-badge')?.textContent?.trim()).toBe('1');
    },
  );

  it('shows the stamps and co-payment of a row, or the prize description when it cost nothing', async () => {
    const { view } = await show([
      row(1, 0, 0),
      row(2, 0, 0, { points: '0' }),
      row(3, 0, 0, { importo: undefined }),
    ]);
    // Row 2 has points '0', parsed to 0 and so free, and shows its description. Row 3 passes an
    // undefined importo, which the builder turns back into '4.90', so it reads like row 1.
    expect(Array.from(view.querySelectorAll('.riscatto-cost')).map(text)).toEqual([
      '1500 DIGITAL_PARTECIPA_INFO_BOLLINI + 4,90€',
      'Omaggio',
      '1500 DIGITAL_PARTECIPA_INFO_BOLLINI + 4,90€',
    ]);
  });

  it('shows the German prize texts without falling back to the Italian ones', async () => {
    // The row view reads the language while rendering, so it has to be set before show.
    appService.language = 'de';
    const { view } = await show([
      row(1, 0, 0, { points: 0 }),
      { ...row(2, 0, 0), DigitalCollectionPremi: { name: 'Solo italiano' } },
    ]);
    // The second prize has only an Italian name, so its German name stays an empty string instead
    // of borrowing "Solo italiano".
    expect(Array.from(view.querySelectorAll('.riscatto-name')).map(text)).toEqual(['Prämie 1', '']);
    expect(text(view.querySelector('.riscatto-cost'))).toBe('Gratis');
  });

  // Without rows the page offers "Chiudi", unless oldCollection is exactly '1', when the personal
  // code takes its place; 'true' counts as not set. With rows the personal code is offered, and an
  // earlier collection adds the support button before it.
  it.each<[string, Record<string, string>, unknown[], string[]]>([
    ['no rows', { id: '273' }, [], ['NEW_DIGITAL_RISCATTI_CTA_CHIUDI']],
    [
      'no rows of an earlier collection',
      { id: '242', oldCollection: '1' },
      [],
      ['NEW_DIGITAL_RISCATTI_CTA_CODICE_PERSONALE'],
    ],
    [
      'a matrix value other than "1"',
      { id: '242', oldCollection: 'true' },
      [],
      ['NEW_DIGITAL_RISCATTI_CTA_CHIUDI'],
    ],
    ['rows', { id: '273' }, [row(1, 0, 0)], ['NEW_DIGITAL_RISCATTI_CTA_CODICE_PERSONALE']],
    [
      'rows of an earlier collection',
      { id: '242', oldCollection: '1' },
      [row(1, 0, 0)],
      [
        'DIGITAL_GESTIONE_PREMI_CTA_CONTATTA_ASSISTENZA',
        'NEW_DIGITAL_RISCATTI_CTA_CODICE_PERSONALE',
      ],
    ],
  ])('offers the right buttons with %s', async (_case, route, rows, expected) => {
    params = route;
    const { view } = await show(rows);
    expect(buttonTexts(view)).toEqual(expected);
    expect(view.querySelector('.riscatti-empty') !== null).toBe(rows.length === 0);
  });

  it('opens the collection home with "Chiudi" and the personal code with its button', async () => {
    const { view } = await show([]);
    (view.querySelector('.riscatti-chiudi') as HTMLElement).click();
    expect(appService.openAppRoute).toHaveBeenCalledWith(
      '/digitalcollection-raccolta/273',
      'forward',
    );

    // This creates a second page on the same fake service, whose calls still include the "Chiudi"
    // navigation, hence the check on the last call only.
    const listed = await show([row(1, 0, 0)]);
    (listed.view.querySelector('.codice-personale-button') as HTMLElement).click();
    expect(appService.openAppRoute).toHaveBeenLastCalledWith('/coupon-code', 'forward');
  });

  // None of these answers is accepted, so the page stops before filling its lists or setting
  // emptyItems. The last case holds one valid row beside a stray string: a single bad entry
  // rejects the whole list rather than being skipped.
  it.each<[string, Observable<unknown> | unknown]>([
    ['a failed first load', failing()],
    ['an empty object', {}],
    ['an answer without rows', { status: 'OK' }],
    ['a row without its redemption', { status: 'OK', response: [{ DigitalCollectionPremi: {} }] }],
    ['a row that is no record', { status: 'OK', response: [row(1, 0, 0), 'x'] }],
  ])('keeps the personal-code button and no empty text or rows after %s', async (_case, body) => {
    appService.digitalCollectionRiscatti.mockReturnValue(listOf(body));
    const { view } = await show();
    expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
    expect(view.querySelector('.riscatti-empty')).toBeNull();
    expect(view.querySelector('.riscatto-row')).toBeNull();
    // emptyItems is still false after a failed load, so the page offers the personal code and not
    // the "Chiudi" of a truly empty list.
    expect(buttonTexts(view)).toEqual(['NEW_DIGITAL_RISCATTI_CTA_CODICE_PERSONALE']);
    expect(loading.isOpen).toBe(false);
  });

  it('lists the rows whatever the status of the list says', async () => {
    appService.digitalCollectionRiscatti.mockReturnValue(listOf({ response: [row(1, 3, 0)] }));
    const { view } = await show();
    expect(view.querySelectorAll('.ritiro-count .riscatto-row')).toHaveLength(1);
  });

  // The table is built while the suite is being collected, before beforeEach runs, so its answers
  // may use only the module-level helpers and not appService. 'service' stands for the general
  // service alert; any other value is the exact text the alert must show.
  it.each<[string, ReturnType<typeof cancelled>, 'service' | string]>([
    ['a transport failure', cancelled(failing()), 'service'],
    ['a refusal sent as an error', cancelled({ errors: ['Già spedito'] }, true), 'Già spedito'],
  ])('keeps the cancel panel open and reloads nothing after %s', async (_case, answer, shown) => {
    const { fixture, page } = await show([row(5, 3, 2)]);
    // Availability 3 puts the row among the pickups, so it is the first of ritiroItems, and false
    // marks it as a pickup and not a reservation.
    page.onClickAnnullaRiscatto(page.ritiroItems()[0], false);
    fixture.detectChanges();
    appService.digitalCollectionAnnullaRiscatto.mockReturnValue(answer);
    await page.onClickConfirmAnnullaRiscatto(5);
    if (shown === 'service') {
      expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
    } else {
      expect(alerts.presentAlert).toHaveBeenCalledWith(shown);
    }
    expect(page.showPopupConfirmAnnulla()).toBe(true);
    expect(page.ritiroItems()).toHaveLength(1);
    // One call is the first load alone; a reload would make it two and would also have closed the
    // panel.
    expect(appService.digitalCollectionRiscatti).toHaveBeenCalledTimes(1);
  });

  it('cancels through the panel and reloads on an answer whatever its status, keeping the panel on a transport failure', async () => {
    const { fixture, page, view } = await show([row(5, 3, 2), row(6, 0, 0)]);
    page.onClickAnnullaRiscatto(page.ritiroItems()[0], false);
    fixture.detectChanges();
    expect(
      view.querySelector('.modale_conferma_annullamento_visibile .riscatti-sheet-question')
        ?.textContent,
    ).toContain('annullare il ritiro');

    // Only the first confirmation fails. The second falls back to the default 'KO' answer, which
    // is accepted and triggers the reload.
    appService.digitalCollectionAnnullaRiscatto.mockReturnValueOnce(cancelled(failing()));
    await page.onClickConfirmAnnullaRiscatto(5);
    expect(page.showPopupConfirmAnnulla()).toBe(true);
    expect(appService.digitalCollectionRiscatti).toHaveBeenCalledTimes(1);

    await page.onClickConfirmAnnullaRiscatto(5);
    expect(appService.digitalCollectionAnnullaRiscatto).toHaveBeenLastCalledWith(5);
    expect(appService.digitalCollectionRiscatti).toHaveBeenCalledTimes(2);
    // Nothing closes the panel directly on success; doRefresh does so as its first step, so this
    // also shows that the reload ran.
    expect(page.showPopupConfirmAnnulla()).toBe(false);
  });

  // Deactivating has no request of its own: once confirmed it sends the same cancel request as the
  // panel, hence 'annulla' in the second case.
  it.each<
    [string, 'onClickAttivaRiscatto' | 'onClickDisattivaRiscatto', string, 'attiva' | 'annulla']
  >([
    ['activates', 'onClickAttivaRiscatto', 'DIGITAL_POP_PREMIO_CON_TE', 'attiva'],
    ['deactivates', 'onClickDisattivaRiscatto', 'POP_CONFERMA_ANNULLO_PRENOTAZIONE', 'annulla'],
  ])('%s a pickup only once confirmed, then reloads', async (_case, action, message, request) => {
    const { page } = await show([row(7, 2, 0)]);
    await page[action](7);
    // The expected message equals its translation key because the fake alerts hand keys back as
    // texts. The page fetches these texts during its start, so the action must come after show has
    // awaited it.
    const [text, buttons] = alerts.presentAlertConfirm.mock.calls[0] as [string, ConfirmButton[]];
    expect(text).toBe(message);
    expect(buttons.map((button) => [button.text, button.role, button.cssClass])).toEqual([
      ['GIOCO_HOME_PAGINA_BOTTONE_ANNULLA', 'cancel', undefined],
      ['GIOCO_HOME_PAGINA_BOTTONE_CONFERMA', undefined, 'success'],
    ]);
    const send =
      request === 'attiva'
        ? appService.digitalCollectionAttivaRiscatto
        : appService.digitalCollectionAnnullaRiscatto;
    // Opening the dialog must send nothing; the request leaves only from the confirm button's
    // handler.
    expect(send).not.toHaveBeenCalled();
    await buttons[1].handler?.();
    // The handler starts the request without returning its promise, so awaiting it doesn't wait
    // for the reload. Polling for the second list call does: one from the first load, one after
    // the accepted answer.
    await vi.waitFor(() => expect(appService.digitalCollectionRiscatti).toHaveBeenCalledTimes(2));
    expect(send).toHaveBeenCalledWith(7);
  });
});

/*
 * Tests the icon chosen for a stamp movement, then the whole transactions page against faked
 * requests, storage and navigation. The page starts two independent jobs on init: it reads the
 * stored collection for the prizes and requests the movements under a loading overlay. The shared
 * `events` list records overlay, alert and home calls in one sequence, so the tests can check
 * their order as well as their presence. It is renewed before each test, together with the fakes
 * that write to it.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Observable, Subject } from 'rxjs';
import type { Mock } from 'vitest';
import { AppService } from '../../app.service';
import { makeAuthUser } from '../../../testing/builders';
import {
  failing,
  FakeAppService,
  FakeLoading,
  makeFakeAlerts,
  makeFakeAppService,
  pageProviders,
  readBy,
} from '../../../testing/page-fakes';
import { DigitalCollection, StampMovement } from '../../models/digital-collection';
import { CollectionStore } from '../../services/collection-store';
import { digitalCollectionTransactions } from '../../services/requests/digitalcollection.requests';
import { DigitalcollectionTransactionsPage } from './digitalcollection-transactions.page';
import { DigitalcollectionTransactionsPageModule } from './digitalcollection-transactions.module';
import {
  ICON_ASSISTENZA,
  ICON_REGALATI,
  ICON_RICEVUTI,
  ICON_SPESA,
  ICON_SPONSOR,
  movementLegend,
} from './movement-icons';

/**
 * Builds a raw row in the backend's shape: date and kind sit under the transaction, while the
 * amount sits beside it under the key 0. The amount is `unknown` so that cases can send text or a
 * number.
 */
const movement = (
  tipologia_punti: string,
  somma_punti: unknown,
  created = '2024-03-05 10:00:00',
) => ({
  DigitalCollectionTransaction: { created, tipologia_punti },
  0: { somma_punti },
});
/** The movements answer to a body, read as the app reads it. */
const rowsOf = (body: unknown) => readBy((api) => digitalCollectionTransactions(api, 273), body);

function stored(ritirati: unknown[] = []): DigitalCollection {
  return DigitalCollection.fromAnswer({ utente: { punti_attuali: 1 }, ritirati });
}
/**
 * One count is text and the other a number, so the total of 5 needs a numeric sum; joining them as
 * text would show the digits 2 and 3 side by side. The German texts differ from the Italian ones,
 * which lets a test tell which were rendered.
 */
const COLLECTED = [
  {
    DigitalCollectionRiscatto: { count: '2' },
    DigitalCollectionPremi: {
      name: 'Zaino Blu',
      name_de: 'Blauer Rucksack',
      abstract: '100 bollini',
      abstract_de: '100 Marken',
      image: 'z.png',
    },
  },
  {
    DigitalCollectionRiscatto: { count: 3 },
    DigitalCollectionPremi: {
      name: 'Borraccia',
      name_de: 'Trinkflasche',
      abstract: '300 bollini',
      abstract_de: '300 Marken',
      image: 'b.png',
    },
  },
];

// The sign matters for gift stamps alone: '-5' is below zero and counts as given, while 0 and '20'
// count as received. Kinds match exactly, so the lower-case 'bollini regalo' falls to the shopping
// icon despite its negative amount, as do unknown and empty kinds.
describe('movement icons', () => {
  it.each<[string, unknown, string]>([
    ['BOLLINI REGALO', '-5', ICON_REGALATI],
    ['BOLLINI REGALO', 0, ICON_RICEVUTI],
    ['BOLLINI REGALO', '20', ICON_RICEVUTI],
    ['BOLLINI BENVENUTO', '10', ICON_RICEVUTI],
    ['BOLLINI COLLECTION PRODOTTO SPONSOR QUANTITA', '30', ICON_SPONSOR],
    ['BOLLINI MANUALI', '5', ICON_ASSISTENZA],
    ['BOLLINI CONVERSIONE PUNTI', '10', ICON_SPESA],
    ['bollini regalo', '-5', ICON_SPESA],
    ['', '1', ICON_SPESA],
  ])('shows %j with %j as %s', (kind, amount, icon) => {
    expect(movementLegend(new StampMovement(movement(kind, amount))).icon).toBe(icon);
  });
});

describe('DigitalcollectionTransactionsPage', () => {
  let events: string[];
  // The request is typed as a mock so that single tests can replace its answer before the page is
  // created.
  let appService: FakeAppService & {
    digitalCollectionTransactions: Mock<AppService['digitalCollectionTransactions']>;
  };
  let read: Mock;

  beforeEach(() => {
    events = [];
    // The default answer pairs a dated gift of -5 with a conversion whose date is empty, covering
    // both date outcomes in one table.
    appService = {
      ...makeFakeAppService(makeAuthUser()),
      digitalCollectionTransactions: vi.fn(() =>
        rowsOf({
          status: 'OK',
          response: [
            movement('BOLLINI REGALO', '-5'),
            movement('BOLLINI CONVERSIONE PUNTI', '10', ''),
          ],
        }),
      ),
      navigateToHomePage: vi.fn(() => void events.push('home')),
    };
    read = vi.fn(async () => stored(COLLECTED));
    // The route id is '273abc' on purpose: the page must parse it to the number 273 before using
    // it for the request and the stored copy.
    TestBed.configureTestingModule({
      imports: [DigitalcollectionTransactionsPageModule],
      providers: [
        ...pageProviders(
          appService,
          {
            ...makeFakeAlerts(),
            presentAlertServiceKo: vi.fn(async () => void events.push('alert:service-ko')),
          },
          new FakeLoading(events),
        ),
        { provide: CollectionStore, useValue: { read, write: vi.fn() } },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ id: '273abc' }) } },
        },
      ],
    });
  });

  // `ngOnInit` does not await its two jobs, so the helper waits for the overlay to close and for
  // the stored copy to be asked for, then for the fixture to settle. Reading the view right after
  // `detectChanges` could find it without rows or prizes.
  async function show(): Promise<HTMLElement> {
    const fixture = TestBed.createComponent(DigitalcollectionTransactionsPage);
    fixture.detectChanges();
    await vi.waitFor(() => expect(events).toContain('dismiss'));
    await vi.waitFor(() => expect(read).toHaveBeenCalled());
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }
  // Collapses template whitespace, and keeps a missing element (undefined) distinct from an empty
  // one ('').
  const text = (element: Element | null | undefined) =>
    element?.textContent?.replace(/\s+/g, ' ').trim();

  it('lists the movements under the overlay with the date alone, the amount as sent and the icon', async () => {
    const view = await show();
    expect(appService.digitalCollectionTransactions).toHaveBeenCalledWith(273);
    expect(read).toHaveBeenCalledWith(273);
    const rows = Array.from(view.querySelectorAll('.transactions-row'));
    // '2024-03-05 10:00:00' loses its time and becomes '05/03/2024'; the empty date stays an empty
    // cell.
    expect(rows.map((row) => text(row.querySelector('.transactions-date')))).toEqual([
      '05/03/2024',
      '',
    ]);
    expect(rows[0].querySelector('.transactions-amount b')?.textContent).toBe('-5');
    expect(rows.map((row) => row.querySelector('img')?.getAttribute('src'))).toEqual([
      ICON_REGALATI,
      ICON_SPESA,
    ]);
    // The legend is fixed, so its five rows appear although just two kinds of movement are listed.
    expect(view.querySelectorAll('.transactions-legend-row')).toHaveLength(5);
  });

  it('shows the collected prizes with their total, in German with the German texts', async () => {
    // The language is set before the page is created, so the first evaluation of `isGerman`
    // already sees 'de'.
    appService.language = 'de';
    const view = await show();
    expect(text(view.querySelector('.transactions-ritirati-heading .transactions-count'))).toBe(
      '5',
    );
    expect(
      Array.from(view.querySelectorAll('.transactions-prize-name')).map((name) => text(name)),
    ).toEqual(['Blauer Rucksack', 'Trinkflasche']);
  });

  // The body has no `status`, yet its empty list is accepted, so `isLoaded` turns true with no
  // items. The stored copy exists but holds no prizes, which hides that section without sending
  // the member home.
  it('says there is no movement after an accepted empty list, whatever its status', async () => {
    appService.digitalCollectionTransactions.mockReturnValue(rowsOf({ response: [] }));
    read.mockResolvedValue(stored());
    const view = await show();
    expect(text(view.querySelector('.transactions-none'))).toBe(
      'CONCORSO_ESTATE_2017_RIEPILOGO_NESSUNA_TRANSAZIONE',
    );
    expect(view.querySelector('.transactions-table')).toBeNull();
    expect(view.querySelector('.transactions-ritirati')).toBeNull();
    // The exact list also proves that neither the alert nor the home navigation ran.
    expect(events).toEqual(['present', 'dismiss']);
  });

  // In these cases the outcome is not 'accepted', so `loadMovements` returns with `isLoaded` still
  // false. One malformed row is enough to reject the whole answer.
  it.each<[string, Observable<unknown> | unknown]>([
    ['an answer without rows', { status: 'OK' }],
    ['an empty object', {}],
    ['a row without its movement', { status: 'OK', response: [{ 0: { somma_punti: 5 } }] }],
    ['a text for the rows', { status: 'OK', response: 'nessuna' }],
    ['a transport failure', failing()],
  ])('shows the service alert and claims no movements after %s', async (_case, body) => {
    appService.digitalCollectionTransactions.mockReturnValue(rowsOf(body));
    const view = await show();
    // The overlay has to close before the alert opens.
    expect(events).toEqual(['present', 'dismiss', 'alert:service-ko']);
    expect(view.querySelector('.transactions-none')).toBeNull();
    expect(view.querySelector('.transactions-table')).toBeNull();
  });

  // The subject keeps the request pending, which separates the two jobs: the missing stored copy
  // opens home while the overlay is still up.
  it('opens home as the root without a stored copy, while the request still closes its overlay', async () => {
    const answer = new Subject<unknown>();
    appService.digitalCollectionTransactions.mockReturnValue(rowsOf(answer));
    read.mockResolvedValue(undefined);
    const fixture = TestBed.createComponent(DigitalcollectionTransactionsPage);
    fixture.detectChanges();
    await vi.waitFor(() => expect(events).toEqual(['present', 'home']));
    answer.next({ status: 'OK', response: [] });
    answer.complete();
    // The late answer still dismisses the overlay, and adds no alert or second navigation.
    await vi.waitFor(() => expect(events).toEqual(['present', 'home', 'dismiss']));
  });
});

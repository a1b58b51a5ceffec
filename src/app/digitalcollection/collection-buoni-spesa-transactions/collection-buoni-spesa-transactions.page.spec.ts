/*
 * Checks the voucher activity page, which fills two lists from two sources: the stamp movements
 * from a backend answer and the used vouchers from the stored collection data. Both are faked
 * separately, so a test can make one fail or come back empty while the other stays good. Raw
 * bodies pass through the real readers before the page sees them. Overlay, service alert and the
 * jump to home share one event log, checked for order.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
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
import { digitalCollectionTransactions } from '../../services/requests/digitalcollection.requests';
import { VoucherCollectionData } from '../../models/voucher-collection';
import { VoucherStore } from '../voucher-store';
import { CollectionBuoniSpesaTransactionsPage } from './collection-buoni-spesa-transactions.page';
import { CollectionBuoniSpesaTransactionsPageModule } from './collection-buoni-spesa-transactions.module';

/**
 * The shape of one backend row: kind and date sit in a named record, while the amount sits beside
 * it under the key 0.
 */
const movement = (tipologia_punti: string, somma_punti: unknown, created: string) => ({
  DigitalCollectionTransaction: { created, tipologia_punti },
  0: { somma_punti },
});
const rowsOf = (body: unknown) => readBy((api) => digitalCollectionTransactions(api, 12), body);
/**
 * Builds the stored record with the real reader, so the page gets its used vouchers in the form
 * the voucher home would have stored them.
 */
const stored = (used: unknown) =>
  VoucherCollectionData.read({
    DigitalCollectionCollection: { id: '12' },
    DigitalCollectionPoint: { punti_disponibili: 3 },
    ConcorsiCode: { count: 1, used },
  });

describe('CollectionBuoniSpesaTransactionsPage', () => {
  let events: string[];
  let appService: FakeAppService & {
    digitalCollectionTransactions: Mock<AppService['digitalCollectionTransactions']>;
  };
  let read: Mock;

  beforeEach(() => {
    events = [];
    // The default rows differ in the letter case of their kind. Kinds are matched exactly, so the
    // first is a gift and the second, in lower case, counts as shopping. The response is an object
    // with numbered keys, which is read as a list.
    appService = {
      ...makeFakeAppService(makeAuthUser()),
      digitalCollectionTransactions: vi.fn(() =>
        rowsOf({
          status: 'OK',
          response: {
            '0': movement('BOLLINI REGALO', '-3', '2023-03-05 10:00:00'),
            '1': movement('bollini regalo', '2', '2023-03-03'),
          },
        }),
      ),
      navigateToHomePage: vi.fn(() => void events.push('home')),
    };
    // Answers with one used voucher unless a test sets another result; undefined stands for
    // nothing stored.
    read = vi.fn(async () => stored([{ used_at: '2023-04-01 11:20:00' }]));
    TestBed.configureTestingModule({
      imports: [CollectionBuoniSpesaTransactionsPageModule],
      providers: [
        ...pageProviders(
          appService,
          {
            ...makeFakeAlerts(),
            presentAlertServiceKo: vi.fn(async () => void events.push('alert:service-ko')),
          },
          new FakeLoading(events),
        ),
        { provide: VoucherStore, useValue: { read, write: vi.fn() } },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ id: '12' }) } },
        },
      ],
    });
  });

  // ngOnInit starts both loads without handing back a promise, so there is nothing to await
  // directly. The helper polls until the overlay has closed and the store was asked, then lets the
  // view settle. A test must therefore set its answers before calling it.
  async function show(): Promise<HTMLElement> {
    const fixture = TestBed.createComponent(CollectionBuoniSpesaTransactionsPage);
    fixture.detectChanges();
    await vi.waitFor(() => expect(events).toContain('dismiss'));
    await vi.waitFor(() => expect(read).toHaveBeenCalled());
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }
  const texts = (view: HTMLElement, selector: string) =>
    [...view.querySelectorAll(selector)].map((element) =>
      element.textContent?.replace(/\s+/g, ' ').trim(),
    );
  /** Label, date and value of each row. */
  const rows = (view: HTMLElement, selector: string) =>
    [...view.querySelectorAll(selector)].map((row) =>
      texts(row as HTMLElement, '.attivita-label, .attivita-date, .attivita-value').join(' '),
    );

  it('lists the movements by kind under the overlay and the used vouchers from the stored data', async () => {
    const view = await show();
    expect(appService.digitalCollectionTransactions).toHaveBeenCalledWith(12);
    expect(read).toHaveBeenCalledWith(12);
    expect(events).toEqual(['present', 'dismiss']);
    const movements = '.attivita-movimenti .singolo_movimento';
    // The rows keep the order received, and dates lose their time and turn to day first:
    // 2023-03-05 10:00:00 is shown as 05/03/2023. The amount -3 makes the first row a gift made.
    expect(rows(view, movements)).toEqual([
      'COLLEZIONA_RIEPILOGO_BOLLINI_REGALATI 05/03/2023 -3',
      'COLLEZIONA_RIEPILOGO_BOLLINI_SPESA 03/03/2023 2',
    ]);
    expect(view.querySelector(movements)?.classList).toContain('singolo_movimento_regalo_fatto');
    expect(rows(view, '.attivita-buoni .singolo_movimento')).toEqual([
      'COLLEZIONA_BUONI_ATTIVITA_INFO_BUONO_USATO 01/04/2023',
    ]);
    expect(view.querySelector('.attivita-none')).toBeNull();
  });

  // An empty array is a valid answer, unlike a failure, so the movements list may say there are
  // none. The second line comes from the stored data with no used vouchers.
  it('says so when both lists are empty, and still closes to the voucher home', async () => {
    appService.digitalCollectionTransactions.mockReturnValue(
      rowsOf({ status: 'OK', response: [] }),
    );
    read.mockResolvedValue(stored([]));
    const view = await show();
    expect(texts(view, '.attivita-none')).toEqual([
      'COLLEZIONA_BUONI_ATTIVITA_NESSUNA_OPERAZIONE',
      'COLLEZIONA_BUONI_ATTIVITA_NESSUN_BOLLINO',
    ]);
    view.querySelector<HTMLElement>('.attivita-chiudi')?.click();
    expect(appService.openAppRoute).toHaveBeenCalledWith('/collection-buoni-spesa-raccolta/12');
  });

  // One row without its movement record makes the whole answer unreadable; no partial list is
  // shown.
  it.each([
    ['fails', () => failing()],
    ['has a row without its movement', () => rowsOf({ status: 'OK', response: [{}] })],
  ])(
    'shows the service alert and no "no movements" line when the answer %s',
    async (_case, answer) => {
      appService.digitalCollectionTransactions.mockReturnValue(answer());
      const view = await show();
      expect(events).toEqual(['present', 'dismiss', 'alert:service-ko']);
      // The search stays inside the movements block because the vouchers list has a line of the
      // same class. The movements line must be absent: after a failure the page does not know
      // whether there are any.
      expect(view.querySelector('.attivita-movimenti .attivita-none')).toBeNull();
      expect(view.querySelector('.attivita-movimenti .singolo_movimento')).toBeNull();
    },
  );

  // Without the stored data the page body stays hidden, even though the movements answer itself
  // was good.
  it('opens home as root when nothing is stored', async () => {
    read.mockResolvedValue(undefined);
    const view = await show();
    expect(appService.navigateToHomePage).toHaveBeenCalled();
    expect(view.querySelector('.attivita-intro')).toBeNull();
  });
});

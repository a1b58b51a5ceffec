/*
 * Feeds raw receipt bodies through the app's own request reader into the page and checks what is
 * drawn. Three results are kept apart: rows, the text for no purchases, and the service alert with
 * neither of them. The page loads by itself when it is created, so `show` puts the answer in place
 * first and then waits for the request to end.
 */
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import type { Mock } from 'vitest';
import { makeAuthUser } from '../../../testing/builders';
import {
  FakeAppService,
  FakeLoading,
  failing,
  makeFakeAlerts,
  makeFakeAppService,
  pageProviders,
  readBy,
} from '../../../testing/page-fakes';
import { mountPage, MountedPage, textOf } from '../selfscanning-pages.testing';
import { AppService } from '../../app.service';
import { receiptList } from '../../services/requests/selfscanning.requests';
import { SelfscanningTransactionsPageModule } from './selfscanning-transactions.module';
import { SelfscanningTransactionsPage } from './selfscanning-transactions.page';

/** The receipts answer to a body, read as the app reads it. */
const answerOf = (body: Observable<unknown> | unknown) =>
  readBy((api) => receiptList(api, '0027', 1), body);
/**
 * Sends no `status` at all, and the rows are still accepted: for this answer the presence of a
 * readable `output` decides.
 */
const receipts = (output: unknown) => answerOf({ output });
/**
 * `amount` is left open so that a test can pass a number or unreadable text; the other figures are
 * text, such as '1.8', which the detail view shows as '1,80 €'.
 */
const RECEIPT = (id: string, amount: unknown, date: string) => ({
  Receipt: {
    id,
    amount,
    amount_discount: '1.8',
    date_scontrino: date,
    numero_prodotti: '7',
    punti_cuore: '12',
  },
});

describe('SelfscanningTransactionsPage', () => {
  let appService: FakeAppService & { receiptList: Mock<AppService['receiptList']> };
  let alerts: ReturnType<typeof makeFakeAlerts>;

  beforeEach(() => {
    appService = {
      ...makeFakeAppService(
        makeAuthUser(
          {},
          {
            id: 27,
            banner_id: 2,
            name: 'BELMONTA TRENTO',
            city: 'Trento',
            provincia: 'TN',
            retek: '0027',
          },
        ),
      ),
      receiptList: vi.fn<AppService['receiptList']>(() =>
        receipts([RECEIPT('1', 12.5, '2023-05-04 18:30:00'), RECEIPT('2', 'n/a', '2023-04-21')]),
      ),
    };
    alerts = makeFakeAlerts();
    TestBed.configureTestingModule({
      imports: [SelfscanningTransactionsPageModule],
      providers: pageProviders(appService, alerts, new FakeLoading()),
    });
  });

  async function show(
    answer?: ReturnType<typeof answerOf>,
  ): Promise<MountedPage<SelfscanningTransactionsPage>> {
    // Has to happen before mounting, because `ngOnInit` sends the request and the page does not
    // send it again.
    if (answer) {
      appService.receiptList.mockReturnValue(answer);
    }
    const mounted = mountPage(SelfscanningTransactionsPage);
    const { fixture } = mounted;
    // The page starts loading without handing out a promise, so the end of the request is seen
    // through `isBusy`; the wait after it lets the template draw the result.
    await vi.waitFor(() => expect(mounted.page.requests.isBusy()).toBe(false));
    await fixture.whenStable();
    return mounted;
  }
  const rows = (view: HTMLElement) =>
    Array.from(view.querySelectorAll('.ss-transactions-row')).map((row) => [
      textOf(row.querySelector('.ss-transactions-date')),
      textOf(row.querySelector('.ss-transactions-amount')),
    ]);

  it('asks for the self-scanning receipts of the preferred store and lists them', async () => {
    const { view } = await show();
    expect(appService.receiptList).toHaveBeenCalledExactlyOnceWith('0027', 1);
    // 12.5 becomes '12,50 €', and the unreadable 'n/a' counts as zero instead of dropping the row.
    // A date with a time and one without are both shown as day, month and year.
    expect(rows(view)).toEqual([
      ['04/05/2023', '12,50 €'],
      ['21/04/2023', '0,00 €'],
    ]);
    expect(view.querySelector('.ss-transactions-empty')).toBeNull();
  });

  it('opens a receipt under the preferred store and returns to the list unchanged', async () => {
    const { fixture, page, view } = await show();
    page.onOpenReceipt(page.receipts()[0]);
    await fixture.whenStable();
    // The store line comes from the entry, which took the user's store when the list was loaded,
    // not from the receipt itself.
    expect(textOf(view.querySelector('.ss-receipt-store'))).toBe('BELMONTA TRENTO - Trento (TN)');
    expect(textOf(view.querySelector('.ss-receipt-date'))).toBe('04/05/2023');
    expect(textOf(view.querySelector('.ss-receipt-saving'))).toBe('1,80 €');
    page.onCloseReceipt();
    page.onOpenReceipt(page.receipts()[1]);
    await fixture.whenStable();
    expect(textOf(view.querySelector('.ss-receipt-amount'))).toBe('0,00 €');
    // Opening and closing only change `currentReceipt`; the loaded list stays, so no second
    // request is made.
    expect(appService.receiptList).toHaveBeenCalledTimes(1);
  });

  // An `output` without rows is a valid answer even with status 'KO', and an empty object stands
  // for an empty list just as `[]` does.
  it.each<[string, unknown]>([
    ['empty, whatever the status', { status: 'KO', output: [] }],
    ['an empty object of rows', { output: {} }],
  ])('says there is nothing when output is %s', async (_case, body) => {
    const { view } = await show(answerOf(body));
    expect(alerts.presentAlertServiceKo).not.toHaveBeenCalled();
    expect(textOf(view.querySelector('.ss-transactions-empty'))).toBe(
      "Nessuna spesa eseguita con il Self Scanning nell'ultimo periodo.",
    );
  });

  // Compare the last row with the 'KO' case above: the same status without `output` is unreadable
  // and raises the alert. A row without a `Receipt` also fails the answer instead of being
  // skipped.
  it.each<[string, Observable<unknown> | unknown]>([
    ['a transport failure', failing()],
    ['an answer without output', { status: 'OK' }],
    ['an empty object', {}],
    ['rows that hold no receipt', { output: [{ id: 1 }] }],
    ['a text for the rows', { output: 'none' }],
    ['a refusal without output', { status: 'KO', errors: [] }],
  ])('shows neither rows nor the empty text after %s, with the service alert', async (_c, body) => {
    const { view } = await show(answerOf(body));
    expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
    // A failed load must not claim that there were no purchases, so `show_empty` stays false
    // although the list is empty too.
    expect(view.querySelector('.ss-transactions-empty')).toBeNull();
    expect(rows(view)).toEqual([]);
  });
});

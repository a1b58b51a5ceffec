import { TestBed } from '@angular/core/testing';
import { Observable, of } from 'rxjs';
import type { Mock } from 'vitest';
import { makeAuthUser } from '../../../testing/builders';
import {
  FakeAppService,
  FakeLoading,
  failing,
  makeFakeAlerts,
  makeFakeAppService,
  pageProviders,
} from '../../../testing/page-fakes';
import { mountPage, MountedPage, textOf } from '../selfscanning-pages.testing';
import { AppService } from '../../app.service';
import { SelfScanningReceiptList } from '../records/self-scanning';
import { SelfscanningTransactionsPageModule } from './selfscanning-transactions.module';
import { SelfscanningTransactionsPage } from './selfscanning-transactions.page';

const receipts = (output: unknown) => of({ response: new SelfScanningReceiptList({ output }) });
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
    answer?: Observable<{ response: SelfScanningReceiptList }>,
  ): Promise<MountedPage<SelfscanningTransactionsPage>> {
    if (answer) {
      appService.receiptList.mockReturnValue(answer);
    }
    const mounted = mountPage(SelfscanningTransactionsPage);
    const { fixture } = mounted;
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
    expect(textOf(view.querySelector('.ss-receipt-store'))).toBe('BELMONTA TRENTO - Trento (TN)');
    expect(textOf(view.querySelector('.ss-receipt-date'))).toBe('04/05/2023');
    expect(textOf(view.querySelector('.ss-receipt-saving'))).toBe('1,80 €');
    page.onCloseReceipt();
    page.onOpenReceipt(page.receipts()[1]);
    await fixture.whenStable();
    expect(textOf(view.querySelector('.ss-receipt-amount'))).toBe('0,00 €');
    expect(appService.receiptList).toHaveBeenCalledTimes(1);
  });

  it.each<[string, unknown]>([
    ['empty', []],
    ['missing', undefined],
  ])('says there is nothing when output is %s', async (_case, output) => {
    const { view } = await show(receipts(output));
    expect(textOf(view.querySelector('.ss-transactions-empty'))).toBe(
      "Nessuna spesa eseguita con il Self Scanning nell'ultimo periodo.",
    );
  });

  it('shows neither rows nor the empty text after a transport failure', async () => {
    const { view } = await show(failing());
    expect(alerts.presentAlertServiceKo).toHaveBeenCalled();
    expect(view.querySelector('.ss-transactions-empty')).toBeNull();
    expect(rows(view)).toEqual([]);
  });
});

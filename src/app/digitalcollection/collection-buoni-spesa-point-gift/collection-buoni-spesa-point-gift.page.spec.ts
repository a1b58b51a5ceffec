/*
 * Follows a gift of voucher stamps from the typed form through the recipient look-up and the
 * confirmation to the transfer, and then to the stored data. Requests answer through their real
 * readers, while VoucherStore is a pair of mocks: read supplies stored, and write captures what
 * the page keeps after a gift. The form's two fields are text, so much of the checking concerns
 * which texts count as a code or a number.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Subject } from 'rxjs';
import type { Mock } from 'vitest';
import {
  FakeAppService,
  FakeLoading,
  makeFakeAlerts,
  makeFakeAppService,
  memberStoreOf,
  pageProviders,
  readBy,
} from '../../../testing/page-fakes';
import { AppService } from '../../app.service';
import { userAccount } from '../../services/requests/point.requests';
import { ConfirmButton } from '../../services/alert.service';
import { digitalCollectionTrasferisciPunti } from '../../services/requests/digitalcollection.requests';
import { VoucherCollectionData } from '../../models/voucher-collection';
import { VoucherStore } from '../voucher-store';
import { CollectionBuoniSpesaPointGiftPage } from './collection-buoni-spesa-point-gift.page';
import { CollectionBuoniSpesaPointGiftPageModule } from './collection-buoni-spesa-point-gift.module';

const account = (body: unknown) => readBy((api) => userAccount(api, '777'), body);
/**
 * The body may also be a Subject, which keeps the transfer pending until the test emits.
 */
const transfer = (body: unknown) =>
  readBy((api) => digitalCollectionTrasferisciPunti(api, 12, '777', '12'), body);

describe('CollectionBuoniSpesaPointGiftPage', () => {
  let stored: VoucherCollectionData | undefined;
  let vouchers: { read: Mock; write: Mock };
  let alerts: ReturnType<typeof makeFakeAlerts>;
  let appService: FakeAppService & {
    userAccount: Mock<AppService['userAccount']>;
    digitalCollectionTrasferisciPunti: Mock<AppService['digitalCollectionTrasferisciPunti']>;
  };

  beforeEach(() => {
    // The available stamps arrive as the text '12' and become the number that limits a gift.
    // ConcorsiCode plays no part in giving; it is here so that a later test can check that it
    // survives the rewrite.
    stored = VoucherCollectionData.read({
      DigitalCollectionCollection: { id: '12' },
      DigitalCollectionPoint: { punti_disponibili: '12', user_id: '2900000000123' },
      ConcorsiCode: { count: 0, used: [] },
    });
    // The recipient's name contains markup on purpose, so the confirmation text reveals whether it
    // was escaped.
    appService = {
      ...makeFakeAppService(),
      userAccount: vi.fn<AppService['userAccount']>(() =>
        account({ status: 'OK', response: { User: { name: '<b>X</b>' } } }),
      ),
      digitalCollectionTrasferisciPunti: vi.fn<AppService['digitalCollectionTrasferisciPunti']>(
        () => transfer({ status: 'OK', response: {} }),
      ),
    };
    alerts = makeFakeAlerts();
    vouchers = { read: vi.fn(async () => stored), write: vi.fn(async () => undefined) };
    appService.memberStore = memberStoreOf(appService);
    TestBed.configureTestingModule({
      imports: [CollectionBuoniSpesaPointGiftPageModule],
      providers: [
        ...pageProviders(appService, alerts, new FakeLoading()),
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ id: '12' }) } },
        },
        { provide: VoucherStore, useValue: vouchers },
      ],
    });
  });

  // The default of 12 stamps equals the maximum, so a test that passes no number also covers the
  // upper limit itself.
  async function show(user = '777', points = '12') {
    const fixture = TestBed.createComponent(CollectionBuoniSpesaPointGiftPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    await page.started;
    fixture.detectChanges();
    page.user_id.set(user);
    page.points.set(points);
    return { fixture, page, view: fixture.nativeElement as HTMLElement };
  }

  it("shows the member's code and the maximum from the stored data, and opens home without it", async () => {
    const { view } = await show();
    expect(view.querySelector('.gift-code')?.textContent).toBe('2900000000123');
    expect(view.querySelector('.gift-note')?.textContent).toContain('12');
    expect(view.querySelector('.gift-subtitle')?.textContent).toBe(
      'COLLEZIONA_BUONI_REGALA_SOTTOTITOLO',
    );
    stored = undefined;
    await show();
    // One call in total covers both pages: the first, with stored data, did not go home, and the
    // second did.
    expect(appService.navigateToHomePage).toHaveBeenCalledTimes(1);
  });

  // The first five rows fail on the code, the last three on the number of stamps. Number() would
  // read '7e2' as 700 and '0x309' as 777, so the code must be checked as digits, not by converting
  // it.
  it.each([
    ['an empty code', '', '5'],
    ['a code with a fraction', '777.5', '5'],
    ['a code with a sign', '-777', '5'],
    ['a code with an exponent', '7e2', '5'],
    ['a code in hexadecimal', '0x309', '5'],
    ['letters', '777', 'abc'],
    ['a fraction', '777', '2.5'],
    ['zero', '777', '0'],
  ])('sends nothing for %s', async (_case, user, points) => {
    const { page } = await show(user, points);
    await page.doGiftPoints();
    expect(appService.userAccount).not.toHaveBeenCalled();
    expect(alerts.presentAlert).not.toHaveBeenCalled();
  });

  // 13 is one above the 12 available. Unlike the malformed input, this case gets an alert, but it
  // still stops before the look-up.
  it('says the stamps are not available above the maximum and sends nothing', async () => {
    const { page } = await show('777', '13');
    await page.doGiftPoints();
    expect(alerts.presentAlert).toHaveBeenCalledWith('POP_ATTENZIONE_BOLLINI_NON_DISPONIBILI');
    expect(appService.userAccount).not.toHaveBeenCalled();
  });

  it('confirms with the escaped name, gives the stamps on "OK" and opens the voucher home', async () => {
    const { page } = await show();
    await page.doGiftPoints();
    expect(appService.userAccount).toHaveBeenCalledWith('777');
    const [message, buttons] = alerts.presentAlertConfirm.mock.calls[0] as [
      string,
      ConfirmButton[],
    ];
    // The 112 is the end of the first text key, 1, followed by the 12 stamps; the parts are joined
    // without spaces.
    expect(message).toBe(
      'POP_REGALA_BOLLINI_TESTO_112POP_REGALA_BOLLINI_TESTO_2&lt;b&gt;X&lt;/b&gt;POP_REGALA_BOLLINI_TESTO_3',
    );
    // The second button is "OK". What follows the transfer is polled for, so the test does not
    // depend on how much of it the handler's promise covers.
    await buttons[1].handler?.();
    await vi.waitFor(() =>
      expect(appService.openAppRoute).toHaveBeenCalledWith('/collection-buoni-spesa-raccolta/12'),
    );
    expect(appService.digitalCollectionTrasferisciPunti).toHaveBeenCalledWith(12, '777', '12');
    await vi.waitFor(() =>
      expect(alerts.presentAlert).toHaveBeenCalledWith('POPUP_OPERAZIONE_COMPLETATA'),
    );
  });

  it('lowers the stamps on the page and in the stored data when the gift is taken after the member left', async () => {
    const pending = new Subject<unknown>();
    appService.digitalCollectionTrasferisciPunti.mockReturnValue(transfer(pending));
    const { fixture, page } = await show();
    // Calling pointGift directly skips the look-up and the confirmation, leaving only the transfer
    // to be held back.
    const gifting = page.pointGift('777', '5');
    fixture.destroy();
    pending.next({ status: 'OK', response: {} });
    pending.complete();
    await gifting;
    // 12 stamps less the 5 given leave 7, both on the page and in the data written. The gift is
    // real even though the member has left, so skipping this would let the stored data offer
    // stamps already given away.
    expect(page.max_points()).toBe(7);
    const [, id, data] = vouchers.write.mock.calls[0] as [unknown, number, VoucherCollectionData];
    expect([id, data.punti_disponibili, data.user_id]).toEqual([12, 7, '2900000000123']);
    // The raw record keeps its other sections, since the whole voucher data is written back, not
    // just the new count.
    expect(data.raw['ConcorsiCode']).toEqual({ count: 0, used: [] });
    // Only the bookkeeping outlives the page; moving to the voucher home or raising an alert would
    // disturb whatever the member opened next.
    expect(appService.openAppRoute).not.toHaveBeenCalled();
    expect(alerts.presentAlert).not.toHaveBeenCalled();
  });
});

import { TestBed } from '@angular/core/testing';
import { Observable, throwError } from 'rxjs';
import type { Mock } from 'vitest';
import { AppService } from '../../app.service';
import { makeAuthUser } from '../../../testing/builders';
import {
  FakeAlerts,
  FakeLoading,
  makeFakeAlerts,
  makeFakeAppService,
  pageProviders,
  readBy,
} from '../../../testing/page-fakes';
import { BackendAnswer } from '../../models/backend-answer';
import { giftCardList as giftCardListRequest } from '../giftcard.requests';
import { GiftCardList } from '../records/gift-card';
import { GiftcardStoricoPage } from './giftcard-storico.page';
import { GiftcardStoricoPageModule } from './giftcard-storico.module';

type HistoryAnswer = Observable<BackendAnswer<GiftCardList>>;
const historyAnswer = (body: unknown): HistoryAnswer =>
  readBy((api) => giftCardListRequest(api, true), body);
/** A history whose status says KO: the page does not read it. */
const history = (output: unknown): HistoryAnswer =>
  historyAnswer({ status: 'KO', response: { output } });

describe('GiftcardStoricoPage', () => {
  let giftCardList: Mock<AppService['giftCardList']>;
  let openAppRoute: Mock;
  let alerts: FakeAlerts;
  let loading: FakeLoading;

  beforeEach(() => {
    giftCardList = vi.fn<AppService['giftCardList']>();
    openAppRoute = vi.fn().mockResolvedValue(true);
    alerts = makeFakeAlerts();
    loading = new FakeLoading();
    TestBed.configureTestingModule({
      imports: [GiftcardStoricoPageModule],
      providers: pageProviders(
        { ...makeFakeAppService(makeAuthUser()), giftCardList, openAppRoute },
        alerts,
        loading,
      ),
    });
  });

  async function show(answer: Observable<BackendAnswer<GiftCardList>>) {
    giftCardList.mockReturnValue(answer);
    const fixture = TestBed.createComponent(GiftcardStoricoPage);
    fixture.detectChanges();
    await vi.waitFor(() => expect(loading.dismisses).toBe(1));
    await fixture.whenStable();
    const view = fixture.nativeElement as HTMLElement;
    const cells = (selector: string) =>
      Array.from(view.querySelectorAll(selector)).map((row) =>
        Array.from(row.querySelectorAll('th, td')).map((cell) => cell.textContent?.trim()),
      );
    return { view, head: cells('thead tr'), rows: cells('tbody tr') };
  }

  it('asks the cards with the expired ones and shows every entry in order, status unread', async () => {
    const { head, rows } = await show(
      history([
        {
          EuronetCardsUsers: {
            initial_balance: '5',
            date_association: '2021-03-05 10:00:00',
            date_expire: '2022-03-05',
          },
        },
        {
          EuronetCardsUsers: {
            initial_balance: '2500',
            date_association: '2021-03-06',
            date_expire: null,
          },
        },
        { EuronetCardsUsers: { initial_balance: '100000' } },
      ]),
    );
    expect(giftCardList).toHaveBeenCalledWith(true);
    expect(head).toEqual([
      [
        'CARD_DIGITALI_STORICO_TABELLA_VALORE',
        'CARD_DIGITALI_STORICO_TABELLA_INSERITA',
        'CARD_DIGITALI_STORICO_TABELLA_SCADUTA',
      ],
    ]);
    expect(rows).toEqual([
      ['0,05€', '05/03/2021', '05/03/2022'],
      ['25,00€', '06/03/2021', ''],
      ['1000,00€', '', ''],
    ]);
  });

  it.each([
    ['an empty output', history([])],
    ['an empty output object', history({})],
  ])('says there is nothing after %s', async (_case, answer) => {
    const { view } = await show(answer);
    expect(view.querySelector('.giftcard-storico-none')).not.toBeNull();
    expect(view.querySelector('table')).toBeNull();
  });

  it('opens the wallet and the add page from their tabs; its own tab does nothing', async () => {
    const { view } = await show(history([]));
    const tabs = Array.from(view.querySelectorAll<HTMLButtonElement>('.singola_tab'));
    expect(tabs.map((tab) => tab.classList.contains('singola_tab_attiva'))).toEqual([
      false,
      false,
      true,
    ]);
    tabs.forEach((tab) => tab.click());
    expect(openAppRoute.mock.calls).toEqual([
      ['/giftcard-list', 'forward'],
      ['/giftcard-add', 'forward'],
    ]);
  });

  it.each<[string, HistoryAnswer]>([
    ['a failure', throwError(() => new Error('offline'))],
    ['an answer without output', history(undefined)],
    ['an output of null', history(null)],
    ['an empty object', historyAnswer({})],
    ['a response of another shape', historyAnswer({ status: 'OK', response: [[]] })],
  ])('shows an empty box, not the empty history, and the service alert after %s', async (_c, a) => {
    const { view } = await show(a);
    expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
    expect(view.querySelector('.giftcard-storico-box')).toBeNull();
    expect(view.querySelector('.giftcard-storico-none')).toBeNull();
    expect(view.querySelector('app-giftcard-tabs')).not.toBeNull();
  });
});

/*
 * Tests the donation history as the member sees it, by reading the rendered rows and total instead
 * of the page's fields. Bodies go through the real history request, so its tolerance for mixed
 * value types is covered too. The open helper sets the answer, creates the page, waits for the
 * load to end and returns the texts for a single comparison.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Observable } from 'rxjs';
import type { Mock } from 'vitest';
import { AppService } from '../../app.service';
import { makeAuthUser } from '../../../testing/builders';
import {
  failing,
  FakeAlerts,
  FakeLoading,
  makeFakeAlerts,
  makeFakeAppService,
  pageProviders,
  readBy,
} from '../../../testing/page-fakes';
import { charityHistoryDonations } from '../charity.requests';
import { CharityStoricoPage } from './charity-storico.page';
import { CharityStoricoPageModule } from './charity-storico.module';

/**
 * Asks for contest 5, the same id the route gives the page.
 */
const history = (response: unknown) =>
  readBy((api) => charityHistoryDonations(api, 5), { status: 'OK', response });

describe('CharityStoricoPage', () => {
  let historyDonations: Mock<AppService['charityHistoryDonations']>;
  let alerts: FakeAlerts;
  let loading: FakeLoading;

  beforeEach(() => {
    historyDonations = vi.fn<AppService['charityHistoryDonations']>();
    alerts = makeFakeAlerts();
    loading = new FakeLoading();
    TestBed.configureTestingModule({
      imports: [CharityStoricoPageModule],
      providers: [
        ...pageProviders(
          { ...makeFakeAppService(makeAuthUser()), charityHistoryDonations: historyDonations },
          alerts,
          loading,
        ),
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ contest_id: '5' }) } },
        },
      ],
    });
  });

  async function open(answer: Observable<unknown>) {
    // Set before the page exists, since its first change detection already sends the request.
    historyDonations.mockReturnValue(answer as ReturnType<AppService['charityHistoryDonations']>);
    const fixture = TestBed.createComponent(CharityStoricoPage);
    fixture.detectChanges();
    await vi.waitFor(() => expect(loading.dismisses).toBe(1));
    await fixture.whenStable();
    const view = fixture.nativeElement as HTMLElement;
    // Each row becomes its date, name, type and points, in that order. A missing element gives
    // undefined, which differs from the empty text of an element with nothing to show.
    return {
      total: view.querySelector('.history-total')?.textContent?.trim(),
      rows: Array.from(view.querySelectorAll('.history-row')).map((row) =>
        ['.history-date', '.history-name', '.history-type', '.history-points'].map((selector) =>
          row.querySelector(selector)?.textContent?.trim(),
        ),
      ),
    };
  }

  it('lists the rows in order under the total as sent, dates without time, types by value', async () => {
    // The list comes as an object with index keys, and points and types as numbers or text. Type
    // "2" reads Ricorrente and 1 Immediata, while the unknown 3 and the null date leave their
    // cells empty. The total stays 250, the sum of 100, 120 and 30, as sent.
    const shown = await open(
      history({
        total: '250',
        list: {
          '0': {
            CharityDonation: { created: '2021-06-15 18:42:10', points: 100, type_id: '2' },
            CharityAssociation: { name: 'Amici' },
          },
          '1': {
            CharityDonation: { created: '2021-06-02', points: '120', type_id: 1 },
            CharityAssociation: { name: 'A' },
          },
          '2': {
            CharityDonation: { created: null, points: 30, type_id: 3 },
            CharityAssociation: { name: 'C' },
          },
        },
      }),
    );
    expect(historyDonations).toHaveBeenCalledWith(5);
    expect(shown).toEqual({
      total: '250',
      rows: [
        ['15/06/2021', 'Amici', 'Ricorrente', '100'],
        ['02/06/2021', 'A', 'Immediata', '120'],
        ['', 'C', '', '30'],
      ],
    });
  });

  // Here the list is an empty array instead of an object, and the numeric total 0 is shown as the
  // text "0".
  it('shows the total of an empty history with no rows', async () => {
    expect(await open(history({ total: 0, list: [] }))).toEqual({ total: '0', rows: [] });
  });

  // The page looks the same as with an empty history, because its starting values remain; only the
  // alert tells the two apart.
  it('shows 0 and no rows after a failure, with the service alert', async () => {
    expect(await open(failing())).toEqual({ total: '0', rows: [] });
    expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
  });
});

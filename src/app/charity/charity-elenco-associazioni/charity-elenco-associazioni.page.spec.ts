/*
 * Drives the ranking page of a charity contest through its real template: the podium, the phases,
 * the popup, the choice of donation type and the reloads. Test rows go through `ranking`, which
 * wraps them in a backend body and has the real request function read it, and then to `enter`,
 * which creates the page, enters it and waits until loading has ended. Later requests get whatever
 * `getRanking` returns at that moment, so a test replaces its answer before entering again or
 * announcing a donation through `CharityRankingChanges`.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Observable, Subject } from 'rxjs';
import type { Mock } from 'vitest';
import { AppService } from '../../app.service';
import { BackendAnswer } from '../../models/backend-answer';
import { makeAuthUser } from '../../../testing/builders';
import {
  failing,
  FakeAlerts,
  FakeAppService,
  FakeLoading,
  makeFakeAlerts,
  makeFakeAppService,
  pageProviders,
  readBy,
} from '../../../testing/page-fakes';
import { charityGetRankingAssociations } from '../charity.requests';
import { CharityRankingChanges } from '../charity-ranking-changes';
import { CharityRanking } from '../records/charity';
import { CharityElencoAssociazioniPage } from './charity-elenco-associazioni.page';
import { CharityElencoAssociazioniPageModule } from './charity-elenco-associazioni.module';

/**
 * An empty `site_url` stands for an association without a site; `ranking` gives it to id 13 alone.
 */
const association = (id: number, name: string, site_url = 'https://a.test') => ({
  id: String(id),
  name,
  description: `Chi è ${name}`,
  category: 'Sociale',
  city: 'Bolzano',
  site_url,
});

/**
 * Each row is id, name, points and, optionally, whether it receives the recurring donation.
 * Without a `date` the `date_update` key is left out altogether, so the page is also tested on an
 * answer that lacks it.
 */
const ranking = (fase: number, rows: [number, string, number, boolean?][], date?: string) =>
  readBy((api) => charityGetRankingAssociations(api, 5), {
    status: 'OK',
    response: {
      contest: { CharityContest: { fase } },
      ...(date === undefined ? {} : { date_update: date }),
      list: rows.map(([id, name, points, is_automatic]) => ({
        CharityAssociation: association(id, name, id === 13 ? '' : 'https://a.test'),
        points,
        is_automatic,
      })),
    },
  });

/**
 * One row more than the podium shows, so that the cut after three is visible. The recurring
 * association, 12, is within the first three, and 13, the one without a site, is the last on the
 * podium.
 */
const FOUR: [number, string, number, boolean?][] = [
  [11, 'A', 5000],
  [12, 'B', 2000, true],
  [13, 'C', 1000],
  [14, 'D', 900],
];

describe('CharityElencoAssociazioniPage', () => {
  let app: FakeAppService;
  let getRanking: Mock<AppService['charityGetRankingAssociations']>;
  let alerts: FakeAlerts;
  let loading: FakeLoading;

  beforeEach(() => {
    getRanking = vi.fn<AppService['charityGetRankingAssociations']>();
    app = { ...makeFakeAppService(makeAuthUser()), charityGetRankingAssociations: getRanking };
    alerts = makeFakeAlerts();
    loading = new FakeLoading();
    TestBed.configureTestingModule({
      imports: [CharityElencoAssociazioniPageModule],
      providers: [
        ...pageProviders(app, alerts, loading),
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ contest_id: '5' }) } },
        },
      ],
    });
  });

  // Enters a new page with the given answer. The answer must be on the mock before
  // `ionViewWillEnter`, which asks for the ranking and has to be called by hand, as TestBed does
  // not run Ionic's hooks.
  async function enter(answer: Observable<BackendAnswer<CharityRanking>>) {
    getRanking.mockReturnValue(answer);
    const fixture = TestBed.createComponent(CharityElencoAssociazioniPage);
    const page = fixture.componentInstance;
    const view = fixture.nativeElement as HTMLElement;
    // Waits for one dismissal more than before the entry, so the wait does not depend on the count
    // starting at zero.
    const dismissed = loading.dismisses;
    page.ionViewWillEnter();
    await vi.waitFor(() => expect(loading.dismisses).toBe(dismissed + 1));
    await fixture.whenStable();
    // `texts` and `button` query the DOM on each call, so after a change detection they give the
    // new state and not the one from the entry.
    const texts = (selector: string) =>
      Array.from(view.querySelectorAll(selector)).map((element) => element.textContent?.trim());
    const button = (text: string) =>
      Array.from(view.querySelectorAll<HTMLButtonElement>('button')).find(
        (element) => element.textContent?.trim() === text,
      );
    return { fixture, page, view, texts, button };
  }

  it('shows the podium of the first three rows with their bars, the update time and the stop link', async () => {
    const { view, texts, button } = await enter(ranking(1, FOUR, '2021-11-05 10:30:00'));
    expect(getRanking).toHaveBeenCalledWith(5);
    expect(texts('.ranking-name')).toEqual(['A', 'B', 'C']);
    expect(texts('.ranking-points')).toEqual(['5000', '2000', '1000']);
    // The first row has the full width and 2000 / 5000 gives 40 %. The third would be 20 % by the
    // same division but is expected at 30 %, so a bar is not simply proportional to the points.
    expect(
      Array.from(view.querySelectorAll<HTMLElement>('.ranking-bar')).map((bar) => bar.style.width),
    ).toEqual(['100%', '40%', '30%']);
    // The backend's year-month-day order becomes day/month/year and the seconds are dropped.
    expect(texts('.ranking-date')).toEqual(['Dato aggiornato al 05/11/2021 10:30']);
    expect(view.querySelector('.ranking-subtitle')?.textContent).toContain('Brio Card da 1.200€');

    // The path holds the contest, 5, and the association flagged as recurring, 12. If the button
    // were missing, `?.` would skip the click and the expectation below would fail.
    button('Interrompi donazione ricorrente')?.click();
    expect(app.openAppRoute).toHaveBeenCalledWith('/charity-interruzione-donazione/5/12');
    button('Storico donazioni')?.click();
    expect(app.openAppRoute).toHaveBeenCalledWith('/charity-storico/5');
  });

  // Phase 2 ends new donations only: the history and the stop link remain. `FOUR` is passed
  // without a date here, so the line with the update time has to be absent rather than empty.
  it('closes the donation period in phase 2: the closing text, no "Dona ora", the history still there', async () => {
    const { view, texts, button } = await enter(ranking(2, FOUR));
    expect(texts('.ranking-subtitle')).toEqual([
      'Si è conclusa la fase di donazione dei Vivoz Evera, grazie per il tuo sostegno.',
    ]);
    expect(button('Dona ora')).toBeUndefined();
    expect(button('Storico donazioni')).toBeDefined();
    expect(button('Interrompi donazione ricorrente')).toBeDefined();
    expect(view.querySelector('.ranking-date')).toBeNull();
  });

  // The same flag as in `FOUR`, moved from the second row to the fourth. It then lies outside the
  // podium, and no stop link is offered.
  it('leaves the stop link out when the recurring association is fourth', async () => {
    const { button } = await enter(
      ranking(1, [
        [11, 'A', 5000],
        [12, 'B', 2000],
        [13, 'C', 1000],
        [14, 'D', 900, true],
      ]),
    );
    expect(button('Interrompi donazione ricorrente')).toBeUndefined();
  });

  it('opens the popup of a place, with "Vedi manifesto" only for an association with a site', async () => {
    const { fixture, view, button } = await enter(ranking(1, FOUR));
    // The info buttons follow the podium order: index 0 is A, with a site, and index 2 is C, whose
    // `site_url` is empty. The list is taken once and reused after the popup has closed.
    const infos = view.querySelectorAll<HTMLButtonElement>('.ranking-info');
    infos[0].click();
    fixture.detectChanges();
    expect(view.querySelector('[role="dialog"]')?.getAttribute('aria-label')).toBe('A');
    expect(view.querySelector('.popup-points')?.textContent?.trim()).toBe('5000');
    button('Vedi manifesto')?.click();
    expect(app.openExternalUrl).toHaveBeenCalledWith('https://a.test');
    (view.querySelector('.charity-dialog-close') as HTMLButtonElement).click();
    fixture.detectChanges();
    expect(view.querySelector('[role="dialog"]')).toBeNull();

    // The second popup must show C's own description and no button for a site, so nothing of A may
    // be left over from the first one.
    infos[2].click();
    fixture.detectChanges();
    expect(view.querySelector('.popup-description')?.textContent?.trim()).toBe('Chi è C');
    expect(button('Vedi manifesto')).toBeUndefined();
  });

  it('opens the choice of donation type, which the next entry closes while the ranking is asked again', async () => {
    const { fixture, page, view, button } = await enter(ranking(1, FOUR));
    button('Dona ora')?.click();
    fixture.detectChanges();
    expect(view.querySelector('#ranking-submenu-title')?.textContent).toContain(
      'Scegli la tipologia',
    );
    // While the choice of type is open, the button that opened it is no longer offered.
    expect(button('Dona ora')).toBeUndefined();
    button('Immediata')?.click();
    expect(app.openAppRoute).toHaveBeenCalledWith('/charity-donazione-immediata/5');
    button('Ricorrente')?.click();
    expect(app.openAppRoute).toHaveBeenCalledWith('/charity-donazione-ricorrente/5');

    // This answer never arrives, which holds the page in the middle of its reload. The empty
    // podium therefore shows that the old rows are cleared on entry and not when the new ones
    // come.
    const later = new Subject<BackendAnswer<CharityRanking>>();
    getRanking.mockReturnValue(later);
    page.ionViewWillEnter();
    fixture.detectChanges();
    expect(page.showSubMenu()).toBe(false);
    expect(view.querySelectorAll('.ranking-row')).toHaveLength(0);
    expect(getRanking).toHaveBeenCalledTimes(2);
  });

  // The page follows donation notices only between entering and leaving. The second ranking has no
  // recurring row, so the vanished stop link proves that the new answer was rendered and not
  // merely requested.
  it('asks again when a donation is taken while it is shown, and not once left', async () => {
    const { fixture, page, button } = await enter(ranking(1, FOUR));
    const changes = TestBed.inject(CharityRankingChanges);
    // The stop went through after this ranking had been loaded.
    getRanking.mockReturnValue(
      ranking(1, [
        [11, 'A', 5000],
        [12, 'B', 2000],
      ]),
    );
    changes.donationsChanged();
    await vi.waitFor(() => expect(getRanking).toHaveBeenCalledTimes(2));
    await fixture.whenStable();
    expect(button('Interrompi donazione ricorrente')).toBeUndefined();

    // After leaving, a further notice must not cause a request, so the count stays at 2; the next
    // entry asks anyway.
    page.ionViewWillLeave();
    changes.donationsChanged();
    expect(getRanking).toHaveBeenCalledTimes(2);
  });

  // A failed reload brings no phase, so the page keeps 1 from the first answer, and with it the
  // donation button, while the rows of that answer are gone.
  it('keeps the phase texts and an empty podium after a failed reload, with the service alert', async () => {
    const { fixture, page, view, button } = await enter(ranking(1, FOUR));
    getRanking.mockReturnValue(failing());
    page.ionViewWillEnter();
    await vi.waitFor(() => expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1));
    fixture.detectChanges();
    expect(view.querySelectorAll('.ranking-row')).toHaveLength(0);
    expect(button('Dona ora')).toBeDefined();
    expect(page.fase()).toBe(1);
  });

  // The refused body still carries a row. It must not appear on the podium, because the envelope's
  // status decides before the list is used.
  it('takes a refused ranking for no ranking', async () => {
    const { view } = await enter(
      readBy((api) => charityGetRankingAssociations(api, 5), {
        status: 'KO',
        response: { list: [{}] },
      }),
    );
    expect(view.querySelectorAll('.ranking-row')).toHaveLength(0);
    expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
  });
});

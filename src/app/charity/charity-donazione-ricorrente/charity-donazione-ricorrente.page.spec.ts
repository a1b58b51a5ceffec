/*
 * Takes the recurring donation page from the choice of an association to the thanks, with fakes
 * for the app service, the alerts and the loading indicator. Each test first calls `setUp` with
 * its own ranking list and then `open`, since the page gets its services when it is created and
 * asks for the ranking in `ngOnInit`. The answer to the confirmation is put on `create` just
 * before `onClickConfirm`. The tests then look at the phase, the alerts and, where it matters, the
 * member's untouched points.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Subject } from 'rxjs';
import type { Mock } from 'vitest';
import { AppService } from '../../app.service';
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
import { CharityRankingChanges } from '../charity-ranking-changes';
import { charityCreateAutomaticDonation, charityGetRankingAssociations } from '../charity.requests';
import { CharityDonazioneRicorrentePage } from './charity-donazione-ricorrente.page';
import { CharityDonazioneRicorrentePageModule } from './charity-donazione-ricorrente.module';

const ranking = (list: unknown) =>
  readBy((api) => charityGetRankingAssociations(api, 5), { status: 'OK', response: { list } });
const created = (body: unknown) => readBy((api) => charityCreateAutomaticDonation(api, 12), body);

describe('CharityDonazioneRicorrentePage', () => {
  let app: FakeAppService;
  let create: Mock<AppService['charityCreateAutomaticDonation']>;
  let alerts: FakeAlerts;
  let loading: FakeLoading;

  // A function and not a `beforeEach`, because the ranking has to be known before the page is
  // created and differs between tests.
  function setUp(list: unknown) {
    create = vi.fn<AppService['charityCreateAutomaticDonation']>();
    app = {
      ...makeFakeAppService(makeAuthUser({ points: 100 })),
      charityGetRankingAssociations: vi.fn().mockReturnValue(ranking(list)),
      charityCreateAutomaticDonation: create,
      forceUpdateHome: false,
    };
    alerts = makeFakeAlerts();
    loading = new FakeLoading();
    TestBed.configureTestingModule({
      imports: [CharityDonazioneRicorrentePageModule],
      providers: [
        ...pageProviders(app, alerts, loading),
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ contest_id: '5' }) } },
        },
      ],
    });
  }

  async function open() {
    const fixture = TestBed.createComponent(CharityDonazioneRicorrentePage);
    // The first change detection runs `ngOnInit`, which sends the ranking request that the next
    // line waits for.
    fixture.detectChanges();
    await vi.waitFor(() => expect(loading.dismisses).toBe(1));
    await fixture.whenStable();
    return { fixture, page: fixture.componentInstance, view: fixture.nativeElement as HTMLElement };
  }

  // Index and id differ on purpose: choosing index 1 must send 12. The rows carry no points, which
  // this page does not need.
  const ROWS = [
    { CharityAssociation: { id: 11, name: 'A' } },
    { CharityAssociation: { id: 12, name: 'Amici' } },
  ];

  it('offers nothing to confirm without a choice, then names the chosen row on the confirmation', async () => {
    setUp(ROWS);
    const { fixture, page, view } = await open();
    // Looks the button up again on each call, so it reflects the DOM after the latest change
    // detection.
    const done = () =>
      Array.from(view.querySelectorAll<HTMLButtonElement>('button')).find(
        (button) => button.textContent?.trim() === 'Imposta donazione ricorrente',
      );
    expect(done()?.disabled).toBe(true);
    // Calls the handler past the disabled button to show that it also refuses by itself while no
    // row is chosen.
    page.onClickDone();
    expect(page.fase()).toBe(1);

    page.onChangeAssociation(1);
    fixture.detectChanges();
    expect(done()?.disabled).toBe(false);
    page.onClickDone();
    fixture.detectChanges();
    expect(view.querySelector('.charity-panel-text')?.textContent).toContain('Amici');
    page.onClickCancelConfirm();
    expect(page.indexSelected()).toBe(1);
  });

  it('thanks after an accepted answer, and changes nothing of the member', async () => {
    setUp(ROWS);
    const { page } = await open();
    page.onChangeAssociation(1);
    page.onClickDone();
    // An empty response is enough: unlike the one-off donation, the page looks only at whether the
    // answer was accepted, not at a status inside it.
    create.mockReturnValue(created({ status: 'OK', response: {} }));
    await page.onClickConfirm();
    expect(create).toHaveBeenCalledWith(12);
    expect(page.fase()).toBe(3);
    // Choosing a beneficiary spends nothing now, so the balance stays at 100 and home has no
    // reason to reload.
    expect(app.forceUpdateHome).toBe(false);
    expect(app.authUser?.points).toBe(100);
    // Leads back to the ranking of contest 5 instead of resetting the form as the one-off page
    // does.
    page.onClickDonaAncora();
    expect(app.openAppRoute).toHaveBeenCalledWith('/charity-elenco-associazioni/5');
  });

  // The page has no alert code of its own; the single alert comes from `requests.send`, and the
  // phase stays 2 so that the member can confirm again.
  it.each([
    ['a refusal', created({ status: 'KO', response: {}, errors: {} })],
    ['a failure', failing()],
  ])('stays on the confirmation after %s, with the service alert', async (_case, answer) => {
    setUp(ROWS);
    const { page } = await open();
    page.onChangeAssociation(0);
    page.onClickDone();
    create.mockReturnValue(answer);
    await page.onClickConfirm();
    expect(page.fase()).toBe(2);
    expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
  });

  // The two last values of a case are the expected number of ranking notices and the phase in
  // which the page is left: 1 and 3 when accepted, 0 and 2 when refused.
  it.each<[string, unknown, number, 1 | 2 | 3]>([
    [
      'an acceptance has the ranking ask again and the page thank',
      { status: 'OK', response: {} },
      1,
      3,
    ],
    ['a refusal changes nothing', { status: 'KO', response: {} }, 0, 2],
  ])(
    'when the member left before the answer, %s, showing no alert',
    async (_case, body, rankingCalls, fase) => {
      setUp(ROWS);
      const { fixture, page } = await open();
      const changed = vi.spyOn(TestBed.inject(CharityRankingChanges), 'donationsChanged');
      page.onChangeAssociation(1);
      page.onClickDone();
      const pending = new Subject<unknown>();
      create.mockReturnValue(created(pending));
      // Not awaited yet, as the answer is emitted only after the page has been destroyed.
      const confirming = page.onClickConfirm();
      fixture.destroy();
      pending.next(body);
      pending.complete();
      await confirming;
      expect(changed).toHaveBeenCalledTimes(rankingCalls);
      expect(page.fase()).toBe(fase);
      expect(alerts.presentAlertServiceKo).not.toHaveBeenCalled();
    },
  );

  it('has no choices for an empty ranking; "Annulla" goes back', async () => {
    setUp([]);
    const { page, view } = await open();
    // The one option left is the prompt, which does not come from the ranking.
    expect(view.querySelectorAll('option')).toHaveLength(1);
    page.onClickCancelForm();
    expect(app.navigateToPreviousPage).toHaveBeenCalled();
  });
});

/*
 * Runs the one-off donation page with its real module and template against a fake app service,
 * from the form through the confirmation to the thanks. The fakes are rebuilt for each test around
 * a member with 100 points; `open` then enters the page and waits for the ranking, and `fill`
 * brings the form to the point where `onClickDone` can check it. A test sets the answer of
 * `createDonation` before calling `onClickConfirm`, because the mock returns undefined until then.
 * Backend bodies pass through the real request functions by way of `readBy`, so the page receives
 * records and not raw answers.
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
import { charityCreateDonation, charityGetRankingAssociations } from '../charity.requests';
import {
  CharityDonazioneImmediataPage,
  ERROR_ACCOUNT,
  ERROR_POINTS,
} from './charity-donazione-immediata.page';
import { CharityDonazioneImmediataPageModule } from './charity-donazione-immediata.module';

/**
 * The list is an object with numeric keys and its ids are strings, while the page works with an
 * array and numbers. Choosing index 1 has to give `association_id` 12, so the tests also depend on
 * that conversion.
 */
const RANKING = readBy((api) => charityGetRankingAssociations(api, 5), {
  status: 'OK',
  response: {
    list: {
      '0': { CharityAssociation: { id: '11', name: 'A' }, points: '5000' },
      '1': { CharityAssociation: { id: '12', name: 'Amici' }, points: '2000' },
    },
  },
});

/**
 * The arguments 12, 30 and '' only serve to build a request here; what the page really sends is
 * checked on the `createDonation` mock. `body` can also be a Subject, which holds the answer back
 * until the test emits it.
 */
const donationAnswer = (body: unknown) =>
  readBy((api) => charityCreateDonation(api, 12, 30, ''), body);

describe('CharityDonazioneImmediataPage', () => {
  let app: FakeAppService;
  let createDonation: Mock<AppService['charityCreateDonation']>;
  let alerts: FakeAlerts;
  let loading: FakeLoading;

  beforeEach(() => {
    createDonation = vi.fn<AppService['charityCreateDonation']>();
    // The overrides follow the spread so that they win over the general fake. `forceUpdateHome`
    // starts as false, so a later true can only have been set during the test.
    app = {
      ...makeFakeAppService(makeAuthUser({ points: 100 })),
      charityGetRankingAssociations: vi.fn().mockReturnValue(RANKING),
      charityCreateDonation: createDonation,
      forceUpdateHome: false,
    };
    alerts = makeFakeAlerts();
    loading = new FakeLoading();
    // The page is not standalone, so it is brought in through its module, which also supplies what
    // its template needs.
    TestBed.configureTestingModule({
      imports: [CharityDonazioneImmediataPageModule],
      providers: [
        ...pageProviders(app, alerts, loading),
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ contest_id: '5' }) } },
        },
      ],
    });
  });

  // Counts on the fresh `loading` of `beforeEach`: one dismissal means that the ranking request
  // has ended. `whenStable` then lets the loaded rows reach the DOM before `view` is queried.
  async function open() {
    const fixture = TestBed.createComponent(CharityDonazioneImmediataPage);
    const page = fixture.componentInstance;
    // TestBed does not run Ionic's view hooks, so entering the page has to be called by hand;
    // without it neither the balance nor the associations are set.
    page.ionViewWillEnter();
    await vi.waitFor(() => expect(loading.dismisses).toBe(1));
    await fixture.whenStable();
    const view = fixture.nativeElement as HTMLElement;
    return { fixture, page, view };
  }

  /** Chooses the second association and types the points and a message. */
  async function fill(page: CharityDonazioneImmediataPage, points: string) {
    // The association comes first because `onChangeAssociation` empties the message; chosen last,
    // it would leave '' instead of 'Forza!'.
    page.onChangeAssociation(1);
    page.onInputPoints(points);
    page.onInputMessage('Forza!');
  }

  it('lists the ranking rows as choices and shows the balance; "Dona ora" waits for a choice', async () => {
    const { page, view } = await open();
    // Two associations give three options, as the first one is the prompt and not a row of the
    // ranking.
    expect(
      Array.from(view.querySelectorAll('option')).map((option) => option.textContent?.trim()),
    ).toEqual(['Scegli la No Profit', 'A', 'Amici']);
    expect(view.querySelector('.donation-balance-value')?.textContent?.trim()).toBe('100');
    const done = Array.from(view.querySelectorAll<HTMLButtonElement>('button')).find(
      (button) => button.textContent?.trim() === 'Dona ora',
    );
    expect(done?.disabled).toBe(true);
    // Calls the handler directly, past the disabled button. With `association_id` still 0 it
    // returns before the points are checked, so there is neither an alert nor a move to the
    // confirmation.
    page.onInputPoints('30');
    await page.onClickDone();
    expect(page.fase()).toBe(1);
    expect(alerts.presentAlert).not.toHaveBeenCalled();
  });

  // The member has 100 points, so 101 is a valid number that is not available, while text, zero
  // and an empty field are not valid numbers at all. The parameters are replaced only after both
  // checks pass, which is why the field keeps exactly what was typed.
  it.each([
    ['101', ERROR_ACCOUNT],
    ['abc', ERROR_POINTS],
    ['0', ERROR_POINTS],
    ['', ERROR_POINTS],
  ])('alerts for %j and keeps the form as filled in', async (points, text) => {
    const { page } = await open();
    await fill(page, points);
    await page.onClickDone();
    expect(alerts.presentAlert).toHaveBeenCalledWith(text);
    expect(page.fase()).toBe(1);
    expect(page.params()).toMatchObject({ points, association_id: 12, message: 'Forza!' });
  });

  it('empties the message when the association changes, and keeps the points', async () => {
    const { page } = await open();
    await fill(page, '30');
    page.onChangeAssociation(0);
    expect(page.params()).toMatchObject({ association_id: 11, points: '30', message: '' });
  });

  // Follows one donation to its end: ' 030 ' is read as the number 30, the confirmation shows it,
  // the request carries it and the balance goes from 100 to 70. The typed text itself is never
  // sent.
  it('confirms " 030 " as 30, sends it, lowers the balance in memory and asks home to reload', async () => {
    const { fixture, page, view } = await open();
    await fill(page, ' 030 ');
    await page.onClickDone();
    // The handler only changes signals; the confirmation has to be rendered before its text can be
    // read from the DOM.
    fixture.detectChanges();
    expect(view.querySelector('.charity-panel-text')?.textContent).toContain('30 Vivoz Evera');
    expect(view.querySelector('.charity-panel-text')?.textContent).toContain('Amici');

    createDonation.mockReturnValue(donationAnswer({ status: 'OK', response: { status: 1 } }));
    await page.onClickConfirm();
    expect(createDonation).toHaveBeenCalledWith(12, 30, 'Forza!');
    expect(page.fase()).toBe(3);
    expect(app.authUser?.points).toBe(70);
    expect(app.forceUpdateHome).toBe(true);
    // The lowered balance must stay in memory: the stored user is replaced only when the home page
    // loads again, which `forceUpdateHome` brings about.
    expect(app.saveAuthUser).not.toHaveBeenCalled();

    // Starting again clears the form but keeps what outlives a donation: the lowered balance of 70
    // and the associations, hence still a single ranking request.
    page.onClickDonaAncora();
    fixture.detectChanges();
    expect(page.params()).toEqual({ association_id: 0, points: '', points_value: 0, message: '' });
    expect(view.querySelector('.donation-balance-value')?.textContent?.trim()).toBe('70');
    expect(app.charityGetRankingAssociations).toHaveBeenCalledTimes(1);
  });

  // A fraction within the balance is neither rounded nor rejected; it lands in `points_value`, the
  // number that `onClickConfirm` passes to the request.
  it('passes 2.5 on to the confirmation and sends it as it is', async () => {
    const { page } = await open();
    await fill(page, '2.5');
    await page.onClickDone();
    expect(page.params().points_value).toBe(2.5);
  });

  // The second body has a refused envelope and its status as a string, yet the specific alert is
  // expected. The page picks that text only for an accepted outcome, so the donation status has to
  // be read as the number -2 whatever the envelope says.
  it.each([
    ['-1', { status: 'OK', response: { status: -1 } }, ERROR_POINTS],
    ['-2 under a refused envelope', { status: 'KO', response: { status: '-2' } }, ERROR_ACCOUNT],
  ])('alerts for status %s and stays on the confirmation', async (_case, body, text) => {
    const { page } = await open();
    await fill(page, '30');
    await page.onClickDone();
    createDonation.mockReturnValue(donationAnswer(body));
    await page.onClickConfirm();
    expect(alerts.presentAlert).toHaveBeenCalledWith(text);
    expect(page.fase()).toBe(2);
    expect(app.authUser?.points).toBe(100);
    expect(app.forceUpdateHome).toBe(false);
  });

  // On an outcome that is not accepted the page returns without an alert of its own, so the one
  // for a failure comes from `requests.send`. Expecting exactly one call makes sure that the page
  // and the request handling never both alert for the same answer.
  it.each([
    ['status 0', donationAnswer({ status: 'OK', response: { status: 0 } })],
    ['no status', donationAnswer({ status: 'OK', response: {} })],
    ['a failure', failing()],
  ])('shows the service alert for %s and stays on the confirmation', async (_case, answer) => {
    const { page } = await open();
    await fill(page, '30');
    await page.onClickDone();
    createDonation.mockReturnValue(answer);
    await page.onClickConfirm();
    expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
    expect(page.fase()).toBe(2);
    expect(app.authUser?.points).toBe(100);
  });

  describe('when the member left before the answer', () => {
    let changed: Mock;
    /** Confirms 30 points, leaves the page, then lets the answer in. */
    async function confirmAndLeave(body: unknown) {
      const { fixture, page } = await open();
      await fill(page, '30');
      await page.onClickDone();
      changed = vi.spyOn(TestBed.inject(CharityRankingChanges), 'donationsChanged');
      // Keeps the answer open, so the test decides that it arrives after the page is gone.
      const pending = new Subject<unknown>();
      createDonation.mockReturnValue(donationAnswer(pending));
      // The promise is kept and awaited only at the end; awaiting it here would block, since the
      // answer is emitted further down.
      const confirming = page.onClickConfirm();
      // Destroying the fixture stands for leaving the page. The component object survives, so its
      // phase can still be inspected afterwards.
      fixture.destroy();
      pending.next(body);
      pending.complete();
      await confirming;
      return page;
    }

    // The points are spent once the backend has registered them, so 100 - 30 = 70 must reach the
    // shared app service, and the ranking must be told, even though nobody is looking at the page.
    it('still lowers the balance of a registered donation and asks home to reload, showing nothing', async () => {
      const page = await confirmAndLeave({ status: 'OK', response: { status: 1 } });
      expect(app.authUser?.points).toBe(70);
      expect(app.forceUpdateHome).toBe(true);
      expect(changed).toHaveBeenCalledTimes(1);
      // A return finds the thanks, not the confirmation that would donate again.
      expect(page.fase()).toBe(3);
      expect(alerts.presentAlert).not.toHaveBeenCalled();
      expect(alerts.presentAlertServiceKo).not.toHaveBeenCalled();
    });

    // These statuses would each raise an alert while the page is shown. After leaving,
    // `onClickConfirm` returns before it chooses one, and the phase stays 2 because nothing was
    // donated.
    it.each([
      ['-1', { status: 'OK', response: { status: -1 } }],
      ['-2', { status: 'OK', response: { status: -2 } }],
      ['0', { status: 'OK', response: { status: 0 } }],
    ])('shows nothing and keeps the balance for status %s', async (_case, body) => {
      const page = await confirmAndLeave(body);
      expect(app.authUser?.points).toBe(100);
      expect(app.forceUpdateHome).toBe(false);
      expect(changed).not.toHaveBeenCalled();
      expect(page.fase()).toBe(2);
      expect(alerts.presentAlert).not.toHaveBeenCalled();
      expect(alerts.presentAlertServiceKo).not.toHaveBeenCalled();
    });
  });

  // Both handlers only pass the navigation on and do not look at the phase, so the test calls them
  // without first reaching the thanks.
  it('goes back from the form and home from the thanks', async () => {
    const { page } = await open();
    page.onClickCancelForm();
    expect(app.navigateToPreviousPage).toHaveBeenCalled();
    page.onClickHome();
    expect(app.navigateToHomePage).toHaveBeenCalled();
  });

  // Cancelling changes the phase alone; the parameters have to survive so that the member can
  // correct them.
  it('keeps the values when the confirmation is cancelled', async () => {
    const { page } = await open();
    await fill(page, '30');
    await page.onClickDone();
    page.onClickCancelConfirm();
    expect(page.fase()).toBe(1);
    expect(page.params()).toMatchObject({ association_id: 12, points: '30', message: 'Forza!' });
  });
});

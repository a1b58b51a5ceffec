/*
 * Tests the page that stops a recurring donation, from the first load to the confirmed stop, with
 * the app service, alerts and loading indicator replaced by fakes. Answers are built through the
 * real request functions, so the reading of a response is tested along with the page. Each test
 * starts from open, which gives the load its answer and waits for it; the answer to the stop is
 * set later, before the confirmation. The tests follow the page's phase: 1 after a load, 2 on the
 * confirmation, 3 once stopped, and 0 when the load brought nothing.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Observable, Subject } from 'rxjs';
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
import { charityDeleteAutomaticDonation, charityGetAssociation } from '../charity.requests';
import { CharityInterruzioneDonazionePage } from './charity-interruzione-donazione.page';
import { CharityInterruzioneDonazionePageModule } from './charity-interruzione-donazione.module';

/**
 * Wraps a response in an OK body and passes it through the real association request, for the same
 * id 12 as the route.
 */
const associationAnswer = (response: unknown) =>
  readBy((api) => charityGetAssociation(api, 12), { status: 'OK', response });
/**
 * The points are a number here, while the page holds text: 12345 has to appear as "12345", with no
 * thousands separator.
 */
const AMICI = associationAnswer({
  association: { CharityAssociation: { id: 12, name: 'Amici' } },
  automatic_points: 12345,
});
/**
 * Takes a whole body, so that a test can choose OK or KO, or a Subject when the answer has to come
 * later. The 5 is the contest, not the association.
 */
const deleted = (body: unknown) => readBy((api) => charityDeleteAutomaticDonation(api, 5), body);

describe('CharityInterruzioneDonazionePage', () => {
  let app: FakeAppService;
  let getAssociation: Mock<AppService['charityGetAssociation']>;
  let stop: Mock<AppService['charityDeleteAutomaticDonation']>;
  let alerts: FakeAlerts;
  let loading: FakeLoading;

  beforeEach(() => {
    getAssociation = vi.fn<AppService['charityGetAssociation']>();
    stop = vi.fn<AppService['charityDeleteAutomaticDonation']>();
    // The two request mocks replace the fakes of the same name, and forceUpdateHome starts at
    // false so that a test can tell whether the page touched it.
    app = {
      ...makeFakeAppService(makeAuthUser()),
      charityGetAssociation: getAssociation,
      charityDeleteAutomaticDonation: stop,
      forceUpdateHome: false,
    };
    alerts = makeFakeAlerts();
    loading = new FakeLoading();
    // The two route ids differ, 5 and 12, so a page that sent the association's id where the
    // contest's belongs would fail the call checks.
    TestBed.configureTestingModule({
      imports: [CharityInterruzioneDonazionePageModule],
      providers: [
        ...pageProviders(app, alerts, loading),
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: { paramMap: convertToParamMap({ contest_id: '5', association_id: '12' }) },
          },
        },
      ],
    });
  });

  // The answer has to be set before the first detectChanges, because that runs ngOnInit, which
  // sends the request at once.
  async function open(answer: Observable<unknown>) {
    getAssociation.mockReturnValue(answer as ReturnType<AppService['charityGetAssociation']>);
    const fixture = TestBed.createComponent(CharityInterruzioneDonazionePage);
    fixture.detectChanges();
    // The load is over when its loading indicator has been dismissed; the count is exact because
    // every test gets a new FakeLoading.
    await vi.waitFor(() => expect(loading.dismisses).toBe(1));
    await fixture.whenStable();
    return { fixture, page: fixture.componentInstance, view: fixture.nativeElement as HTMLElement };
  }

  it('shows the association and its points as sent, then stops the donation by the contest', async () => {
    const { fixture, page, view } = await open(AMICI);
    expect(getAssociation).toHaveBeenCalledWith(12);
    expect(view.querySelector('.stop-name')?.textContent?.trim()).toBe('Amici');
    expect(view.querySelector('.stop-points')?.textContent?.trim()).toBe('12345');

    // Cancelling returns from phase 2 to 1 without a request, and the stop can then be asked for
    // again.
    page.onClickStop();
    page.onClickCancel();
    expect(page.fase()).toBe(1);
    page.onClickStop();
    stop.mockReturnValue(deleted({ status: 'OK', response: {} }));
    await page.onClickConfirm();
    fixture.detectChanges();
    expect(stop).toHaveBeenCalledWith(5);
    expect(view.querySelector('.stop-done')?.textContent?.trim()).toBe(
      'Hai interrotto con successo la donazione ricorrente verso Amici.',
    );
    // The final text uses the association already loaded: a successful stop doesn't fetch it a
    // second time.
    expect(getAssociation).toHaveBeenCalledTimes(1);
    expect(app.forceUpdateHome).toBe(false);
  });

  // A KO answer and a failed request end alike: neither is accepted, so the phase stays at 2 and
  // the member can confirm again.
  it.each([
    ['a refusal', deleted({ status: 'KO', response: {}, errors: {} })],
    ['a failure', failing()],
  ])('stays on the confirmation after %s, with the service alert', async (_case, answer) => {
    const { page } = await open(AMICI);
    page.onClickStop();
    stop.mockReturnValue(answer);
    await page.onClickConfirm();
    expect(page.fase()).toBe(2);
    expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
  });

  it('has the ranking ask again once the stop is taken', async () => {
    const { page } = await open(AMICI);
    // The service is provided in root, so this is the same instance the page injected, and the spy
    // sees the page's own call.
    const changed = vi.spyOn(TestBed.inject(CharityRankingChanges), 'donationsChanged');
    page.onClickStop();
    // The failure comes first and the success second on the same page, which shows both that a
    // failed stop tells the ranking nothing and that a retry from the confirmation works.
    stop.mockReturnValue(failing());
    await page.onClickConfirm();
    expect(changed).not.toHaveBeenCalled();
    stop.mockReturnValue(deleted({ status: 'OK', response: {} }));
    await page.onClickConfirm();
    expect(changed).toHaveBeenCalledTimes(1);
  });

  describe('when the member left before the stop was answered', () => {
    // Confirms the stop, destroys the page while the request is pending, and only then lets the
    // answer in.
    async function confirmAndLeave(body: unknown) {
      const { fixture, page } = await open(AMICI);
      const changed = vi.spyOn(TestBed.inject(CharityRankingChanges), 'donationsChanged');
      page.onClickStop();
      const pending = new Subject<unknown>();
      stop.mockReturnValue(deleted(pending));
      // Not awaited yet: the promise can't settle before the Subject emits, and the page has to be
      // destroyed in between.
      const confirming = page.onClickConfirm();
      fixture.destroy();
      pending.next(body);
      pending.complete();
      await confirming;
      return { page, changed };
    }

    // The backend has taken the stop even though the page is gone, so the ranking still has to
    // hear of it; the phase signal stays readable after the destroy.
    it('still has the ranking ask again and the page show it stopped, opening nothing', async () => {
      const { page, changed } = await confirmAndLeave({ status: 'OK', response: {} });
      expect(changed).toHaveBeenCalledTimes(1);
      expect(page.fase()).toBe(3);
      expect(alerts.presentAlertServiceKo).not.toHaveBeenCalled();
    });

    // With the page gone a refusal is silent: no alert over whatever the member is looking at now,
    // and the phase keeps its 2.
    it('neither tells the ranking nor alerts after a refusal', async () => {
      const { page, changed } = await confirmAndLeave({ status: 'KO', response: {} });
      expect(changed).not.toHaveBeenCalled();
      expect(page.fase()).toBe(2);
      expect(alerts.presentAlertServiceKo).not.toHaveBeenCalled();
    });
  });

  // An OK answer that lacks the association counts as a failed load: the phase stays 0 and the
  // content stays empty, although points were sent.
  it.each([
    ['an answer without its association', associationAnswer({ automatic_points: 3 })],
    ['a failure', failing()],
  ])('shows only the header after %s, with the service alert', async (_case, answer) => {
    const { page, view } = await open(answer);
    expect(page.fase()).toBe(0);
    expect(view.querySelector('ion-content')?.textContent?.trim()).toBe('');
    expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks what the home page decides from the backend's entry answer: ask for consent, offer a
 * fresh start, or lead back into an open run. Mounting the page already sends the entry request,
 * so a test prepares its answers first and then calls show, which waits until the requests have
 * ended. The alerts write into the shared events list, which the tests compare along with the main
 * button's text and the opened route.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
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
import { mountPage, MountedPage, recordingAlerts } from '../selfscanning-pages.testing';
import { AppService } from '../../app.service';
import { entryAnswer, viewAnswer, viewOf } from '../selfscanning-answers.testing';
import { selfScanningGetWishlist } from '../../services/requests/selfscanning.requests';
import { SelfscanningHomePageModule } from './selfscanning-home.module';
import { SelfscanningHomePage } from './selfscanning-home.page';
import { PrivacyStrings } from '../../models/privacy-text';

const CONSENT_TEXTS = {
  status: 'OK',
  response: new PrivacyStrings({
    output: { titolo: 'Salta la fila', testo: '<p>Consenso</p>', testo_accetto: 'ACCETTO' },
  }),
};

describe('SelfscanningHomePage', () => {
  let events: string[];
  let appService: FakeAppService & {
    selfScanningGetWishlist: Mock<AppService['selfScanningGetWishlist']>;
    selfScanningView: Mock<AppService['selfScanningView']>;
    privacyUserText: Mock;
    privacyUserSet: Mock;
  };

  beforeEach(() => {
    events = [];
    // The defaults describe a visit with no consent to ask and no open run; the view answer with
    // status 0 matters only once an entry answer carries a run.
    appService = {
      ...makeFakeAppService(makeAuthUser()),
      selfScanningGetWishlist: vi.fn<AppService['selfScanningGetWishlist']>(() => entryAnswer({})),
      selfScanningView: vi.fn<AppService['selfScanningView']>(() => viewAnswer(0)),
      privacyUserText: vi.fn(() => of(CONSENT_TEXTS)),
      privacyUserSet: vi.fn(() => of({ status: 'OK', response: true as const })),
    };
    const alerts = recordingAlerts(events, makeFakeAlerts());
    TestBed.configureTestingModule({
      imports: [SelfscanningHomePageModule],
      providers: pageProviders(appService, alerts, new FakeLoading()),
    });
  });

  async function show(
    answer?: ReturnType<typeof entryAnswer>,
  ): Promise<MountedPage<SelfscanningHomePage>> {
    // The answer must be in place before mountPage, whose first detectChanges runs ngOnInit and so
    // sends the request.
    if (answer) {
      appService.selfScanningGetWishlist.mockReturnValue(answer);
    }
    const mounted = mountPage(SelfscanningHomePage);
    const { fixture } = mounted;
    await fixture.whenStable();
    // ngOnInit does not await getWishlist, so the end of the loading has to be polled.
    await vi.waitFor(() => expect(mounted.page.requests.isBusy()).toBe(false));
    await fixture.whenStable();
    return mounted;
  }

  // Collects the label of every button in the action area, so a comparison with a one-element
  // array also proves that no second button is shown.
  const mainButtons = (view: HTMLElement) =>
    Array.from(view.querySelectorAll('.ss-home-action ion-button')).map((button) =>
      button.textContent?.trim(),
    );

  // popup_privacy is present but null here, and the consent is still asked. getWishlist returns
  // right after askConsent without setting isExistWishlist, so run 1 is not viewed and the button
  // offers a start once the consent is saved.
  it('asks for the consent first, even with a run, and then offers to start', async () => {
    const { fixture, page, view } = await show(
      entryAnswer({ popup_privacy: null, SelfScanningWishlist: { id: 1 } }),
    );
    expect(appService.privacyUserText).toHaveBeenCalledWith('self_scanning');
    expect(page.popup_privacy()).toBe(true);
    expect(view.querySelector('.privacy-user-detail-title')?.textContent?.trim()).toBe(
      'Salta la fila',
    );
    expect(appService.selfScanningView).not.toHaveBeenCalled();

    (view.querySelector('.privacy-user-detail-accept') as HTMLElement).click();
    await vi.waitFor(() => expect(page.popup_privacy()).toBe(false));
    await fixture.whenStable();
    expect(appService.privacyUserSet).toHaveBeenCalledWith({ 'fields[self_scanning]': 1 });
    expect(mainButtons(view)).toEqual(['Facciamo la spesa']);
  });

  it('uncovers the page after the service alert when the consent texts cannot be loaded', async () => {
    appService.privacyUserText.mockReturnValue(failing());
    const { page, view } = await show(entryAnswer({ popup_privacy: 1 }));
    expect(page.popup_privacy()).toBe(false);
    expect(mainButtons(view)).toEqual(['Facciamo la spesa']);
  });

  // The first two rows are readable answers without a run and must raise no alert; the other three
  // give no usable entry and must raise the service alert exactly once.
  it.each<[string, ReturnType<typeof entryAnswer>, string[]]>([
    ['an answer without a run', entryAnswer({}), []],
    ['a refusal without either key', entryAnswer({}, 'KO'), []],
    ['a transport failure', readBy(selfScanningGetWishlist, failing()), ['alert:service-ko']],
    ['an empty object', readBy(selfScanningGetWishlist, {}), ['alert:service-ko']],
    [
      'a list for the payload',
      readBy(selfScanningGetWishlist, { status: 'OK', response: [] }),
      ['alert:service-ko'],
    ],
  ])('offers to start after %s', async (_case, answer, alerts) => {
    const { view } = await show(answer);
    expect(mainButtons(view)).toEqual(['Facciamo la spesa']);
    expect(appService.selfScanningView).not.toHaveBeenCalled();
    expect(events).toEqual(alerts);
  });

  // onClickReturn compares wishlist_status_id with STATUS_ACTIVE: status 0 opens the scanner, 2
  // and 4 the checkout. The last three rows leave the signal undefined, which is not active
  // either, so they lead to the checkout too.
  it.each<[string, ReturnType<typeof viewAnswer>, string, string[]]>([
    ['an active run', viewAnswer(0), '/selfscanning-scanner', []],
    ['a closed run', viewAnswer(2), '/selfscanning-checkout', []],
    ['a partial check', viewAnswer(4), '/selfscanning-checkout', []],
    [
      'a refused view',
      viewAnswer(0, { status: 'KO' }),
      '/selfscanning-checkout',
      ['alert:Self Scanning momentaneamente non disponibile.'],
    ],
    ['a failed view', viewOf(failing()), '/selfscanning-checkout', ['alert:service-ko']],
    ['an unreadable view', viewOf({}), '/selfscanning-checkout', ['alert:service-ko']],
  ])('continues %s where its status leads', async (_case, view, route, alerts) => {
    appService.selfScanningView.mockReturnValue(view);
    const shown = await show(entryAnswer({ SelfScanningWishlist: { id: 3 } }));
    expect(mainButtons(shown.view)).toEqual(['Continua la spesa']);
    shown.page.onClickReturn();
    expect(appService.openAppRoute).toHaveBeenCalledWith(route, 'forward');
    expect(events).toEqual(alerts);
  });
});

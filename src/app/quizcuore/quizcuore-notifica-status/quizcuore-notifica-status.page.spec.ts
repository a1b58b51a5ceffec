/*
 * Checks the notification status page, which shows a text and, as long as push consent is not
 * given, a button leading to the consents. The text is requested once on creation and the consent
 * at each showing, so the tests run both hooks by hand. Only the reply about the consent varies
 * between most cases, and the presence of the button is what shows how it was read.
 */
import { TestBed } from '@angular/core/testing';
import type { Mock } from 'vitest';
import {
  failing,
  FakeAppService,
  FakeLoading,
  makeFakeAlerts,
  makeFakeAppService,
  pageProviders,
  readBy,
} from '../../../testing/page-fakes';
import { AppService } from '../../app.service';
import { getAppContentPage } from '../../services/requests/page.requests';
import { privacyUserGet } from '../../services/requests/user.requests';
import { QuizcuoreNotificaStatusPage } from './quizcuore-notifica-status.page';
import { QuizcuoreNotificaStatusPageModule } from './quizcuore-notifica-status.module';

const content = (text: string) =>
  readBy((api) => getAppContentPage(api, 'x'), { status: 'OK', response: { output: { text } } });
/**
 * push is left as unknown so that tests can send it as a string, a number or empty. privacyUserGet
 * needs nothing but the api, so it is passed without a wrapper.
 */
const consents = (push: unknown) =>
  readBy(privacyUserGet, {
    status: 'OK',
    response: { output: { PrivacyUser: { push }, testi: {} } },
  });

/** Lets the requests the page started on its own (creation, showing) end: they answer at once. */
const answered = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('QuizcuoreNotificaStatusPage', () => {
  let loading: FakeLoading;
  let alerts: ReturnType<typeof makeFakeAlerts>;
  let appService: FakeAppService & {
    getAppContentPage: Mock<AppService['getAppContentPage']>;
    privacyUserGet: Mock<AppService['privacyUserGet']>;
  };

  // The language is set after the spread so that it replaces whatever the common fake holds; it
  // decides the ending of the content key. Push consent is off by default, which makes the button
  // appear.
  beforeEach(() => {
    loading = new FakeLoading();
    alerts = makeFakeAlerts();
    appService = {
      ...makeFakeAppService(),
      language: 'de',
      getAppContentPage: vi.fn<AppService['getAppContentPage']>(() => content('<p>Aktiviere</p>')),
      privacyUserGet: vi.fn<AppService['privacyUserGet']>(() => consents('0')),
    };
    TestBed.configureTestingModule({
      imports: [QuizcuoreNotificaStatusPageModule],
      providers: pageProviders(appService, alerts, loading),
    });
  });

  // Neither hook hands back a promise to wait for, so the pending replies are given a timer turn
  // before the view is read.
  async function show() {
    const fixture = TestBed.createComponent(QuizcuoreNotificaStatusPage);
    const page = fixture.componentInstance;
    fixture.detectChanges();
    page.ionViewWillEnter();
    await answered();
    await fixture.whenStable();
    return { fixture, page, view: fixture.nativeElement as HTMLElement };
  }

  it('asks the content in the app language once, and the consent at every showing without overlay', async () => {
    const { fixture, page, view } = await show();
    expect(appService.getAppContentPage).toHaveBeenCalledWith('segui-la-notifica-de');
    expect(view.querySelector('.hs-text p')?.textContent).toBe('Aktiviere');
    // Two requests went out but the overlay appeared once, for the text only.
    expect(loading.presents).toBe(1);

    // Stands for a user who gave the consent elsewhere and comes back: the second showing must
    // pick it up and remove the button.
    appService.privacyUserGet.mockReturnValue(consents(1));
    page.ionViewWillEnter();
    await answered();
    await fixture.whenStable();
    expect(appService.getAppContentPage).toHaveBeenCalledTimes(1);
    expect(appService.privacyUserGet).toHaveBeenCalledTimes(2);
    // Still 1 after a second consent request, so returning to the page does not flash the overlay.
    expect(loading.presents).toBe(1);
    expect(view.querySelector('.hs-cta')).toBeNull();
  });

  // Only '1' and 1 count as consent; zero in either form and the empty string count as none. The
  // flag and the button are always opposite.
  it.each<[string, unknown, boolean]>([
    ['"1"', '1', false],
    ['1', 1, false],
    ['"0"', '0', true],
    ['0', 0, true],
    ['empty', '', true],
  ])('push %s shows the button: %s', async (_case, push, shown) => {
    appService.privacyUserGet.mockReturnValue(consents(push));
    const { page, view } = await show();
    expect(page.data().push).toBe(!shown);
    expect(view.querySelector('.hs-cta ion-button') !== null).toBe(shown);
  });

  // A failed check says nothing about the consent, so it must not be treated as a refusal: the
  // button appears only once a reply reports push as off. The failure stays silent because the
  // user did not start the request.
  it('keeps the button hidden and says nothing when the consent check fails', async () => {
    appService.privacyUserGet.mockReturnValue(failing());
    const { view } = await show();
    expect(view.querySelector('.hs-cta')).toBeNull();
    expect(alerts.presentAlertServiceKo).not.toHaveBeenCalled();
  });

  // The default consent is off, so this is the state in which the button is offered.
  it('opens the consents from the button', async () => {
    const { page } = await show();
    page.onClickAbilita();
    expect(appService.openAppRoute).toHaveBeenCalledWith('/user-privacy');
  });
});

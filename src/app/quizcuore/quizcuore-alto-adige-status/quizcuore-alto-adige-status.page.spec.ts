/*
 * Runs the regional status page against a fake app service and checks its content request, its
 * picture and its links. Each test opens the page through `show`, which waits until the first
 * request has ended. Links inside the backend's text must go to the app's router, while the
 * profile link must go to the system browser.
 */
import { TestBed } from '@angular/core/testing';
import type { Mock } from 'vitest';
import { settings } from '../../../environments/environment';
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
import { QuizcuoreAltoAdigeStatusPage } from './quizcuore-alto-adige-status.page';
import { QuizcuoreAltoAdigeStatusPageModule } from './quizcuore-alto-adige-status.module';

/** Lets the request the page started on creation end: it answers at once. */
const answered = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('QuizcuoreAltoAdigeStatusPage', () => {
  let alerts: ReturnType<typeof makeFakeAlerts>;
  let appService: FakeAppService & { getAppContentPage: Mock<AppService['getAppContentPage']> };

  beforeEach(() => {
    alerts = makeFakeAlerts();
    // Rebuilt before each test, so calls counted or answers replaced in one test do not reach the
    // next. The language is set to 'de' to tell it from the 'it' the page falls back on.
    appService = {
      ...makeFakeAppService(),
      language: 'de',
      getAppContentPage: vi.fn<AppService['getAppContentPage']>(() =>
        readBy((api) => getAppContentPage(api, 'x'), {
          status: 'OK',
          response: {
            output: { text: '<p>Jetzt <a href="/quizcuore-alto-adige-play">spielen</a></p>' },
          },
        }),
      ),
    };
    TestBed.configureTestingModule({
      imports: [QuizcuoreAltoAdigeStatusPageModule],
      providers: pageProviders(appService, alerts, new FakeLoading()),
    });
  });

  // The first `detectChanges` runs `ngOnInit`, which starts the request. The timer then lets the
  // answer arrive, and `whenStable` comes before the view is returned, because the tests query its
  // elements at once.
  async function show() {
    const fixture = TestBed.createComponent(QuizcuoreAltoAdigeStatusPage);
    fixture.detectChanges();
    await answered();
    await fixture.whenStable();
    return { fixture, view: fixture.nativeElement as HTMLElement };
  }

  it('asks its content in the app language and routes the links of its text', async () => {
    const { view } = await show();
    // The language is appended to the content name, so 'de' gives segui-cuore-alto-adige-de.
    expect(appService.getAppContentPage).toHaveBeenCalledWith('segui-cuore-alto-adige-de');
    // This anchor is part of the HTML the backend sent, so it has no handler of its own; its click
    // must be caught by the page.
    (view.querySelector('.hs-text a') as HTMLElement).click();
    expect(appService.openAppRoute).toHaveBeenCalledWith('/quizcuore-alto-adige-play');
    expect(view.querySelector('.hs-preview')?.getAttribute('src')).toBe(
      `${settings.mediaBaseUrl}/webroot/img/app/segui_cuore_deu/anteprima_segui_il_cuore_tedesco.jpg`,
    );
  });

  it('opens the profile link in the system browser, and keeps it working after a failed load', async () => {
    // Must be replaced before `show`, because the page asks for its content as soon as it is
    // initialised.
    appService.getAppContentPage.mockReturnValue(failing());
    const { view } = await show();
    expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
    const link = view.querySelector('.hs-cta a') as HTMLAnchorElement;
    // The event must bubble to reach a listener on an element around the link, and must be
    // cancelable, or `defaultPrevented` would stay false even after `preventDefault`.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(appService.openExternalUrl).toHaveBeenCalledWith(settings.instagramAltoAdigeProfileUrl);
    // The profile address must not be handed to the in-app router as well.
    expect(appService.openAppRoute).not.toHaveBeenCalled();
  });
});

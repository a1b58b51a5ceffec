/*
 * Tests the two ways out of the charity introduction, the arrow to the ranking and the link to the
 * chain's site, by clicking the rendered elements. The app service is a fake, so the tests check
 * which address it was asked to open. The label of the link is also tested on its own.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { settings } from '../../../environments/environment';
import { makeAuthUser } from '../../../testing/builders';
import {
  FakeAppService,
  FakeLoading,
  makeFakeAlerts,
  makeFakeAppService,
  pageProviders,
} from '../../../testing/page-fakes';
import { CharityTutorialPage, siteLabel } from './charity-tutorial.page';
import { CharityTutorialPageModule } from './charity-tutorial.module';

describe('CharityTutorialPage', () => {
  let app: FakeAppService;

  beforeEach(() => {
    app = makeFakeAppService(makeAuthUser());
    TestBed.configureTestingModule({
      imports: [CharityTutorialPageModule],
      providers: [
        ...pageProviders(app, makeFakeAlerts(), new FakeLoading()),
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ contest_id: '5' }) } },
        },
      ],
    });
  });

  it('opens the ranking of its contest from the arrow', () => {
    const fixture = TestBed.createComponent(CharityTutorialPage);
    fixture.detectChanges();
    // If the arrow were missing the click would be skipped, and the check below would fail for
    // want of a call.
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.tutorial-next')?.click();
    expect(app.openAppRoute).toHaveBeenCalledWith('/charity-elenco-associazioni/5');
  });

  it('opens the chain site in the system browser, never in the web view', () => {
    const fixture = TestBed.createComponent(CharityTutorialPage);
    fixture.detectChanges();
    const link = (fixture.nativeElement as HTMLElement).querySelector<HTMLAnchorElement>(
      '.tutorial-site',
    );
    expect(link?.textContent?.trim()).toBe(siteLabel(settings.makerSiteUrl));
    // The event has to be cancelable: otherwise preventDefault would have no effect and
    // defaultPrevented would stay false.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    link?.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(app.openExternalUrl).toHaveBeenCalledWith(settings.makerSiteUrl);
  });

  // Only the scheme and one closing slash are dropped. The second address loses both, while the
  // third keeps its port and its path.
  it.each([
    ['https://www.kovari.test', 'www.kovari.test'],
    ['https://www.kovari.test/', 'www.kovari.test'],
    ['http://127.0.0.1:8101/site', '127.0.0.1:8101/site'],
  ])('labels %s as %s', (url, label) => {
    expect(siteLabel(url)).toBe(label);
  });
});

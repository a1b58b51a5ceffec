/*
 * Tests the page header in the two states it can meet, with and without a signed-in member, using
 * a fake app service in place of the real one. A test prepares the member and the inputs, creates
 * the header, then reads its elements or taps them and checks what the fake was asked to do.
 * Changes made after creation need another check, which comes either from a signal or from an
 * explicit mark.
 */
import { signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { makeAuthUser } from '../../../../testing/builders';
import {
  FakeAppService,
  FakeLoading,
  makeFakeAlerts,
  makeFakeAppService,
  pageProviders,
} from '../../../../testing/page-fakes';
import { SharedModule } from '../../shared.module';
import { HeaderElementComponent } from './header-element.component';

describe('HeaderElementComponent', () => {
  let appService: FakeAppService;

  beforeEach(() => {
    // A new fake for each test keeps call counts and switches from carrying over. It holds a
    // member from the start; the signed-out tests remove it in a later `beforeEach`.
    appService = makeFakeAppService(makeAuthUser());
    TestBed.configureTestingModule({
      imports: [SharedModule],
      providers: pageProviders(appService, makeFakeAlerts(), new FakeLoading()),
    });
  });

  function create(
    customBackButton?: string,
    defaultHref?: string,
  ): ComponentFixture<HeaderElementComponent> {
    const fixture = TestBed.createComponent(HeaderElementComponent);
    // An input is set only when the caller gives it, so leaving it out tests the header's own
    // default and not an explicit undefined.
    if (customBackButton !== undefined) {
      fixture.componentRef.setInput('customBackButton', customBackButton);
    }
    if (defaultHref !== undefined) {
      fixture.componentRef.setInput('defaultHref', defaultHref);
    }
    fixture.detectChanges();
    return fixture;
  }

  /** The app-wide switches are no signals: the header follows them at the next check, as after any tap. */
  function checkAgain(fixture: ComponentFixture<HeaderElementComponent>): void {
    fixture.componentRef.changeDetectorRef.markForCheck();
    fixture.detectChanges();
  }

  const view = (fixture: ComponentFixture<HeaderElementComponent>) =>
    fixture.nativeElement as HTMLElement;

  describe('with a signed-in member', () => {
    it('greets with the first name and leads home from the logo', () => {
      const fixture = create();
      expect(view(fixture).querySelector('.header-element-name')?.textContent).toBe('Anna');
      (view(fixture).querySelector('.header-element-home') as HTMLElement).click();
      expect(appService.navigateToHomePage).toHaveBeenCalledTimes(1);
    });

    it('still leads home when the first name is empty', () => {
      appService.authUser = makeAuthUser({ name: '' });
      const fixture = create();
      // An empty string here means the name element is still drawn; were it missing, the optional
      // chaining would give undefined and the check would fail.
      expect(view(fixture).querySelector('.header-element-name')?.textContent).toBe('');
      (view(fixture).querySelector('.header-element-home') as HTMLElement).click();
      expect(appService.navigateToHomePage).toHaveBeenCalledTimes(1);
    });

    it('offers the side-menu button inside the toggle of the main menu', () => {
      const toggle = view(create()).querySelector('ion-menu-toggle');
      expect(toggle?.getAttribute('menu')).toBe('main');
      expect(toggle?.querySelector('ion-button')?.getAttribute('aria-label')).toBe('A11Y_MENU');
    });

    it('follows a first name saved while its page is open, as the profile does from the side menu', () => {
      // The record behind a signal, as AppService keeps it: a save tells its readers.
      const record = signal(makeAuthUser(), { equal: () => false });
      // The getter replaces the fake's plain field, so reading `authUser` while the header is
      // drawn also reads the signal and makes the view depend on it.
      Object.defineProperty(appService, 'authUser', { get: () => record() });
      const fixture = create();
      const saved = record();
      saved.name = 'Bruno';
      // The same object is set again after being changed in place. The signal's default comparison
      // would see no difference and tell nobody, hence the `equal` that always answers false.
      record.set(saved);
      // No `markForCheck` is needed, unlike in `checkAgain`, because the signal has already marked
      // the view as out of date.
      fixture.detectChanges();
      expect(view(fixture).querySelector('.header-element-name')?.textContent).toBe('Bruno');
    });

    it('shows the development badge as soon as the switch is turned on', () => {
      const fixture = create();
      // Checking that the badge is absent first proves that the switch brings it in, and that it
      // is not there from the start.
      expect(view(fixture).querySelector('ion-badge')).toBeNull();
      appService.developmentMode = true;
      checkAgain(fixture);
      expect(view(fixture).querySelector('ion-badge')?.textContent?.trim()).toBe('apidev');
    });

    it('uses the framework back button by default', () => {
      const fixture = create();
      expect(view(fixture).querySelector('ion-back-button')).not.toBeNull();
      expect(view(fixture).querySelector('ion-icon[name="arrow-back"]')).toBeNull();
    });

    // The first column serves the test's title alone. In the first row `create` leaves the input
    // unset, so the back button must end up with no default page.
    it.each<[string, string | undefined, string | undefined]>([
      ['no page to go back to', undefined, undefined],
      ['home as the page to go back to', '/home', '/home'],
    ])(
      'gives the back button %s when the page was opened without one before it',
      (_case, defaultHref, expected) => {
        const back = view(create(undefined, defaultHref)).querySelector(
          'ion-back-button',
        ) as HTMLIonBackButtonElement;
        expect(back.defaultHref).toBe(expected);
      },
    );

    it('keeps a long first name on one line, cut with an ellipsis, and the buttons at the end in full', () => {
      appService.authUser = makeAuthUser({ name: 'Massimilianoalessandrogiuseppebartolomeo' });
      const header = view(create());
      const name = getComputedStyle(header.querySelector('.header-element-name') as HTMLElement);
      // The ellipsis needs all of these together: one line, hidden overflow, and a minimum width
      // of 0, since a flex item otherwise refuses to become narrower than its content.
      expect([name.whiteSpace, name.overflow, name.textOverflow, name.minWidth]).toEqual([
        'nowrap',
        'hidden',
        'ellipsis',
        '0px',
      ]);
      const start = getComputedStyle(
        header.querySelector('ion-buttons[slot="start"]') as HTMLElement,
      );
      // The group around the name must be able to shrink too, or it would push the end buttons
      // out; those have a shrink factor of 0 and keep their full width.
      expect([start.minWidth, start.flexShrink]).toEqual(['0px', '1']);
      expect(
        getComputedStyle(header.querySelector('ion-buttons[slot="end"]') as HTMLElement).flexShrink,
      ).toBe('0');
    });

    it('with its own back button only reports the tap', () => {
      const fixture = create('true');
      const taps = vi.fn();
      fixture.componentInstance.onClickBackButton.subscribe(taps);
      expect(view(fixture).querySelector('ion-back-button')).toBeNull();

      // The icon identifies the button, and `closest` climbs to the `ion-button` around it, which
      // carries the label and takes the tap.
      const back = view(fixture)
        .querySelector('ion-icon[name="arrow-back"]')
        ?.closest('ion-button') as HTMLElement;
      expect(back.getAttribute('aria-label')).toBe('A11Y_INDIETRO');
      back.click();
      expect(taps).toHaveBeenCalledTimes(1);
      // Where to go is left to the page that listens to the output; the header must not navigate
      // home as well.
      expect(appService.navigateToHomePage).not.toHaveBeenCalled();
    });
  });

  describe('without a signed-in member', () => {
    // This runs after the outer `beforeEach` and before `create`, so the header never sees the
    // member of the default fake.
    beforeEach(() => (appService.authUser = undefined));

    it('shows the logo as a still picture, the back button and nothing else', () => {
      // The custom back button is asked for on purpose: without a member the header still draws
      // the framework's `ion-back-button`.
      const fixture = create('true');
      const header = view(fixture);
      expect(header.querySelector('.header-element-home')).toBeNull();
      expect(header.querySelector('.header-element-logo')?.getAttribute('aria-label')).toBe(
        'Kovari Ziven',
      );
      expect(header.querySelector('.header-element-name')).toBeNull();
      expect(header.querySelector('ion-menu-toggle')).toBeNull();
      expect(header.querySelector('ion-back-button')).not.toBeNull();
    });

    it('does nothing on a home tap', () => {
      const fixture = create();
      // The handler is called directly, because without a member there is no home element to tap.
      fixture.componentInstance.onClickHomeHeader();
      expect(appService.navigateToHomePage).not.toHaveBeenCalled();
    });
  });
});

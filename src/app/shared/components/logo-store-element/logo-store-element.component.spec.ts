/*
 * Draws the store element with a faked app service and checks, for different versions and member
 * states, what is shown and where a tap leads. Before each test a member with STORE is signed in.
 * Tests that need another starting state change appService.authUser before create() makes the
 * component, while the last one changes the store afterwards to check the redraw.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Store } from '../../../models/store';
import { makeAuthUser } from '../../../../testing/builders';
import {
  FakeAppService,
  FakeLoading,
  makeFakeAlerts,
  makeFakeAppService,
  pageProviders,
} from '../../../../testing/page-fakes';
import { SharedModule } from '../../shared.module';
import { LogoStoreElementComponent } from './logo-store-element.component';
import { present } from '../../../../testing/present';

/**
 * The expected values below come from here: banner_id 2 gives etichetta_store_2.png, id 12 gives
 * the route /store/12, and city, provincia and address give "Bolzano (BZ) - Via Roma 1".
 */
const STORE = {
  id: 12,
  banner_id: 2,
  name: 'Belmonta Centro',
  city: 'Bolzano',
  provincia: 'BZ',
  address: 'Via Roma 1',
};

describe('LogoStoreElementComponent', () => {
  let appService: FakeAppService;

  beforeEach(() => {
    appService = makeFakeAppService(makeAuthUser({}, STORE));
    TestBed.configureTestingModule({
      imports: [SharedModule],
      providers: pageProviders(appService, makeFakeAlerts(), new FakeLoading()),
    });
  });

  function create(version?: string | number): ComponentFixture<LogoStoreElementComponent> {
    const fixture = TestBed.createComponent(LogoStoreElementComponent);
    // Passing undefined on would overwrite the component's default of 1 and make its layout NaN,
    // so the input is left alone and the default itself is tested.
    if (version !== undefined) {
      fixture.componentRef.setInput('version', version);
    }
    fixture.detectChanges();
    return fixture;
  }

  const view = (fixture: ComponentFixture<LogoStoreElementComponent>) =>
    fixture.nativeElement as HTMLElement;

  // Each row holds the case name, the version, the element to tap and the banner image. Number()
  // in layout turns "2" into 2, so text and number must choose the same box.
  it.each<[string, string | number | undefined, string, string]>([
    ['the default', undefined, '.logo-store-row', '.logo-store-banner'],
    ['version 1', 1, '.logo-store-row', '.logo-store-banner'],
    ['version "2"', '2', '.logo-store-box', '.logo-store-box-banner'],
    ['version 2', 2, '.logo-store-box', '.logo-store-box-banner'],
  ])(
    'with %s shows the store banner and address and opens the store page',
    (_case, version, tappable, banner) => {
      const fixture = create(version);
      const label = view(fixture).querySelector(banner) as HTMLImageElement;
      expect(label.getAttribute('src')).toBe('assets/img/etichetta_store_2.png');
      expect(label.getAttribute('alt')).toBe('Belmonta Centro');
      expect(view(fixture).querySelector('.logo-store-address')?.textContent?.trim()).toBe(
        'Bolzano (BZ) - Via Roma 1',
      );

      (view(fixture).querySelector(tappable) as HTMLElement).click();
      expect(appService.openAppRoute).toHaveBeenCalledWith('/store/12');
    },
  );

  it('shows nothing for another version while a store is set', () => {
    // A layout of 3 matches neither the row nor the box, so the host element stays empty.
    expect(view(create(3)).children.length).toBe(0);
  });

  // Without a store, version 3 no longer draws nothing: it offers the same choice row as version
  // 1.
  it.each([1, 3])('with version %j and no store offers the store choice', (version) => {
    // Replaced before create(), so the first draw already finds no store.
    appService.authUser = makeAuthUser({}, null);
    const fixture = create(version);
    const row = view(fixture).querySelector('.logo-store-row') as HTMLElement;
    expect(row.textContent?.trim()).toBe('STORES_INTRO');
    row.click();
    expect(appService.openAppRoute).toHaveBeenCalledWith('/store-list');
  });

  it('shows nothing at all without a signed-in member', () => {
    appService.authUser = undefined;
    // No member at all is told apart from a member without a store: not even the choice row is
    // drawn.
    expect(view(create()).children.length).toBe(0);
  });

  it('follows a change of preferred store at the next update', () => {
    const fixture = create();
    // The spread keeps name and provincia, so the address expected below still reads (BZ), while
    // id, banner, city and address are new.
    present(appService.authUser, 'the signed-in member').store = new Store({
      ...STORE,
      id: 40,
      banner_id: 3,
      city: 'Merano',
      address: 'Corso Libertà 5',
    });
    // The member's record is no signal: the box follows it at the next check, as after any tap.
    fixture.componentRef.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(view(fixture).querySelector('.logo-store-banner')?.getAttribute('src')).toBe(
      'assets/img/etichetta_store_3.png',
    );
    expect(view(fixture).querySelector('.logo-store-address')?.textContent?.trim()).toBe(
      'Merano (BZ) - Corso Libertà 5',
    );
  });
});

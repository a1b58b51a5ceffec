/*
 * Drives the awards page through its rendered DOM, with fakes in place of the app service and the
 * alerts. Each test gives `show` a navigation state, then reads the rows, the pictures or the
 * calls recorded on the fake. What the state holds decides the outcome: an array, even an empty
 * one, keeps the page open, and anything else sends the member home.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import {
  FakeAppService,
  FakeLoading,
  makeFakeAlerts,
  makeFakeAppService,
  pageProviders,
} from '../../../testing/page-fakes';
import { CalendarAward } from '../records/calendar-award';
import { CalendarioPremiPage } from './calendario-premi.page';
import { CalendarioPremiPageModule } from './calendario-premi.module';

/**
 * The image differs for each id, so the picture test can tell that the page draws one fixed
 * picture instead of the award's own.
 */
const award = (id: string, timing: string): CalendarAward => ({
  id,
  timing,
  type: 1,
  name: `Premio ${id}`,
  abstract: `Sconto ${id}`,
  image: `${id}.png`,
});

describe('CalendarioPremiPage', () => {
  let appService: FakeAppService;

  beforeEach(() => {
    appService = makeFakeAppService();
    TestBed.configureTestingModule({
      imports: [CalendarioPremiPageModule],
      providers: pageProviders(appService, makeFakeAlerts(), new FakeLoading()),
    });
  });

  function show(state: unknown) {
    const router = TestBed.inject(Router);
    // The page reads the navigation in a field initializer, so this stub must be in place before
    // the component is created.
    vi.spyOn(router, 'currentNavigation').mockReturnValue({
      extras: { state },
    } as unknown as ReturnType<Router['currentNavigation']>);
    const fixture = TestBed.createComponent(CalendarioPremiPage);
    fixture.detectChanges();
    // No Ionic outlet runs here to fire the enter hook, and the leave for home happens only in it,
    // so it is called by hand.
    fixture.componentInstance.ionViewDidEnter();
    return fixture.nativeElement as HTMLElement;
  }

  const rows = (view: HTMLElement) =>
    Array.from(view.querySelectorAll('.premi-row')).map((row) =>
      ['.premi-date', '.premi-name', '.premi-abstract'].map((part) =>
        row.querySelector(part)?.textContent?.trim(),
      ),
    );

  it('lists the awards handed over in their order, day before month, one picture for all', () => {
    const view = show({ awards: [award('90', '20230401'), award('91', '20230402')] });
    expect(rows(view)).toEqual([
      ['01/04', 'Premio 90', 'Sconto 90'],
      ['02/04', 'Premio 91', 'Sconto 91'],
    ]);
    expect(
      Array.from(view.querySelectorAll('.premi-picture')).map((img) => img.getAttribute('src')),
    ).toEqual([
      'assets/img/calendario_pasqua/sorprese_uovo.jpg',
      'assets/img/calendario_pasqua/sorprese_uovo.jpg',
    ]);
    expect(appService.navigateToHomePage).not.toHaveBeenCalled();
  });

  it('shows the title and the button only for an empty list', () => {
    const view = show({ awards: [] });
    expect(rows(view)).toEqual([]);
    expect(view.querySelector('.premi-title')).not.toBeNull();
    expect(view.querySelector('.premi-close')).not.toBeNull();
    expect(appService.navigateToHomePage).not.toHaveBeenCalled();
  });

  // An undefined state makes the page fall back to the browser's history state, which must hold no
  // awards list here either. The text 'x' is refused because only an array counts as a list.
  it.each<[string, unknown]>([
    ['no state', undefined],
    ['a state without awards', {}],
    ['awards of no list', { awards: 'x' }],
  ])('opens home as root for %s', (_case, state) => {
    const view = show(state);
    expect(appService.navigateToHomePage).toHaveBeenCalledTimes(1);
    expect(view.querySelector('.premi-title')).toBeNull();
  });

  it('goes back to the calendar still in the stack on Chiudi', () => {
    const view = show({ awards: [] });
    (view.querySelector('.premi-close') as HTMLElement).click();
    expect(appService.openAppRoute).toHaveBeenCalledWith('/calendario-giorni/');
  });
});

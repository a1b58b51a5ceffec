/*
 * Renders the games hub through its real module with faked services and checks the tiles, the
 * expiry notices and the one analytics event. Each case goes through render, which builds the app
 * state, sets up the test bed and returns the drawn element. It also refills the shared logEvent
 * mock that the case reads afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { defaultExpiryPoints, defaultMenuFlags } from '../../models/app-state';
import { FcmService } from '../../services/fcm.service';
import {
  FakeLoading,
  makeFakeAlerts,
  makeFakeAppService,
  pageProviders,
} from '../../../testing/page-fakes';
import { GiochiPage } from './giochi.page';
import { GiochiPageModule } from './giochi.module';

describe('GiochiPage', () => {
  let logEvent: ReturnType<typeof vi.fn>;

  function render(ranking: boolean, notice: string | false) {
    const app = {
      ...makeFakeAppService(),
      menu: { ...defaultMenuFlags(ranking), giocoSeguiCuore: true, giocoTris: true },
      expiry_points: { ...defaultExpiryPoints(), giochi: notice },
    };
    // Rejects so that each case also runs the page's catch; without that catch the rejection would
    // go unhandled.
    logEvent = vi.fn().mockRejectedValue(new Error('no analytics in a browser'));
    TestBed.configureTestingModule({
      imports: [GiochiPageModule],
      providers: [...pageProviders(app, makeFakeAlerts(), new FakeLoading())],
    });
    // Has to come before createComponent, which instantiates the test module and closes it to
    // overrides.
    TestBed.overrideProvider(FcmService, { useValue: { logEvent } });
    const fixture = TestBed.createComponent(GiochiPage);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // The same notice is drawn once in the ranking layout and twice in the full one; false becomes
  // '' in the page and draws none.
  it.each<[string, boolean, string | false, string[], number]>([
    ['ranking layout, one notice', true, '<p>scade</p>', ['Zadiv uz ovida Facebook'], 1],
    ['full layout, the notice twice', false, '<p>scade</p>', ['Tris Quiz', 'Zadiv uz ovida'], 2],
    ['full layout without a notice', false, false, ['Tris Quiz', 'Zadiv uz ovida'], 0],
  ])('%s', (_, ranking, notice, names, notices) => {
    const root = render(ranking, notice);
    expect(
      [...root.querySelectorAll('.giochi-tile-name')].map((name) => name.textContent?.trim()),
    ).toEqual(names);
    expect(root.querySelectorAll('.giochi-expiry')).toHaveLength(notices);
    expect(root.querySelectorAll('app-check-splash-screen-element')).toHaveLength(1);
    expect(logEvent).toHaveBeenCalledExactlyOnceWith('view_segui_il_cuore');
  });
});

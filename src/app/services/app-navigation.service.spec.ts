/*
 * Checks which target AppNavigationService hands to a mocked NavController, and that refused or
 * failed paths resolve to false.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { fakePlatformProviders } from '../../testing/fakes';
import { AppNavigationService } from './app-navigation.service';

describe('AppNavigationService', () => {
  let navigation: AppNavigationService;
  let navCtrl: {
    navigateRoot: ReturnType<typeof vi.fn>;
    navigateForward: ReturnType<typeof vi.fn>;
    navigateBack: ReturnType<typeof vi.fn>;
  };

  beforeEach(() => {
    navCtrl = {
      navigateRoot: vi.fn().mockResolvedValue(true),
      navigateForward: vi.fn().mockResolvedValue(true),
      navigateBack: vi.fn().mockResolvedValue(true),
    };
    TestBed.configureTestingModule({
      providers: [...fakePlatformProviders(), { provide: NavController, useValue: navCtrl }],
    });
    navigation = TestBed.inject(AppNavigationService);
  });

  // Trailing slashes are dropped, but "/" stays because the service stops trimming at length 1. A
  // path with matrix parameters and no trailing slash passes unchanged. No direction is given, so
  // each path goes forward.
  it.each([
    ['/shop-list/', '/shop-list'],
    ['/regala-albero/', '/regala-albero'],
    ['/quizshow-play/3;quiz_id=12', '/quizshow-play/3;quiz_id=12'],
    ['/', '/'],
  ])('opens %s as %s', async (path, target) => {
    await navigation.openAppRoute(path);
    expect(navCtrl.navigateForward).toHaveBeenCalledWith(target);
  });

  it('refuses a path that is not inside the app', async () => {
    // The path does not start with "/", so the service answers before it reaches the controller.
    expect(await navigation.openAppRoute('https://evil.test/')).toBe(false);
    expect(navCtrl.navigateForward).not.toHaveBeenCalled();
  });

  it('turns a failed navigation into false instead of an unhandled rejection', async () => {
    // Only the next call rejects; the service's own catch has to turn that into a value, or the
    // await below would throw.
    navCtrl.navigateForward.mockRejectedValueOnce(new Error('Cannot match any routes'));
    expect(await navigation.openAppRoute('/no-such-page')).toBe(false);
  });
});

/*
 * Checks the two outcomes of the tutorial's next button, with a fake slider that is either on its
 * last slide or not. The page is created as a plain object, without rendering, so the slide
 * library is never started. Each case also asserts that the other outcome didn't happen.
 */
import { TestBed } from '@angular/core/testing';
import {
  FakeAlerts,
  FakeAppService,
  FakeLoading,
  makeFakeAlerts,
  makeFakeAppService,
  pageProviders,
} from '../../../testing/page-fakes';
import { AppTutorialPage } from './app-tutorial.page';

describe('AppTutorialPage', () => {
  let app: FakeAppService;
  let alerts: FakeAlerts;

  beforeEach(() => {
    app = makeFakeAppService();
    alerts = makeFakeAlerts();
    TestBed.configureTestingModule({ providers: pageProviders(app, alerts, new FakeLoading()) });
  });

  // With no rendered view the ViewChild query never fills the private slider field, so it is set
  // by hand through a cast.
  function pageOnSlide(isEnd: boolean) {
    // The page calls inject() in its field initialisers, which throws outside an injection
    // context.
    const page = TestBed.runInInjectionContext(() => new AppTutorialPage());
    const swiper = { isEnd, slideNext: vi.fn() };
    (page as unknown as { slider: unknown }).slider = { nativeElement: { swiper } };
    return { page, swiper };
  }

  it('moves one slide forward before the last slide', () => {
    const { page, swiper } = pageOnSlide(false);
    page.onClickNextSlide();
    expect(swiper.slideNext).toHaveBeenCalledTimes(1);
    expect(app.openAppRoute).not.toHaveBeenCalled();
  });

  it('opens the login page as the new root on the last slide', () => {
    const { page, swiper } = pageOnSlide(true);
    page.onClickNextSlide();
    expect(app.openAppRoute).toHaveBeenCalledWith('/login', 'root');
    expect(swiper.slideNext).not.toHaveBeenCalled();
  });
});

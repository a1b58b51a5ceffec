import { TestBed } from '@angular/core/testing';
import { AppService } from '../../app.service';
import { AppTutorialPage } from './app-tutorial.page';

describe('AppTutorialPage', () => {
  let openAppRoute: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    openAppRoute = vi.fn(async () => true);
    TestBed.configureTestingModule({ providers: [{ provide: AppService, useValue: { openAppRoute } }] });
  });

  function pageOnSlide(isEnd: boolean) {
    const page = TestBed.runInInjectionContext(() => new AppTutorialPage());
    const swiper = { isEnd, slideNext: vi.fn() };
    (page as unknown as { slider: unknown }).slider = { nativeElement: { swiper } };
    return { page, swiper };
  }

  it('moves one slide forward before the last slide', () => {
    const { page, swiper } = pageOnSlide(false);
    page.onClickNextSlide();
    expect(swiper.slideNext).toHaveBeenCalledTimes(1);
    expect(openAppRoute).not.toHaveBeenCalled();
  });

  it('opens the login page as the new root on the last slide', () => {
    const { page, swiper } = pageOnSlide(true);
    page.onClickNextSlide();
    expect(openAppRoute).toHaveBeenCalledWith('/login', 'root');
    expect(swiper.slideNext).not.toHaveBeenCalled();
  });
});

/*
 * Checks the weekly status page: its text, the row of three challenges plus bonus, and the
 * Instagram button. The page asks for its text on creation and for the week's count at each
 * showing, so the tests drive both hooks by hand and then wait for the replies. The row is
 * compared through the CSS classes of its steps, which tie the count and states to what the user
 * sees.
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
import { quizCuoreCountWeekSuccessAnswers } from '../quizcuore.requests';
import { QuizcuoreInstaStatusPage } from './quizcuore-insta-status.page';
import { QuizcuoreInstaStatusPageModule } from './quizcuore-insta-status.module';

/**
 * The output is passed whole, so a test can leave out a challenge's state or send a number as a
 * string.
 */
const count = (output: Record<string, unknown>) =>
  readBy((api) => quizCuoreCountWeekSuccessAnswers(api, 3), {
    status: 'OK',
    response: { output },
  });

/** Lets the requests the page started on its own (creation, showing) end: they answer at once. */
const answered = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('QuizcuoreInstaStatusPage', () => {
  let loading: FakeLoading;
  let alerts: ReturnType<typeof makeFakeAlerts>;
  let appService: FakeAppService & {
    getAppContentPage: Mock<AppService['getAppContentPage']>;
    quizCuoreCountWeekSuccessAnswers: Mock<AppService['quizCuoreCountWeekSuccessAnswers']>;
  };

  // The default reply has 2 right answers and mixes the number 2 with the string '2' for the
  // states. It gives no state for the third challenge, which should therefore stay neutral.
  beforeEach(() => {
    loading = new FakeLoading();
    alerts = makeFakeAlerts();
    appService = {
      ...makeFakeAppService(),
      getAppContentPage: vi.fn<AppService['getAppContentPage']>(() =>
        readBy((api) => getAppContentPage(api, 'x'), {
          status: 'OK',
          response: { output: { text: '<p style="color:red">Tre sfide</p>' } },
        }),
      ),
      quizCuoreCountWeekSuccessAnswers: vi.fn<AppService['quizCuoreCountWeekSuccessAnswers']>(() =>
        count({ count: 2, quiz_1: 2, quiz_2: '2' }),
      ),
    };
    TestBed.configureTestingModule({
      imports: [QuizcuoreInstaStatusPageModule],
      providers: pageProviders(appService, alerts, loading),
    });
  });

  // detectChanges runs ngOnInit, which asks for the text, and ionViewWillEnter asks for the count.
  // Neither returns a promise, hence the wait before the view is read.
  async function show() {
    const fixture = TestBed.createComponent(QuizcuoreInstaStatusPage);
    const page = fixture.componentInstance;
    fixture.detectChanges();
    page.ionViewWillEnter();
    await answered();
    await fixture.whenStable();
    return { fixture, page, view: fixture.nativeElement as HTMLElement };
  }

  // Drops the class every step has, leaving those that tell the looks apart: three challenges
  // first, the bonus last.
  const looks = (view: HTMLElement) =>
    [...view.querySelectorAll('.week-step')].map((step) =>
      step.className.replace('week-step ', ''),
    );

  it('shows the row the count answer says, an absent state staying as it was', async () => {
    const { fixture, page, view } = await show();
    expect(appService.getAppContentPage).toHaveBeenCalledWith('segui-instagram-it');
    expect(appService.quizCuoreCountWeekSuccessAnswers).toHaveBeenCalledWith(3);
    // State 2 gives the right look to the first two steps. The bonus stays off because the count
    // is only 2.
    expect(looks(view)).toEqual(['week-right', 'week-right', 'week-neutral', 'week-bonus']);
    expect(view.querySelectorAll('.week-line-on')).toHaveLength(1);
    // The content under the overlay, the count without it.
    expect(loading.presents).toBe(1);

    // The second reply carries just the third state. The first two steps must keep theirs, state 1
    // turns the third wrong, and the bonus lights up from the count of '3' alone, even though one
    // step is wrong.
    appService.quizCuoreCountWeekSuccessAnswers.mockReturnValue(count({ count: '3', quiz_3: 1 }));
    page.ionViewWillEnter();
    await answered();
    await fixture.whenStable();
    expect(looks(view)).toEqual([
      'week-right',
      'week-right',
      'week-wrong',
      'week-bonus week-bonus-on',
    ]);
    // The second showing refreshes the count but does not ask for the text again.
    expect(appService.getAppContentPage).toHaveBeenCalledTimes(1);
  });

  // The failure hits the very first count, so the row shows its initial zeros: three neutral steps
  // and the bonus off. No alert may appear, since this request runs in the background.
  it('keeps the row and shows nothing when the count fails', async () => {
    appService.quizCuoreCountWeekSuccessAnswers.mockReturnValue(failing());
    const { view } = await show();
    expect(looks(view)).toEqual(['week-neutral', 'week-neutral', 'week-neutral', 'week-bonus']);
    expect(alerts.presentAlertServiceKo).not.toHaveBeenCalled();
  });

  // The address comes from the settings, and its ending is checked as well, so an edit there that
  // drops the parameter is noticed.
  it('opens the profile in the system browser', async () => {
    const { page } = await show();
    page.onClickInstagram();
    expect(appService.openExternalUrl).toHaveBeenCalledWith(settings.instagramProfileUrl);
    expect(settings.instagramProfileUrl.endsWith('?hl=it')).toBe(true);
  });
});

/*
 * Runs two of the edition pages, regional and flyer, on faked services and checks the calls sent,
 * the user's points and the rendered text. Raw replies go through readBy with the real request
 * functions, so the pages receive records in the shape those functions produce. Each test first
 * sets the reply it needs, then opens the page, because the page loads its status while it is
 * being created. The user object is shared between the fake service and the test, which is how a
 * credit becomes visible.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import type { Mock } from 'vitest';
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
import { AuthUser } from '../../models/auth-user';
import { quizCuoreAnswer, quizCuoreStatus } from '../quizcuore.requests';
import { QuizcuoreAltoAdigePlayPage } from '../quizcuore-alto-adige-play/quizcuore-alto-adige-play.page';
import { QuizcuoreAltoAdigePlayPageModule } from '../quizcuore-alto-adige-play/quizcuore-alto-adige-play.module';
import { QuizcuoreVolantinoPlayPage } from '../quizcuore-volantino-play/quizcuore-volantino-play.page';
import { QuizcuoreVolantinoPlayPageModule } from '../quizcuore-volantino-play/quizcuore-volantino-play.module';

/**
 * Builds a status reply whose default quiz is open, with id and points as strings. The 6 matters
 * only to the reading function: the flyer tests reuse this helper, and the edition number a page
 * asks for is checked on the mock.
 */
const status = (
  answer: Record<string, unknown>,
  quiz: unknown = { SeguiCuoreFacebook: { id: '601', points: '10' } },
) =>
  readBy((api) => quizCuoreStatus(api, 6), {
    status: 'OK',
    response: {
      output: {
        testi: { titolo_gioco_cuore: 'Quiz', testo_gioco_cuore: '<ul><li>Domanda</li></ul>' },
        quiz,
        answer,
      },
    },
  });

/** Lets the requests the page started on its own (creation, showing) end: they answer at once. */
const answered = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('heart-quiz editions 4 to 6', () => {
  let user: AuthUser;
  // The two quiz calls are typed as mocks on top of the common fake, so a test can swap a reply or
  // inspect the arguments.
  let appService: FakeAppService & {
    quizCuoreStatus: Mock<AppService['quizCuoreStatus']>;
    quizCuoreAnswer: Mock<AppService['quizCuoreAnswer']>;
  };

  // Everything is rebuilt for each test, because points and call counts would otherwise carry
  // over. The balance of 2350 is the base of the sums below: one right answer worth 10 makes 2360.
  beforeEach(() => {
    user = new AuthUser();
    user.points = 2350;
    appService = {
      ...makeFakeAppService(user),
      quizCuoreStatus: vi.fn<AppService['quizCuoreStatus']>(() => status({ can_answer: 1 })),
      quizCuoreAnswer: vi.fn<AppService['quizCuoreAnswer']>(() =>
        readBy((api) => quizCuoreAnswer(api, 601, 'x'), {
          status: 'OK',
          response: { output: { success: 1 } },
        }),
      ),
    };
    TestBed.configureTestingModule({
      imports: [QuizcuoreAltoAdigePlayPageModule, QuizcuoreVolantinoPlayPageModule],
      providers: pageProviders(appService, makeFakeAlerts(), new FakeLoading()),
    });
    // The German texts are registered and selected before a page exists. They serve the regional
    // edition, and they also make the flyer test meaningful, since its labels must stay Italian
    // while the app language is German.
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('de', {
      SEGUI_CUORE_TEDESCO_TITOLO: 'Südtirol Quiz',
      SEGUI_CUORE_TEDESCO_PUNTI_OTTENUTI_1: 'Du hast',
      SEGUI_CUORE_TEDESCO_PUNTI_OTTENUTI_2: 'Herzpunkte gesammelt',
    });
    translate.use('de');
  });

  // Opens a page up to its loaded state. The returned element is live, so a test can go on reading
  // it after further actions.
  async function open<T>(page: Type<T>) {
    const fixture = TestBed.createComponent(page);
    // The first change detection runs ngOnInit, which starts the load without returning a promise;
    // that is why the next line waits on a timer instead.
    fixture.detectChanges();
    await answered();
    await fixture.whenStable();
    return { fixture, page: fixture.componentInstance, view: fixture.nativeElement as HTMLElement };
  }

  // One pass through load, answer and close. The regional title comes from the translation, and
  // the description has a real li element because this edition formats it as HTML.
  it('loads once per page and credits a right answer once, trimmed, in the app language', async () => {
    const { fixture, page, view } = await open(QuizcuoreAltoAdigePlayPage);
    expect(appService.quizCuoreStatus).toHaveBeenCalledTimes(1);
    expect(appService.quizCuoreStatus).toHaveBeenCalledWith(6);
    expect(view.querySelector('.ed-title')?.textContent?.trim()).toBe('Südtirol Quiz');
    expect(view.querySelector('.ed-description li')?.textContent).toBe('Domanda');

    page.onAnswerInput('  Speck ');
    await page.onClickInvia();
    await fixture.whenStable();
    // The id goes out as the string the status gave, and the answer without its surrounding
    // spaces.
    expect(appService.quizCuoreAnswer).toHaveBeenCalledWith('601', 'Speck');
    // 2350 plus the quiz's 10 points, which arrived as the string '10'.
    expect(user.points).toBe(2360);
    expect(appService.saveAuthUser).toHaveBeenCalledTimes(1);
    expect(view.querySelector('.ed-points')?.textContent?.trim()).toBe(
      'Du hast 10 Herzpunkte gesammelt.',
    );
    expect(view.querySelector('.ed-kiro-happy')).not.toBeNull();

    page.onClickChiudi();
    expect(appService.navigateToHomePage).toHaveBeenCalledTimes(1);
  });

  // Each row gives the answer part of a status with can_answer 0: the earlier answer sits under
  // the key 0, and success decides which heading appears.
  it.each<[string, Record<string, unknown>, string, boolean]>([
    [
      'won',
      { can_answer: 0, success: 1, 0: { SeguiCuoreFacebookAnswer: { answer: 'Speck' } } },
      '.ed-won',
      true,
    ],
    [
      'lost',
      { can_answer: 0, success: 0, 0: { SeguiCuoreFacebookAnswer: { answer: 'Wurst' } } },
      '.ed-lost',
      false,
    ],
  ])(
    'opens a quiz already %s on its outcome with the earlier answer, adding nothing',
    async (_case, answer, heading, won) => {
      // Has to come before open, which already triggers the load.
      appService.quizCuoreStatus.mockReturnValue(status(answer));
      const { page, view } = await open(QuizcuoreAltoAdigePlayPage);
      expect(view.querySelector(heading)).not.toBeNull();
      expect(page.success()).toBe(won);
      expect(view.querySelector('.ed-answer-line strong')?.textContent).toBe(
        won ? 'Speck' : 'Wurst',
      );
      // An outcome that is merely reported must leave the balance alone, or every reopening of the
      // page would pay again.
      expect(user.points).toBe(2350);
    },
  );

  // The same description that became a list in the regional edition must show its tags literally
  // here. The whitespace in the title is collapsed because the title is made of separate lines.
  it('keeps the flyer edition Italian and its description as text', async () => {
    const { view } = await open(QuizcuoreVolantinoPlayPage);
    expect(appService.quizCuoreStatus).toHaveBeenCalledWith(4);
    expect(view.querySelector('.ed-title')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      'Segui il volantino',
    );
    expect(view.querySelector('.ed-description')?.textContent).toBe('<ul><li>Domanda</li></ul>');
    expect(view.querySelector('.ed-send')?.textContent?.trim()).toBe('Invia');
  });

  // A status without a quiz can carry either empty shape, and both must lead to the waiting
  // screen.
  it.each([
    ['an empty list', []],
    ['an empty object', {}],
  ])('waits for %s, without a field', async (_case, quiz) => {
    // The answer part claims success 1 on purpose: with no quiz open, success must still be null
    // and no earlier answer may be taken over.
    appService.quizCuoreStatus.mockReturnValue(status({ can_answer: 0, success: 1 }, quiz));
    const { page, view } = await open(QuizcuoreVolantinoPlayPage);
    expect([page.showQuiz(), page.success(), page.answer()]).toEqual([false, null, '']);
    expect(view.querySelector('ion-input')).toBeNull();
    expect(view.querySelector('.ed-quiz-title')?.textContent).toBe('Quiz');
  });

  it('keeps the form and the answer when the send fails', async () => {
    const { page } = await open(QuizcuoreVolantinoPlayPage);
    // Set after opening, so the load succeeds and only the send fails.
    appService.quizCuoreAnswer.mockReturnValue(failing());
    page.onAnswerInput(' pane ');
    await page.onClickInvia();
    // A null success keeps the page on the form rather than on an outcome. The typed text
    // survives, already trimmed, so the user can send it again, and nothing is credited.
    expect([page.success(), page.answer(), user.points]).toEqual([null, 'pane', 2350]);
  });
});

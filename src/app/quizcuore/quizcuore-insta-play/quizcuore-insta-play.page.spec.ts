/*
 * Plays the weekly-bonus page against canned replies and checks what a right or wrong answer does
 * to the user's points, the week's count and the outcome screen. The helpers set the week as the
 * status reports it and the verdict on the answer separately, so each test combines the two. The
 * quiz is worth 10 points and the bonus 50, on a starting balance of 2350, so the final balance
 * shows which of them were paid.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import type { Mock } from 'vitest';
import {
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
import { QuizcuoreInstaPlayPage } from './quizcuore-insta-play.page';
import { QuizcuoreInstaPlayPageModule } from './quizcuore-insta-play.module';

/**
 * The week fields are spread directly into the output, beside quiz and answer, so passing an empty
 * object gives a reply without them. By default the challenge can still be answered.
 */
const status = (
  week: Record<string, unknown>,
  answer: Record<string, unknown> = { can_answer: 1 },
) =>
  readBy((api) => quizCuoreStatus(api, 3), {
    status: 'OK',
    response: {
      output: {
        testi: { vittoria_text: 'Hai guadagnato', titolo_gioco_cuore: 'Mai mostrato' },
        quiz: { SeguiCuoreFacebook: { id: '301', points: 10 } },
        answer,
        ...week,
      },
    },
  });
/**
 * The reply to a sent answer: 1 for right, 0 for wrong, whatever text was typed.
 */
const verdict = (success: number) =>
  readBy((api) => quizCuoreAnswer(api, 301, 'x'), {
    status: 'OK',
    response: { output: { success } },
  });
/**
 * The numbers are strings here, while the tests below expect the page's count to be a number, so
 * the conversion is covered too. The target is 3 right answers and the bonus 50 points.
 */
const week = (index: string, count: string) => ({
  week_index: index,
  week_success_answers: count,
  week_max_success_answers: '3',
  week_bonus_points: '50',
});

describe('QuizcuoreInstaPlayPage', () => {
  let user: AuthUser;
  let appService: FakeAppService & {
    quizCuoreStatus: Mock<AppService['quizCuoreStatus']>;
    quizCuoreAnswer: Mock<AppService['quizCuoreAnswer']>;
  };

  // The default week stands at 2 of 3, one short of the target, so a single right answer is enough
  // to earn the bonus.
  beforeEach(() => {
    user = new AuthUser();
    user.points = 2350;
    appService = {
      ...makeFakeAppService(user),
      quizCuoreStatus: vi.fn<AppService['quizCuoreStatus']>(() => status(week('3', '2'))),
      quizCuoreAnswer: vi.fn<AppService['quizCuoreAnswer']>(() => verdict(1)),
    };
    // ModalController is replaced by a stub because these tests open no how-to dialog.
    TestBed.configureTestingModule({
      imports: [QuizcuoreInstaPlayPageModule],
      providers: [
        ...pageProviders(appService, makeFakeAlerts(), new FakeLoading()),
        { provide: ModalController, useValue: { create: vi.fn() } },
      ],
    });
  });

  // Loads, types and sends in the order a user would. The verdict comes from the mock, so the
  // wrong-answer test uses this helper as well.
  async function answerRight(typed = 'kiwi') {
    const fixture = TestBed.createComponent(QuizcuoreInstaPlayPage);
    const page = fixture.componentInstance;
    // Called by hand, since no Ionic outlet is there to fire the hook; awaiting it makes sure the
    // quiz and week are loaded before the answer is typed.
    await page.ionViewWillEnter();
    page.onAnswerInput(typed);
    await page.onClickInvia();
    await fixture.whenStable();
    return { page, view: fixture.nativeElement as HTMLElement };
  }

  it('adds the quiz and the bonus on the answer that reaches the target, saved once', async () => {
    const { view } = await answerRight();
    expect(appService.quizCuoreStatus).toHaveBeenCalledWith(3);
    // The count goes from 2 to 3 and meets the target, so 2350 + 10 + 50 = 2410, written with a
    // single save.
    expect(user.points).toBe(2410);
    expect(appService.saveAuthUser).toHaveBeenCalledTimes(1);
    expect(view.querySelector('.insta-bonus')?.textContent).toContain('+ BONUS');
    expect(view.querySelector('.insta-description')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      'Grandioso, questa settimana hai risposto correttamente a tutte le sfide ed hai ottenuto il bonus di 50 Vivoz Evera.',
    );
    expect(view.querySelector('.hq-mascot')?.getAttribute('src')).toContain('kiro_bonus.png');
  });

  // Without week fields there is no target to reach: 2350 + 10 = 2360, and neither bonus, progress
  // sentence nor mascot is shown.
  it('pays the quiz alone when the week fields are missing', async () => {
    appService.quizCuoreStatus.mockReturnValue(status({}));
    const { view } = await answerRight();
    expect(user.points).toBe(2360);
    expect(view.querySelector('.insta-bonus')).toBeNull();
    expect(view.querySelector('.insta-description')).toBeNull();
    expect(view.querySelector('.hq-mascot')).toBeNull();
  });

  // A count of 0 must be treated as a real number and not as a missing field.
  it('counts the first right answer of the week towards the bonus', async () => {
    appService.quizCuoreStatus.mockReturnValue(status(week('1', '0')));
    const { page, view } = await answerRight();
    // The page raises the count itself from the loaded week. 1 is short of 3, so only the quiz's
    // 10 points are paid and the sentence announces 3 - 1 = 2 answers to go.
    expect(page.week().week_success_answers).toBe(1);
    expect(user.points).toBe(2360);
    expect(view.querySelector('.insta-description')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      'Fantastico, ancora 2 risposte corrette e potrai ottenere il bonus di 50 Vivoz Evera.',
    );
  });

  // With the week at 2 of 3, counting a wrong answer by mistake would pay the bonus, so both the
  // balance and the count are checked.
  it('changes nothing on a wrong answer, and shows the lost screen', async () => {
    appService.quizCuoreAnswer.mockReturnValue(verdict(0));
    const { page, view } = await answerRight('pera');
    expect(user.points).toBe(2350);
    expect(page.week().week_success_answers).toBe(2);
    expect(view.querySelector('.insta-lost')?.textContent).toBe('PECCATO!');
    expect(view.querySelector('.insta-lost-line')?.textContent).toBe('Non hai indovinato');
  });

  // The week is already full and the answer already right, which is the state after the bonus was
  // earned. Opening the page again must show the win without paying it a second time.
  it('adds nothing when the challenge comes back answered, and its button opens the status as root', async () => {
    appService.quizCuoreStatus.mockReturnValue(
      status(week('3', '3'), { can_answer: 0, success: 1 }),
    );
    const fixture = TestBed.createComponent(QuizcuoreInstaPlayPage);
    const page = fixture.componentInstance;
    await page.ionViewWillEnter();
    expect(page.success()).toBe(true);
    expect(user.points).toBe(2350);
    // The path is written out instead of using the page's constant, so a change to that constant
    // makes this test fail.
    page.goToBack();
    expect(appService.navigateRoot).toHaveBeenCalledWith('/quizcuore-insta-status');
  });
});

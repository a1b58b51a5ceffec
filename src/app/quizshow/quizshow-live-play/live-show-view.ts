/*
 * Works out what the live page displays from the game's state, without keeping or changing state
 * of its own. `liveView` reads the game once, gives undefined while there is no `partita`, and
 * hands the same `partita` and current question to the screen and colour choices. The chosen
 * screen then feeds `standingText`, so the screen has to be settled first. `answerMarks` stands
 * apart from that path and works on one answer at a time.
 */
import { LiveQuestionView, LiveQuizPartita } from '../records/live-partita';
import { LiveAnswer, ShowTextName, STATUS_QUESTION_EMPTY } from '../records/live-quiz';
import { LiveShowGame } from './live-show-game';

/** The screens of the live page, from before the show to its end. */
export type LiveScreen =
  'before' | 'started' | 'results' | 'waiting' | 'preview' | 'question' | 'ended';

export type ColourScheme =
  | 'colore_default'
  | 'colore_0'
  | 'colore_1'
  | 'colore_2'
  | 'colore_3'
  | 'colore_4'
  | 'colore_5'
  | 'colore_6'
  | 'colore_fine';

export function screenOf(
  partita: LiveQuizPartita,
  current: LiveQuestionView | undefined,
): LiveScreen {
  // The end is tested before the start, so a game with `isEnd` set but `isStart` unset is 'ended',
  // not 'before'.
  if (partita.isEnd) {
    return 'ended';
  }
  if (!partita.isStart) {
    return 'before';
  }
  if (current) {
    return current.showCountdown ? 'question' : 'preview';
  }
  // No question is current from here on. Order 0 gives the opening screen; after that, a question
  // still held in `partita.currentQuestion` gives its results.
  if (partita.lastQuestionOrderId === 0) {
    return 'started';
  }
  return partita.currentQuestion ? 'results' : 'waiting';
}

export function colourOf(
  partita: LiveQuizPartita,
  current: LiveQuestionView | undefined,
): ColourScheme {
  if (partita.isEnd) {
    return partita.isStart ? 'colore_fine' : 'colore_default';
  }
  if (!partita.isStart) {
    return 'colore_default';
  }
  if (!current && !partita.currentQuestion) {
    return 'colore_0';
  }
  // The cast below is not checked by the compiler, so the clamp keeps the name within the union:
  // order 9 gives colore_6 and -1 gives colore_0.
  const order = Math.min(Math.max(partita.lastQuestionOrderId, 0), 6);
  return `colore_${order}` as ColourScheme;
}

/** The marks of one answer button of the question screen. */
export function answerMarks(question: LiveQuestionView['question'], answer: LiveAnswer) {
  const settled = question.status_id !== STATUS_QUESTION_EMPTY;
  // An answer without an id, or with id 0, must not count as chosen just because the question's
  // `answer_id` is equally empty.
  const isChosen = (answer.id ?? 0) !== 0 && answer.id === question.answer_id;
  const isRight = answer.outcome === true;
  return {
    chosen: isChosen,
    wrong: settled && !isRight,
    right:
      settled && ((question.status_id === 1 && isChosen) || (question.status_id === 2 && isRight)),
  };
}

/** Which show text a screen shows, by standing and the bonus question still ahead. */
export function standingText(
  screen: LiveScreen,
  inGioco: boolean,
  bonusAhead: boolean,
  resultsOfBonus: { isBonus: boolean; answeredRight: boolean },
): ShowTextName {
  if (screen === 'started') {
    return inGioco
      ? 'start_diretta_si_gioco'
      : bonusAhead
        ? 'start_diretta_no_gioco_si_bonus'
        : 'start_diretta_no_gioco_no_bonus';
  }
  if (inGioco) {
    return 'utente_si_gioco';
  }
  // After a bonus question the text follows the answer given, not whether a bonus is still ahead.
  if (screen === 'results' && resultsOfBonus.isBonus) {
    return resultsOfBonus.answeredRight
      ? 'risposta_ok_no_gioco_si_bonus'
      : 'utente_no_gioco_no_bonus';
  }
  return bonusAhead ? 'utente_no_gioco_si_bonus' : 'utente_no_gioco_no_bonus';
}

/** Everything the template shows, read from the game at one moment. */
export function liveView(game: LiveShowGame) {
  const partita = game.partita;
  if (!partita) {
    return undefined;
  }
  const current = game.currentQuestion;
  const screen = screenOf(partita, current);
  const inGioco = partita.isUserInGioco;
  // Strictly greater: with the bonus at order 5 it is ahead after question 4, and no longer once
  // question 5 is the last one.
  const bonusAhead = game.bonusQuestionOrderId > partita.lastQuestionOrderId;
  const results = partita.currentQuestion;
  const resultsIsBonus = results?.question.isBonus ?? false;
  return {
    screen,
    colour: colourOf(partita, current),
    inGioco,
    bonusAhead,
    points: partita.points,
    countQuestion: partita.countQuestion,
    statuses: partita.questions.map((question) => question.status_id),
    current,
    results,
    showLastPoints: resultsIsBonus || inGioco,
    standing: standingText(screen, inGioco, bonusAhead, {
      isBonus: resultsIsBonus,
      answeredRight: partita.currentAnswer?.outcome === true,
    }),
  };
}

export type LiveView = NonNullable<ReturnType<typeof liveView>>;

/*
 * Runs a member's chain quiz: load shows the play and answer judges a word. Both get the play
 * record from the same state slice, and answer changes that record in place, which is how load
 * later knows the attempts left, the ticks used and the last answer.
 */
import type { Reply } from '../http/envelope';
import { ok, refused } from '../http/envelope';
import type { Route, RouteContext } from '../http/router';
import { memberRoute } from '../http/router';
import type { Member } from '../state/state';
import type { ChainAnswerRecord, ChainPlayRecord } from './state';
import { CHAIN_QUIZ, CHAIN_USER_QUIZ } from './state';

/** What the app sends when its clock ran out. */
export const TIMEOUT_MARKER = '###_timeout_###';

/**
 * Gives undefined for a field that is missing, empty, signed or not whole. 0 is a valid result, so
 * callers compare with undefined instead of testing for truth.
 */
function intField(ctx: RouteContext, name: string): number | undefined {
  const text = ctx.fields.get(name) ?? '';
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

function answerOf(answer: ChainAnswerRecord) {
  return {
    answer: answer.answer,
    attempt: String(answer.attempt),
    points: String(answer.points),
    success: answer.success ? '1' : '0',
  };
}

/**
 * Over means solved or out of attempts; with 3 attempts, a right first answer ends the play just
 * as a third wrong one does.
 */
function isOver(play: ChainPlayRecord): boolean {
  return (
    play.answers.some((answer) => answer.success) || play.answers.length >= CHAIN_QUIZ.attempts
  );
}

function load(ctx: RouteContext, member: Member): Reply {
  const playId = intField(ctx, 'giocata_id');
  const userQuizId = playId === undefined ? undefined : CHAIN_USER_QUIZ[playId];
  if (userQuizId === undefined || intField(ctx, 'store_id') === undefined) {
    return refused({ giocata_id: ['Giocata non valida'] });
  }
  const play = ctx.state.slices.quizchain.playOf(member.id, userQuizId);
  const last = play.answers.at(-1);
  return ok({
    userQuiz: { id: String(play.userQuizId), total_used_seconds: String(play.used) },
    quiz: {
      // The attempts left, which the app counts down from.
      attempts: String(CHAIN_QUIZ.attempts - play.answers.length),
      // Keyed "0", "1", …, as the backend's lists often come.
      question: Object.fromEntries(CHAIN_QUIZ.question.map((word, i) => [String(i), word])),
      answer: [CHAIN_QUIZ.solution],
    },
    options: {
      limit_centiseconds: String(CHAIN_QUIZ.limit),
      time_interval: String(CHAIN_QUIZ.interval),
      bonus: String(CHAIN_QUIZ.bonus),
      adv_banner: { full: { show: 0, img: '', url: '' } },
    },
    ...(last ? { lastAnswer: answerOf(last) } : {}),
  });
}

/**
 * Judges an answer (blanks around it and case do not count; the timeout marker is always wrong),
 * numbers it, keeps the ticks the app used and gives the tokens of a right answer: the ticks saved
 * and the points, times the bonus.
 */
function answer(ctx: RouteContext, member: Member): Reply {
  const userQuizId = intField(ctx, 'user_quiz_id');
  const used = intField(ctx, 'seconds_used');
  const text = ctx.fields.get('answer') ?? '';
  if (
    userQuizId === undefined ||
    used === undefined ||
    !Object.values(CHAIN_USER_QUIZ).includes(userQuizId)
  ) {
    return refused({ user_quiz_id: ['Gioco non valido'] });
  }
  const play = ctx.state.slices.quizchain.playOf(member.id, userQuizId);
  // An empty answer is refused without costing an attempt, since nothing has been pushed yet.
  if (isOver(play) || text === '') {
    return refused({ answer: ['Tentativi terminati'] });
  }
  // Only the given text is trimmed and lowered, so the solution itself has to be stored in lower
  // case without outer blanks.
  const success = text !== TIMEOUT_MARKER && text.trim().toLowerCase() === CHAIN_QUIZ.solution;
  const given: ChainAnswerRecord = {
    answer: text,
    attempt: play.answers.length + 1,
    points: success ? CHAIN_QUIZ.points : 0,
    success,
  };
  play.answers.push(given);
  // The larger value wins, so a smaller count sent later cannot turn the clock back: 3000 followed
  // by 200 stays 3000.
  play.used = Math.max(play.used, used);
  // With a limit of 100, 40 ticks used, 10 points and a bonus of 2, a right answer would give (60
  // + 10) * 2 = 140 tokens. Past the limit the saved ticks count as 0 rather than eating into the
  // points.
  play.tokens = success
    ? (Math.max(0, CHAIN_QUIZ.limit - play.used) + CHAIN_QUIZ.points) * CHAIN_QUIZ.bonus
    : 0;
  return ok({
    lastAnswer: answerOf(given),
    total_used_seconds: String(play.used),
    tokens: String(play.tokens),
  });
}

export const QUIZCHAIN_API_ROUTES: Route[] = [
  memberRoute('/chain/api_chain_quiz/getGiocataChainUserQuiz', load),
  memberRoute('/chain/api_chain_quiz/updateAnswer', answer),
];

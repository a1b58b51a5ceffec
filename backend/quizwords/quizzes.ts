import type { Reply } from '../http/envelope';
import { failure, ok, refused } from '../http/envelope';
import type { Route, RouteContext } from '../http/router';
import { memberRoute } from '../http/router';
import type { Member } from '../state/state';
import type { AdvBannerFixture, QuizPlay, WordQuiz } from './state';
import { PAST_QUIZZES } from './state';

const DAY_MS = 24 * 60 * 60 * 1000;

/** "YYYY-MM-DD HH:MM:SS" in this machine's local time, as the backend sends `date_next_game`. */
export function localDateTime(millis: number): string {
  const date = new Date(millis);
  const pad = (value: number) => String(value).padStart(2, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/** One quiz entry as the backend sends it: `Quiz`, `QuizAnswer` (0 without an answer) and "0". */
function entryOf(quiz: WordQuiz, play: QuizPlay): Record<string, unknown> {
  return {
    Quiz: {
      id: String(quiz.id),
      date: quiz.date,
      points: String(quiz.points),
      attempts: String(quiz.attempts),
      question: JSON.stringify(quiz.question),
      answer: JSON.stringify(quiz.answer),
    },
    QuizAnswer: play.last
      ? { answer: play.last.answer, success: play.last.success ? '1' : '0' }
      : 0,
    0: { count: String(play.count) },
  };
}

function current(ctx: RouteContext, member: Member): Reply {
  const state = ctx.state.slices.quizwords;
  const quiz = state.current;
  const next = state.dateNextGame ?? localDateTime(state.now() + 2 * DAY_MS);
  return ok({
    ...entryOf(quiz, state.playOf(member.id, quiz.id)),
    ...(next === '' ? {} : { date_next_game: next }),
    ...(state.advBanner ? { adv_banner: structuredClone(state.advBanner) } : {}),
  });
}

/** The words of an answer text, or undefined when it is no `{"b":…,"c":…}` object of texts. */
function answerWords(text: string): { b: string; c: string } | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (parsed === null || typeof parsed !== 'object') {
    return undefined;
  }
  const { b, c } = parsed as Record<string, unknown>;
  return typeof b === 'string' && typeof c === 'string' ? { b, c } : undefined;
}

/** Judges an answer to the current quiz exactly (case and accents count). */
function answer(ctx: RouteContext, member: Member): Reply {
  const state = ctx.state.slices.quizwords;
  const quiz = state.current;
  if (ctx.fields.get('QuizAnswer[quiz_id]') !== String(quiz.id)) {
    return refused({ quiz_id: ['Il gioco non è più disponibile'] });
  }
  const text = ctx.fields.get('QuizAnswer[answer]') ?? '';
  const words = answerWords(text);
  if (!words) {
    return refused({ answer: ['Risposta non valida'] });
  }
  const play = state.playOf(member.id, quiz.id);
  if (play.last?.success || play.count >= quiz.attempts) {
    return refused({ answer: ['Tentativi terminati'] });
  }
  const success = words.b === quiz.answer.b && words.c === quiz.answer.c;
  state.record(member.id, quiz.id, { count: play.count + 1, last: { answer: text, success } });
  if (success) {
    member.points += quiz.points;
  }
  return ok({
    QuizAnswer: { quiz_id: String(quiz.id), answer: text, success: success ? '1' : '0' },
  });
}

/** The quizzes of the list (type 1): the current one with the member's answers, then the past ones. */
function quizzes(ctx: RouteContext, member: Member): Reply {
  if (ctx.fields.get('type_id') !== '1') {
    return refused({ type_id: ['Tipo di gioco sconosciuto'] });
  }
  const state = ctx.state.slices.quizwords;
  return ok([
    entryOf(state.current, state.playOf(member.id, state.current.id)),
    ...PAST_QUIZZES.map(({ quiz, play }) => entryOf(quiz, play)),
  ]);
}

function jsonObject(ctx: RouteContext): Record<string, unknown> {
  const body = ctx.json;
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/**
 * Test switch: `{ id?, dateNextGame?, advBanner? }` starts a new current quiz (`id`, else the next
 * one) unanswered by all; `dateNextGame` fixes the next quiz's moment ("" leaves it out) and
 * `advBanner` the banners (null leaves them out).
 */
function newCurrentQuiz(ctx: RouteContext): Reply {
  const { id, dateNextGame, advBanner } = jsonObject(ctx);
  const state = ctx.state.slices.quizwords;
  if (id !== undefined && (typeof id !== 'number' || !Number.isInteger(id) || id <= 0)) {
    return failure(400, { id: ['a whole number above 0'] });
  }
  if (dateNextGame !== undefined && typeof dateNextGame !== 'string') {
    return failure(400, { dateNextGame: ['"YYYY-MM-DD HH:MM:SS" or ""'] });
  }
  if (advBanner !== undefined && advBanner !== null && typeof advBanner !== 'object') {
    return failure(400, { advBanner: ['an object of banners, or null'] });
  }
  state.startNewQuiz(typeof id === 'number' ? id : state.current.id + 1);
  if (dateNextGame !== undefined) {
    state.dateNextGame = dateNextGame;
  }
  if (advBanner !== undefined) {
    state.advBanner =
      advBanner === null ? undefined : (structuredClone(advBanner) as AdvBannerFixture);
  }
  return ok({ id: state.current.id });
}

export const QUIZWORDS_API_ROUTES: Route[] = [
  memberRoute('/api/quiz/current/', current),
  memberRoute('/api/quiz/answer/', answer),
  memberRoute('/api/quiz/quizzes/', quizzes),
];

export const QUIZWORDS_SWITCHES: Route[] = [
  { method: 'POST', path: '/__test/quizwords-current', tokens: 'public', handle: newCurrentQuiz },
];

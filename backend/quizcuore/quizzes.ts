/*
 * Serves the heart quiz requests from the `quizcuore` slice, which holds the open quizzes, the
 * given answers and the members' weeks. The status handler only reports what the slice holds; the
 * answer handler finds the edition by quiz id, judges the text, remembers it and credits the
 * member. In the weekly edition it also writes the week that the status and count handlers read
 * back. A test switch replaces an edition's open quiz or a member's week, so the next request sees
 * the new situation at once.
 */
import type { Reply } from '../http/envelope';
import { failure, ok, refused } from '../http/envelope';
import type { Route, RouteContext } from '../http/router';
import { memberRoute } from '../http/router';
import type { Member } from '../state/state';
import {
  FACEBOOK_POPUP,
  PLUS_INSTRUCTIONS,
  PLUS_RESULTS,
  quizTexts,
  WEEK_BONUS,
  WEEK_TARGET,
} from './fixtures';
import type { MemberWeek } from './state';
import { rightAnswers } from './state';

const WEEKLY = 3;

const REFUSALS = {
  it: {
    noQuiz: 'Nessun quiz aperto.',
    answered: 'Hai già risposto a questo quiz.',
    noPage: 'Pagina non trovata.',
  },
  de: {
    noQuiz: 'Kein Quiz offen.',
    answered: 'Du hast dieses Quiz schon beantwortet.',
    noPage: 'Seite nicht gefunden.',
  },
};

function typeIdOf(ctx: RouteContext): number | undefined {
  // A missing or non-numeric field becomes 0 or NaN, and '2.5' fails the integer test, so each of
  // them ends as undefined and the caller refuses.
  const typeId = Number(ctx.fields.get('type_id'));
  return Number.isInteger(typeId) && typeId >= 1 && typeId <= 6 ? typeId : undefined;
}

/**
 * Must be applied to both sides of a comparison. Blanks inside the answer and accents still count.
 */
function normalised(answer: string): string {
  return answer.trim().toLowerCase();
}

/** The week fields of the weekly edition's status answer, as the backend sends them (text). */
function weekFields(week: MemberWeek) {
  return {
    week_index: String(week.index),
    week_max_success_answers: String(WEEK_TARGET),
    week_success_answers: String(rightAnswers(week)),
    week_bonus_points: String(WEEK_BONUS),
  };
}

function status(ctx: RouteContext, member: Member): Reply {
  const typeId = typeIdOf(ctx);
  if (typeId === undefined) {
    return refused({ type_id: ['type_id 1 to 6 is required'] });
  }
  const state = ctx.state.slices.quizcuore;
  // Turns both a closed edition and one without an entry into null, so one check covers the two.
  const quiz = state.open.get(typeId) ?? null;
  // The answer is looked up by quiz id, not by edition, so a new quiz in the same edition can be
  // answered again.
  const given = quiz ? state.answerOf(member.id, quiz.id) : undefined;
  const output: Record<string, unknown> = {
    testi: quizTexts(typeId, ctx.lang),
    // No open quiz: the backend sends an empty list.
    quiz: quiz
      ? {
          SeguiCuoreFacebook: {
            id: String(quiz.id),
            points: quiz.points,
            list_answer: quiz.answers,
          },
        }
      : [],
    answer: given
      ? {
          can_answer: 0,
          success: given.success ? 1 : 0,
          0: { SeguiCuoreFacebookAnswer: { answer: given.answer } },
        }
      : { can_answer: 1, success: 0 },
  };
  // The key is added only while the consent is null. It has to be absent otherwise, not empty, as
  // the tests check for its presence.
  if (typeId === 1 && ctx.state.slices.user.consentsOf(member.id).facebook_update === null) {
    output['popup_privacy'] = FACEBOOK_POPUP[ctx.lang];
  }
  if (typeId === WEEKLY) {
    Object.assign(output, weekFields(state.weekOf(member.id)));
  }
  return ok({ output });
}

/** Judges and remembers the answer, so the next status says it can no longer be answered. */
function answer(ctx: RouteContext, member: Member): Reply {
  const words = REFUSALS[ctx.lang];
  const state = ctx.state.slices.quizcuore;
  const quizId = Number(ctx.fields.get('quiz_id'));
  // Only open quizzes are searched, so the id of a replaced or closed quiz is refused, as is a
  // missing one, which becomes 0 or NaN and matches nothing.
  const typeId = state.editionOf(quizId);
  const quiz = typeId === undefined ? undefined : state.open.get(typeId);
  if (typeId === undefined || !quiz) {
    return refused({ quiz_id: [words.noQuiz] });
  }
  // Has to come before any crediting: it is what stops a second right answer from being paid
  // again.
  if (state.answerOf(member.id, quiz.id)) {
    return refused({ quiz_id: [words.answered] });
  }
  const text = (ctx.fields.get('answer') ?? '').trim();
  if (text === '') {
    return refused({ answer: [words.noQuiz] });
  }
  const success = quiz.answers.some((right) => normalised(right) === normalised(text));
  // Wrong answers are remembered too, so each member has one try per quiz.
  state.remember(member.id, quiz.id, { answer: text, success });
  if (success) {
    // `points` can be text, and adding it unparsed would join the strings: 2350 + '10' would give
    // '235010' instead of 2360.
    member.points += Number.parseInt(String(quiz.points), 10);
  }
  if (typeId === WEEKLY) {
    const week = state.weekOf(member.id);
    // The index counts from 1 and the array from 0. `weekOf` returns the stored object, so this
    // write lasts without a call to `setWeek`.
    week.states[week.index - 1] = success ? 2 : 1;
    // Counted after the write above, so the current answer is included: states 2, 2, 0 at index 3
    // become 2, 2, 2 and reach the target. The `success` test keeps a wrong answer from paying the
    // bonus.
    if (success && rightAnswers(week) === WEEK_TARGET) {
      member.points += WEEK_BONUS;
    }
  }
  return ok({ output: { success: success ? 1 : 0 } });
}

function countWeek(ctx: RouteContext, member: Member): Reply {
  if (typeIdOf(ctx) !== WEEKLY) {
    return refused({ type_id: ['only the weekly edition counts its week'] });
  }
  // A member without a week gets a fresh one stored here, which reads as count '0' and three
  // zeros.
  const week = ctx.state.slices.quizcuore.weekOf(member.id);
  const [quiz_1, quiz_2, quiz_3] = week.states;
  // Mixed as the backend sends them: the count as text, the states as numbers.
  return ok({ output: { count: String(rightAnswers(week)), quiz_1, quiz_2, quiz_3 } });
}

function plusPoints(ctx: RouteContext): Reply {
  return ok({ output: { list: PLUS_RESULTS, istructions: PLUS_INSTRUCTIONS[ctx.lang] } });
}

/**
 * The label and colours go into the markup as they are, so they must already be valid XML text; a
 * bare `&` or `<` would break the picture.
 */
function pictureSvg(label: string, colours: [string, string]): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="422" viewBox="0 0 750 422">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colours[0]}"/><stop offset="1" stop-color="${colours[1]}"/></linearGradient></defs>
<rect width="750" height="422" fill="url(#g)"/>
<path d="M0 330 L140 200 L250 290 L400 120 L560 280 L650 210 L750 300 L750 422 L0 422 Z" fill="#ffffff" opacity="0.35"/>
<path d="M375 250c-40-34-90-58-90-104 0-28 22-48 48-48 18 0 32 10 42 24 10-14 24-24 42-24 26 0 48 20 48 48 0 46-50 70-90 104z" fill="#c8102e" stroke="#fff" stroke-width="8"/>
<text x="375" y="380" font-family="sans-serif" font-size="40" font-weight="700" fill="#fff" text-anchor="middle">${label}</text>
</svg>`;
}

const REGIONAL_FOLDER = '/media/webroot/img/app/segui_cuore_deu/';

function pictureRoute(path: string, svg: string): Route {
  return {
    method: 'GET',
    path,
    tokens: 'public',
    // The paths end in .jpg but the content is SVG, so the content type has to say so for a client
    // to draw it. The markup is built once, when the route list is created.
    handle: () => ({ status: 200, body: {}, text: { contentType: 'image/svg+xml', content: svg } }),
  };
}

export const HEART_QUIZ_ROUTES: readonly Route[] = [
  memberRoute('/api_kovari/getSeguiCuoreFacebook', status),
  memberRoute('/api_kovari/answerSeguiCuoreFacebook', answer),
  memberRoute('/api_kovari/countWeekSuccessAnswersSeguiCuoreFacebook', countWeek),
  memberRoute('/api_kovari/getPointsSeguiCuoreFacebookPlus', plusPoints),
  pictureRoute(
    `${REGIONAL_FOLDER}anteprima_segui_il_cuore_tedesco.jpg`,
    pictureSvg('Südtirol · Alto Adige', ['#2f7d4f', '#9ccf7a']),
  ),
  pictureRoute(
    `${REGIONAL_FOLDER}anteprima_segui_il_cuore_tedesco_attesa.jpg`,
    pictureSvg('Presto una nuova domanda · Bald eine neue Frage', ['#4b6584', '#a5b8d0']),
  ),
];

/**
 * The fields are `unknown` because they come straight from the request's JSON; `openQuiz` checks
 * or converts them before they enter the state.
 */
interface OpenQuiz {
  type_id?: unknown;
  /** Absent: a new quiz with the next id; null: no open quiz. */
  points?: unknown;
  none?: unknown;
  answers?: unknown;
  /** The weekly edition: the member and the week to give them. */
  email?: unknown;
  week?: { index?: unknown; states?: unknown };
}

/**
 * `/__test/quizcuore/open` `{ type_id, points?, answers?, none?, email?, week? }`: opens a new
 * quiz in the edition (or closes it with `none`), and for the weekly edition sets a member's week.
 */
function openQuiz(ctx: RouteContext): Reply {
  // A request without JSON becomes an empty object, whose type id is NaN and gets the 400 below.
  const body = (ctx.json ?? {}) as OpenQuiz;
  const typeId = Number(body.type_id);
  if (!Number.isInteger(typeId) || typeId < 1 || typeId > 6) {
    return failure(400, { type_id: ['type_id 1 to 6 is required'] });
  }
  const state = ctx.state.slices.quizcuore;
  if (body.none === true) {
    state.open.set(typeId, null);
  } else {
    // The new id must lie above every id now open, in all editions, because `editionOf` searches
    // by id alone. Closed editions count as 0. With the seeds, edition 4 gets max(400, 601) + 1 =
    // 602. Without `answers` in the request the current quiz's answers carry over, or 'mela' if
    // the edition was closed.
    const ids = [...state.open.values()].map((quiz) => quiz?.id ?? 0);
    const current = state.open.get(typeId);
    state.open.set(typeId, {
      id: Math.max(typeId * 100, ...ids) + 1,
      points: typeof body.points === 'number' || typeof body.points === 'string' ? body.points : 10,
      answers: Array.isArray(body.answers)
        ? body.answers.map(String)
        : (current?.answers ?? ['mela']),
    });
  }
  if (body.week && typeof body.email === 'string') {
    const member = ctx.state.memberByEmail(body.email);
    const states = body.week.states;
    // Exactly three states are needed, since the count reply names them one by one.
    if (!member || !Array.isArray(states) || states.length !== 3) {
      return failure(400, { week: ['a member e-mail and three states are required'] });
    }
    state.setWeek(member.id, {
      index: Number(body.week.index),
      states: states.map(Number) as [number, number, number],
    });
  }
  return ok({ open: state.open.get(typeId) });
}

export const HEART_QUIZ_SWITCHES: readonly Route[] = [
  { method: 'POST', path: '/__test/quizcuore/open', tokens: 'public', handle: openQuiz },
];

/*
 * Answers the history and feedback requests of the live show from fixed data. One member id owns
 * all the past shows; the list gives each show's header, and the detail request adds its
 * questions. Anyone else gets the same reply shapes, but empty. Feedback is checked against the
 * known show ids and then acknowledged without being stored.
 */
import type { Reply } from '../http/envelope';
import { ok, refused } from '../http/envelope';
import type { Route } from '../http/router';
import { memberRoute } from '../http/router';
import { LIVE_QUIZ_ID } from './fixtures';
import { OLDER_QUIZ_ID } from './older-quiz';

// The member with past shows; every other member has none.
const PLAYER_ID = 55;

interface PastShow {
  id: number;
  date_start: string;
  points: number | string;
  /**
   * Passed on untouched, so the mixed forms reach the client: `points` may be a number, text, an
   * empty string or absent.
   */
  questions: Record<string, unknown>[];
}

/** Past shows, newest first as the backend lists them; numbers partly as text, as it sends them. */
const PAST_SHOWS: PastShow[] = [
  {
    id: 31,
    date_start: '2021-03-14 21:00:00',
    points: 120,
    questions: [
      { order_id: '1', montepremi: '50', users_in: '1320', points: '50' },
      { order_id: '2', montepremi: '100', users_in: '410', points: 0 },
      { order_id: '3', montepremi: '70', users_in: '12840', points: 70 },
      { order_id: '4', montepremi: '40', users_in: '95' },
    ],
  },
  {
    id: 24,
    date_start: '2021-02-28 21:00:00',
    points: '0',
    questions: [
      { order_id: '1', montepremi: '50', users_in: '980', points: '' },
      { order_id: '2', montepremi: '100', users_in: '300', points: '0' },
    ],
  },
  {
    id: 19,
    date_start: '2021-03-21 21:00:00',
    points: 1500,
    questions: [{ order_id: '1', montepremi: '1500', users_in: '3', points: '1500' }],
  },
];

/** Feedback is taken for the shows the backend knows. */
const KNOWN_SHOWS = new Set([LIVE_QUIZ_ID, OLDER_QUIZ_ID, ...PAST_SHOWS.map((show) => show.id)]);

/** The history answers carry their data at the top level, beside the status. */
function topLevel(body: Record<string, unknown>): Reply {
  // `body` is spread last, so a `status` key in it would replace the 'OK'.
  return { status: 200, body: { status: 'OK', ...body } };
}

export const LIVE_HISTORY_ROUTES: Route[] = [
  memberRoute('/api_liveshow/getHistoryLivequizzes', (_ctx, member) =>
    topLevel({
      output:
        member.id === PLAYER_ID
          ? PAST_SHOWS.map((show) => ({
              LiveQuiz: { id: String(show.id), date_start: show.date_start, points: show.points },
            }))
          : [],
    }),
  ),
  memberRoute('/api_liveshow/getHistoryLivequiz', (ctx, member) => {
    const id = Number(ctx.fields.get('quiz_id'));
    // A show id that isn't in the list and a member without shows both end as undefined, which is
    // answered with OK and an empty object, not a refusal.
    const show = member.id === PLAYER_ID ? PAST_SHOWS.find((entry) => entry.id === id) : undefined;
    return topLevel({
      output: show
        ? {
            LiveQuiz: {
              id: String(show.id),
              date_start: show.date_start,
              points: show.points,
              questions: show.questions,
            },
          }
        : {},
    });
  }),
  memberRoute('/api_liveshow/addFeedback', (ctx) => {
    const id = Number(ctx.fields.get('quiz_id'));
    // The quiz is checked before the text, so a request that fails both is told only about the
    // quiz. A missing id becomes 0 or NaN, which the set does not hold.
    if (!KNOWN_SHOWS.has(id)) {
      return refused({ quiz_id: ['Il quiz indicato non è disponibile.'] });
    }
    if ((ctx.fields.get('answer_1_2') ?? '') === '') {
      return refused({ answer_1_2: ['Descrizione mancante.'] });
    }
    return ok();
  }),
];

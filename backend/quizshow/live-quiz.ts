import { ok } from '../http/envelope';
import type { Route } from '../http/router';
import { memberRoute } from '../http/router';
import { LIVE_QUIZ_ID, LIVE_STRINGS, liveQuizRecord } from './fixtures';

/** The live quiz with its texts; another id answers without a quiz. */
export const LIVE_QUIZ_ROUTES: Route[] = [
  memberRoute('/api_kovari/getLivequiz', (ctx) => {
    const id = Number(ctx.fields.get('quiz_id'));
    return id === LIVE_QUIZ_ID
      ? ok({ output: { LiveQuiz: liveQuizRecord(), strings: LIVE_STRINGS } })
      : ok({ output: {} });
  }),
];

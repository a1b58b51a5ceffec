/*
 * Picks one of two fixed quiz records by the posted quiz_id, and serves a drawn picture to callers
 * without a session.
 */
import { ok } from '../http/envelope';
import type { Route } from '../http/router';
import { memberRoute } from '../http/router';
import { LIVE_QUIZ_ID, LIVE_STRINGS, liveQuizRecord } from './fixtures';
import { OLDER_QUIZ_ID, olderQuizRecord, presenterPicture } from './older-quiz';

/** The live quiz with its texts, and the older quiz; another id answers without a quiz. */
export const LIVE_QUIZ_ROUTES: Route[] = [
  memberRoute('/api_kovari/getLivequiz', (ctx) => {
    // The field is text, so "7" has to become 7 before the strict comparisons; NaN equals neither
    // id and ends in the empty output.
    const id = Number(ctx.fields.get('quiz_id'));
    if (id === LIVE_QUIZ_ID) {
      return ok({ output: { LiveQuiz: liveQuizRecord(), strings: LIVE_STRINGS } });
    }
    return id === OLDER_QUIZ_ID
      ? ok({ output: { LiveQuiz: olderQuizRecord() } })
      : ok({ output: {} });
  }),
  {
    method: 'GET',
    path: '/media/webroot/img/app/quizshow/presentatore.png',
    tokens: 'public',
    // The path ends in .png but the content is SVG, so the content type must say so.
    handle: () => ({
      status: 200,
      body: {},
      text: { contentType: 'image/svg+xml', content: presenterPicture() },
    }),
  },
];

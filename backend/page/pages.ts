import type { Reply } from '../http/envelope';
import { ok, refused } from '../http/envelope';
import type { Route, RouteContext } from '../http/router';
import { memberRoute } from '../http/router';
import { CONTENT_PAGES as HEART_QUIZ_PAGES } from '../quizcuore/fixtures';
import { CONTENT_PAGES as CALENDAR_PAGES } from '../calendarioAvvento/fixtures';
import { CONTENT_PAGES as INFO_PAGES } from './content-pages';
import { NF_CONTENT_PAGES } from '../prenotaNofood/fixtures';
import { RANKING_CONTENT_PAGES } from '../ranking/fixtures';
import { NETIQUETTE_PAGES } from '../worker/fixtures';

// One content-page path serves every area: the info pages, the heart quizzes', the calendar's,
// the non-food shop's, the games ranking's and the employee feed's rules.
const CONTENT_PAGES: Readonly<Record<string, string>> = {
  ...INFO_PAGES,
  ...HEART_QUIZ_PAGES,
  ...CALENDAR_PAGES,
  ...NF_CONTENT_PAGES,
  ...RANKING_CONTENT_PAGES,
  ...NETIQUETTE_PAGES,
};
import { DRIVE_TO_APP_CODES } from './drive-to-app-codes';
import { SCANNED_CODES } from './scanned-codes';
import { getSkipass } from './skipass';
import { GAMES_HUB_ROUTES } from './games-hub';

/** A content page by its name (prefix and language); an unknown name is refused. */
function getAppContentPage(ctx: RouteContext): Reply {
  const name = ctx.fields.get('page') ?? '';
  const text = Object.hasOwn(CONTENT_PAGES, name) ? CONTENT_PAGES[name] : undefined;
  if (text === undefined) {
    return refused({ page: [ctx.lang === 'de' ? 'Seite nicht gefunden' : 'Pagina non trovata'] });
  }
  return ok({ output: { text } });
}

/**
 * Where a scanned text leads, by the fixture's rules: a code the chain printed leads to its page,
 * any other web address opens as it is, anything else leads home.
 */
function parseUrlScanned(ctx: RouteContext): Reply {
  const text = ctx.fields.get('url') ?? '';
  const known = Object.hasOwn(SCANNED_CODES, text) ? SCANNED_CODES[text] : undefined;
  if (known) {
    return ok({ output: { ParsedUrlRedirect: { ...known } } });
  }
  const external = /^https?:\/\//.test(text);
  return ok({
    output: {
      ParsedUrlRedirect: external
        ? { is_external_redirect: '1', is_external_logged: '0', url_redirect: text }
        : { is_external_redirect: '0', is_external_logged: '0', url_redirect: '/home' },
    },
  });
}

/** A drive-to-app code's greeting and target, directly under `response`; an unknown code is refused. */
function checkDriveToApp(ctx: RouteContext): Reply {
  const code = ctx.fields.get('code') ?? '';
  const target = Object.hasOwn(DRIVE_TO_APP_CODES, code) ? DRIVE_TO_APP_CODES[code] : undefined;
  if (!target) {
    return refused({ code: [ctx.lang === 'de' ? 'Code unbekannt' : 'Codice sconosciuto'] });
  }
  return ok({ greeting: target.greeting[ctx.lang], redirect: target.redirect });
}

export const PAGE_ROUTES: Route[] = [
  memberRoute('/api_kovari/getAppContentPage', getAppContentPage),
  memberRoute('/api_kovari/parseUrlScanned/', parseUrlScanned),
  memberRoute('/api_kovari/checkDriveToApp', checkDriveToApp),
  memberRoute('/api_kovari/getSkipass', getSkipass),
  ...GAMES_HUB_ROUTES,
];

/*
 * Answers the ranking's requests and serves the web game's page. Both weekly rankings are fixed
 * data rebuilt for each call, so drawing a bonus does not move anyone's standing. Plays come from
 * the ranking slice, which seeds them on a member's first use and keeps drawn bonuses on the play,
 * so a later list shows them.
 */
import type { Reply } from '../http/envelope';
import { ok } from '../http/envelope';
import type { Route, RouteContext } from '../http/router';
import { memberRoute } from '../http/router';
import type { Member } from '../state/state';
import { lastWeekRanking, WEB_GAME_PATH, weeklyRanking } from './fixtures';
import type { RankingPlayRecord } from './state';

// The ranking's backend answers with status "OK" whatever happens; a contest or play it does not
// know gives an empty list or no bonus, as the app reads them.

function playRow(play: RankingPlayRecord) {
  return {
    id: String(play.id),
    concorso_id: String(play.contestId),
    status_id: String(play.status),
    bonus: String(play.bonus),
    points_win: String(play.pointsWin),
    date_giocata: play.date,
  };
}

function getGiocate(ctx: RouteContext, member: Member): Reply {
  // A missing contest id becomes 0 and a non-numeric one NaN; neither matches a seeded play, so
  // the list is empty.
  const contest = Number(ctx.fields.get('concorso_id') ?? '');
  const list = ctx.state.slices.ranking
    .playsOf(member.id)
    .filter((play) => play.contestId === contest)
    .map(playRow);
  return ok({ list });
}

function calculateGiocataBonus(ctx: RouteContext, member: Member): Reply {
  const id = Number(ctx.fields.get('giocata_id') ?? '');
  // Only an open play qualifies; a finished one gets "0" here even when its record holds a bonus.
  // An open play that already has one, such as 88 with 1.5, gets it back without using up a draw.
  // New draws take 2, 3 and 1.5 in turn from a counter shared by all members.
  const play = ctx.state.slices.ranking
    .playsOf(member.id)
    .find((candidate) => candidate.id === id && candidate.status === 1);
  return ok(play ? { bonus: String(ctx.state.slices.ranking.drawBonus(play)) } : { bonus: '0' });
}

/**
 * One pass over the text, so the & of an inserted entity is not escaped a second time. Quotes are
 * covered because the result also goes into an attribute.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/** A stand-in for the web game: a page that prints the query it was opened with. */
function webGamePage(ctx: RouteContext): Reply {
  // The rows show decoded names and values, while the table's data attribute keeps the whole query
  // in its encoded form.
  const rows = [...ctx.query]
    .map(([name, value]) => `<tr><th>${escapeHtml(name)}</th><td>${escapeHtml(value)}</td></tr>`)
    .join('');
  const content = `<!doctype html><html lang="it"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Kiro chef</title>
<style>body{margin:0;font-family:sans-serif;background:#ff8a3d;color:#222}
header{background:#c8102e;color:#fff;padding:10px 16px;font-weight:700;font-size:1.4rem}
table{margin:12px 16px;border-collapse:collapse;background:#fff;border-radius:8px}
th,td{padding:6px 12px;text-align:left;border-bottom:1px solid #f0d0b0}</style></head>
<body><header>Kiro chef</header><main><table data-web-game-query="${escapeHtml(ctx.query.toString())}">${rows}</table></main></body></html>`;
  return {
    status: 200,
    body: undefined,
    text: { contentType: 'text/html; charset=utf-8', content },
  };
}

export const RANKING_API_ROUTES: Route[] = [
  memberRoute('/api_rankings/getRanking', () => ok(weeklyRanking())),
  memberRoute('/api_rankings/getPrevWeekRanking', () => ok(lastWeekRanking())),
  memberRoute('/concorsi/api_concorsi/getGiocate/', getGiocate),
  memberRoute('/concorsi/api_concorsi/calculateGiocataBonus/', calculateGiocataBonus),
  { method: 'GET', path: WEB_GAME_PATH, tokens: 'public', handle: webGamePage },
];

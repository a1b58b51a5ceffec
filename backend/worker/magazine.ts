/*
 * Serves the seeded magazine issues as a paged list, in the order ISSUES holds them. The handler
 * cuts one page out, sends each id as text and draws a small cover for each issue, since the seed
 * carries no image.
 */
import type { Reply } from '../http/envelope';
import { ok } from '../http/envelope';
import type { Route, RouteContext } from '../http/router';
import { ISSUES } from './fixtures';

/** The magazine's issues, a page at a time; the app sends the API key alone. */
function workerInKovariList(ctx: RouteContext): Reply {
  // Zero or text that is no number falls back to page 1, and a page past the end gives an empty
  // list.
  const page = Math.max(1, Number(ctx.fields.get('page') ?? 1) || 1);
  const limit = Math.min(50, Math.max(1, Number(ctx.fields.get('limit') ?? 20) || 20));
  return ok({
    output: ISSUES.slice((page - 1) * limit, page * limit).map((issue) => ({
      WorkerInKovari: {
        id: String(issue.id),
        abstract: issue.abstract,
        image: cover(issue.abstract),
        pdf: issue.pdf,
        embed: issue.embed,
      },
    })),
  });
}

function cover(label: string): string {
  // The last four characters of the label are the year: "in Kovari - Dicembre 2026" prints 2026.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 57 70" width="57" height="70">` +
    `<rect width="57" height="70" fill="#0b6b38"/><rect x="6" y="8" width="45" height="6" fill="#fff"/>` +
    `<text x="28" y="46" font-family="Arial" font-size="9" fill="#fff" text-anchor="middle">${label.slice(-4)}</text>` +
    `</svg>`;
  // Encoding is needed because a bare # in the colours would start a URL fragment and cut the
  // picture short.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

export const MAGAZINE_ROUTES: Route[] = [
  {
    method: 'POST',
    path: '/api_kovari/workerInKovariList',
    tokens: 'public',
    handle: workerInKovariList,
  },
];

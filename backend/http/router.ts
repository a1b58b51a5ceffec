import type { IncomingHttpHeaders } from 'node:http';
import type { Member } from '../state/state';
import type { BackendState } from '../state/state';
import type { Reply } from './envelope';
import type { FormFields } from './form';

/**
 * Which tokens a route checks:
 * - `public`: none required (sign-in); a first token that is sent must still be known.
 * - `first-token`: a known first token (the second-token refresh).
 * - `member`: a known first token and a live second token of the same member.
 * - `second-token`: a live second token alone names the member (the app leaves the first token
 *   out); a first token that is sent must still be known and of the same member.
 */
export type TokenPolicy = 'public' | 'first-token' | 'member' | 'second-token';

export interface RouteContext {
  state: BackendState;
  headers: IncomingHttpHeaders;
  fields: FormFields;
  /** Parsed JSON body, when the request sent JSON. */
  json: unknown;
  query: URLSearchParams;
  /** `_lang` of the request: texts of answers follow it. */
  lang: 'it' | 'de';
  /** The member the tokens name; set for `first-token`, `member` and `second-token` routes. */
  member: Member | undefined;
}

export type Handler = (ctx: RouteContext) => Reply | Promise<Reply>;

export interface Route {
  method: 'GET' | 'POST';
  path: string;
  tokens: TokenPolicy;
  handle: Handler;
}

export type RouteMatch =
  | { kind: 'found'; route: Route }
  | { kind: 'wrong-method'; allowed: string[] }
  | { kind: 'not-found' };

/** Exact-path routing: the app sends each path exactly, trailing slash included. */
export class Router {
  private readonly routes = new Map<string, Route[]>();

  add(...routes: Route[]): this {
    for (const route of routes) {
      const list = this.routes.get(route.path) ?? [];
      if (list.some((known) => known.method === route.method)) {
        throw new Error(`route ${route.method} ${route.path} defined twice`);
      }
      list.push(route);
      this.routes.set(route.path, list);
    }
    return this;
  }

  match(method: string, path: string): RouteMatch {
    const list = this.routes.get(path);
    if (!list) {
      return { kind: 'not-found' };
    }
    const route = list.find((candidate) => candidate.method === method);
    return route
      ? { kind: 'found', route }
      : { kind: 'wrong-method', allowed: list.map((candidate) => candidate.method) };
  }
}

/** A `member` route whose handler receives the member the guard checked. */
export function memberRoute(
  path: string,
  handle: (ctx: RouteContext, member: Member) => Reply | Promise<Reply>,
): Route {
  return {
    method: 'POST',
    path,
    tokens: 'member',
    handle: (ctx) => {
      if (!ctx.member) {
        throw new Error(`member route ${path} reached without a member`);
      }
      return handle(ctx, ctx.member);
    },
  };
}

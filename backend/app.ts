import type { IncomingMessage, RequestListener, ServerResponse } from 'node:http';
import type { Reply } from './http/envelope';
import { failure, ok } from './http/envelope';
import { FormFields, parseForm } from './http/form';
import { isLoopbackOrigin, setCorsHeaders } from './http/cors';
import type { LoopbackServers } from './http/listen';
import { listenOnLoopback } from './http/listen';
import { rangedBody } from './http/ranges';
import type { Route, RouteContext } from './http/router';
import { Router } from './http/router';
import { ACCOUNT_ROUTES } from './user';
import { COUPON_ROUTES, COUPON_TEST_SWITCHES } from './coupon';
import { COLLECTIONS_ROUTES, COLLECTIONS_TEST_SWITCHES } from './digitalcollection';
import { GIFTCARD_ROUTES } from './giftcard';
import { CONCORSO_ROUTES } from './concorso';
import { FORZA4_ROUTES } from './forza4';
import { PAGE_ROUTES } from './page';
import { HOME_ROUTES, HOME_TEST_SWITCHES } from './home';
import { MESSAGE_ROUTES } from './message';
import { PROMOTION_ROUTES } from './promotion';
import { WINE_ROUTES } from './wine';
import { HEART_QUIZ_ROUTES, HEART_QUIZ_SWITCHES } from './quizcuore';
import { ORDERS_AND_SERVICES_ROUTES } from './worker';
import { POINT_ROUTES } from './point';
import { SELF_SCANNING_ROUTES, SELF_SCANNING_SWITCHES, WISHLIST_ROUTES } from './selfscanning';
import { STORE_ROUTES } from './store';
import { CHARITY_ROUTES, CHARITY_TEST_SWITCHES } from './charity';
import { CONTACT_ROUTES, CONTACT_TEST_SWITCHES } from './contact';
import { GASTRONOMIA_ROUTES } from './gastronomia';
import { PRENOTA_NOFOOD_ROUTES } from './prenotaNofood';
import { QUIZWORDS_ROUTES, QUIZWORDS_SWITCHES } from './quizwords';
import { QUIZTRIS_ROUTES } from './quiztris';
import { QUIZCHAIN_ROUTES } from './quizchain';
import { RANKING_ROUTES } from './ranking';
import { QUIZZIVEN_ROUTES, QUIZZIVEN_SWITCHES } from './quizziven';
import { CALENDAR_ROUTES, CALENDAR_SWITCHES } from './calendarioAvvento';
import { QUIZSHOW_ROUTES } from './quizshow';
import { MEDIA_ROUTES } from './media';
import type { LoggedRequest, Member, StateOptions } from './state/state';
import { BackendState } from './state/state';
import { SHARED_TEST_SWITCHES, TEST_PREFIX } from './testing/switches';

/** The app's paths, by the area of the app's requests they answer. */
const API_ROUTES: readonly Route[] = [
  ...ACCOUNT_ROUTES,
  ...HOME_ROUTES,
  ...STORE_ROUTES,
  ...COUPON_ROUTES,
  ...PROMOTION_ROUTES,
  ...WISHLIST_ROUTES,
  ...COLLECTIONS_ROUTES,
  ...ORDERS_AND_SERVICES_ROUTES,
  ...POINT_ROUTES,
  ...MESSAGE_ROUTES,
  ...SELF_SCANNING_ROUTES,
  ...GIFTCARD_ROUTES,
  ...WINE_ROUTES,
  ...CONCORSO_ROUTES,
  ...FORZA4_ROUTES,
  ...HEART_QUIZ_ROUTES,
  ...QUIZWORDS_ROUTES,
  ...QUIZTRIS_ROUTES,
  ...QUIZCHAIN_ROUTES,
  ...RANKING_ROUTES,
  ...QUIZZIVEN_ROUTES,
  ...QUIZSHOW_ROUTES,
  ...GASTRONOMIA_ROUTES,
  ...PRENOTA_NOFOOD_ROUTES,
  ...CHARITY_ROUTES,
  ...CALENDAR_ROUTES,
  ...CONTACT_ROUTES,
  ...PAGE_ROUTES,
  ...MEDIA_ROUTES,
];

const TEST_SWITCHES: readonly Route[] = [
  ...SHARED_TEST_SWITCHES,
  ...HOME_TEST_SWITCHES,
  ...COUPON_TEST_SWITCHES,
  ...COLLECTIONS_TEST_SWITCHES,
  ...SELF_SCANNING_SWITCHES,
  ...CHARITY_TEST_SWITCHES,
  ...CONTACT_TEST_SWITCHES,
  ...QUIZWORDS_SWITCHES,
  ...HEART_QUIZ_SWITCHES,
  ...CALENDAR_SWITCHES,
  ...QUIZZIVEN_SWITCHES,
];

/** Answers whether the stand-in is up, with or without the test switches (`npm start` waits on it). */
export const HEALTH_PATH = '/health';

const BODY_LIMIT = 10 * 1024 * 1024;

class BodyTooLarge extends Error {}
class MalformedBody extends Error {}

export interface BackendOptions {
  /** Called once per answered API request; the server prints it. */
  onRequest?: (entry: LoggedRequest, millis: number) => void;
  /** Whether the paths under `/__test/` answer; off unless a test run asks for them. */
  testSwitches?: boolean;
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > BODY_LIMIT) {
        reject(new BodyTooLarge());
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function mediaType(req: IncomingMessage): string {
  return (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
}

function parseBody(type: string, raw: string): { fields: FormFields; json: unknown } {
  if (type === 'application/json') {
    try {
      return { fields: new FormFields(), json: raw === '' ? undefined : JSON.parse(raw) };
    } catch {
      throw new MalformedBody();
    }
  }
  // The app's requests are form-encoded; anything else carries no fields.
  return {
    fields: type === 'application/x-www-form-urlencoded' ? parseForm(raw) : new FormFields(),
    json: undefined,
  };
}

function header(req: IncomingMessage, name: string): string | undefined {
  const value = req.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

function send(res: ServerResponse, reply: Reply, range?: string): void {
  const text = reply.text?.content ?? JSON.stringify(reply.body);
  const contentType = reply.text?.contentType ?? 'application/json; charset=utf-8';
  const served =
    reply.status === 200 && Buffer.isBuffer(text) && contentType.startsWith('video/')
      ? rangedBody(text, range)
      : { status: reply.status, headers: {}, body: text };
  res.writeHead(served.status, {
    'Content-Type': contentType,
    'Content-Length': Buffer.byteLength(served.body),
    'Cache-Control': 'no-store',
    ...served.headers,
  });
  res.end(served.body);
}

/**
 * The token rules, in this order:
 * 1. A first token that is sent must be one the stand-in issued: otherwise 403, which the
 *    app turns into sign-out. `first-token` and `member` routes also need one to be sent.
 * 2. `member` routes need a live second token of that same member: a missing, unknown or
 *    expired one answers 401, which makes the app renew it and repeat the request.
 * 3. `second-token` routes take the member from a live second token alone (401 otherwise).
 * Sign-in and the refresh itself ignore the second token (the app sends its stale one along).
 */
function checkTokens(
  route: Route,
  ctx: RouteContext,
  req: IncomingMessage,
): { refusal: Reply } | { member: Member | undefined } {
  const first = header(req, 'x-xsrf-token');
  const member = first === undefined ? undefined : ctx.state.memberByFirstToken(first);
  if (first !== undefined && !member) {
    return { refusal: failure(403, { token: ['unknown first token'] }) };
  }
  if (route.tokens === 'public') {
    return { member };
  }
  if (route.tokens === 'second-token') {
    return memberBySecondToken(ctx, req, member);
  }
  if (!member) {
    return { refusal: failure(403, { token: ['first token missing'] }) };
  }
  if (route.tokens === 'first-token') {
    return { member };
  }
  const second = header(req, 'x-xsrf-token-v2');
  if (second === undefined) {
    return { refusal: failure(401, { tokenV2: ['second token missing'] }) };
  }
  const check = ctx.state.checkTokenV2(second, member.id);
  return check === 'valid'
    ? { member }
    : { refusal: failure(401, { tokenV2: [`second token ${check}`] }) };
}

function memberBySecondToken(
  ctx: RouteContext,
  req: IncomingMessage,
  firstTokenMember: Member | undefined,
): { refusal: Reply } | { member: Member } {
  const second = header(req, 'x-xsrf-token-v2');
  if (second === undefined) {
    return { refusal: failure(401, { tokenV2: ['second token missing'] }) };
  }
  const member = ctx.state.memberByTokenV2(second);
  if (typeof member === 'string') {
    return { refusal: failure(401, { tokenV2: [`second token ${member}`] }) };
  }
  if (firstTokenMember && firstTokenMember.id !== member.id) {
    return { refusal: failure(401, { tokenV2: ['second token other-member'] }) };
  }
  return { member };
}

function plannedFailureReply(status: number, body: unknown): Reply {
  return {
    status,
    body: body ?? { status: 'KO', response: {}, errors: { test: [`planned failure ${status}`] } },
  };
}

/** The stand-in's request handler over the given state. */
export function createBackendHandler(
  state: BackendState,
  options: BackendOptions = {},
): RequestListener {
  const api = new Router().add(...API_ROUTES);
  const switches = new Router().add(...(options.testSwitches ? TEST_SWITCHES : []));

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const started = Date.now();
    const url = new URL(req.url ?? '/', 'http://stand-in.local');
    const path = url.pathname;
    const method = req.method ?? 'GET';
    const origin = header(req, 'origin');
    if (origin !== undefined) {
      if (!isLoopbackOrigin(origin)) {
        send(
          res,
          failure(403, { origin: ['only pages served from this machine may call the stand-in'] }),
        );
        return;
      }
      setCorsHeaders(res, origin);
    }
    if (method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    if (path === HEALTH_PATH && method === 'GET') {
      send(res, ok());
      return;
    }

    let raw: string;
    try {
      raw = await readBody(req);
    } catch (error) {
      if (error instanceof BodyTooLarge) {
        send(res, failure(413, { body: ['request body too large'] }));
        return;
      }
      throw error;
    }
    const isSwitch = path.startsWith(TEST_PREFIX);
    let body: { fields: FormFields; json: unknown };
    try {
      body = parseBody(mediaType(req), raw);
    } catch {
      send(res, failure(400, { body: ['malformed JSON'] }));
      return;
    }
    const lang = body.fields.get('_lang') === 'de' ? 'de' : 'it';
    const ctx: RouteContext = {
      state,
      headers: req.headers,
      fields: body.fields,
      json: body.json,
      query: url.searchParams,
      lang,
      member: undefined,
    };

    if (isSwitch) {
      const match = switches.match(method, path);
      if (match.kind === 'found') {
        send(res, await match.route.handle(ctx));
      } else {
        send(
          res,
          failure(match.kind === 'not-found' ? 404 : 405, { path: ['unknown test switch'] }),
        );
      }
      return;
    }

    const entry = state.logRequest({
      method,
      path,
      headers: req.headers,
      fields: body.fields.entries.map(([name, value]) => [name, value]),
      ...(body.json === undefined ? {} : { json: body.json }),
    });
    const reply = await answerApi(ctx, req, method, path);
    entry.status = reply.status;
    send(res, reply, header(req, 'range'));
    options.onRequest?.(entry, Date.now() - started);
  }

  async function answerApi(
    ctx: RouteContext,
    req: IncomingMessage,
    method: string,
    path: string,
  ): Promise<Reply> {
    const planned = state.takeFailure(path);
    if (planned) {
      return plannedFailureReply(planned.status, planned.body);
    }
    const match = api.match(method, path);
    if (match.kind === 'not-found') {
      return failure(404, { path: [`no such path: ${path}`] });
    }
    if (match.kind === 'wrong-method') {
      return failure(405, { method: [`use ${match.allowed.join(' or ')}`] });
    }
    const checked = checkTokens(match.route, ctx, req);
    if ('refusal' in checked) {
      return checked.refusal;
    }
    ctx.member = checked.member;
    return match.route.handle(ctx);
  }

  return (req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error('stand-in backend: request failed', error);
      if (!res.headersSent) {
        send(res, failure(500, { server: ['internal error of the stand-in'] }));
      } else {
        res.destroy();
      }
    });
  };
}

export interface StartOptions extends BackendOptions, StateOptions {
  port: number;
}

export interface RunningBackend extends LoopbackServers {
  state: BackendState;
}

/** Starts the stand-in on 127.0.0.1 (and ::1 where available). */
export async function startBackend(options: StartOptions): Promise<RunningBackend> {
  const state = new BackendState(options);
  const servers = await listenOnLoopback(createBackendHandler(state, options), options.port);
  return { ...servers, state };
}

/*
 * Joins the areas' routes, test switches and state slices into one HTTP request handler, and
 * starts it on the loopback addresses. A request passes the origin check, preflight and health
 * answers and body parsing, then goes either to a test switch or to the API. On the API side it is
 * logged first, then a planned failure, the route match and the token check can each answer before
 * the route's handler runs. One `BackendState` is shared by all requests of a handler, and
 * handlers reach it through the `RouteContext` built for each request.
 */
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
import type { StandinArea } from './area';
import { CALENDARIO_AVVENTO_STANDIN } from './calendarioAvvento';
import { CHARITY_STANDIN } from './charity';
import { CONCORSO_STANDIN } from './concorso';
import { CONTACT_STANDIN } from './contact';
import { COUPON_STANDIN } from './coupon';
import { DIGITALCOLLECTION_STANDIN } from './digitalcollection';
import { FORZA4_STANDIN } from './forza4';
import { GASTRONOMIA_STANDIN } from './gastronomia';
import { GIFTCARD_STANDIN } from './giftcard';
import { HOME_STANDIN } from './home';
import { MEDIA_STANDIN } from './media';
import { MESSAGE_STANDIN } from './message';
import { PAGE_STANDIN } from './page';
import { POINT_STANDIN } from './point';
import { PRENOTA_NOFOOD_STANDIN } from './prenotaNofood';
import { PROMOTION_STANDIN } from './promotion';
import { QUIZCHAIN_STANDIN } from './quizchain';
import { QUIZCUORE_STANDIN } from './quizcuore';
import { QUIZSHOW_STANDIN } from './quizshow';
import { QUIZTRIS_STANDIN } from './quiztris';
import { QUIZWORDS_STANDIN } from './quizwords';
import { QUIZZIVEN_STANDIN } from './quizziven';
import { RANKING_STANDIN } from './ranking';
import { SELFSCANNING_STANDIN } from './selfscanning';
import { STORE_STANDIN } from './store';
import { USER_STANDIN } from './user';
import { WINE_STANDIN } from './wine';
import { WORKER_STANDIN } from './worker';
import type { LoggedRequest, Member, StateOptions } from './state/state';
import { BackendState } from './state/state';
import type { AreaSlices, SliceFactories } from './state/slice';
import { SHARED_TEST_SWITCHES, TEST_PREFIX } from './testing/switches';

/** Every area of the stand-in: its paths, its test switches and its state slices. */
const AREAS = [
  USER_STANDIN,
  HOME_STANDIN,
  STORE_STANDIN,
  COUPON_STANDIN,
  PROMOTION_STANDIN,
  DIGITALCOLLECTION_STANDIN,
  WORKER_STANDIN,
  POINT_STANDIN,
  MESSAGE_STANDIN,
  SELFSCANNING_STANDIN,
  GIFTCARD_STANDIN,
  WINE_STANDIN,
  CONCORSO_STANDIN,
  FORZA4_STANDIN,
  QUIZCUORE_STANDIN,
  QUIZWORDS_STANDIN,
  QUIZTRIS_STANDIN,
  QUIZCHAIN_STANDIN,
  RANKING_STANDIN,
  QUIZZIVEN_STANDIN,
  QUIZSHOW_STANDIN,
  GASTRONOMIA_STANDIN,
  PRENOTA_NOFOOD_STANDIN,
  CHARITY_STANDIN,
  CALENDARIO_AVVENTO_STANDIN,
  CONTACT_STANDIN,
  PAGE_STANDIN,
  MEDIA_STANDIN,
] as const satisfies readonly StandinArea[];

/**
 * Flattened once at load; each handler built later registers the same route objects in its own
 * router.
 */
const API_ROUTES: readonly Route[] = AREAS.flatMap((area) => area.routes);

/**
 * Kept apart from the API routes so that `createBackendHandler` can leave them out as a whole.
 */
const TEST_SWITCHES: readonly Route[] = [
  ...SHARED_TEST_SWITCHES,
  ...AREAS.flatMap((area) => area.switches),
];

/**
 * Distributes over the union of entries, so each area gives its own slice names. This relies on
 * the entries keeping their literal `slices` keys, which `satisfies` preserves and an annotation
 * as `StandinArea` would widen.
 */
type SliceNames<Area> = Area extends { slices: infer Slices } ? keyof Slices : never;
type BuiltSlice = SliceNames<(typeof AREAS)[number]>;
/**
 * `AreaSlices` grows by the `declare module` blocks of the areas; what stays here is declared but
 * has no factory in `AREAS`.
 */
type UnbuiltSlice = Exclude<keyof AreaSlices, BuiltSlice>;
// Fails to compile when an area declares a slice that no listed entry builds.
const _everySliceBuilt: [UnbuiltSlice] extends [never] ? true : UnbuiltSlice = true;

/**
 * The cast is not checked by itself; `_everySliceBuilt` backs it. When two areas use the same
 * slice name, the later entry in `AREAS` wins.
 */
const SLICE_FACTORIES = Object.assign({}, ...AREAS.map((area) => area.slices)) as SliceFactories;

/** A fresh state with every area's slice. */
export function createBackendState(options: StateOptions): BackendState {
  return new BackendState(options, SLICE_FACTORIES);
}

/** Answers whether the stand-in is up, with or without the test switches (`npm start` waits on it). */
export const HEALTH_PATH = '/health';

/**
 * Counted in received bytes, before decoding; a body of exactly 10,485,760 bytes still passes.
 */
const BODY_LIMIT = 10 * 1024 * 1024;

/**
 * A class of its own lets `handle` tell this case from a broken connection by `instanceof`.
 */
class BodyTooLarge extends Error {}
class MalformedBody extends Error {}

export interface BackendOptions {
  /** Called once per answered API request; the server prints it. */
  onRequest?: (entry: LoggedRequest, millis: number) => void;
  /** Whether the paths under `/__test/` answer; off unless a test run asks for them. */
  testSwitches?: boolean;
}

/**
 * Collects the whole body before anything is parsed; a request without a body gives an empty
 * string.
 */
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
    // Decoded only after joining, because a chunk may end in the middle of a UTF-8 character: the
    // two bytes of "è" split over two chunks would otherwise turn into replacement characters.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * Strips parameters and case, so `Application/JSON; charset=utf-8` compares equal to
 * `application/json`; a missing header gives an empty string.
 */
function mediaType(req: IncomingMessage): string {
  return (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
}

function parseBody(type: string, raw: string): { fields: FormFields; json: unknown } {
  if (type === 'application/json') {
    try {
      // An empty body is let through as `undefined`, since `JSON.parse('')` would throw and a JSON
      // POST without content would be answered 400.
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

/**
 * Node lower-cases incoming header names, so `name` must be given in lower case.
 */
function header(req: IncomingMessage, name: string): string | undefined {
  const value = req.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

/**
 * Writes the complete answer. `reply.text` wins over `reply.body`, which is then not sent at all;
 * without it the body goes out as JSON.
 */
function send(res: ServerResponse, reply: Reply, range?: string): void {
  const text = reply.text?.content ?? JSON.stringify(reply.body);
  const contentType = reply.text?.contentType ?? 'application/json; charset=utf-8';
  // A range is honoured only for a successful video held as a Buffer; other replies ignore the
  // header and go out whole.
  const served =
    reply.status === 200 && Buffer.isBuffer(text) && contentType.startsWith('video/')
      ? rangedBody(text, range)
      : { status: reply.status, headers: {}, body: text };
  // The length is in bytes, not characters: "è" counts 2, and a string length would cut the answer
  // short. `served.headers` comes last so that a ranged answer can replace the defaults.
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
  // `member` may be undefined here, so a public route's handler has to cope with an anonymous
  // caller.
  if (route.tokens === 'public') {
    return { member };
  }
  // Has to stand before the missing-first-token check below, because these routes work without a
  // first token.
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
  // The check returns a word, and whatever is not `valid` goes into the error text.
  const check = ctx.state.checkTokenV2(second, member.id);
  return check === 'valid'
    ? { member }
    : { refusal: failure(401, { tokenV2: [`second token ${check}`] }) };
}

/**
 * Finds the member from the second token. A first token is optional, but when one was sent both
 * must belong to the same member.
 */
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
  // The lookup answers either a member or a string with the reason for refusal.
  if (typeof member === 'string') {
    return { refusal: failure(401, { tokenV2: [`second token ${member}`] }) };
  }
  if (firstTokenMember && firstTokenMember.id !== member.id) {
    return { refusal: failure(401, { tokenV2: ['second token other-member'] }) };
  }
  return { member };
}

/**
 * The default body is used when the planned one is null or undefined; other values, even an empty
 * string or `false`, are sent as planned. Status 503 gives the error text `planned failure 503`.
 */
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
  // Without `testSwitches` this router holds no routes, so paths under the test prefix find no
  // switch.
  const switches = new Router().add(...(options.testSwitches ? TEST_SWITCHES : []));

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const started = Date.now();
    // `req.url` holds only path and query, and `URL` needs a base to parse it; the host name is
    // not used afterwards.
    const url = new URL(req.url ?? '/', 'http://stand-in.local');
    const path = url.pathname;
    const method = req.method ?? 'GET';
    const origin = header(req, 'origin');
    // Requests without an Origin header, such as those of command-line tools, skip this check. A
    // foreign origin is turned away before its body is read or any state changes.
    if (origin !== undefined) {
      if (!isLoopbackOrigin(origin)) {
        send(
          res,
          failure(403, { origin: ['only pages served from this machine may call the stand-in'] }),
        );
        return;
      }
      // Set before any further answer is written, so error replies carry the headers too and the
      // page can read them.
      setCorsHeaders(res, origin);
    }
    // Answered for whatever path is asked, ahead of the token check: a browser's preflight does
    // not carry the token values.
    if (method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    // Answered before logging and planned failures, so polling leaves no trace in the request log.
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
    // Read from the form fields, so a JSON request gets `it`, as does a form with no or another
    // `_lang`.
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

    // Switches bypass the request log, planned failures and `checkTokens`, so the `tokens` setting
    // of a switch route has no effect here.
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

    // Logged before routing and token checks, so requests answered with 403 or 404 are recorded as
    // well. If the handler throws, the status below is not set and `onRequest` is not called.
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
    // Looked up by path alone and before the route match, so a planned failure takes precedence
    // over 404, 405 and token refusals.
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
    // Filled in only now; handlers may rely on it because they run after the token check.
    ctx.member = checked.member;
    return match.route.handle(ctx);
  }

  return (req, res) => {
    // Node ignores what a listener returns, so a rejection not caught here would be unhandled and
    // could end the process.
    handle(req, res).catch((error: unknown) => {
      console.error('stand-in backend: request failed', error);
      if (!res.headersSent) {
        send(res, failure(500, { server: ['internal error of the stand-in'] }));
      } else {
        // With the headers already out no other status can be sent, so the connection is cut
        // instead.
        res.destroy();
      }
    });
  };
}

/**
 * One object serves both `createBackendState` and `createBackendHandler`.
 */
export interface StartOptions extends BackendOptions, StateOptions {
  port: number;
}

export interface RunningBackend extends LoopbackServers {
  state: BackendState;
}

/** Starts the stand-in on 127.0.0.1 (and ::1 where available). */
export async function startBackend(options: StartOptions): Promise<RunningBackend> {
  // Built before listening and returned with the servers, so the caller sees the same state the
  // requests work on.
  const state = createBackendState(options);
  const servers = await listenOnLoopback(createBackendHandler(state, options), options.port);
  return { ...servers, state };
}

import type { IncomingMessage, ServerResponse } from 'node:http';
import { createServer } from 'node:http';
import type { Duplex } from 'node:stream';
import type { WebSocket } from 'ws';
import { WebSocketServer } from 'ws';
import { isLoopbackOrigin, setCorsHeaders } from '../http/cors';
import { TEST_PREFIX } from '../testing/switches';
import { isRightAnswer } from './fixtures';
import { OLDER_QUIZ_ID } from './older-quiz';

/** The socket path and the answer path of the quiz host. */
export const SOCKET_PATH = '/v01';
export const ANSWER_PATH = '/v01/daduvirevoravIriZeravezi';

/** One answer posted over HTTPS, as it came, with what the host made of it. */
export interface PostedAnswer {
  /** The body as sent (text/plain JSON). */
  text: string;
  contentType: string;
  /** The second token the app sent along, if any. */
  tokenV2?: string;
  /** Whether `a` names the right answer of `d`: the host judges by itself, never by `e`. */
  right: boolean;
  reply: AnswerReply;
}

/** `http-400`: a refusal sent with an HTTP error status and a JSON envelope. */
export type AnswerReply = 'OK' | 'KO' | 'none' | 'http-400';

/** What a test set: the state frame, its switches, the planned replies, and what was received. */
class QuizHostState {
  frame: Record<string, unknown> = { s: 0 };
  /** The older quiz's frame: it carries `d` alone, or nothing beside the action. */
  olderFrame: Record<string, unknown> = {};
  digitStrings = false;
  malformedNext = false;
  openDelayMillis = 0;
  /** Connection attempts still to be refused (the socket is destroyed before it opens). */
  refuseOpens = 0;
  replies: AnswerReply[] = [];
  answers: PostedAnswer[] = [];
  socketAnswers: unknown[] = [];
  connections = 0;
  questions = 0;

  reset(): void {
    Object.assign(this, new QuizHostState());
  }
}

function asObject(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

function digits(frame: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(frame).map(([name, value]) => [
      name,
      typeof value === 'number' ? String(value) : value,
    ]),
  );
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > 1024 * 1024) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

export interface QuizHostOptions {
  port: number;
  /** The switches under /__test/ answer only when on. */
  testSwitches?: boolean;
}

export interface RunningQuizHost {
  port: number;
  state: QuizHostState;
  close(): Promise<void>;
}

/**
 * The stand-in quiz host on 127.0.0.1: its socket answers every state request with the frame a
 * test set (no timers: the show moves only when a test says so), and its answer path keeps every
 * answer record.
 */
export async function startQuizHost(options: QuizHostOptions): Promise<RunningQuizHost> {
  const state = new QuizHostState();
  const sockets = new Set<WebSocket>();
  const wss = new WebSocketServer({ noServer: true });

  wss.on('connection', (socket) => {
    state.connections += 1;
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
    socket.on('message', (data, isBinary) => {
      if (isBinary) {
        return;
      }
      let message: Record<string, unknown>;
      try {
        message = asObject(JSON.parse(String(data)));
      } catch {
        return;
      }
      if (message['action'] === 'isQuestion') {
        state.questions += 1;
        if (state.malformedNext) {
          state.malformedNext = false;
          socket.send('{"action":"d", "s":');
          return;
        }
        const frame = {
          action: 'd',
          ...(message['quizId'] === OLDER_QUIZ_ID ? state.olderFrame : state.frame),
        };
        socket.send(JSON.stringify(state.digitStrings ? digits(frame) : frame));
      } else if (message['action'] === 'sendAnswer') {
        // The older quiz answers over a connection of its own, one message each.
        state.socketAnswers.push(message);
      }
    });
  });

  const switches: Record<string, (body: Record<string, unknown>) => unknown> = {
    reset: () => state.reset(),
    /** The frame every state request gets from now on; it always carries `s`. */
    state: (body) => {
      state.frame = { s: 0, ...body };
      return state.frame;
    },
    /** The older quiz's `d` from now on (0 reset, -1 end, else the question on air); only `d` is kept. */
    'older-state': (body) => {
      state.olderFrame = 'd' in body ? { d: body['d'] } : {};
      return state.olderFrame;
    },
    'digit-strings': (body) => (state.digitStrings = body['on'] !== false),
    malformed: () => (state.malformedNext = true),
    drop: () => {
      const count = sockets.size;
      sockets.forEach((socket) => socket.terminate());
      return count;
    },
    'delay-open': (body) => (state.openDelayMillis = Number(body['millis']) || 0),
    /** The next `count` connection attempts fail (1 when no count is given). */
    'refuse-open': (body) => (state.refuseOpens = Number(body['count'] ?? 1) || 0),
    /** Replies of the next answer posts, in order; afterwards "OK". */
    replies: (body) => {
      const replies = Array.isArray(body['replies']) ? body['replies'] : [];
      state.replies = replies.filter(
        (reply): reply is AnswerReply =>
          reply === 'OK' || reply === 'KO' || reply === 'none' || reply === 'http-400',
      );
      return state.replies;
    },
    received: () => ({
      answers: state.answers,
      socketAnswers: state.socketAnswers,
      connections: state.connections,
      open: sockets.size,
      questions: state.questions,
    }),
  };

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://quiz-host.local');
    const origin = req.headers.origin;
    if (origin !== undefined) {
      if (!isLoopbackOrigin(origin)) {
        sendJson(res, 403, { error: 'only pages served from this machine may call the quiz host' });
        return;
      }
      setCorsHeaders(res, origin);
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const body = await readBody(req);
    if (url.pathname.startsWith(TEST_PREFIX)) {
      const handler = options.testSwitches
        ? switches[url.pathname.slice(TEST_PREFIX.length)]
        : undefined;
      if (!handler) {
        sendJson(res, 404, { error: 'unknown test switch' });
        return;
      }
      let json: Record<string, unknown> = {};
      try {
        json = body === '' ? {} : asObject(JSON.parse(body));
      } catch {
        sendJson(res, 400, { error: 'malformed JSON' });
        return;
      }
      sendJson(res, 200, { status: 'OK', response: handler(json) ?? {} });
      return;
    }
    if (url.pathname === ANSWER_PATH && req.method === 'POST') {
      let record: Record<string, unknown> = {};
      try {
        record = asObject(JSON.parse(body));
      } catch {
        sendJson(res, 400, { status_id: 'KO', error: 'malformed JSON' });
        return;
      }
      const reply = state.replies.shift() ?? 'OK';
      const tokenV2 = req.headers['x-xsrf-token-v2'];
      state.answers.push({
        text: body,
        contentType: req.headers['content-type'] ?? '',
        ...(typeof tokenV2 === 'string' ? { tokenV2 } : {}),
        right: isRightAnswer(Number(record['d']), Number(record['a'])),
        reply,
      });
      if (reply === 'http-400') {
        sendJson(res, 400, {
          status: 'KO',
          status_id: 'KO',
          errors: { d: ['Risposta non valida'] },
        });
        return;
      }
      sendJson(res, 200, reply === 'none' ? { message: 'received' } : { status_id: reply });
      return;
    }
    sendJson(res, 404, { error: `no such path: ${url.pathname}` });
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error('stand-in quiz host: request failed', error);
      if (!res.headersSent) {
        sendJson(res, 500, { error: 'internal error of the stand-in quiz host' });
      }
    });
  });

  server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    const url = new URL(req.url ?? '/', 'http://quiz-host.local');
    const origin = req.headers.origin;
    if (url.pathname !== SOCKET_PATH || (origin !== undefined && !isLoopbackOrigin(origin))) {
      socket.destroy();
      return;
    }
    if (state.refuseOpens > 0) {
      state.refuseOpens -= 1;
      socket.destroy();
      return;
    }
    const accept = () =>
      wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, req));
    if (state.openDelayMillis > 0) {
      const delay = state.openDelayMillis;
      state.openDelayMillis = 0;
      setTimeout(accept, delay);
    } else {
      accept();
    }
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  return {
    port,
    state,
    close: () =>
      new Promise<void>((resolve) => {
        sockets.forEach((socket) => socket.terminate());
        wss.close();
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

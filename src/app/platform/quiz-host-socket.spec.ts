/*
 * Takes `QuizHostConnector` through opening, failing and cancelling with fake sockets that the
 * test opens or breaks itself. The injected factory collects the sockets in `made`, or throws
 * `failNext` when it is set. An attempt's `then` is a plain callback method rather than a promise,
 * so results arrive within the same call and the tests need no waiting.
 */
import { TestBed } from '@angular/core/testing';
import { QuizHostConnector, QuizHostSocket, WEB_SOCKET_FACTORY } from './quiz-host-socket';

/**
 * Extends `EventTarget` so that the listeners of the code under test receive real events. The
 * states follow the WebSocket standard: 0 connecting, 1 open, 3 closed.
 */
class FakeWebSocket extends EventTarget {
  readyState = 0;
  sent: string[] = [];
  closed = false;
  constructor(readonly url: string) {
    super();
  }
  send(text: string): void {
    this.sent.push(text);
  }
  close(): void {
    this.closed = true;
    this.readyState = 3;
  }
  opens(): void {
    // Set before the event goes out, so a listener that reads the state already sees an open
    // socket.
    this.readyState = 1;
    this.dispatchEvent(new Event('open'));
  }
}

describe('QuizHostConnector', () => {
  let made: FakeWebSocket[];
  let failNext: Error | undefined;

  beforeEach(() => {
    made = [];
    failNext = undefined;
    TestBed.configureTestingModule({
      providers: [
        {
          provide: WEB_SOCKET_FACTORY,
          useValue: (url: string) => {
            if (failNext) {
              // Thrown during the call, as the real constructor does for a malformed address;
              // `connect` turns it into a failed attempt.
              throw failNext;
            }
            const socket = new FakeWebSocket(url);
            made.push(socket);
            return socket as unknown as WebSocket;
          },
        },
      ],
    });
  });

  const connect = () => TestBed.inject(QuizHostConnector).connect('ws://host/v01');

  it('delivers the open socket once, with its frames, sending and state', () => {
    const opened: QuizHostSocket[] = [];
    const attempt = connect();
    attempt.then(
      (socket) => opened.push(socket),
      () => undefined,
    );
    expect(attempt.isPending).toBe(true);
    made[0].opens();
    // The repeated event finds the attempt no longer pending and is ignored, so the callback is
    // not called again.
    made[0].opens();
    expect(opened).toHaveLength(1);
    const frames: string[] = [];
    opened[0].onMessage((text) => frames.push(text));
    made[0].dispatchEvent(new MessageEvent('message', { data: '{"action":"d"}' }));
    opened[0].send('x');
    expect(frames).toEqual(['{"action":"d"}']);
    expect(made[0].sent).toEqual(['x']);
    expect(opened[0].isOpen).toBe(true);
    opened[0].close();
    // `isOpen` reads the socket's current state, which `close()` has just set to 3.
    expect(opened[0].isOpen).toBe(false);
  });

  it('fails on an error event', () => {
    const failures: string[] = [];
    connect().then(
      () => undefined,
      (text) => failures.push(text),
    );
    made[0].dispatchEvent(new Event('error'));
    expect(failures).toEqual(['Unable connect to socket']);
  });

  it('fails with the message of a socket that cannot be made', () => {
    failNext = new SyntaxError('bad address');
    const failures: string[] = [];
    // The attempt has already failed at this point; it kept the message, and `then` delivers it at
    // once.
    connect().then(
      () => undefined,
      (text) => failures.push(text),
    );
    expect(failures).toEqual(['bad address']);
  });

  it('closes a cancelled attempt as it opens and delivers nothing', () => {
    const opened: QuizHostSocket[] = [];
    const attempt = connect();
    attempt.then(
      (socket) => opened.push(socket),
      () => undefined,
    );
    attempt.cancel();
    // The cancel left the connecting socket alone, at state 0; it is this event that makes the
    // attempt close it.
    made[0].opens();
    expect(made[0].closed).toBe(true);
    expect(opened).toEqual([]);
    expect(attempt.isPending).toBe(false);
  });
});

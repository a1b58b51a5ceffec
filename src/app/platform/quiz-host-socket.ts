import { Injectable, InjectionToken, inject } from '@angular/core';

/** What a page does with an open socket of the quiz host. */
export interface QuizHostSocket {
  readonly isOpen: boolean;
  /** The one handler of incoming text frames; a later call replaces it. */
  onMessage(handler: (text: string) => void): void;
  send(text: string): void;
  close(): void;
}

/** One connection attempt: it either opens once or fails once. */
export interface SocketAttempt {
  /** True until it opened, failed or was cancelled. */
  readonly isPending: boolean;
  /** The callbacks of the attempt; called at most once, and never after `cancel`. */
  then(onOpen: (socket: QuizHostSocket) => void, onFail: (message: string) => void): void;
  /** Gives the attempt up: a socket that opens later is closed at once and delivered to nobody. */
  cancel(): void;
}

/** Makes a WebSocket; a token so tests can hand out fakes. */
export const WEB_SOCKET_FACTORY = new InjectionToken<(url: string) => WebSocket>(
  'WEB_SOCKET_FACTORY',
  { providedIn: 'root', factory: () => (url: string) => new WebSocket(url) },
);

const OPEN = 1;

class WebSocketAttempt implements SocketAttempt {
  private state: 'pending' | 'open' | 'failed' | 'cancelled' = 'pending';
  private onOpen: ((socket: QuizHostSocket) => void) | undefined;
  private onFail: ((message: string) => void) | undefined;
  private result: { socket: QuizHostSocket } | { message: string } | undefined;

  constructor(
    private readonly socket: WebSocket | undefined,
    failure?: string,
  ) {
    if (!socket) {
      this.finish({ message: failure ?? 'Unable connect to socket' });
      return;
    }
    socket.addEventListener('open', () => {
      if (this.state === 'cancelled') {
        socket.close();
        return;
      }
      this.finish({ socket: wrap(socket) });
    });
    socket.addEventListener('error', () => this.finish({ message: 'Unable connect to socket' }));
  }

  get isPending(): boolean {
    return this.state === 'pending';
  }

  then(onOpen: (socket: QuizHostSocket) => void, onFail: (message: string) => void): void {
    this.onOpen = onOpen;
    this.onFail = onFail;
    this.deliver();
  }

  cancel(): void {
    if (this.state !== 'pending') {
      return;
    }
    this.state = 'cancelled';
    // A socket still connecting is closed as it opens (closing it now only logs a browser warning).
    if (this.socket && this.socket.readyState === OPEN) {
      this.socket.close();
    }
  }

  private finish(result: { socket: QuizHostSocket } | { message: string }): void {
    if (this.state !== 'pending') {
      return;
    }
    this.state = 'socket' in result ? 'open' : 'failed';
    this.result = result;
    this.deliver();
  }

  private deliver(): void {
    const result = this.result;
    if (!result || !this.onOpen || !this.onFail) {
      return;
    }
    this.result = undefined;
    if ('socket' in result) {
      this.onOpen(result.socket);
    } else {
      this.onFail(result.message);
    }
  }
}

function wrap(socket: WebSocket): QuizHostSocket {
  let handler: ((text: string) => void) | undefined;
  socket.addEventListener('message', (event: MessageEvent) => {
    if (typeof event.data === 'string') {
      handler?.(event.data);
    }
  });
  return {
    get isOpen() {
      return socket.readyState === OPEN;
    },
    onMessage: (next) => (handler = next),
    send: (text) => socket.send(text),
    close: () => socket.close(),
  };
}

/** Opens WebSocket connections to the quiz host. */
@Injectable({ providedIn: 'root' })
export class QuizHostConnector {
  private readonly make = inject(WEB_SOCKET_FACTORY);

  connect(url: string): SocketAttempt {
    try {
      return new WebSocketAttempt(this.make(url));
    } catch (error) {
      return new WebSocketAttempt(
        undefined,
        error instanceof Error ? error.message : String(error),
      );
    }
  }
}

import { QuizHostSocket, SocketAttempt } from '../app/platform/quiz-host-socket';

/** An open quiz-host socket that records what is sent and lets the test push messages in. */
export class FakeQuizHostSocket implements QuizHostSocket {
  isOpen = true;
  closed = false;
  sent: string[] = [];
  handler: (text: string) => void = () => undefined;
  onMessage(handler: (text: string) => void): void {
    this.handler = handler;
  }
  send(text: string): void {
    this.sent.push(text);
  }
  close(): void {
    this.closed = true;
    this.isOpen = false;
  }
}

/**
 * A connection attempt that the test opens or fails. `dropsWhenCancelled` makes a cancelled
 * attempt never open, as the real connector does; without it the test can play a socket that
 * opens just after the cancel.
 */
export class FakeSocketAttempt implements SocketAttempt {
  isPending = true;
  cancelled = false;
  private open: ((socket: QuizHostSocket) => void) | undefined;
  private fail: ((message: string) => void) | undefined;
  constructor(private readonly options: { dropsWhenCancelled?: boolean } = {}) {}
  then(onOpen: (socket: QuizHostSocket) => void, onFail?: (message: string) => void): void {
    this.open = onOpen;
    this.fail = onFail;
  }
  cancel(): void {
    this.cancelled = true;
    this.isPending = false;
  }
  opens<S extends QuizHostSocket = FakeQuizHostSocket>(
    socket: S = new FakeQuizHostSocket() as unknown as S,
  ): S {
    if (!(this.cancelled && this.options.dropsWhenCancelled)) {
      this.isPending = false;
      this.open?.(socket);
    }
    return socket;
  }
  fails(): void {
    this.isPending = false;
    this.fail?.('Unable connect to socket');
  }
}

/** An attempt that has already opened `socket`. */
export function openedAttempt(socket: QuizHostSocket): SocketAttempt {
  return { isPending: false, then: (onOpen) => onOpen(socket), cancel: () => undefined };
}

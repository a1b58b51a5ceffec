import { QuizHostSocket, SocketAttempt } from '../platform/quiz-host-socket';
import { isQuestionRequest } from './records/quiz-host-message';

/** How often the poll asks the quiz host for the state of the show. */
export const POLL_MILLIS = 2000;
/** Ticks an attempt may stay pending before the poll gives it up and tries anew. */
export const MAX_PENDING_TICKS = 5;

export interface QuizHostPollOptions {
  quizId: number;
  openConnect: () => SocketAttempt;
  /** Every text frame of the held socket, in order of arrival. */
  onMessage: (text: string) => void;
  /** A socket was opened and is now held. */
  onOpened?: () => void;
}

/**
 * Asks the quiz host for the state of a quiz every 2 s: a tick without an open socket opens one,
 * a tick with one sends the state request. At most one connection attempt is pending at a time
 * (one hanging for several ticks is given up), and a socket that opens after `stop` is closed
 * unheard.
 */
export class QuizHostPoll {
  private timer: ReturnType<typeof setInterval> | undefined;
  private socket: QuizHostSocket | undefined;
  private attempt: SocketAttempt | undefined;
  private pendingTicks = 0;

  constructor(private readonly options: QuizHostPollOptions) {}

  get isRunning(): boolean {
    return this.timer !== undefined;
  }

  start(): void {
    if (this.timer === undefined) {
      this.timer = setInterval(() => this.tick(), POLL_MILLIS);
    }
  }

  stop(): void {
    if (this.timer !== undefined) {
      clearInterval(this.timer);
      this.timer = undefined;
    }
    this.attempt?.cancel();
    this.attempt = undefined;
    this.socket?.close();
    this.socket = undefined;
  }

  private tick(): void {
    if (this.socket?.isOpen) {
      this.socket.send(isQuestionRequest(this.options.quizId));
      return;
    }
    this.socket?.close();
    this.socket = undefined;
    if (this.attempt?.isPending) {
      if (++this.pendingTicks < MAX_PENDING_TICKS) {
        return;
      }
      this.attempt.cancel();
    }
    this.connect();
  }

  private connect(): void {
    const attempt = this.options.openConnect();
    this.attempt = attempt;
    this.pendingTicks = 0;
    attempt.then(
      (socket) => {
        if (this.attempt !== attempt || this.timer === undefined) {
          socket.close();
          return;
        }
        this.attempt = undefined;
        this.socket = socket;
        socket.onMessage((text) => {
          if (this.socket === socket) {
            this.options.onMessage(text);
          }
        });
        this.options.onOpened?.();
      },
      () => {
        if (this.attempt === attempt) {
          this.attempt = undefined;
        }
      },
    );
  }
}

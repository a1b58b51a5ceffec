import { asRecord, asRows, BackendRecord, isTruthy, parseBackendInt } from '../../models/values';
import { LiveAnswer, LiveQuestion, LiveQuiz, STATUS_QUESTION_EMPTY } from './live-quiz';

/** Where the local game of a live quiz is kept, followed by the quiz id. */
export const KEY_QUIZSHOW_LIVE_PARTITA = 'key-quizshow-live-partita-';

/** The page's working record of the question on screen. */
export interface LiveQuestionView {
  question: LiveQuestion;
  /** Seconds left on the answer countdown. */
  seconds: number;
  showPopupEliminato: boolean;
  /** The player's standing when the question opened. */
  isUserInGioco: boolean;
  /** The question opened for a player with no accepted answer, past the first question. */
  isUserInRitardo: boolean;
  /** When the question opened, in `liveTime` form. */
  dateView: string;
  points_win: number;
  showCountdown: boolean;
  /** The answer last tapped, accepted or not. */
  answer_selected?: LiveAnswer;
}

/** The player's own game of one show, kept on the device. */
export interface LiveQuizPartita {
  userId: number;
  isStart: boolean;
  isEnd: boolean;
  isUserInGioco: boolean;
  lastQuestionId: number;
  lastQuestionOrderId: number;
  countQuestion: number;
  countRightQuestion: number;
  points: number;
  questions: { id: number; status_id: number }[];
  currentQuestion?: LiveQuestionView;
  currentAnswer?: LiveAnswer;
}

/** A fresh game of `quiz` for the member `userId`. */
export function freshPartita(quiz: LiveQuiz, userId: number): LiveQuizPartita {
  return {
    userId,
    isStart: false,
    isEnd: false,
    isUserInGioco: true,
    lastQuestionId: 0,
    lastQuestionOrderId: 0,
    countQuestion: 0,
    countRightQuestion: 0,
    points: 0,
    questions: quiz.questions.map((question) => ({
      id: question.id ?? 0,
      status_id: STATUS_QUESTION_EMPTY,
    })),
  };
}

/** Sets the status of the first entry with that id. */
export function updateStatusQuestionPartita(
  partita: LiveQuizPartita,
  id: number,
  status: number,
): void {
  const entry = partita.questions.find((question) => question.id === id);
  if (entry) {
    entry.status_id = status;
  }
}

/** Local time as the quiz host wants it: "2023-3-9 8:5:7", no field padded. */
export function liveTime(date: Date): string {
  return (
    `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()} ` +
    `${date.getHours()}:${date.getMinutes()}:${date.getSeconds()}`
  );
}

function int(record: BackendRecord, name: string): number {
  const value = parseBackendInt(record[name]);
  return Number.isNaN(value) ? 0 : value;
}

function readView(value: unknown): LiveQuestionView | undefined {
  const record = asRecord(value);
  const question = asRecord(record?.['question']);
  if (!record || !question) {
    return undefined;
  }
  const selected = asRecord(record['answer_selected']);
  return {
    question: new LiveQuestion(question),
    seconds: int(record, 'seconds'),
    showPopupEliminato: isTruthy(record['showPopupEliminato']),
    isUserInGioco: isTruthy(record['isUserInGioco']),
    isUserInRitardo: isTruthy(record['isUserInRitardo']),
    dateView: typeof record['dateView'] === 'string' ? record['dateView'] : '',
    points_win: int(record, 'points_win'),
    showCountdown: isTruthy(record['showCountdown']),
    ...(selected ? { answer_selected: new LiveAnswer(selected) } : {}),
  };
}

/**
 * The stored game as the page works on it; undefined when nothing usable is stored, or when it
 * was made for another member (a game taken over would send that member's id with the answers).
 */
export function readStoredPartita(
  value: unknown,
  signedInUserId: number,
): LiveQuizPartita | undefined {
  const record = asRecord(value);
  if (!record || int(record, 'userId') !== signedInUserId) {
    return undefined;
  }
  const answer = asRecord(record['currentAnswer']);
  const currentQuestion = readView(record['currentQuestion']);
  return {
    userId: signedInUserId,
    isStart: isTruthy(record['isStart']),
    isEnd: isTruthy(record['isEnd']),
    isUserInGioco: isTruthy(record['isUserInGioco']),
    lastQuestionId: int(record, 'lastQuestionId'),
    lastQuestionOrderId: int(record, 'lastQuestionOrderId'),
    countQuestion: int(record, 'countQuestion'),
    countRightQuestion: int(record, 'countRightQuestion'),
    points: int(record, 'points'),
    questions: asRows(record['questions'])
      .map((row) => asRecord(row))
      .filter((row): row is BackendRecord => row !== undefined)
      .map((row) => ({ id: int(row, 'id'), status_id: int(row, 'status_id') })),
    ...(currentQuestion ? { currentQuestion } : {}),
    ...(answer ? { currentAnswer: new LiveAnswer(answer) } : {}),
  };
}

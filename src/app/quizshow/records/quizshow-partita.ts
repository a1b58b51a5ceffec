import { asRecord } from '../../models/values';

/** Where the older quiz keeps its local game, followed by the quiz id. */
export const KEY_QUIZSHOW_PARTITA = 'key-quizshow-partita-';

/** The player's game of one older socket quiz, as kept on the device (no member id). */
export interface QuizshowPartita {
  isStart: boolean;
  isEnd: boolean;
  /** Every answer so far was right: the player still plays for the heart points. */
  isUserInGioco: boolean;
  lastQuestionId: number;
  /** Always 0 on this quiz; kept because the stored record carries it. */
  countQuestion: number;
  /** Right answers, also after the first wrong one. */
  countRightQuestion: number;
}

export function freshQuizshowPartita(): QuizshowPartita {
  return {
    isStart: false,
    isEnd: false,
    isUserInGioco: true,
    lastQuestionId: 0,
    countQuestion: 0,
    countRightQuestion: 0,
  };
}

function storedCount(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) ? value : 0;
}

/** The stored game taken whole; undefined when nothing (or no record) is stored. */
export function readQuizshowPartita(value: unknown): QuizshowPartita | undefined {
  const record = asRecord(value);
  if (!record) {
    return undefined;
  }
  return {
    isStart: record['isStart'] === true,
    isEnd: record['isEnd'] === true,
    isUserInGioco: record['isUserInGioco'] !== false,
    lastQuestionId: storedCount(record['lastQuestionId']),
    countQuestion: storedCount(record['countQuestion']),
    countRightQuestion: storedCount(record['countRightQuestion']),
  };
}

import { asNumberOrText, asRecord, asRows, asText, BackendRecord } from '../../models/values';

/** A quiz question of the game (`Forza4Question`), with its right letter. */
export class Forza4Question {
  readonly id: number | string;
  readonly question: string;
  readonly answer_a: string;
  readonly answer_b: string;
  readonly answer_c: string;
  /** The right letter, "A", "B" or "C" as sent. */
  readonly answer: string;

  constructor(source: BackendRecord) {
    const text = (member: string) => asText(source[member]) ?? '';
    this.id = asNumberOrText(source['id']) ?? '';
    this.question = text('question');
    this.answer_a = text('answer_a');
    this.answer_b = text('answer_b');
    this.answer_c = text('answer_c');
    this.answer = text('answer');
  }
}

/** The verdict on one answer, which the page sends with the move. */
export interface Forza4Verdict {
  question_id: number | string;
  answer: string;
  success: 0 | 1;
  /** The right answer's text; empty when the question names no known letter. */
  answer_success: string;
}

/** Judges the chosen letter against the question's own right letter. */
export function judgeForza4Answer(question: Forza4Question, letter: string): Forza4Verdict {
  const texts: Record<string, string> = {
    A: question.answer_a,
    B: question.answer_b,
    C: question.answer_c,
  };
  return {
    question_id: question.id,
    answer: letter,
    success: letter === question.answer ? 1 : 0,
    answer_success: Object.prototype.hasOwnProperty.call(texts, question.answer)
      ? texts[question.answer]
      : '',
  };
}

const outputOf = (response: BackendRecord) => asRecord(response['output']);

/** The load answer: the game and its board (rows of cells, row 0 at the bottom). */
export interface Forza4GameAnswer {
  /** The game's id as sent: it names the stored entry. */
  gameId: number | string;
  game: BackendRecord;
  board: unknown[];
}

export function readGameAnswer(response: BackendRecord): Forza4GameAnswer | undefined {
  const output = outputOf(response);
  const game = asRecord(output?.['Forza4UserGame']);
  return game && output
    ? { gameId: asNumberOrText(game['id']) ?? '', game, board: asRows(output['board']) }
    : undefined;
}

export function readQuestionAnswer(response: BackendRecord): Forza4Question | undefined {
  const question = asRecord(outputOf(response)?.['Forza4Question']);
  return question ? new Forza4Question(question) : undefined;
}

/** A cell of a move's answer as the backend settled it. */
export interface Forza4Disk {
  id: number | string;
  value: number;
}

/** A move's answer: the game after it, the member's disc (entry 0) and the mascot's reply (entry 1). */
export interface Forza4MoveAnswer {
  game: BackendRecord;
  userDisk?: Forza4Disk;
  kiroDisk?: Forza4Disk;
}

function readDisk(entry: unknown): Forza4Disk | undefined {
  const cell = asRecord(asRecord(entry)?.['Forza4GameCell']);
  if (!cell) {
    return undefined;
  }
  const value = Number(cell['value']);
  return { id: asNumberOrText(cell['id']) ?? '', value: Number.isNaN(value) ? 0 : value };
}

export function readMoveAnswer(response: BackendRecord): Forza4MoveAnswer | undefined {
  const output = outputOf(response);
  const game = asRecord(output?.['Forza4UserGame']);
  if (!output || !game) {
    return undefined;
  }
  const disks = asRows(output['disks']);
  return { game, userDisk: readDisk(disks[0]), kiroDisk: readDisk(disks[1]) };
}

/** The time-out's answer: the game after its time ran out. */
export function readTimeEndAnswer(response: BackendRecord): BackendRecord | undefined {
  return asRecord(outputOf(response)?.['Forza4UserGame']);
}

import { asNumberOrText, asRecord, asRows, asText, BackendRecord } from '../../models/values';

/** A value shown as the backend sent it (numbers without digit grouping). */
type AsSent = number | string | undefined;

/** One past live show in the member's history. */
export class LiveHistoryItem {
  readonly id: AsSent;
  readonly date_start: string | undefined;
  readonly points: AsSent;

  constructor(source: BackendRecord) {
    this.id = asNumberOrText(source['id']);
    this.date_start = asText(source['date_start']);
    this.points = asNumberOrText(source['points']);
  }
}

/** The history list's answer: the `LiveQuiz` of every entry of the top-level `output`, in order. */
export function readLiveHistoryList(body: BackendRecord): LiveHistoryItem[] {
  return asRows(body['output'])
    .map((entry) => asRecord(asRecord(entry)?.['LiveQuiz']))
    .filter((quiz): quiz is BackendRecord => quiz !== undefined)
    .map((quiz) => new LiveHistoryItem(quiz));
}

/** How a question of a past show is marked, by the points the member won on it. */
export type HistoryMark = 'right' | 'wrong' | 'none';

/**
 * Above 0 (a number or a text that reads as one): right; 0, "0" or "": wrong; missing, null,
 * below 0 or no number: no mark.
 */
export function historyMark(points: unknown): HistoryMark {
  let value: number;
  if (typeof points === 'number') {
    value = points;
  } else if (typeof points === 'string') {
    value = points.trim() === '' ? 0 : Number(points);
  } else {
    return 'none';
  }
  if (Number.isNaN(value) || value < 0) {
    return 'none';
  }
  return value > 0 ? 'right' : 'wrong';
}

/** One question of a past show, with the member's result. */
export class LiveHistoryQuestion {
  readonly order_id: AsSent;
  readonly montepremi: AsSent;
  readonly users_in: AsSent;
  readonly points: AsSent;
  readonly mark: HistoryMark;

  constructor(source: BackendRecord) {
    this.order_id = asNumberOrText(source['order_id']);
    this.montepremi = asNumberOrText(source['montepremi']);
    this.users_in = asNumberOrText(source['users_in']);
    this.points = asNumberOrText(source['points']);
    this.mark = historyMark(source['points']);
  }
}

/** One past show as the member played it: its date, total and questions in the answer's order. */
export class LiveHistoryGame {
  readonly date_start: string | undefined;
  readonly points: AsSent;
  readonly questions: LiveHistoryQuestion[];

  constructor(source: BackendRecord) {
    const date = asText(source['date_start']);
    this.date_start = date === '' ? undefined : date;
    this.points = asNumberOrText(source['points']);
    this.questions = asRows(source['questions'])
      .map((row) => asRecord(row))
      .filter((row): row is BackendRecord => row !== undefined)
      .map((row) => new LiveHistoryQuestion(row));
  }
}

/** The history game's answer: the show under the top-level `output.LiveQuiz`, if there is one. */
export function readLiveHistoryGame(body: BackendRecord): LiveHistoryGame | undefined {
  const quiz = asRecord(asRecord(body['output'])?.['LiveQuiz']);
  return quiz ? new LiveHistoryGame(quiz) : undefined;
}

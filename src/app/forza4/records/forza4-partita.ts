import { signal } from '@angular/core';
import {
  asNumberOrText,
  asRecord,
  asRows,
  BackendRecord,
  isPresent,
  parseBackendInt,
} from '../../models/values';

/** One cell of the board as sent, with its position made 1-based and two drawing flags. */
export interface Forza4Cell {
  /** As sent; compared by value. */
  id: number | string;
  /** 1-based: row 1 is the bottom row. */
  row: number;
  /** 1-based: column 1 is the leftmost. */
  col: number;
  /** Disc value, as a number. */
  value: number;
  /** 1 for a bonus cell. */
  is_bonus: number;
  /** Drawn in place, without animation. */
  _isVisibile: boolean;
  /** Its disc is drawn falling into place. */
  _isAnimazione: boolean;
}

/** The whole record as it is kept on the device. */
export type StoredForza4Partita = Record<string, unknown>;

/** The whole-number members of the backend's game (`Forza4UserGame`). */
export const GAME_INT_FIELDS = [
  'id',
  'status_id',
  'game_points',
  'bonus_points',
  'limit_seconds',
  'used_seconds',
] as const;

/** Those and the device's own, as the stored record holds them. */
const INT_FIELDS = [...GAME_INT_FIELDS, 'currentSeconds', 'countRow', 'countCol', 'turno'] as const;

type IntField = (typeof INT_FIELDS)[number];

/** The full dash length of the clock ring. */
export const CLOCK_RING_LENGTH = 442;

const sameValue = (a: unknown, b: unknown): boolean =>
  a === b ||
  (a !== null && b !== null && a !== undefined && b !== undefined && Number(a) === Number(b));

/**
 * One connect-four game as the device keeps it: the backend's game, the board as columns of cells
 * (bottom up), the seconds counted on this device and whose turn the page shows. Every change bumps
 * `changes`, so views that read it follow the record.
 */
export class Forza4Partita {
  static readonly DISK_EMPTY = 0;
  static readonly DISK_KIRO = -1;
  static readonly DISK_USER_WIN = 1;
  static readonly DISK_USER_LOSE = 2;

  static readonly TURNO_UTENTE = 1;
  static readonly TURNO_KIRO = 2;

  static readonly STATUS_ENABLED = 0;
  static readonly STATUS_USER_WIN = 1;
  static readonly STATUS_KIRO_WIN = 2;
  static readonly STATUS_TIME_END = 3;
  static readonly STATUS_CELL_END = 4;
  static readonly STATUS_DELETED = 5;

  id?: number;
  status_id?: number;
  lang?: unknown;
  game_points?: number;
  bonus_points?: number;
  limit_seconds?: number;
  used_seconds?: number;
  concorsi_norvel_giocata_id?: number | null;
  columns?: Forza4Cell[][];
  countRow?: number;
  countCol?: number;
  currentSeconds = 0;
  currentGraficoSeconds = 0;
  turno?: number = Forza4Partita.TURNO_UTENTE;

  private readonly version = signal(0);

  /** Read in a view or a computed to follow every change of the record. */
  get changes(): number {
    return this.version();
  }

  static getStorageKey(id: number | string): string {
    return `key-forza4-partita-${id}`;
  }

  /**
   * A game as the page shows it: the stored entry first (when there is one), then the backend's
   * game and board, so everything comes from the backend but the device's own clock.
   */
  static restore(stored: unknown, game: BackendRecord, board: unknown[]): Forza4Partita {
    const partita = new Forza4Partita();
    const entry = asRecord(stored);
    if (entry) {
      partita.update(entry, null);
    }
    partita.update(game, board);
    partita.turno = Forza4Partita.TURNO_UTENTE;
    return partita;
  }

  /**
   * Merges a backend game or a stored record into this one (a member holding null counts as held),
   * then rebuilds the columns from `board` when one is given.
   */
  update(source: BackendRecord, board: unknown[] | null): void {
    const fields = this as unknown as Record<IntField, number | undefined>;
    for (const field of INT_FIELDS) {
      if (isPresent(source, field)) {
        fields[field] = parseBackendInt(source[field]);
      }
    }
    if (isPresent(source, 'concorsi_norvel_giocata_id')) {
      const value = source['concorsi_norvel_giocata_id'];
      this.concorsi_norvel_giocata_id = value === null ? null : parseBackendInt(value);
    }
    if (isPresent(source, 'lang')) {
      this.lang = source['lang'];
    }
    if (isPresent(source, 'columns')) {
      this.columns = source['columns'] as Forza4Cell[][];
    }
    if (isPresent(source, 'currentGraficoSeconds')) {
      this.currentGraficoSeconds = source['currentGraficoSeconds'] as number;
    }
    if (board !== null) {
      this.genereteColumns(board);
    }
    this.changed();
  }

  /** The lowest free cell of the 0-based column `index`; null when it is full or does not exist. */
  getFirstEmptyCellForCol(index: number): Forza4Cell | null {
    const column = this.columns?.[index];
    return column?.find((cell) => cell.value === Forza4Partita.DISK_EMPTY) ?? null;
  }

  getTurno(): number {
    return this.turno ?? Forza4Partita.TURNO_UTENTE;
  }

  isTurnoUtente(): boolean {
    return this.getTurno() === Forza4Partita.TURNO_UTENTE;
  }

  toggleTurno(): void {
    this.turno =
      this.turno === undefined || this.turno === Forza4Partita.TURNO_UTENTE
        ? Forza4Partita.TURNO_KIRO
        : Forza4Partita.TURNO_UTENTE;
    this.changed();
  }

  getTotalPoints(): number {
    return (this.game_points ?? 0) + (this.bonus_points ?? 0);
  }

  /** Seconds still to play; never below 0. */
  get remainingSeconds(): number {
    return Math.max(0, (this.limit_seconds ?? 0) - this.currentSeconds);
  }

  /** One second more on the device's clock, with the ring's position. */
  tick(): void {
    this.currentSeconds += 1;
    this.currentGraficoSeconds = this.limit_seconds
      ? (CLOCK_RING_LENGTH * this.currentSeconds) / this.limit_seconds
      : 0;
    this.changed();
  }

  /** Gives the cell with that id the disc `value`, drawn falling; false when no cell has that id. */
  setAnimazioneCell(id: unknown, value: number): Forza4Cell | false {
    for (const column of this.columns ?? []) {
      for (const cell of column) {
        if (sameValue(cell.id, id)) {
          cell.value = value;
          cell._isVisibile = false;
          cell._isAnimazione = true;
          this.changed();
          return cell;
        }
      }
    }
    return false;
  }

  /** Every field by its name, the columns with their cells and flags: what is written to storage. */
  toStored(): StoredForza4Partita {
    return {
      id: this.id,
      status_id: this.status_id,
      lang: this.lang,
      game_points: this.game_points,
      bonus_points: this.bonus_points,
      limit_seconds: this.limit_seconds,
      used_seconds: this.used_seconds,
      concorsi_norvel_giocata_id: this.concorsi_norvel_giocata_id,
      columns: this.columns?.map((column) => column.map((cell) => ({ ...cell }))),
      countRow: this.countRow,
      countCol: this.countCol,
      currentSeconds: this.currentSeconds,
      currentGraficoSeconds: this.currentGraficoSeconds,
      turno: this.turno,
    };
  }

  /** Rows of cells (row 0 at the bottom) into columns of cells, bottom up, 1-based positions. */
  private genereteColumns(board: unknown[]): void {
    const rows = board.map((row) => asRows(row));
    this.countRow = rows.length;
    this.countCol = rows[0]?.length ?? 0;
    const columns: Forza4Cell[][] = [];
    for (let c = 0; c < this.countCol; c++) {
      const column: Forza4Cell[] = [];
      for (let r = 0; r < this.countRow; r++) {
        const cell = readCell(rows[r][c]);
        if (cell) {
          column.push(cell);
        }
      }
      columns.push(column);
    }
    this.columns = columns;
  }

  private changed(): void {
    this.version.update((n) => n + 1);
  }
}

function readCell(raw: unknown): Forza4Cell | undefined {
  const source = asRecord(raw);
  if (!source) {
    return undefined;
  }
  const sent = Number(source['value']);
  const value = Number.isNaN(sent) ? Forza4Partita.DISK_EMPTY : sent;
  const isBonus = Number(source['is_bonus']) === 1 ? 1 : 0;
  return {
    id: asNumberOrText(source['id']) ?? '',
    row: parseBackendInt(source['row']) + 1,
    col: parseBackendInt(source['col']) + 1,
    value,
    is_bonus: isBonus,
    _isVisibile: value !== Forza4Partita.DISK_EMPTY || isBonus === 1,
    _isAnimazione: false,
  };
}

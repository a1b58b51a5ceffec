import { Concorso } from '../../models/concorso';
import {
  asId,
  asRecord,
  asRows,
  asText,
  BackendRecord,
  intOrZero,
  parseBackendInt,
  readsAsInt,
} from '../../models/values';
import { boardOf, WheelCell } from './wheel-board';

/** The upper-case letters of a list the backend sends (a list or an object keyed "0", "1", …). */
function lettersOf(value: unknown): string[] {
  return asRows(value)
    .map((entry) => asText(entry))
    .filter((letter): letter is string => letter !== undefined && letter !== '')
    .map((letter) => letter.toUpperCase());
}

/** The play ids of the helps still open, when every entry of the list is one. */
function playIdsOf(value: unknown): (number | string)[] | undefined {
  if (!Array.isArray(value) && !asRecord(value)) {
    return undefined;
  }
  const ids = asRows(value).map((id) => asId(id));
  return ids.every((id) => id !== undefined) ? (ids as (number | string)[]) : undefined;
}

/** The wheel play of a purchase, opened or resumed (`addGiocataConcorsoZivenQuiz`). */
export class WheelGame {
  readonly concorso: Concorso;
  /** One contest play id per help still open, used first to last. */
  readonly giocate: (number | string)[];
  readonly zivenquizId: number;
  readonly zivenquizuserId: number;
  /** Length of the solution clock, in seconds. */
  readonly timer: number;
  /** Points won so far in this play. */
  readonly puntiGuadagnati: number;
  readonly indizi: [string, string, string];
  readonly board: WheelCell[];
  readonly lettereTrovate: string[];

  private constructor(
    output: BackendRecord,
    quiz: BackendRecord,
    read: { giocate: (number | string)[]; zivenquizuserId: unknown; board: WheelCell[] },
  ) {
    this.concorso = new Concorso(asRecord(asRecord(output['concorso'])?.['ConcorsiNorvel']) ?? {});
    this.giocate = read.giocate;
    this.zivenquizId = parseBackendInt(quiz['id']);
    this.zivenquizuserId = parseBackendInt(read.zivenquizuserId);
    this.timer = parseBackendInt(quiz['timer']);
    this.puntiGuadagnati = intOrZero(quiz['punti_guadagnati']);
    const clue = (n: number) => asText(quiz[`indizio_${n}`]) ?? '';
    this.indizi = [clue(1), clue(2), clue(3)];
    this.board = read.board;
    this.lettereTrovate = lettersOf(output['lettereTrovate']);
  }

  /**
   * Nothing (an unreadable answer) without the quiz and its id, the member's quiz record, the
   * clock's length, the list of helps or a board: such a play would open on an empty board with
   * no time, straight into a solution that can only be wrong.
   */
  static read(response: BackendRecord): WheelGame | undefined {
    const output = asRecord(response['output']);
    const quiz = asRecord(asRecord(output?.['gioco'])?.['ZivenquizQuiz']);
    if (!output || !quiz || !readsAsInt(quiz['id']) || !readsAsInt(quiz['timer'])) {
      return undefined;
    }
    const zivenquizuserId = asRecord(asRecord(output['sessione'])?.['ZivenquizQuizUser'])?.['id'];
    const giocate = playIdsOf(output['giocate']);
    const board = boardOf(quiz);
    return readsAsInt(zivenquizuserId) && giocate && board
      ? new WheelGame(output, quiz, { giocate, zivenquizuserId, board })
      : undefined;
  }
}

/** The verdict on one consonant (`doGiocataConcorsoZivenQuiz`): the spin and the new board. */
export class WheelPick {
  readonly lettereTrovate: string[];
  /** The wheel value the spin stops on (100 to 600). */
  readonly punti: number;
  /** Points this pick adds. */
  readonly pointsGained: number;
  /** Cells the letter revealed; 0 when it is not in the phrase. */
  readonly numeroLettere: number;
  readonly board: WheelCell[];

  private constructor(output: BackendRecord, board: WheelCell[]) {
    this.lettereTrovate = lettersOf(output['lettereTrovate']);
    this.punti = parseBackendInt(output['punti']);
    this.pointsGained = parseBackendInt(output['pointsGained']);
    this.numeroLettere = parseBackendInt(output['numero_lettere']);
    this.board = board;
  }

  /**
   * Nothing without the board it reveals, the spin's value, the gain or the count of letters
   * found: a found letter would show as missed, or the board go blank.
   */
  static read(response: BackendRecord): WheelPick | undefined {
    const output = asRecord(response['output']);
    const board = output && boardOf(output);
    const numbersRead =
      output !== undefined &&
      ['punti', 'pointsGained', 'numero_lettere'].every((member) => readsAsInt(output[member]));
    return output && board && numbersRead ? new WheelPick(output, board) : undefined;
  }
}

/** The verdict on the typed board (`doSoluzioneConcorsoZivenQuiz`). */
export class WheelSolution {
  readonly isRight: boolean;
  readonly puntiTotali: number;

  private constructor(output: BackendRecord) {
    this.isRight = parseBackendInt(output['statusSoluzione']) === 1;
    this.puntiTotali = parseBackendInt(output['punti_totali']);
  }

  /** Nothing without a verdict and the final points. */
  static read(response: BackendRecord): WheelSolution | undefined {
    const output = asRecord(response['output']);
    return output && readsAsInt(output['statusSoluzione']) && readsAsInt(output['punti_totali'])
      ? new WheelSolution(output)
      : undefined;
  }
}

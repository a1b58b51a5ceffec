import { Concorso } from '../../concorso/records/concorso';
import {
  asNumberOrText,
  asRecord,
  asRows,
  asText,
  BackendRecord,
  intOrZero,
  parseBackendInt,
} from '../../models/values';
import { boardOf, WheelCell } from './wheel-board';

/** The upper-case letters of a list the backend sends (a list or an object keyed "0", "1", …). */
function lettersOf(value: unknown): string[] {
  return asRows(value)
    .map((entry) => asText(entry))
    .filter((letter): letter is string => letter !== undefined && letter !== '')
    .map((letter) => letter.toUpperCase());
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

  private constructor(output: BackendRecord, quiz: BackendRecord) {
    this.concorso = new Concorso(asRecord(asRecord(output['concorso'])?.['ConcorsiNorvel']) ?? {});
    this.giocate = asRows(output['giocate'])
      .map((id) => asNumberOrText(id))
      .filter((id): id is number | string => id !== undefined);
    this.zivenquizId = intOrZero(quiz['id']);
    this.zivenquizuserId = intOrZero(
      asRecord(asRecord(output['sessione'])?.['ZivenquizQuizUser'])?.['id'],
    );
    this.timer = intOrZero(quiz['timer']);
    this.puntiGuadagnati = intOrZero(quiz['punti_guadagnati']);
    const clue = (n: number) => asText(quiz[`indizio_${n}`]) ?? '';
    this.indizi = [clue(1), clue(2), clue(3)];
    this.board = boardOf(quiz);
    this.lettereTrovate = lettersOf(output['lettereTrovate']);
  }

  /** Nothing (an unreadable answer) without the quiz. */
  static read(response: BackendRecord): WheelGame | undefined {
    const output = asRecord(response['output']);
    const quiz = asRecord(asRecord(output?.['gioco'])?.['ZivenquizQuiz']);
    return output && quiz ? new WheelGame(output, quiz) : undefined;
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

  private constructor(output: BackendRecord) {
    this.lettereTrovate = lettersOf(output['lettereTrovate']);
    this.punti = intOrZero(output['punti']);
    this.pointsGained = intOrZero(output['pointsGained']);
    this.numeroLettere = intOrZero(output['numero_lettere']);
    this.board = boardOf(output);
  }

  /** Nothing without the board it reveals. */
  static read(response: BackendRecord): WheelPick | undefined {
    const output = asRecord(response['output']);
    return output && output['soluzione_1'] !== undefined ? new WheelPick(output) : undefined;
  }
}

/** The verdict on the typed board (`doSoluzioneConcorsoZivenQuiz`). */
export class WheelSolution {
  readonly isRight: boolean;
  readonly puntiTotali: number;

  private constructor(output: BackendRecord) {
    this.isRight = parseBackendInt(output['statusSoluzione']) === 1;
    this.puntiTotali = intOrZero(output['punti_totali']);
  }

  /** Nothing without a verdict. */
  static read(response: BackendRecord): WheelSolution | undefined {
    const output = asRecord(response['output']);
    return output && output['statusSoluzione'] !== undefined && output['statusSoluzione'] !== null
      ? new WheelSolution(output)
      : undefined;
  }
}

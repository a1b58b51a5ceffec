/*
 * Runs the wheel game on the member's plays held in the quizziven slice. A purchase is listed and
 * opened by its transaction, a pick finds the same play by its user quiz id, and a solution closes
 * it. The handlers change the play object the slice hands out, so a pick shows up in the next list
 * or opening without being stored again. Boards are built afresh from the phrase and the play's
 * found letters for each reply.
 */
import type { Reply } from '../http/envelope';
import { failure, ok } from '../http/envelope';
import type { Route, RouteContext } from '../http/router';
import { memberRoute } from '../http/router';
import type { Member } from '../state/state';
import {
  CELLS_PER_LINE,
  WHEEL_CLUES,
  WHEEL_CONSONANTS,
  WHEEL_CONTEST_ID,
  WHEEL_CONTEST_TEXTS,
  WHEEL_PHRASE,
  WHEEL_QUIZ_ID,
  WHEEL_TIMER,
  wheelValueOf,
} from './fixtures';
import type { WheelPlayState } from './state';

type Cell = Record<string, unknown>;

/** One board line: the text centred in twelve cells, "_" around and between the words. */
function lineCells(text: string, play: WheelPlayState, solved: boolean): Cell[] {
  // The left padding takes the smaller half when the gap is odd: for five letters in twelve cells,
  // floor(17 / 2) = 8 gives three blanks before and four after. Padding never shortens, so a
  // longer text would overrun the line.
  const padded = text
    .padStart(Math.floor((CELLS_PER_LINE + text.length) / 2))
    .padEnd(CELLS_PER_LINE);
  return [...padded].map((char) => {
    if (char === ' ') {
      return { item: '_', value: '', disabled: 1, classTrovata: 0, classSuggerita: 0 };
    }
    // The comparison is case-sensitive and picks are stored in upper case, so the phrase has to be
    // in upper case for a pick to show.
    const shown = solved || play.found.includes(char);
    return {
      item: char,
      value: shown ? char : '',
      disabled: shown ? 1 : 0,
      classTrovata: shown && play.lastFound === char ? '1' : '0',
      classSuggerita: shown ? '1' : '0',
    };
  });
}

/**
 * An ended play is drawn with its whole phrase, whether it was won or lost; an open one shows just
 * the found letters.
 */
function board(play: WheelPlayState): Record<string, Cell[]> {
  const lines: Record<string, Cell[]> = {};
  WHEEL_PHRASE.forEach(
    (text, i) => (lines[`soluzione_${i + 1}`] = lineCells(text, play, play.ended)),
  );
  return lines;
}

function contestRecord(ctx: RouteContext): Record<string, unknown> {
  const record: Record<string, unknown> = {
    id: WHEEL_CONTEST_ID,
    group_id: 13,
    isTraining: ctx.state.slices.quizziven.isTraining ? 1 : 0,
  };
  for (const [member, texts] of Object.entries(WHEEL_CONTEST_TEXTS)) {
    record[member] = texts[ctx.lang];
  }
  return record;
}

/** The wheel contest with one row per purchase, as the contest list sends them. */
export function wheelContest(ctx: RouteContext, member: Member): Reply {
  const giocate: Record<string, unknown> = {};
  // Used helps are those used before the seed plus those gone since: TX2 starts at 2 + (1 - 1) = 2
  // and reaches 2 + (1 - 0) = 3 after its pick. This works because the play holds its own copy of
  // the helps, which leaves the seed's list at full length.
  ctx.state.slices.quizziven.playsOf(member.id).forEach((play, index) => {
    giocate[String(index)] = {
      ConcorsiNorvelGiocate: {
        id: play.seed.userQuizId,
        concorso_id: String(WHEEL_CONTEST_ID),
        identificativo_transazione: play.seed.transaction,
        isEnd: play.ended ? 1 : 0,
        num_giocate: play.ended ? 0 : play.helps.length,
        num_giocate_fatte: play.seed.helpsUsed + (play.seed.helps.length - play.helps.length),
        data_scontrino: play.seed.dataScontrino,
        punti_guadagnati: String(play.points),
      },
    };
  });
  return ok({ output: { ConcorsiNorvel: contestRecord(ctx), giocate } });
}

function playOfRequest(ctx: RouteContext, member: Member): WheelPlayState | undefined {
  // A missing or non-numeric contest id fails this comparison too, so the caller sees no play.
  if (Number(ctx.fields.get('concorso_id')) !== WHEEL_CONTEST_ID) {
    return undefined;
  }
  return ctx.state.slices.quizziven.playOf(
    member.id,
    ctx.fields.get('identificativo_transazione') ?? '',
  );
}

/** The play of a purchase, as the game opens it; an unknown purchase has no game. */
function addGiocata(ctx: RouteContext, member: Member): Reply {
  const play = playOfRequest(ctx, member);
  if (!play) {
    return ok({ output: {} });
  }
  // Cleared before the board is built, so that a reopened game does not mark the letter of an
  // earlier pick as just found.
  play.lastFound = undefined;
  return ok({
    output: {
      concorso: { ConcorsiNorvel: contestRecord(ctx) },
      giocate: play.ended ? [] : play.helps.map(String),
      gioco: {
        ZivenquizQuiz: {
          id: String(WHEEL_QUIZ_ID),
          timer: String(WHEEL_TIMER),
          punti_guadagnati: String(play.points),
          indizio_1: WHEEL_CLUES[0],
          indizio_2: WHEEL_CLUES[1],
          indizio_3: WHEEL_CLUES[2],
          ...board(play),
        },
      },
      sessione: { ZivenquizQuizUser: { id: String(play.seed.userQuizId) } },
      lettereTrovate: [...play.found],
    },
  });
}

/**
 * The search stays within the member's own plays, so two members sending the same user quiz id
 * reach separate plays.
 */
function playOfUserQuiz(ctx: RouteContext, member: Member): WheelPlayState | undefined {
  const userQuizId = Number(ctx.fields.get('zivenquizuser_id'));
  return ctx.state.slices.quizziven
    .playsOf(member.id)
    .find((play) => play.seed.userQuizId === userQuizId);
}

/** One consonant on the next help of the play; a spent help or a known letter is refused. */
function doGiocata(ctx: RouteContext, member: Member): Reply {
  const play = playOfUserQuiz(ctx, member);
  const letter = (ctx.fields.get('lettera') ?? '').toUpperCase();
  const helpId = Number(ctx.fields.get('giocata_id'));
  // Everything is checked before anything changes, so a refused pick costs no help. Helps go
  // strictly in order: only the first one left is accepted, and with none left the comparison
  // fails. The length test holds the pick to a single character.
  if (
    !play ||
    play.ended ||
    play.helps[0] !== helpId ||
    !WHEEL_CONSONANTS.includes(letter) ||
    letter.length !== 1 ||
    play.found.includes(letter)
  ) {
    return failure(400, { lettera: ['no help open for this letter'] });
  }
  play.helps.shift();
  play.found.push(letter);
  play.lastFound = letter;
  // Counts the letter over all lines of the phrase. A consonant that is not in it gives 0 cells
  // and 0 points, yet its help is spent and it counts as found.
  const count = WHEEL_PHRASE.join('')
    .split('')
    .filter((char) => char === letter).length;
  const value = wheelValueOf(letter);
  const gained = value * count;
  play.points += gained;
  return ok({
    output: {
      lettereTrovate: [...play.found],
      punti: String(value),
      pointsGained: gained,
      numero_lettere: count,
      ...board(play),
    },
  });
}

/** The typed board: right when every letter cell holds its letter; the play then ends. */
function doSoluzione(ctx: RouteContext, member: Member): Reply {
  const play = playOfRequest(ctx, member);
  let cells: unknown;
  // A missing or malformed board ends up as undefined and gets the same 400 as a closed play,
  // leaving the play open for another try.
  try {
    cells = JSON.parse(ctx.fields.get('soluzione') ?? '');
  } catch {
    cells = undefined;
  }
  if (!play || play.ended || !Array.isArray(cells)) {
    return failure(400, { soluzione: ['no open play for this board'] });
  }
  const right = (cells as Cell[]).every(
    (cell) =>
      cell['item'] === '_' ||
      String(cell['value'] ?? '').toUpperCase() === String(cell['item']).toUpperCase(),
  );
  // Ending the play blocks further picks and solutions. Emptying the helps makes the contest list
  // count the unused ones as used, and a loss also wipes the points earned by earlier picks.
  play.ended = true;
  play.helps = [];
  if (!right) {
    play.points = 0;
  }
  return ok({ output: { statusSoluzione: right ? 1 : 0, punti_totali: play.points } });
}

function switchTraining(ctx: RouteContext): Reply {
  const body = ctx.json as { on?: unknown } | undefined;
  // Only a literal true turns training on; a missing body, 1 or "true" turns it off. The flag
  // belongs to the slice, so it applies to every member until it is switched again or the slice is
  // reset.
  ctx.state.slices.quizziven.isTraining = body?.on === true;
  return ok({ isTraining: ctx.state.slices.quizziven.isTraining });
}

export const WHEEL_ROUTES: Route[] = [
  memberRoute('/concorsi/api_concorsi/addGiocataConcorsoZivenQuiz/', addGiocata),
  memberRoute('/concorsi/api_concorsi/doGiocataConcorsoZivenQuiz/', doGiocata),
  memberRoute('/concorsi/api_concorsi/doSoluzioneConcorsoZivenQuiz/', doSoluzione),
];

export const WHEEL_SWITCHES: Route[] = [
  { method: 'POST', path: '/__test/quizziven/training', tokens: 'public', handle: switchTraining },
];

/*
 * Runs the connect-four game for the signed-in member and serves the pictures and the PDF that go
 * with it. The game handlers fetch a `Game` from the forza4 slice, change it in place and answer
 * with records built from it. `moveDisk` holds the rules: it checks the cell, drops the member's
 * disc, looks for a win and otherwise lets the mascot reply. A game takes moves only while its
 * status is `STATUS_ENABLED`, and no handler here reopens one that has ended.
 */
import type { Reply } from '../http/envelope';
import { ok, refused } from '../http/envelope';
import type { Route, RouteContext } from '../http/router';
import { memberRoute } from '../http/router';
import type { Member } from '../state/state';
import { BONUS_POINTS, COLUMNS, QUESTIONS, ROWS } from './fixtures';
import type { Game } from './state';
import { cellId } from './state';

const BASE = '/forza4/api_forza4/';

const STATUS_ENABLED = 0;
const STATUS_USER_WIN = 1;
const STATUS_KIRO_WIN = 2;
const STATUS_TIME_END = 3;
const STATUS_CELL_END = 4;

/**
 * A cell holding 0 is free. Right and wrong answers leave different values, so an error disc
 * interrupts a red line instead of extending it.
 */
const DISK_KIRO = -1;
const DISK_USER_WIN = 1;
const DISK_USER_LOSE = 2;

/** The game as the backend sends it: numbers as text, as the real one does. */
function gameRecord(game: Game, ctx: RouteContext): Record<string, unknown> {
  // The language follows the request, not the game. A missing play stays null, because
  // `String(null)` would send the text 'null'.
  return {
    id: String(game.id),
    status_id: String(game.status),
    lang: ctx.lang === 'de' ? 'deu' : 'ita',
    game_points: String(game.gamePoints),
    bonus_points: String(game.bonusPoints),
    limit_seconds: String(game.limitSeconds),
    used_seconds: String(game.usedSeconds),
    concorsi_norvel_giocata_id: game.playId === null ? null : String(game.playId),
  };
}

/**
 * Takes 1-based positions and sends 0-based ones: column 2, row 1 becomes id c21 with `row` '0'
 * and `col` '1'.
 */
function cellRecord(game: Game, column: number, row: number): Record<string, unknown> {
  const id = cellId(column, row);
  return {
    id,
    row: String(row - 1),
    col: String(column - 1),
    value: String(game.cells.get(id) ?? 0),
    is_bonus: game.bonusCells.has(id) ? '1' : '0',
  };
}

/** Rows of cells, row 0 at the bottom. */
function board(game: Game): Record<string, unknown>[][] {
  const rows: Record<string, unknown>[][] = [];
  for (let row = 1; row <= ROWS; row++) {
    const cells: Record<string, unknown>[] = [];
    for (let column = 1; column <= COLUMNS; column++) {
      cells.push(cellRecord(game, column, row));
    }
    rows.push(cells);
  }
  return rows;
}

/**
 * The pattern is wider than the board: c19 parses, but `moveDisk` refuses it because `lowestFree`
 * returns no row above `ROWS`.
 */
function positionOf(id: string): { column: number; row: number } | undefined {
  const match = /^c([1-9])([1-9])$/.exec(id);
  return match ? { column: Number(match[1]), row: Number(match[2]) } : undefined;
}

/** Whether the disc at (column, row) has three more of its value in a line. */
function makesFour(game: Game, column: number, row: number): boolean {
  // The disc must already be in `cells`. With an undefined value, the ids beyond the edge would
  // match it and the walk below would not end.
  const value = game.cells.get(cellId(column, row));
  const same = (c: number, r: number) => game.cells.get(cellId(c, r)) === value;
  for (const [dc, dr] of [
    [1, 0],
    [0, 1],
    [1, 1],
    [1, -1],
  ]) {
    // Both directions add to one count, so a disc that closes a gap is found too: two on one side
    // and one on the other make 4 with the disc itself.
    let count = 1;
    for (const sign of [1, -1]) {
      let c = column + sign * dc;
      let r = row + sign * dr;
      while (same(c, r)) {
        count++;
        c += sign * dc;
        r += sign * dr;
      }
    }
    if (count >= 4) {
      return true;
    }
  }
  return false;
}

/**
 * Tests for exactly 0, so free cells must be present in the map. A full column, such as the fourth
 * of game 55, gives undefined.
 */
function lowestFree(game: Game, column: number): number | undefined {
  for (let row = 1; row <= ROWS; row++) {
    if (game.cells.get(cellId(column, row)) === 0) {
      return row;
    }
  }
  return undefined;
}

function isFull(game: Game): boolean {
  return [...game.cells.values()].every((value) => value !== 0);
}

function notFound(ctx: RouteContext): Reply {
  return refused({ game: [ctx.lang === 'de' ? 'Spiel nicht gefunden' : 'Partita non trovata'] });
}

function getUserGame(ctx: RouteContext, member: Member): Reply {
  const sent = ctx.fields.get('concorsi_norvel_giocata_id');
  // Only a missing field selects the member's own game. An empty one becomes 0, which is looked up
  // as a play id.
  const game = ctx.state.slices.forza4.gameOfPlay(
    member.id,
    sent === undefined ? null : Number(sent),
  );
  if (!game) {
    return notFound(ctx);
  }
  return ok({ output: { Forza4UserGame: gameRecord(game, ctx), board: board(game) } });
}

function getNextQuestion(ctx: RouteContext, member: Member): Reply {
  // The remainder starts the list again after the last question: with three questions, 3 gives the
  // first one.
  const seed = QUESTIONS[ctx.state.slices.forza4.nextQuestion(member.id) % QUESTIONS.length];
  const [a, b, c] = seed.answers[ctx.lang];
  return ok({
    output: {
      Forza4Question: {
        id: String(seed.id),
        question: seed.question[ctx.lang],
        answer_a: a,
        answer_b: b,
        answer_c: c,
        answer: seed.right,
      },
    },
  });
}

/**
 * Drops the member's disc (red on a right answer, an error disc on a wrong one) into the named
 * cell, then the mascot's yellow disc into the rightmost column with room. Four in a row ends the
 * game for whoever made it, a full board ends it without a winner; a won game earns the seconds
 * left as heart points.
 */
function moveDisk(ctx: RouteContext, member: Member): Reply {
  const game = ctx.state.slices.forza4.game(member.id, Number(ctx.fields.get('user_game_id')));
  if (!game) {
    return notFound(ctx);
  }
  const cell = ctx.fields.get('game_cell_id') ?? '';
  const position = positionOf(cell);
  // All checks come before the first change, so a refused move leaves the discs, the seconds and
  // the points as they were.
  if (
    game.status !== STATUS_ENABLED ||
    !position ||
    game.cells.get(cell) !== 0 ||
    lowestFree(game, position.column) !== position.row
  ) {
    return refused({
      game_cell_id: [ctx.lang === 'de' ? 'Zug nicht möglich' : 'Mossa non valida'],
    });
  }
  // A missing field keeps the earlier seconds, and text that is no number counts as 0. This must
  // precede the win below, which scores by the new value.
  game.usedSeconds = Number(ctx.fields.get('used_seconds') ?? game.usedSeconds) || 0;
  const success = ctx.fields.get('success') === '1';
  game.cells.set(cell, success ? DISK_USER_WIN : DISK_USER_LOSE);
  // A wrong answer on a bonus cell earns nothing and still uses the cell up.
  if (success && game.bonusCells.has(cell)) {
    game.bonusPoints += BONUS_POINTS;
  }
  const disks: Record<string, unknown>[] = [
    { Forza4GameCell: cellRecord(game, position.column, position.row) },
  ];
  // Without the `success` test, four error discs in a line would count as a win, since `makesFour`
  // only compares values.
  if (success && makesFour(game, position.column, position.row)) {
    game.status = STATUS_USER_WIN;
    // With a limit of 120 and 80 seconds used, the win is worth 40. Running over the limit gives
    // 0, not a negative score.
    game.gamePoints = Math.max(0, game.limitSeconds - game.usedSeconds);
  } else {
    // Goes from the last column to the first and stops after one disc. If the member has just
    // filled the board, no disc is added.
    for (let column = COLUMNS; column >= 1; column--) {
      const row = lowestFree(game, column);
      if (row !== undefined) {
        game.cells.set(cellId(column, row), DISK_KIRO);
        disks.push({ Forza4GameCell: cellRecord(game, column, row) });
        if (makesFour(game, column, row)) {
          game.status = STATUS_KIRO_WIN;
        }
        break;
      }
    }
    // The status test keeps a mascot win made with the very last disc from being turned into a
    // draw.
    if (game.status === STATUS_ENABLED && isFull(game)) {
      game.status = STATUS_CELL_END;
    }
  }
  return ok({ output: { Forza4UserGame: gameRecord(game, ctx), disks } });
}

function gameStatusTimeEnd(ctx: RouteContext, member: Member): Reply {
  const game = ctx.state.slices.forza4.game(member.id, Number(ctx.fields.get('user_game_id')));
  if (!game) {
    return notFound(ctx);
  }
  // A game that has already ended keeps its status and seconds, yet the call still answers with
  // the record, so repeating it does no harm.
  if (game.status === STATUS_ENABLED) {
    game.status = STATUS_TIME_END;
    game.usedSeconds = Number(ctx.fields.get('used_seconds') ?? game.usedSeconds) || 0;
  }
  return ok({ output: { Forza4UserGame: gameRecord(game, ctx) } });
}

/** A picture of the rules dialog, drawn here so that the stand-in's media host has it. */
function rulesPicture(label: string): string {
  // Six columns and four rows of discs, 51 apart across and 40 down. The colour depends on (c + r)
  // % 3, which shifts the pattern by one disc in each row.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="256" viewBox="0 0 512 256">
<rect width="512" height="256" rx="16" fill="#0b4ea2"/>
<rect x="96" y="40" width="320" height="176" rx="14" fill="#1c6fd6"/>
${[0, 1, 2, 3, 4, 5]
  .map((c) =>
    [0, 1, 2, 3]
      .map(
        (r) =>
          `<circle cx="${128 + c * 51}" cy="${72 + r * 40}" r="16" fill="${(c + r) % 3 === 0 ? '#e30613' : (c + r) % 3 === 1 ? '#ffd400' : '#08367a'}"/>`,
      )
      .join(''),
  )
  .join('')}
<text x="256" y="246" font-family="Arial, sans-serif" font-size="20" font-weight="700" fill="#ffffff" text-anchor="middle">${label}</text>
</svg>`;
}

const RULES_FOLDER = '/media/webroot/img/app/duvoreda4/come_funziona/';

/**
 * The names end in .jpg because they are part of the path, but the content is SVG and is sent with
 * that content type.
 */
const RULES_PICTURES: Readonly<Record<string, string>> = {
  'duvoreda4_come_vincite.jpg': 'Quattro in fila · Vier in einer Reihe',
  'duvoreda4_come_colonna.jpg': 'Scegli la colonna',
  'duvoreda4_come_pedine_2.jpg': 'Le pedine',
  'duvoreda4_come_pedine_de_2.jpg': 'Die Spielsteine',
};

/** A one-page PDF: the contest's privacy notice on the stand-in's media host. */
function privacyPdf(): Buffer {
  // The text sits between parentheses in a PDF string, so a parenthesis or backslash added to it
  // would need escaping.
  const text = 'Informativa privacy - Vinci buoni spesa con Duvoreda 4';
  const stream = `BT /F1 14 Tf 40 780 Td (${text}) Tj ET`;
  // The position in this list sets the object number, and references such as `2 0 R` rely on it.
  // Moving an entry means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // The offset is taken before the object is appended, so the first is 9, the length of the
    // header line. String lengths equal byte offsets only while each character fits one Latin-1
    // byte, as the final encoding writes it.
    offsets.push(pdf.length);
    pdf += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = pdf.length;
  // The table has one entry more than there are objects, for the free object 0. Each entry must be
  // exactly 20 bytes, which is why there is a space before the line break.
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

export const FORZA4_PRIVACY_PATH =
  '/media/webroot/pdf/inf_privacy_vincibuonispesaduvoreda4_ass.pdf';

/**
 * The game handlers need a member, while the pictures and the PDF are public GET routes that use
 * neither member nor request. Each entry of `RULES_PICTURES` becomes a route, so a new picture
 * needs only a new entry there.
 */
export const FORZA4_GAME_ROUTES: Route[] = [
  memberRoute(`${BASE}getUserGame`, getUserGame),
  memberRoute(`${BASE}getNextQuestion`, getNextQuestion),
  memberRoute(`${BASE}moveDisk`, moveDisk),
  memberRoute(`${BASE}gameStatusTimeEnd`, gameStatusTimeEnd),
  ...Object.entries(RULES_PICTURES).map(([file, label]): Route => ({
    method: 'GET',
    path: `${RULES_FOLDER}${file}`,
    tokens: 'public',
    handle: () => ({
      status: 200,
      body: {},
      text: { contentType: 'image/svg+xml', content: rulesPicture(label) },
    }),
  })),
  {
    method: 'GET',
    path: FORZA4_PRIVACY_PATH,
    tokens: 'public',
    handle: () => ({
      status: 200,
      body: {},
      text: { contentType: 'application/pdf', content: privacyPdf() },
    }),
  },
];

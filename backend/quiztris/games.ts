/*
 * Serves three member routes of a quiz on a three-by-three board, where right answers have to fill
 * a line. Each handler takes the member's game record from the quiztris slice, which seeds it on
 * first use, and replies with its numbers mostly turned into texts. An answer changes that record
 * in place, so later calls to the other routes show it without a separate save. A game accepts
 * answers while its status is 1; the answer that completes a line, uses up the time or blocks the
 * last possible line also sets the final status and points.
 */
import type { Reply } from '../http/envelope';
import { ok, refused } from '../http/envelope';
import type { Route, RouteContext } from '../http/router';
import { memberRoute } from '../http/router';
import type { Member } from '../state/state';
import type { TrisAnswerRecord, TrisUserGameRecord } from './state';
import { TRIS_GAME, TRIS_LIST_GAMES, TRIS_QUESTIONS, trisPoints, userGameIdOf } from './state';

/**
 * Cells count from 1, row by row: three rows, three columns, two diagonals. Cell n belongs to the
 * question at index n - 1 of TRIS_QUESTIONS.
 */
const LINES = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
  [1, 4, 7],
  [2, 5, 8],
  [3, 6, 9],
  [1, 5, 9],
  [3, 5, 7],
];
/** What an empty answer (a question left open) costs, whatever the app says it used. */
const EMPTY_ANSWER_CHARGE = 1000;

/** The whole-number field, or undefined when it is none. */
function intField(ctx: RouteContext, name: string): number | undefined {
  // A missing field becomes an empty text and fails the pattern, as do "-1" and "1.5"; "0" passes,
  // so callers check the range themselves.
  const text = ctx.fields.get(name) ?? '';
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

function answerRecord(answer: TrisAnswerRecord) {
  return {
    tris_game_quiz_id: String(answer.questionId),
    success: answer.success ? '1' : '0',
    answer: answer.answer,
    cel: String(answer.cell),
  };
}

/** The member's answers as the backend sends them: an object keyed "0", "1", …, or [] for none. */
function answersOf(game: TrisUserGameRecord): unknown {
  // The keys follow the order of answering, not the cells: a first answer in cell 9 gets key "0".
  return game.answers.length === 0
    ? []
    : Object.fromEntries(game.answers.map((answer, i) => [String(i), answerRecord(answer)]));
}

function gameOutput(game: TrisUserGameRecord) {
  const userGame: Record<string, string> = {
    id: String(game.id),
    status_id: String(game.status),
    total_used_seconds: String(game.used),
    points: String(game.points),
  };
  // These keys count from 1: "1_tris_game_answer_id" holds "101", the question of cell 1.
  TRIS_QUESTIONS.forEach((question, i) => {
    userGame[`${i + 1}_tris_game_answer_id`] = String(question.id);
  });
  return {
    partita: { TrisUserGame: userGame, TrisUserQuiz: answersOf(game) },
    quiz: {
      TrisGame: {
        limit_centiseconds: String(TRIS_GAME.limit),
        time_interval: String(TRIS_GAME.interval),
        tokens_success_wright: String(TRIS_GAME.tokensRight),
        tokens_success_tris: String(TRIS_GAME.tokensLine),
      },
      // Keyed by the question id, as the backend's records come.
      TrisGameQuiz: Object.fromEntries(
        TRIS_QUESTIONS.map((question) => [
          String(question.id),
          {
            id: question.id,
            question_ita: question.ita,
            question_deu: question.deu,
            option_a_ita: question.options.A.ita,
            option_a_deu: question.options.A.deu,
            option_b_ita: question.options.B.ita,
            option_b_deu: question.options.B.deu,
            option_c_ita: question.options.C.ita,
            option_c_deu: question.options.C.deu,
            answer: question.answer,
            image_full: '',
          },
        ]),
      ),
      ConcorsiNorvelGiocate: { bonus: String(TRIS_GAME.bonus) },
    },
    adv_banner: { full: { show: 0, img: '', url: '' } },
  };
}

function game(ctx: RouteContext, member: Member): Reply {
  const playId = intField(ctx, 'giocata_id');
  if (playId === undefined) {
    return refused({ giocata_id: ['Giocata non valida'] });
  }
  // A play id is not a game id: play 4 opens game 74, while play 5, listed without a game, opens
  // 77.
  const userGame = ctx.state.slices.quiztris.gameOf(member.id, userGameIdOf(playId));
  return ok({ output: gameOutput(userGame) });
}

function hasLine(cells: ReadonlySet<number>): boolean {
  return LINES.some((line) => line.every((cell) => cells.has(cell)));
}

/** Judges the letter, charges the ticks (a fixed charge for an empty answer) and ends the game. */
function update(ctx: RouteContext, member: Member): Reply {
  const gameId = intField(ctx, 'user_game_id');
  const cell = intField(ctx, 'cell');
  const questionId = intField(ctx, 'question_id');
  const used = intField(ctx, 'seconds_used');
  const letter = ctx.fields.get('answer') ?? '';
  // A missing cell and cell 0 both look up index -1, and cell 10 looks up index 9; each finds no
  // question and is refused below. The question id must also fit the cell, so cell 5 goes only
  // with 105.
  const question = TRIS_QUESTIONS[(cell ?? 0) - 1];
  if (
    gameId === undefined ||
    cell === undefined ||
    used === undefined ||
    !question ||
    question.id !== questionId
  ) {
    return refused({ cell: ['Domanda non valida'] });
  }
  // Looked up after the field checks, because gameOf stores a record for an id it has not met yet.
  const userGame = ctx.state.slices.quiztris.gameOf(member.id, gameId);
  // Refusing here, before the push, means a repeated cell or a finished game costs no time.
  if (userGame.status !== 1 || userGame.answers.some((answer) => answer.cell === cell)) {
    return refused({ cell: ['La domanda ha già una risposta'] });
  }
  const answer: TrisAnswerRecord = {
    questionId: question.id,
    cell,
    answer: letter,
    success: letter !== '' && letter === question.answer,
  };
  // Has to come before the sums below: the right and open cells are both worked out from the
  // stored answers, this one included.
  userGame.answers.push(answer);
  // The cap keeps the saved time in trisPoints from going negative: 2500 used plus an empty answer
  // gives 3000, not 3500.
  userGame.used = Math.min(
    TRIS_GAME.limit,
    userGame.used + (letter === '' ? EMPTY_ANSWER_CHARGE : used),
  );
  const right = userGame.answers.filter((given) => given.success);
  const rightCells = new Set(right.map((given) => given.cell));
  // A wrong answer closes its cell for good, so only cells with no answer can still help a line.
  const openCells = new Set(
    [1, 2, 3, 4, 5, 6, 7, 8, 9].filter(
      (free) => !userGame.answers.some((given) => given.cell === free),
    ),
  );
  let vittoria = 0;
  let sconfitta = 0;
  // The line is tested before the time, so an answer that completes it wins even when it also
  // reaches the limit. Otherwise the game goes on as long as right and open cells together still
  // contain a line; wrong answers in 1, 5 and 9 touch all eight lines and end it.
  if (hasLine(rightCells)) {
    userGame.status = 4;
    vittoria = 1;
  } else if (userGame.used >= TRIS_GAME.limit || !hasLine(new Set([...rightCells, ...openCells]))) {
    // When the time is up and no line is possible either, time over (2) takes precedence.
    userGame.status = userGame.used >= TRIS_GAME.limit ? 2 : 3;
    sconfitta = 1;
  }
  if (vittoria || sconfitta) {
    // Points stay 0 during play. A line with three right answers at 1840 used gives (1160 + 30 +
    // 45) * 2 = 2470; a lost game with two right gives 20 * 2 = 40.
    userGame.points = trisPoints(userGame.status, userGame.used, right.length);
  }
  return ok({
    output: {
      partita: {
        TrisUserGame: {
          status_id: String(userGame.status),
          total_used_seconds: String(userGame.used),
          points: String(userGame.points),
        },
      },
      TrisUserQuiz: answerRecord(answer),
      vittoria,
      sconfitta,
    },
  });
}

/** The latest games with the member's game in each, as an object keyed "0", "1", …. */
function list(ctx: RouteContext, member: Member): Reply {
  const rows = TRIS_LIST_GAMES.map((listed) => {
    // A listed game without a user game skips gameOf, so listing it creates no record.
    const userGame =
      listed.userGame === undefined
        ? undefined
        : ctx.state.slices.quiztris.gameOf(member.id, listed.userGame);
    return {
      TrisGame: { id: String(listed.id), date: listed.date },
      // No game of the member comes as an empty array.
      TrisUserGame: userGame
        ? {
            id: String(userGame.id),
            status_id: String(userGame.status),
            points: String(userGame.points),
          }
        : [],
    };
  });
  return ok({ output: Object.fromEntries(rows.map((row, i) => [String(i), row])) });
}

export const QUIZTRIS_API_ROUTES: Route[] = [
  memberRoute('/tris_quiz/api_tris_quiz/getTrisUserGame', game),
  memberRoute('/tris_quiz/api_tris_quiz/updateQuizAnswer', update),
  memberRoute('/tris_quiz/api_tris_quiz/listLastQuizzes', list),
];

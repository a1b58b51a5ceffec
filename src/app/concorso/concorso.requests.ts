import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Observable } from 'rxjs';
import { BackendRecord } from '../models/values';
import { FieldValue, recordFields } from '../services/requests/form-fields';
import { RequestContext } from '../services/requests/request-context';

/** A backend id, as a number or as the text the backend sent. */
type Id = number | string;

/** A caller's record of form fields, sent member by member in its own order. */
export type FieldRecord = Readonly<Record<string, FieldValue>>;

/** What the device reports of itself, as the show feedback wants it. */
export interface FeedbackDevice {
  platform: string;
  model: string;
  version: string;
}

/** The path of the live-show answer on the quiz host. */
const LIVE_ANSWER_PATH = '/daduvirevoravIriZeravezi';

/** The connect-four rules the app plays by. */
const FORZA4_GAME_VERSION = '2';

// Prize contests

/** A contest with the member's plays. */
export function concorsiGetConcorso(api: RequestContext, contestId: Id) {
  return api.createHttpPostRequest('/concorsi/api_concorsi/getConcorso/', [
    ['concorso_id', contestId],
  ]);
}

/** The member's plays of a ranked game. */
export function concorsiGetGiocate(api: RequestContext, contestId: Id, requestTiming: Id) {
  return api.createHttpPostRequest('/concorsi/api_concorsi/getGiocate/', [
    ['concorso_id', contestId],
    ['request_timing', requestTiming],
  ]);
}

/** Has the backend work out the bonus of a ranked play. */
export function concorsiCalculateGiocataBonus(api: RequestContext, playId: Id) {
  return api.createHttpPostRequest('/concorsi/api_concorsi/calculateGiocataBonus/', [
    ['giocata_id', playId],
  ]);
}

/** The member's winning plays. */
export function concorsiGetGiocateVincenti(api: RequestContext) {
  return api.createHttpPostRequest('/concorsi/api_concorsi/getGiocateVincenti/');
}

/** Draws a play at a store. */
export function concorsiGiocaConcorso(api: RequestContext, playId: Id, storeId: Id) {
  return api.createHttpPostRequest('/concorsi/api_concorsi/giocaConcorso/', [
    ['giocata_id', playId],
    ['store_id', storeId],
  ]);
}

/** One play with its contest, prize and pickup store. */
export function concorsiGetGiocata(api: RequestContext, playId: Id) {
  return api.createHttpPostRequest('/concorsi/api_concorsi/getGiocataConcorso/', [
    ['giocata_id', playId],
  ]);
}

/** Saves the shipping details of a won prize. */
export function concorsiSetGiocataInfo(api: RequestContext, playId: Id, details: FieldRecord) {
  return api.createHttpPostRequest('/concorsi/api_concorsi/setGiocataInfo/', [
    ['giocata_id', playId],
    ...recordFields(details),
  ]);
}

/** Opens or resumes the wheel play of a purchase. */
export function addGiocataConcorsoZivenQuiz(api: RequestContext, contestId: Id, transactionId: Id) {
  return api.createHttpPostRequest('/concorsi/api_concorsi/addGiocataConcorsoZivenQuiz/', [
    ['identificativo_transazione', transactionId],
    ['concorso_id', contestId],
  ]);
}

/** Plays one consonant on the wheel. */
export function doGiocataConcorsoZivenQuiz(
  api: RequestContext,
  contestId: Id,
  playId: Id,
  quizId: Id,
  userQuizId: Id,
  letter: string,
) {
  return api.createHttpPostRequest('/concorsi/api_concorsi/doGiocataConcorsoZivenQuiz/', [
    ['lettera', letter],
    ['zivenquiz_id', quizId],
    ['zivenquizuser_id', userQuizId],
    ['giocata_id', playId],
    ['concorso_id', contestId],
  ]);
}

/** Sends the wheel's final board as the solution. */
export function doSoluzioneConcorsoZivenQuiz(
  api: RequestContext,
  contestId: Id,
  transactionId: Id,
  quizId: Id,
  userQuizId: Id,
  solution: string,
) {
  return api.createHttpPostRequest('/concorsi/api_concorsi/doSoluzioneConcorsoZivenQuiz/', [
    ['soluzione', solution],
    ['identificativo_transazione', transactionId],
    ['zivenquiz_id', quizId],
    ['zivenquizuser_id', userQuizId],
    ['concorso_id', contestId],
  ]);
}

// Connect-four

/** The member's connect-four game of a contest play, or the current one when no play is named. */
export function forza4GetUserGame(api: RequestContext, playId?: Id | null) {
  return api.createHttpPostRequest('/forza4/api_forza4/getUserGame', [
    ['concorsi_norvel_giocata_id', playId ?? undefined],
  ]);
}

/** The next connect-four question. */
export function forza4GetNextQuestion(api: RequestContext) {
  return api.createHttpPostRequest('/forza4/api_forza4/getNextQuestion');
}

/** Drops a disk after answering a question. */
export function forza4MoveDisk(
  api: RequestContext,
  gameId: Id,
  cellId: Id,
  questionId: Id,
  answer: string,
  success: Id,
  usedSeconds: number,
) {
  return api.createHttpPostRequest('/forza4/api_forza4/moveDisk', [
    ['user_game_id', gameId],
    ['game_cell_id', cellId],
    ['question_id', questionId],
    ['answer', answer],
    ['success', success],
    ['used_seconds', usedSeconds],
    ['game_version', FORZA4_GAME_VERSION],
  ]);
}

/** Ends a connect-four game whose time ran out. */
export function forza4GameStatusTimeEnd(api: RequestContext, gameId: Id, usedSeconds: number) {
  return api.createHttpPostRequest('/forza4/api_forza4/gameStatusTimeEnd', [
    ['user_game_id', gameId],
    ['used_seconds', usedSeconds],
  ]);
}

// Word and heart quizzes

/** The word quizzes with the member's results. */
export function quizWordsList(api: RequestContext) {
  return api.createHttpPostRequest('/api/quiz/quizzes/', [['type_id', '1']]);
}

/** The current word quiz. */
export function quizWordsCurrent(api: RequestContext) {
  return api.createHttpPostRequest('/api/quiz/current/');
}

/** Sends an answer to a word quiz. */
export function quizWordsAnswer(api: RequestContext, quizId: Id, answer: string) {
  return api.createHttpPostRequest('/api/quiz/answer/', [
    ['QuizAnswer[quiz_id]', quizId],
    ['QuizAnswer[answer]', answer],
  ]);
}

/** Today's heart quiz of an edition. */
export function quizCuoreStatus(api: RequestContext, typeId: Id) {
  return api.createHttpPostRequest('/api_kovari/getSeguiCuoreFacebook', [['type_id', typeId]]);
}

/** Sends an answer to a heart quiz. */
export function quizCuoreAnswer(api: RequestContext, quizId: Id, answer: string) {
  return api.createHttpPostRequest('/api_kovari/answerSeguiCuoreFacebook', [
    ['quiz_id', quizId],
    ['answer', answer],
  ]);
}

/** The week's right answers of a heart-quiz edition. */
export function quizCuoreCountWeekSuccessAnswers(api: RequestContext, typeId: Id) {
  return api.createHttpPostRequest('/api_kovari/countWeekSuccessAnswersSeguiCuoreFacebook', [
    ['type_id', typeId],
  ]);
}

/** The points of the heart-quiz plus edition. */
export function quizCuorePlusPoints(api: RequestContext) {
  return api.createHttpPostRequest('/api_kovari/getPointsSeguiCuoreFacebookPlus');
}

// Tic-tac-toe and key-word chain

/** The latest tic-tac-toe quizzes. */
export function quizTrisList(api: RequestContext) {
  return api.createHttpPostRequest('/tris_quiz/api_tris_quiz/listLastQuizzes');
}

/** The tic-tac-toe game of a play. */
export function quizTrisGame(api: RequestContext, playId: Id) {
  return api.createHttpPostRequest('/tris_quiz/api_tris_quiz/getTrisUserGame', [
    ['giocata_id', playId],
  ]);
}

/** Answers the question of a tic-tac-toe cell. */
export function quizTrisUpdate(
  api: RequestContext,
  questionId: Id,
  gameId: Id,
  answer: string,
  secondsUsed: number,
  cell: Id,
) {
  return api.createHttpPostRequest('/tris_quiz/api_tris_quiz/updateQuizAnswer', [
    ['question_id', questionId],
    ['user_game_id', gameId],
    ['answer', answer],
    ['seconds_used', secondsUsed],
    ['cell', cell],
  ]);
}

/** The key-word chain quiz of a play at a store. */
export function quizChainGetGiocataUserQuiz(api: RequestContext, playId: Id, storeId: Id) {
  return api.createHttpPostRequest('/chain/api_chain_quiz/getGiocataChainUserQuiz', [
    ['giocata_id', playId],
    ['store_id', storeId],
  ]);
}

/** Sends an answer to the key-word chain quiz. */
export function quizChainUpdateAnswer(
  api: RequestContext,
  userQuizId: Id,
  answer: string,
  secondsUsed: number,
) {
  return api.createHttpPostRequest('/chain/api_chain_quiz/updateAnswer', [
    ['user_quiz_id', userQuizId],
    ['answer', answer],
    ['seconds_used', secondsUsed],
  ]);
}

// Live show

/** A live quiz with its questions, answers and texts. */
export function quizShowGetQuiz(api: RequestContext, quizId: Id) {
  return api.createHttpPostRequest('/api_kovari/getLivequiz', [['quiz_id', quizId]]);
}

/** The past live shows. */
export function getHistoryLivequizzes(api: RequestContext) {
  return api.createHttpPostRequest('/api_liveshow/getHistoryLivequizzes');
}

/** One past live show with its questions. */
export function getHistoryLivequiz(api: RequestContext, quizId: Id) {
  return api.createHttpPostRequest('/api_liveshow/getHistoryLivequiz', [['quiz_id', quizId]]);
}

/** The member's feedback on a live show, with the device it was played on. */
export function addFeedbackLivequiz(
  api: RequestContext,
  device: FeedbackDevice,
  quizId: Id,
  answers: FieldRecord,
) {
  return api.createHttpPostRequest('/api_liveshow/addFeedback', [
    ['app_platform', device.platform],
    ['app_model', device.model],
    ['app_model_version', device.version],
    ['app_version', api.appVersion],
    ['quiz_id', quizId],
    ...recordFields(answers),
  ]);
}

/**
 * Posts one live-show answer to the quiz host as JSON text. Not a form: no language or version
 * fields and no first token; the reply's `status_id` says whether the host took it.
 */
export function addResponseLivequiz(
  http: HttpClient,
  quizHost: string,
  answer: object,
): Observable<BackendRecord> {
  return http.post<BackendRecord>(quizHost + LIVE_ANSWER_PATH, JSON.stringify(answer), {
    headers: new HttpHeaders({ 'Content-Type': 'text/plain' }),
  });
}

// Games ranking

/** This week's games ranking. */
export function rankingGetRanking(api: RequestContext) {
  return api.createHttpPostRequest('/api_rankings/getRanking');
}

/** Last week's games ranking. */
export function rankingGetPrevWeekRanking(api: RequestContext) {
  return api.createHttpPostRequest('/api_rankings/getPrevWeekRanking');
}

/** The games coming next. */
export function getListNextGames(api: RequestContext) {
  return api.createHttpPostRequest('/api_kovari/getListNextGames');
}

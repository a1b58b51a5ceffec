import { readAnswer } from '../models/backend-answer';
import { RequestContext } from '../services/requests/request-context';
import { WheelGame, WheelPick, WheelSolution } from './records/wheel-game';
import { BackendId } from '../models/values';

/** A backend id, as a number or as the text the backend sent. */

// The wheel's answers carry no meaningful status: what `output` holds decides.
const STATUS_IGNORED = { statusIgnored: true } as const;

/** Opens or resumes the wheel play of a purchase; an answer without its quiz is no answer. */
export function addGiocataConcorsoZivenQuiz(
  api: RequestContext,
  contestId: BackendId,
  transactionId: BackendId,
) {
  return api
    .createHttpPostRequest('/concorsi/api_concorsi/addGiocataConcorsoZivenQuiz/', [
      ['identificativo_transazione', transactionId],
      ['concorso_id', contestId],
    ])
    .pipe(readAnswer(WheelGame.read, STATUS_IGNORED));
}

/** Plays one consonant on the wheel; an answer without the board is no answer. */
export function doGiocataConcorsoZivenQuiz(
  api: RequestContext,
  contestId: BackendId,
  playId: BackendId,
  quizId: BackendId,
  userQuizId: BackendId,
  letter: string,
) {
  return api
    .createHttpPostRequest('/concorsi/api_concorsi/doGiocataConcorsoZivenQuiz/', [
      ['lettera', letter],
      ['zivenquiz_id', quizId],
      ['zivenquizuser_id', userQuizId],
      ['giocata_id', playId],
      ['concorso_id', contestId],
    ])
    .pipe(readAnswer(WheelPick.read, STATUS_IGNORED));
}

/** Sends the wheel's final board as the solution; an answer without a verdict is no answer. */
export function doSoluzioneConcorsoZivenQuiz(
  api: RequestContext,
  contestId: BackendId,
  transactionId: BackendId,
  quizId: BackendId,
  userQuizId: BackendId,
  solution: string,
) {
  return api
    .createHttpPostRequest('/concorsi/api_concorsi/doSoluzioneConcorsoZivenQuiz/', [
      ['soluzione', solution],
      ['identificativo_transazione', transactionId],
      ['zivenquiz_id', quizId],
      ['zivenquizuser_id', userQuizId],
      ['concorso_id', contestId],
    ])
    .pipe(readAnswer(WheelSolution.read, STATUS_IGNORED));
}

import { RequestContext } from '../services/requests/request-context';

/** A backend id, as a number or as the text the backend sent. */
type Id = number | string;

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

import { FormField, listFields } from '../services/requests/form-fields';
import { RequestContext } from '../services/requests/request-context';
import { readAcknowledgement, readAnswer } from '../models/backend-answer';
import { UnreadNews } from '../models/unread-news';
import { EventRows } from './records/events';
import { readMagazineIssues } from './records/magazine';
import { CommentLikeResult, NewsArticle, readNewsPage, SavedComment } from './records/news';
import { BackendId } from '../models/values';

/** A backend id, as a number or as the text the backend sent. */

const WITH_TOKEN = true;
const NO_TOKEN = false;
const WITH_KEY = true;

/** A page of the employee magazine issues; sent with the API key alone. */
export function workerMagazineList(api: RequestContext, page: number, limit: number) {
  return api
    .createHttpPostRequest(
      '/api_kovari/workerInKovariList',
      [
        ['page', page],
        ['limit', limit],
      ],
      NO_TOKEN,
      WITH_KEY,
    )
    .pipe(readAnswer((response) => readMagazineIssues(response)));
}

/** A page of the employee news, for one category or a list of them. */
export function workerNewsList(
  api: RequestContext,
  page: number,
  limit: number,
  categories: BackendId | readonly BackendId[],
) {
  const categoryFields: FormField[] = Array.isArray(categories)
    ? listFields('category_id', categories)
    : [['category_id', categories as BackendId]];
  return api
    .createHttpPostRequest(
      '/api_kovari/news',
      [['page', page], ['limit', limit], ...categoryFields],
      WITH_TOKEN,
      WITH_KEY,
    )
    .pipe(readAnswer((response) => readNewsPage(response)));
}

/** How many employee news the member has not read yet. */
export function newsInKovariToRead(api: RequestContext) {
  return api
    .createHttpPostRequest('/api_kovari/newsInKovariToRead', [], WITH_TOKEN, WITH_KEY)
    .pipe(readAnswer((response) => new UnreadNews(response)));
}

/** One employee news article with its reactions and comments. */
export function workerNewsDetail(api: RequestContext, id: BackendId) {
  return api
    .createHttpPostRequest('/api_kovari/newsView', [['id', id]], WITH_TOKEN, WITH_KEY)
    .pipe(readAnswer((response) => NewsArticle.read(response)));
}

/** Comments an article, or answers a comment; the photo goes only when there is one. */
export function workerNewsSaveComment(
  api: RequestContext,
  newsId: BackendId,
  text: string,
  img64: string | null | undefined,
  commentId: BackendId,
) {
  return api
    .createHttpPostRequest('/worker_area/api_workers/saveComment', [
      ['news_id', newsId],
      ['text', text],
      ['img64', img64 ? img64 : undefined],
      ['comment_id', Number(commentId) !== 0 ? commentId : undefined],
    ])
    .pipe(readAnswer((response) => new SavedComment(response)));
}

/** Reacts to an article; the member's current reaction type takes it back. */
export function workerNewsLike(api: RequestContext, newsId: BackendId, typeId: BackendId) {
  return api
    .createHttpPostRequest('/worker_area/api_workers/like', [
      ['news_id', newsId],
      ['type_id', typeId],
    ])
    .pipe(readAcknowledgement());
}

/** Likes a comment, or takes the like back. */
export function workerNewsCommentLike(
  api: RequestContext,
  commentId: BackendId,
  typeId: BackendId,
) {
  return api
    .createHttpPostRequest('/worker_area/api_workers/likeComment', [
      ['comment_id', commentId],
      ['type_id', typeId],
    ])
    .pipe(readAnswer((response) => new CommentLikeResult(response)));
}

/** The employee events open for booking. */
export function workerEventDetails(api: RequestContext) {
  return api
    .createHttpPostRequest('/api_kovari/eventDetails', [], WITH_TOKEN, WITH_KEY)
    .pipe(readAnswer((response) => EventRows.read(response)));
}

/** A member's event bookings. */
export function workerEventReservations(api: RequestContext, userId: BackendId) {
  return api
    .createHttpPostRequest(
      '/api_kovari/eventReservations',
      [['user_id', userId]],
      WITH_TOKEN,
      WITH_KEY,
    )
    .pipe(readAnswer((response) => EventRows.read(response)));
}

/** Books tickets for an employee event. */
export function workerEventCreateReservation(
  api: RequestContext,
  eventId: BackendId,
  ticketsAdult: number,
  ticketsChild: number,
  amount: number | string,
  email: string,
  phone: string,
  privacy: number,
) {
  return api
    .createHttpPostRequest(
      '/api_kovari/eventCreateReservation',
      [
        ['event_id', eventId],
        ['tickets_adult', ticketsAdult],
        ['tickets_child', ticketsChild],
        ['amount', amount],
        ['email', email],
        ['phone', phone],
        ['privacy', privacy],
      ],
      WITH_TOKEN,
      WITH_KEY,
    )
    .pipe(readAcknowledgement());
}

/** Cancels an event booking. */
export function workerEventDeleteReservation(api: RequestContext, id: BackendId) {
  return api
    .createHttpPostRequest('/api_kovari/eventDeleteReservation', [['id', id]], WITH_TOKEN, WITH_KEY)
    .pipe(readAcknowledgement());
}

import { FormField, listFields } from '../services/requests/form-fields';
import { RequestContext } from '../services/requests/request-context';
import { readAcknowledgement, readAnswer } from '../models/backend-answer';
import { UnreadNews } from '../models/unread-news';
import { EventRows } from './records/events';
import { readMagazineIssues } from './records/magazine';
import { CommentLikeResult, NewsArticle, readNewsPage, SavedComment } from './records/news';

/** A backend id, as a number or as the text the backend sent. */
type Id = number | string;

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
  categories: Id | readonly Id[],
) {
  const categoryFields: FormField[] = Array.isArray(categories)
    ? listFields('category_id', categories)
    : [['category_id', categories as Id]];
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
export function workerNewsDetail(api: RequestContext, id: Id) {
  return api
    .createHttpPostRequest('/api_kovari/newsView', [['id', id]], WITH_TOKEN, WITH_KEY)
    .pipe(readAnswer((response) => NewsArticle.read(response)));
}

/** Comments an article, or answers a comment; the photo goes only when there is one. */
export function workerNewsSaveComment(
  api: RequestContext,
  newsId: Id,
  text: string,
  img64: string | null | undefined,
  commentId: Id,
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
export function workerNewsLike(api: RequestContext, newsId: Id, typeId: Id) {
  return api
    .createHttpPostRequest('/worker_area/api_workers/like', [
      ['news_id', newsId],
      ['type_id', typeId],
    ])
    .pipe(readAcknowledgement());
}

/** Likes a comment, or takes the like back. */
export function workerNewsCommentLike(api: RequestContext, commentId: Id, typeId: Id) {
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
export function workerEventReservations(api: RequestContext, userId: Id) {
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
  eventId: Id,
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
export function workerEventDeleteReservation(api: RequestContext, id: Id) {
  return api
    .createHttpPostRequest('/api_kovari/eventDeleteReservation', [['id', id]], WITH_TOKEN, WITH_KEY)
    .pipe(readAcknowledgement());
}

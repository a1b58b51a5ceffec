import { FormField, listFields, recordListFields } from '../services/requests/form-fields';
import { RequestContext } from '../services/requests/request-context';

/** A backend id, as a number or as the text the backend sent. */
type Id = number | string;

/** One line of a non-food pre-order, under the backend's names; 0 as colour or size means no variant. */
export interface NoFood2OrderRequestLine {
  id: Id;
  qty: number;
  price: number | string;
  no_food_2_product_color_id: Id;
  no_food_2_product_size_id: Id;
}

/** One line of a deli pre-order; `formato` is the chosen format, empty when the dish has none. */
export interface PrenotaGustaOrderRequestLine {
  id: Id;
  qty: number;
  price: number | string;
  formato?: string | null;
}

const WITH_TOKEN = true;
const NO_TOKEN = false;
const WITH_KEY = true;

/** The non-food catalogue. */
export function nf2GetProducts(api: RequestContext) {
  return api.createHttpPostRequest('/ApiNoFood2/getProducts');
}

/** One non-food product with its pictures, sizes and colours. */
export function nf2GetProduct(api: RequestContext, id: Id) {
  return api.createHttpPostRequest('/ApiNoFood2/getProduct', [['id', id]]);
}

/** The stores that take non-food pre-orders. */
export function nf2GetStoresEnabled(api: RequestContext) {
  return api.createHttpPostRequest('/ApiNoFood2/getStoresEnabled');
}

/** Places a non-food pre-order for pickup at a store. */
export function nf2CreateOrder(
  api: RequestContext,
  storeId: Id,
  email: string,
  phone: string,
  lines: readonly NoFood2OrderRequestLine[],
) {
  return api.createHttpPostRequest('/ApiNoFood2/createOrder', [
    ['store_id', storeId],
    ['email', email],
    ['phone', phone],
    ...recordListFields(
      'products',
      lines.map((line) => ({
        id: line.id,
        qty: line.qty,
        price: line.price,
        no_food_2_product_color_id: line.no_food_2_product_color_id,
        no_food_2_product_size_id: line.no_food_2_product_size_id,
      })),
    ),
  ]);
}

/** The member's current and archived non-food orders. */
export function nf2GetUserOrders(api: RequestContext) {
  return api.createHttpPostRequest('/ApiNoFood2/getUserOrders');
}

/** Cancels one line of a non-food order. */
export function nf2DeleteOrder(api: RequestContext, orderId: Id, orderProductId: Id) {
  return api.createHttpPostRequest('/ApiNoFood2/deleteOrder', [
    ['order_id', orderId],
    ['order_product_id', orderProductId],
  ]);
}

/** How many non-food order lines are in a status. */
export function nf2GetCountProducts(api: RequestContext, statusId: Id) {
  return api.createHttpPostRequest('/ApiNoFood2/getCountOrderProducts', [['status_id', statusId]]);
}

/** The deli catalogue of a store, with its pickup dates, hours and cancellation reasons. */
export function prenotaGustaGetProducts(api: RequestContext, storeId: Id) {
  return api.createHttpPostRequest('/ApiPrenotaGusta/listProducts', [['store_id', storeId]]);
}

/** One deli dish. */
export function prenotaGustaGetProduct(api: RequestContext, id: Id) {
  return api.createHttpPostRequest('/ApiPrenotaGusta/getProduct', [['id', id]]);
}

/** Places a deli pre-order for a pickup date and hour. */
export function prenotaGustaCreateOrder(
  api: RequestContext,
  storeId: Id,
  email: string,
  phone: string,
  dateOrder: Id,
  timeOrder: Id,
  lines: readonly PrenotaGustaOrderRequestLine[],
) {
  return api.createHttpPostRequest('/ApiPrenotaGusta/createOrder', [
    ['store_id', storeId],
    ['email', email],
    ['phone', phone],
    ['date_order', dateOrder],
    ['time_order', timeOrder],
    ...recordListFields(
      'products',
      lines.map((line) => ({
        id: line.id,
        qty: line.qty,
        price: line.price,
        formato: line.formato ?? '',
      })),
    ),
  ]);
}

/** The member's current and concluded deli orders. */
export function prenotaGustaGetUserOrders(api: RequestContext) {
  return api.createHttpPostRequest('/ApiPrenotaGusta/getUserOrders');
}

/** Cancels one dish of a deli order, or the whole order when no line is given. */
export function prenotaGustaDeleteOrder(
  api: RequestContext,
  orderId: Id,
  orderProductId?: Id | null,
) {
  return api.createHttpPostRequest('/ApiPrenotaGusta/deleteOrder', [
    ['order_id', orderId],
    ['order_product_id', orderProductId ?? 0],
  ]);
}

/** Records why a deli order (line 0) or one of its dishes was cancelled. */
export function prenotaGustaSaveReasonAnnullamento(
  api: RequestContext,
  orderId: Id,
  orderProductId: Id,
  reasonId: Id,
  reasonAltro: string,
) {
  return api.createHttpPostRequest('/ApiPrenotaGusta/saveReasonAnnullamento', [
    ['order_id', orderId],
    ['reason_id', reasonId],
    ['order_product_id', orderProductId],
    ['reason_altro', reasonAltro],
  ]);
}

/** How many deli order lines are in a status. */
export function prenotaGustaGetCountOrderProducts(api: RequestContext, statusId: Id) {
  return api.createHttpPostRequest('/ApiPrenotaGusta/getCountOrderProducts', [
    ['status_id', statusId],
  ]);
}

/** The associations of a charity contest, ranked by the points donated. */
export function charityGetRankingAssociations(api: RequestContext, contestId: Id) {
  return api.createHttpPostRequest('/charity/api_charity/getRankingAssociations', [
    ['contest_id', contestId],
  ]);
}

/** The associations of a charity contest. */
export function charityGetListAssociations(api: RequestContext, contestId: Id) {
  return api.createHttpPostRequest('/charity/api_charity/getListAssociations', [
    ['contest_id', contestId],
  ]);
}

/** One association, with what the member's recurring donation has given it. */
export function charityGetAssociation(api: RequestContext, associationId: Id) {
  return api.createHttpPostRequest('/charity/api_charity/getAssociation', [
    ['association_id', associationId],
  ]);
}

/** The member's donations in a charity contest. */
export function charityHistoryDonations(api: RequestContext, contestId: Id) {
  return api.createHttpPostRequest('/charity/api_charity/historyDonations', [
    ['contest_id', contestId],
  ]);
}

/** Donates heart points to an association, with an optional message. */
export function charityCreateDonation(
  api: RequestContext,
  associationId: Id,
  points: number,
  message: string,
) {
  return api.createHttpPostRequest('/charity/api_charity/createDonation', [
    ['association_id', associationId],
    ['points', points],
    ['message', message],
  ]);
}

/** Makes an association the member's recurring beneficiary. */
export function charityCreateAutomaticDonation(api: RequestContext, associationId: Id) {
  return api.createHttpPostRequest('/charity/api_charity/createAutomaticDonation', [
    ['association_id', associationId],
  ]);
}

/** Ends the member's recurring donation in a charity contest. */
export function charityDeleteAutomaticDonation(api: RequestContext, contestId: Id) {
  return api.createHttpPostRequest('/charity/api_charity/deleteAutomaticDonation', [
    ['contest_id', contestId],
  ]);
}

/** A page of the employee magazine issues; sent with the API key alone. */
export function workerMagazineList(api: RequestContext, page: number, limit: number) {
  return api.createHttpPostRequest(
    '/api_kovari/workerInKovariList',
    [
      ['page', page],
      ['limit', limit],
    ],
    NO_TOKEN,
    WITH_KEY,
  );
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
  return api.createHttpPostRequest(
    '/api_kovari/news',
    [['page', page], ['limit', limit], ...categoryFields],
    WITH_TOKEN,
    WITH_KEY,
  );
}

/** How many employee news the member has not read yet. */
export function newsInKovariToRead(api: RequestContext) {
  return api.createHttpPostRequest('/api_kovari/newsInKovariToRead', [], WITH_TOKEN, WITH_KEY);
}

/** One employee news article with its reactions and comments. */
export function workerNewsDetail(api: RequestContext, id: Id) {
  return api.createHttpPostRequest('/api_kovari/newsView', [['id', id]], WITH_TOKEN, WITH_KEY);
}

/** Comments an article, or answers a comment; the photo goes only when there is one. */
export function workerNewsSaveComment(
  api: RequestContext,
  newsId: Id,
  text: string,
  img64: string | null | undefined,
  commentId: Id,
) {
  return api.createHttpPostRequest('/worker_area/api_workers/saveComment', [
    ['news_id', newsId],
    ['text', text],
    ['img64', img64 ? img64 : undefined],
    ['comment_id', Number(commentId) !== 0 ? commentId : undefined],
  ]);
}

/** Reacts to an article; the member's current reaction type takes it back. */
export function workerNewsLike(api: RequestContext, newsId: Id, typeId: Id) {
  return api.createHttpPostRequest('/worker_area/api_workers/like', [
    ['news_id', newsId],
    ['type_id', typeId],
  ]);
}

/** Likes a comment, or takes the like back. */
export function workerNewsCommentLike(api: RequestContext, commentId: Id, typeId: Id) {
  return api.createHttpPostRequest('/worker_area/api_workers/likeComment', [
    ['comment_id', commentId],
    ['type_id', typeId],
  ]);
}

/** The employee events open for booking. */
export function workerEventDetails(api: RequestContext) {
  return api.createHttpPostRequest('/api_kovari/eventDetails', [], WITH_TOKEN, WITH_KEY);
}

/** A member's event bookings. */
export function workerEventReservations(api: RequestContext, userId: Id) {
  return api.createHttpPostRequest(
    '/api_kovari/eventReservations',
    [['user_id', userId]],
    WITH_TOKEN,
    WITH_KEY,
  );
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
  return api.createHttpPostRequest(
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
  );
}

/** Cancels an event booking. */
export function workerEventDeleteReservation(api: RequestContext, id: Id) {
  return api.createHttpPostRequest(
    '/api_kovari/eventDeleteReservation',
    [['id', id]],
    WITH_TOKEN,
    WITH_KEY,
  );
}

/** Sends the contact form to customer service. */
export function contactReports(
  api: RequestContext,
  name: string,
  surname: string,
  email: string,
  telephone: string,
  message: string,
) {
  return api.createHttpPostRequest('/api/contact/reports/', [
    ['Contact[name]', name],
    ['Contact[surname]', surname],
    ['Contact[email]', email],
    ['Contact[telephone]', telephone],
    ['Contact[message]', message],
  ]);
}

/** The member's past requests to customer service, with the replies. */
export function contactTicketList(api: RequestContext) {
  return api.createHttpPostRequest('/api/contact/ticket-list/');
}

/** The questions and answers of customer service, by category. */
export function getFaqs(api: RequestContext) {
  return api.createHttpPostRequest('/faq/apiFaq/getFaqs');
}

/** The member's state of the discounted ski-pass offer. */
export function getSkipass(api: RequestContext) {
  return api.createHttpPostRequest('/api_kovari/getSkipass');
}

/** The HTML of a backend content page. */
export function getAppContentPage(api: RequestContext, page: string) {
  return api.createHttpPostRequest('/api_kovari/getAppContentPage', [['page', page]]);
}

/** Where a scanned QR code leads. */
export function parseUrlScanned(api: RequestContext, url: string) {
  return api.createHttpPostRequest('/api_kovari/parseUrlScanned/', [['url', url]]);
}

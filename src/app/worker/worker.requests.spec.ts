/*
 * Describes the employee area's requests as data: each entry makes one call on the app service and
 * states the path and the form fields expected of it. Field values are texts, so a number in the
 * call appears as its decimal text. Several entries cover one method where its arguments decide
 * which fields are sent at all.
 */
import { describeCatalogue } from '../../testing/request-catalogue';

describeCatalogue('employee area requests', [
  {
    name: 'workerMagazineList goes with the key and without the first token',
    call: (app) => app.workerMagazineList(1, 20),
    path: '/api_kovari/workerInKovariList',
    fields: [
      ['page', '1'],
      ['limit', '20'],
    ],
  },
  {
    name: 'workerNewsList with a list of categories sends one indexed field each',
    // Indexes count from 0 in the order of the list, and the number 11 and the text "14" both end
    // as text.
    call: (app) => app.workerNewsList(2, 20, [11, '14']),
    path: '/api_kovari/news',
    fields: [
      ['page', '2'],
      ['limit', '20'],
      ['category_id[0]', '11'],
      ['category_id[1]', '14'],
    ],
  },
  {
    name: 'workerNewsList with one category sends it alone',
    // The form the blog list page uses: a category given as text keeps the field name without an
    // index.
    call: (app) => app.workerNewsList(1, 20, '11'),
    path: '/api_kovari/news',
    fields: [
      ['page', '1'],
      ['limit', '20'],
      ['category_id', '11'],
    ],
  },
  {
    name: 'workerNewsList with an empty list of categories sends none',
    // No category field is expected at all, not one with an empty value.
    call: (app) => app.workerNewsList(1, 20, []),
    path: '/api_kovari/news',
    fields: [
      ['page', '1'],
      ['limit', '20'],
    ],
  },
  {
    name: 'newsInKovariToRead',
    call: (app) => app.newsInKovariToRead(),
    path: '/api_kovari/newsInKovariToRead',
    fields: [],
  },
  {
    name: 'workerNewsDetail',
    call: (app) => app.workerNewsDetail(61),
    path: '/api_kovari/newsView',
    fields: [['id', '61']],
  },
  {
    name: 'workerNewsSaveComment with no photo and comment id 0 sends only the article and the text',
    // Neither `img64` nor `comment_id` may appear: an empty photo and the id 0 both mean absent.
    call: (app) => app.workerNewsSaveComment(61, 'Bello!', '', 0),
    path: '/worker_area/api_workers/saveComment',
    fields: [
      ['news_id', '61'],
      ['text', 'Bello!'],
    ],
  },
  {
    name: 'workerNewsSaveComment with a photo, answering a comment',
    // The photo's "+", "/" and "=" and the typographic apostrophe are expected unchanged as field
    // values.
    call: (app) => app.workerNewsSaveComment(61, 'Anch\u2019io', '/9j/4AAQ+x=', 812),
    path: '/worker_area/api_workers/saveComment',
    fields: [
      ['news_id', '61'],
      ['text', 'Anch\u2019io'],
      ['img64', '/9j/4AAQ+x='],
      ['comment_id', '812'],
    ],
  },
  {
    name: 'workerNewsSaveComment takes the text "0" as no comment answered',
    // The text "0" is truthy in JavaScript, unlike the number 0, so a bare truthiness test on the
    // id would send it. A null photo is left out just as an empty one is.
    call: (app) => app.workerNewsSaveComment(61, 'Ok', null, '0'),
    path: '/worker_area/api_workers/saveComment',
    fields: [
      ['news_id', '61'],
      ['text', 'Ok'],
    ],
  },
  {
    name: 'workerNewsLike',
    call: (app) => app.workerNewsLike(61, 4),
    path: '/worker_area/api_workers/like',
    fields: [
      ['news_id', '61'],
      ['type_id', '4'],
    ],
  },
  {
    name: 'workerNewsCommentLike',
    // Differs from the article's like in both path and id field: `comment_id` here, `news_id`
    // there.
    call: (app) => app.workerNewsCommentLike(812, 1),
    path: '/worker_area/api_workers/likeComment',
    fields: [
      ['comment_id', '812'],
      ['type_id', '1'],
    ],
  },
  {
    name: 'workerEventDetails',
    call: (app) => app.workerEventDetails(),
    path: '/api_kovari/eventDetails',
    fields: [],
  },
  {
    name: 'workerEventReservations',
    call: (app) => app.workerEventReservations(501),
    path: '/api_kovari/eventReservations',
    fields: [['user_id', '501']],
  },
  {
    name: 'workerEventCreateReservation',
    // The arguments are positional and largely numbers, so the compiler would not notice two of
    // them swapped; the different counts, 2 adults and 1 child, let the fields show it. The amount
    // keeps its decimal point.
    call: (app) =>
      app.workerEventCreateReservation(3, 2, 1, 37.5, 'anna@example.com', '3331234567', 1),
    path: '/api_kovari/eventCreateReservation',
    fields: [
      ['event_id', '3'],
      ['tickets_adult', '2'],
      ['tickets_child', '1'],
      ['amount', '37.5'],
      ['email', 'anna@example.com'],
      ['phone', '3331234567'],
      ['privacy', '1'],
    ],
  },
  {
    name: 'workerEventDeleteReservation',
    // The reservation goes under the plain name `id`, as the article does in workerNewsDetail.
    call: (app) => app.workerEventDeleteReservation(91),
    path: '/api_kovari/eventDeleteReservation',
    fields: [['id', '91']],
  },
]);

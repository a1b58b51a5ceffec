/*
 * Lists both calendar requests with the path and form fields expected of each; the numeric store
 * id 12 is expected as the text '12'.
 */
import { describeCatalogue } from '../../testing/request-catalogue';

describeCatalogue('seasonal calendar requests', [
  {
    name: 'christmasGetUserAwards',
    call: (app) => app.christmasGetUserAwards(),
    path: '/api_christmas/getUserAwards',
    fields: [],
  },
  {
    name: 'christmasAssignAward',
    call: (app) => app.christmasAssignAward(12),
    path: '/api_christmas/assignAward',
    fields: [['store_id', '12']],
  },
]);

import { describeCatalogue } from '../../../testing/request-catalogue';

describeCatalogue('info page requests', [
  {
    name: 'getSkipass',
    call: (app) => app.getSkipass(),
    path: '/api_kovari/getSkipass',
    fields: [],
  },
  {
    name: 'getAppContentPage',
    call: (app) => app.getAppContentPage('segui-instagram-de'),
    path: '/api_kovari/getAppContentPage',
    fields: [['page', 'segui-instagram-de']],
    language: 'de',
  },
  {
    name: 'parseUrlScanned',
    call: (app) => app.parseUrlScanned('https://www.ziven.invalid/p?x=1&y=2'),
    path: '/api_kovari/parseUrlScanned/',
    fields: [['url', 'https://www.ziven.invalid/p?x=1&y=2']],
  },
]);

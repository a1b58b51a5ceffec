/*
 * Holds the path and fields expected of the home data request.
 */
import { describeCatalogue } from '../../testing/request-catalogue';

describeCatalogue('home data request', [
  {
    name: 'getHomeData sends the device data before the store',
    // The store id goes in as the number 12 and is expected as text.
    call: (app) => app.getHomeData(12),
    path: '/api/buoni/home/',
    fields: [
      ['UserDevice[platform]', 'android'],
      ['UserDevice[model]', 'Pixel 7'],
      ['UserDevice[version]', '14'],
      ['UserProfile[kovariziven_store_id]', '12'],
    ],
  },
]);

/*
 * Pins the smart collection request to its path and fields, with numeric ids expected as text.
 */
import { describeCatalogue } from '../../testing/request-catalogue';

describeCatalogue('smart collection requests', [
  {
    name: 'collectionSmartRaccolta',
    call: (app) => app.collectionSmartRaccolta(5, 12),
    path: '/api/digitalcollection/raccolta-bollini/',
    fields: [
      ['collection_id', '5'],
      ['store_id', '12'],
    ],
  },
]);

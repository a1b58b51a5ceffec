/*
 * Checks the wine-guide requests from two sides. The catalogue states, for each call made through
 * `app`, the expected path and the form fields in the order they are sent. The table after it
 * calls the request functions directly with a context, hands them a prepared answer body through
 * `verdictOf`, and compares the verdict that the readers in `wine.requests.ts` lead to.
 */
import { describeCatalogue } from '../../testing/request-catalogue';
import { AnyRequest, verdictOf } from '../../testing/verdicts';
import { AnswerVerdict } from '../models/backend-answer';
import { wineByEanDetail, wineOptions, winesByParams } from './wine.requests';

describeCatalogue('wine-guide requests', [
  {
    name: 'winesByParams with an empty filter sends only the page',
    // The twelve absent filter members leave no field behind, not even an empty one; the numbers
    // 20 and 40 are expected as text.
    call: (app) => app.winesByParams(20, 40, {}),
    path: '/product/api_wine/winesByParams',
    fields: [
      ['limit', '20'],
      ['offset', '40'],
    ],
  },
  {
    name: 'winesByParams sends the filter in the backend order, whatever the order of its members',
    // The object runs from `store_id` to `name`, the expected fields from `name` to `store_id`:
    // the order comes from the array inside `winesByParams`, not from the caller. The list [4, 9]
    // becomes one indexed field per id, between `order` and `country`.
    call: (app) =>
      app.winesByParams(20, 0, {
        store_id: 12,
        color: 'rosso',
        sweet: '1',
        still: '1',
        sparkling: '1',
        bubbly: '1',
        zone: 'Chianti',
        region: 'Toscana',
        country: 'Italia',
        dish_group_id: [4, 9],
        order: 'ProductWine.name ASC',
        name: 'Bru',
      }),
    path: '/product/api_wine/winesByParams',
    fields: [
      ['limit', '20'],
      ['offset', '0'],
      ['name', 'Bru'],
      ['order', 'ProductWine.name ASC'],
      ['dish_group_id[0]', '4'],
      ['dish_group_id[1]', '9'],
      ['country', 'Italia'],
      ['region', 'Toscana'],
      ['zone', 'Chianti'],
      ['bubbly', '1'],
      ['sparkling', '1'],
      ['still', '1'],
      ['sweet', '1'],
      ['color', 'rosso'],
      ['store_id', '12'],
    ],
  },
  {
    name: 'winesByParams leaves out the kinds that are not ticked',
    // An empty `dish_group_id` adds no field, the same as an absent one, which `winesByParams`
    // replaces with [].
    call: (app) => app.winesByParams(20, 0, { store_id: 12, still: '1', dish_group_id: [] }),
    path: '/product/api_wine/winesByParams',
    fields: [
      ['limit', '20'],
      ['offset', '0'],
      ['still', '1'],
      ['store_id', '12'],
    ],
  },
  {
    name: 'wineSuggestions',
    call: (app) =>
      app.wineSuggestions(10, { store_id: 12, order: 'ProductWine.name ASC', name: 'B' }),
    path: '/product/api_wine/wineSuggestions',
    fields: [
      ['limit', '10'],
      ['name', 'B'],
      ['order', 'ProductWine.name ASC'],
      ['store_id', '12'],
    ],
  },
  {
    name: 'wineSuggestions with an empty filter',
    call: (app) => app.wineSuggestions(10, {}),
    path: '/product/api_wine/wineSuggestions',
    fields: [['limit', '10']],
  },
  {
    name: 'wineDishGroups',
    call: (app) => app.wineDishGroups(),
    path: '/product/api_wine/dishGroups',
    fields: [],
  },
  {
    name: 'wineOptions',
    call: (app) => app.wineOptions(),
    path: '/product/api_wine/options',
    fields: [],
  },
  {
    name: 'wineDetail',
    call: (app) => app.wineDetail(55),
    path: '/product/api_wine/wine/55',
    fields: [],
  },
  {
    name: 'wineByEanDetail',
    call: (app) => app.wineByEanDetail('8001234567890'),
    path: '/product/api_wine/wineByEan/8001234567890',
    fields: [],
  },
  {
    name: 'wineByEanDetail keeps a scanned text with slashes and blanks inside one path segment',
    // The slash becomes %2F and the blank %20. Left raw, the slash would start a new segment and
    // the ".." could lead the address out of `wineByEan`.
    call: (app) => app.wineByEanDetail('../user 1'),
    path: '/product/api_wine/wineByEan/..%2Fuser%201',
    fields: [],
  },
]);

// Each row holds a title, the request, the answer body, whether it is sent as an error, and the
// expected kind. An empty `response` is accepted for a barcode because `wineByEanDetail` builds
// its record without checking the content, while a body with no `response` at all is unreadable.
describe('how the wine-guide requests judge their answers', () => {
  it.each<[string, AnyRequest, unknown, boolean, AnswerVerdict<unknown>['kind']]>([
    // The wine guide reads no status; its content decides.
    [
      'a page, whatever the status',
      (a) => winesByParams(a, 20, 0, {}),
      { status: 'KO', response: { output: [] } },
      false,
      'accepted',
    ],
    [
      'a page without its rows',
      (a) => winesByParams(a, 20, 0, {}),
      { status: 'OK', response: {} },
      false,
      'unreadable',
    ],
    [
      'a page whose row is no wine',
      (a) => winesByParams(a, 20, 0, {}),
      { response: { output: [1] } },
      false,
      'unreadable',
    ],
    [
      'the tree without its countries',
      wineOptions,
      { response: { output: {} } },
      false,
      'unreadable',
    ],
    [
      'a barcode answer naming no wine',
      (a) => wineByEanDetail(a, '1'),
      { response: {} },
      false,
      'accepted',
    ],
    [
      'an unknown barcode, refused with an error status',
      (a) => wineByEanDetail(a, '1'),
      { status: 'KO', response: {} },
      true,
      'refused',
    ],
    ['a barcode answered {}', (a) => wineByEanDetail(a, '1'), {}, false, 'unreadable'],
  ])('judges %s as %s', async (_case, request, body, sentAsError, kind) => {
    // Only the kind is compared, so an accepted row says nothing about the values read.
    expect((await verdictOf(request, body, sentAsError)).kind).toBe(kind);
  });
});

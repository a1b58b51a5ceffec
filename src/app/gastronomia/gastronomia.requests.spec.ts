/*
 * Lists, for each deli request, a call on the app service with the path and form fields it must
 * produce. Fields are pairs of text in sending order, so numbers passed in show up as strings. The
 * rows concentrate on the less obvious cases: optional formats, an empty basket, and a
 * cancellation without a line.
 */
import { CatalogueRow, describeCatalogue } from '../../testing/request-catalogue';

/**
 * Covers a chosen format, an empty one and a missing one, with prices both as text and as numbers.
 */
const deliLines = [
  { id: 40, qty: 3, price: '2.80', formato: 'porzione' },
  { id: 41, qty: 1, price: 12, formato: '' },
  { id: 42, qty: 2, price: 4.5 },
];

describeCatalogue('deli pre-order requests', [
  {
    name: 'prenotaGustaGetProducts',
    call: (app) => app.prenotaGustaGetProducts(12),
    path: '/ApiPrenotaGusta/listProducts',
    fields: [['store_id', '12']],
  },
  {
    name: 'prenotaGustaGetProduct',
    call: (app) => app.prenotaGustaGetProduct(40),
    path: '/ApiPrenotaGusta/getProduct',
    fields: [['id', '40']],
  },
  {
    name: 'prenotaGustaCreateOrder sends every field of a line before the next, a missing format as empty',
    // A price given as text keeps its form, so '2.80' retains the final zero, while the number 4.5
    // is sent as '4.5'. The third line has no `formato`, yet the field is still sent, empty.
    call: (app) =>
      app.prenotaGustaCreateOrder(12, 'anna@example.com', '3331234567', 5, '17', deliLines),
    path: '/ApiPrenotaGusta/createOrder',
    fields: [
      ['store_id', '12'],
      ['email', 'anna@example.com'],
      ['phone', '3331234567'],
      ['date_order', '5'],
      ['time_order', '17'],
      ['products[0][id]', '40'],
      ['products[0][qty]', '3'],
      ['products[0][price]', '2.80'],
      ['products[0][formato]', 'porzione'],
      ['products[1][id]', '41'],
      ['products[1][qty]', '1'],
      ['products[1][price]', '12'],
      ['products[1][formato]', ''],
      ['products[2][id]', '42'],
      ['products[2][qty]', '2'],
      ['products[2][price]', '4.5'],
      ['products[2][formato]', ''],
    ],
  },
  {
    name: 'prenotaGustaCreateOrder with an empty basket sends no line',
    // With no lines there is no `products` field at all, not even an empty one. The hour is the
    // number 17 here and the text '17' above; both are sent alike.
    call: (app) => app.prenotaGustaCreateOrder(12, 'a@b.it', '333123456', 5, 17, []),
    path: '/ApiPrenotaGusta/createOrder',
    fields: [
      ['store_id', '12'],
      ['email', 'a@b.it'],
      ['phone', '333123456'],
      ['date_order', '5'],
      ['time_order', '17'],
    ],
  },
  {
    name: 'prenotaGustaGetUserOrders',
    // Takes no argument and sends no field, so the member is not named in the form.
    call: (app) => app.prenotaGustaGetUserOrders(),
    path: '/ApiPrenotaGusta/getUserOrders',
    fields: [],
  },
  {
    name: 'prenotaGustaDeleteOrder for one dish',
    call: (app) => app.prenotaGustaDeleteOrder(70, 702),
    path: '/ApiPrenotaGusta/deleteOrder',
    fields: [
      ['order_id', '70'],
      ['order_product_id', '702'],
    ],
  },
  ...[undefined, null].map((line): CatalogueRow => ({
    name: `prenotaGustaDeleteOrder with a ${String(line)} line cancels the whole order`,
    // Both undefined and null become 0, the value that stands for the whole order.
    call: (app) => app.prenotaGustaDeleteOrder(70, line),
    path: '/ApiPrenotaGusta/deleteOrder',
    fields: [
      ['order_id', '70'],
      ['order_product_id', '0'],
    ],
  })),
  {
    name: 'prenotaGustaSaveReasonAnnullamento puts the reason before the line',
    // The argument order differs from the field order: the line (0) is passed before the reason
    // (4) but sent after it.
    call: (app) => app.prenotaGustaSaveReasonAnnullamento(70, 0, 4, 'non posso più'),
    path: '/ApiPrenotaGusta/saveReasonAnnullamento',
    fields: [
      ['order_id', '70'],
      ['reason_id', '4'],
      ['order_product_id', '0'],
      ['reason_altro', 'non posso più'],
    ],
  },
  {
    name: 'prenotaGustaGetCountOrderProducts',
    call: (app) => app.prenotaGustaGetCountOrderProducts(1),
    path: '/ApiPrenotaGusta/getCountOrderProducts',
    fields: [['status_id', '1']],
  },
]);

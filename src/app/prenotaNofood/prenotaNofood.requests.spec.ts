/*
 * Lists, for each non-food request, a sample call with the path and form fields it must send.
 * Expected values are texts even where the call passes numbers, and requests without parameters
 * expect an empty field list. The shared describeCatalogue helper takes the rows.
 */
import { describeCatalogue } from '../../testing/request-catalogue';

/**
 * Mixes numbers and texts as BackendId and price allow.
 */
const nonFoodLines = [
  { id: 8, qty: 2, price: 19.9, no_food_2_product_color_id: 3, no_food_2_product_size_id: 0 },
  // Members in another order than the backend's: the form keeps the backend's order.
  { no_food_2_product_size_id: 5, no_food_2_product_color_id: 0, price: '7.50', qty: 1, id: '9' },
];

describeCatalogue('non-food pre-order requests', [
  {
    name: 'nf2GetProducts',
    call: (app) => app.nf2GetProducts(),
    path: '/ApiNoFood2/getProducts',
    fields: [],
  },
  {
    name: 'nf2GetProduct',
    call: (app) => app.nf2GetProduct(8),
    path: '/ApiNoFood2/getProduct',
    fields: [['id', '8']],
  },
  {
    name: 'nf2GetStoresEnabled',
    call: (app) => app.nf2GetStoresEnabled(),
    path: '/ApiNoFood2/getStoresEnabled',
    fields: [],
  },
  {
    name: 'nf2CreateOrder sends every field of a line before the next line',
    // nf2CreateOrder copies members by name, so the second line is still sent as id, qty, price,
    // colour, size. The price text '7.50' keeps its final zero, and a 0 for no variant is sent as
    // '0', not left out.
    call: (app) => app.nf2CreateOrder(12, 'anna@example.com', '3331234567', nonFoodLines),
    path: '/ApiNoFood2/createOrder',
    fields: [
      ['store_id', '12'],
      ['email', 'anna@example.com'],
      ['phone', '3331234567'],
      ['products[0][id]', '8'],
      ['products[0][qty]', '2'],
      ['products[0][price]', '19.9'],
      ['products[0][no_food_2_product_color_id]', '3'],
      ['products[0][no_food_2_product_size_id]', '0'],
      ['products[1][id]', '9'],
      ['products[1][qty]', '1'],
      ['products[1][price]', '7.50'],
      ['products[1][no_food_2_product_color_id]', '0'],
      ['products[1][no_food_2_product_size_id]', '5'],
    ],
  },
  {
    name: 'nf2GetUserOrders',
    call: (app) => app.nf2GetUserOrders(),
    path: '/ApiNoFood2/getUserOrders',
    fields: [],
  },
  {
    name: 'nf2DeleteOrder',
    // The order's id comes first, then that of the line to cancel; swapped, they would name a
    // different order.
    call: (app) => app.nf2DeleteOrder(70, 701),
    path: '/ApiNoFood2/deleteOrder',
    fields: [
      ['order_id', '70'],
      ['order_product_id', '701'],
    ],
  },
  {
    name: 'nf2GetCountProducts',
    call: (app) => app.nf2GetCountProducts(1),
    path: '/ApiNoFood2/getCountOrderProducts',
    fields: [['status_id', '1']],
  },
]);

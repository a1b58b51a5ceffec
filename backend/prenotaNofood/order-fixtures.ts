import type { NonFoodOrder, NonFoodOrderLine } from './state';

const ANNA = 55;
const MARCO = 10482;

function line(
  lineId: number,
  product: [id: number, name: string, picture: string],
  price: number | string,
  qty: number | string,
  statusId: number | string,
): NonFoodOrderLine {
  const [productId, name, picture] = product;
  return { lineId, productId, name, picture, price, qty, colorId: 0, sizeId: 0, statusId };
}

const SEDIA = [1, 'Sedia', 'sedia'] as [number, string, string];
const OMBRELLONE = [2, 'Ombrellone', 'ombrellone'] as [number, string, string];
const LAMPADA = [3, 'Lampada', 'lampada'] as [number, string, string];

/**
 * Anna's order 31 has an item still to be handled and one waiting at the info desk, a past order
 * delivered and taken in hand, and a past one without items; Marco has one current order, one
 * of whose items was cancelled.
 */
export const NF_ORDER_SEEDS: readonly NonFoodOrder[] = [
  {
    id: 31,
    code: 'NF-0031',
    memberId: ANNA,
    storeId: 34,
    statusId: 1,
    createdAt: '2027-01-02 11:20:00',
    archived: false,
    lines: [line(501, SEDIA, 19.9, 2, 2), line(502, LAMPADA, '5', '1', '1')],
  },
  {
    id: 32,
    code: 'NF-0032',
    memberId: ANNA,
    storeId: 7,
    statusId: '3',
    createdAt: '2026-11-18 17:45:00',
    archived: true,
    lines: [line(511, OMBRELLONE, '49.00', 1, 3), line(512, LAMPADA, 5, 2, '5')],
  },
  {
    id: 33,
    code: 'NF-0033',
    memberId: ANNA,
    storeId: 21,
    statusId: 3,
    createdAt: '2026-10-02 09:05:00',
    archived: true,
    lines: [],
  },
  {
    id: 21,
    code: 'NF-0021',
    memberId: MARCO,
    storeId: 7,
    statusId: '1',
    createdAt: '2024-03-05 10:00:00',
    archived: false,
    lines: [line(201, SEDIA, '19.90', '2', 1), line(202, LAMPADA, 5, 1, 4)],
  },
];

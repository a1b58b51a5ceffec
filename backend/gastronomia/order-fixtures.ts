import type { DeliOrder } from './state';

/** A seeded deli order: the run starts from a copy of these. */
export type DeliOrderSeed = DeliOrder;

const ANNA = 55;
const MARCO = 10482;

const line = (
  lineId: number,
  dish: [id: number | string, name: string, picture: string],
  formato: string,
  price: number | string,
  qty: number | string,
  statusId: number | string = 1,
) => ({ lineId, dishId: dish[0], name: dish[1], picture: dish[2], formato, price, qty, statusId });

const LASAGNE = [301, 'Lasagne alla bolognese', 'lasagne'] as const;
const RISOTTO = ['302', 'Risotto ai funghi porcini', 'risotto'] as const;
const MARGHERITA = [303, 'Pizza margherita', 'margherita'] as const;
const PIZZETTA = [304, 'pizzetta rossa', 'pizzetta'] as const;

function order(
  id: number,
  memberId: number,
  statusId: number | string,
  lines: DeliOrder['lines'],
  archived = false,
): DeliOrderSeed {
  return {
    id,
    memberId,
    storeId: memberId === ANNA ? 7 : 12,
    statusId,
    code: `PG-${String(id).padStart(4, '0')}`,
    created: '02/01/2027 09:12',
    date: 'Sabato 9 gennaio',
    time: '11:30',
    lines,
    archived,
  };
}

/**
 * Anna has an order in every status (55 to be handled, with three dishes); Marco has one order
 * ready for pickup, one of whose dishes the store has no more, and one concluded in status 5.
 */
export const DELI_ORDER_SEEDS: readonly DeliOrderSeed[] = [
  order(55, ANNA, 1, [
    line(551, [...LASAGNE], 'Porzione', '4.50', 2),
    line(552, [...MARGHERITA], 'Pala intera', 16, '1'),
    line(553, [...RISOTTO], '', '6.00', 1),
  ]),
  order(56, ANNA, '2', [line(561, [...PIZZETTA], 'Pezzo', '2.20', 3)]),
  order(57, ANNA, 3, [
    line(571, [...LASAGNE], 'Porzione', 4.5, 1),
    line(572, [...RISOTTO], 'Porzione', '6.00', '2', '3'),
  ]),
  order(58, ANNA, 4, [line(581, [...MARGHERITA], 'Pala intera', '16.00', 1)], true),
  order(59, ANNA, '6', [line(591, [...LASAGNE], 'Porzione', '4.50', 1)], true),
  order(41, MARCO, '3', [
    line(411, [...LASAGNE], 'Porzione', '4.50', '2', 3),
    line(412, [...PIZZETTA], '', 3, 1),
  ]),
  order(42, MARCO, 5, [line(421, [...RISOTTO], 'Porzione', '6.00', 1)], true),
];

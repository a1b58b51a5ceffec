/** Deli catalogues of the stand-in, by store id, as the backend sends them. */

/** Where the stand-in draws the deli pictures. */
export const DELI_PICTURE_PREFIX = '/deli-pictures/';

/** One picture per dish and category: its label and the colour of its plate. */
export const DELI_PICTURES: Readonly<Record<string, { label: string; colour: string }>> = {
  primi: { label: 'Primi', colour: '#f2b705' },
  pizze: { label: 'Pizze', colour: '#d9480f' },
  sushi: { label: 'Sushi', colour: '#2b8a3e' },
  dolci: { label: 'Dolci', colour: '#ae3ec9' },
  lasagne: { label: 'Lasagne', colour: '#e8590c' },
  risotto: { label: 'Risotto', colour: '#f59f00' },
  margherita: { label: 'Margherita', colour: '#e03131' },
  pizzetta: { label: 'Pizzetta', colour: '#c2255c' },
  uramaki: { label: 'Uramaki', colour: '#099268' },
};

export interface DishSeed {
  id: number | string;
  category: number | string;
  name: string;
  picture: string;
  /** `is_product_varw`: 2 by the piece, else by weight. */
  varw: number | string;
  prices: {
    price: number | string | null;
    price_net: number | string | null;
    price_portion: number | string | null;
    price_portion_net: number | string | null;
    price_portion_2: number | string | null;
    price_portion_2_net: number | string | null;
  };
  portion?: { abstract: string; extra: string };
  tray?: { label: string; abstract: string };
  texts?: {
    ingredients: string;
    ingredients_deu: string;
    description: string;
    description_deu: string;
    allergeni: string;
    allergeni_deu: string;
  };
}

export interface CategorySeed {
  id: number | string;
  name: string;
  name_deu: string;
  picture: string;
}

export interface DeliCatalogueSeed {
  dishes: readonly DishSeed[];
  categories: readonly CategorySeed[];
  dates: readonly { id: number | string; value: string }[];
  /** Hour slots by date id; a date without an entry has none. */
  hours: Readonly<
    Record<string, readonly { id: number | string; value: string; full: number | string }[]>
  >;
}

const LASAGNE: DishSeed = {
  id: 301,
  category: '1',
  name: 'Lasagne alla bolognese',
  picture: 'lasagne',
  varw: '1',
  prices: {
    price: 12.5,
    price_net: 9.9,
    price_portion: '4.50',
    price_portion_net: '3.90',
    price_portion_2: null,
    price_portion_2_net: null,
  },
  portion: { abstract: 'Una porzione è di circa 350 g', extra: 'Porzione da 350 g' },
  texts: {
    ingredients: '<p>Pasta all\u2019uovo, <b>ragù</b> di manzo, besciamella, Parmigiano.</p>',
    ingredients_deu: '<p>Eiernudeln, Rinderragout, Béchamel, Parmesan.</p>',
    description: '<p>Cotta nel nostro forno ogni mattina.</p>',
    description_deu: '',
    allergeni: '<p>Glutine, latte, uova.</p>',
    allergeni_deu: '<p>Gluten, Milch, Eier.</p>',
  },
};

const RISOTTO: DishSeed = {
  id: '302',
  category: 1,
  name: 'Risotto ai funghi porcini',
  picture: 'risotto',
  varw: 1,
  prices: {
    price: '2.20',
    price_net: '',
    price_portion: '6.00',
    price_portion_net: null,
    price_portion_2: null,
    price_portion_2_net: null,
  },
  portion: { abstract: 'Una porzione è di circa 300 g', extra: 'Porzione da 300 g' },
};

const MARGHERITA: DishSeed = {
  id: 303,
  category: 4,
  name: 'Pizza margherita',
  picture: 'margherita',
  varw: '1',
  prices: {
    price: '1.10',
    price_net: null,
    price_portion: '2.50',
    price_portion_net: null,
    price_portion_2: '16.00',
    price_portion_2_net: '14.50',
  },
  tray: { label: 'Pala intera', abstract: 'Circa 1,2 kg, 8 tranci' },
  texts: {
    ingredients: '<p>Farina, pomodoro, mozzarella, basilico.</p>',
    ingredients_deu: '<p>Mehl, Tomaten, Mozzarella, Basilikum.</p>',
    description: '',
    description_deu: '',
    allergeni: '<p>Glutine, latte.</p>',
    allergeni_deu: '<p>Gluten, Milch.</p>',
  },
};

const PIZZETTA: DishSeed = {
  id: 304,
  category: '4',
  name: 'pizzetta rossa',
  picture: 'pizzetta',
  varw: '1',
  prices: {
    price: '0.90',
    price_net: null,
    price_portion: '1.80',
    price_portion_net: null,
    price_portion_2: '12.00',
    price_portion_2_net: null,
  },
  tray: { label: 'Pala intera', abstract: 'Circa 1 kg, 10 pizzette' },
};

const URAMAKI: DishSeed = {
  id: 305,
  category: 5,
  name: 'Uramaki al salmone',
  picture: 'uramaki',
  varw: '2',
  prices: {
    price: '7.50',
    price_net: null,
    price_portion: null,
    price_portion_net: null,
    price_portion_2: null,
    price_portion_2_net: null,
  },
};

const CATEGORIES: readonly CategorySeed[] = [
  { id: 1, name: 'Primi', name_deu: 'Erste Gänge', picture: 'primi' },
  { id: '4', name: 'Pizze', name_deu: 'Pizzen', picture: 'pizze' },
  { id: 5, name: 'Sushi', name_deu: 'Sushi', picture: 'sushi' },
  // No dish is in this one: the app does not list it.
  { id: 6, name: 'Dolci', name_deu: 'Desserts', picture: 'dolci' },
];

/** Pickup dates: one without hours (dropped by the app), one whose noon slot is full. */
const DATES = [
  { id: 71, value: 'Sabato 9 gennaio' },
  { id: '72', value: 'Domenica 10 gennaio' },
  { id: 73, value: 'Lunedì 11 gennaio' },
];

const HOURS: DeliCatalogueSeed['hours'] = {
  '71': [
    { id: 711, value: '11:30', full: 0 },
    { id: '712', value: '12:00', full: '1' },
    { id: 713, value: '18:30', full: 0 },
  ],
  '73': [
    { id: 731, value: '10:00', full: 0 },
    { id: 732, value: '17:00', full: 0 },
  ],
};

export const DELI_CATALOGUES: Readonly<Record<number, DeliCatalogueSeed>> = {
  7: {
    dishes: [LASAGNE, RISOTTO, MARGHERITA, PIZZETTA, URAMAKI],
    categories: CATEGORIES,
    dates: DATES,
    hours: HOURS,
  },
  201: {
    dishes: [LASAGNE, MARGHERITA],
    categories: CATEGORIES,
    dates: DATES.slice(0, 1),
    hours: { '71': HOURS['71'] },
  },
};

export const CANCEL_REASONS = [
  { id: 1, value: 'Non posso più ritirare' },
  { id: '2', value: 'Ho sbagliato ordine' },
  { id: 3, value: 'Ho cambiato idea' },
  // The reason that asks for a comment.
  { id: '4', value: 'Altro' },
];

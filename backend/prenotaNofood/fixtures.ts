/** The non-food catalogue of the stand-in, as the backend sends it. */

/** Where the stand-in draws the non-food pictures and serves the video (the demo clip). */
export const NF_MEDIA_PREFIX = '/nofood2-media/';

/** One picture per product and category: its label and colour. */
export const NF_PICTURES: Readonly<Record<string, { label: string; colour: string }>> = {
  giardino: { label: 'Giardino', colour: '#2b8a3e' },
  casa: { label: 'Casa', colour: '#1971c2' },
  sedia: { label: 'Sedia', colour: '#e8590c' },
  'sedia-retro': { label: 'Sedia', colour: '#f08c00' },
  ombrellone: { label: 'Ombrellone', colour: '#f2b705' },
  lampada: { label: 'Lampada', colour: '#ae3ec9' },
  tenda: { label: 'Tenda', colour: '#099268' },
  'tenda-interno': { label: 'Tenda', colour: '#0b7285' },
};

/**
 * Category embedded whole in each product seed, not looked up by id. The routes copy its id into
 * `category_id` and `NoFood2Category` without converting it, so a number stays a number in the
 * answer.
 */
export interface NfCategorySeed {
  id: number | string;
  name: string;
  name_deu: string;
  /**
   * A key of `NF_PICTURES`, without extension: "giardino" is requested as "giardino.svg". Picture
   * routes are made from that table alone, so a name it lacks gets an address with no picture
   * route.
   */
  picture: string;
}

/**
 * One colour or size of a product. The product answer spreads the whole object, so a field added
 * here is sent to the app as well.
 */
export interface NfVariantSeed {
  id: number | string;
  name: string;
  name_deu: string;
  /**
   * Stock of this variant alone, sent in the form it is written: '2' stays a text and 1 stays a
   * number.
   */
  qty: number | string;
}

/**
 * One product with all that its page, the catalogue and the order check need. Numbers may be
 * written as numeric texts too, so code that compares them has to convert first: the product page
 * compares ids as texts, the order check as numbers.
 */
export interface NfProductSeed {
  id: number | string;
  category: NfCategorySeed;
  name: string;
  name_deu: string;
  picture: string;
  /**
   * Passed on unconverted. A text such as '14.90' keeps the final zero that the number 14.9 would
   * lose.
   */
  price_final: number | string;
  price_start: number | string;
  qty: number | string;
  /**
   * Independent of `qty` and allowed to exceed it: the tent has 3 in stock and a maximum of 5.
   */
  qty_max_order: number | string;
  date_start: string;
  date_end: string;
  /**
   * Written by hand, not derived from `colors` and `sizes`, so it has to be kept in step with
   * them. In the seeds only the tent, which has both lists, carries '1'.
   */
  has_varianti: number | string;
  consegna_domicilio: number | string;
  /**
   * An HTML fragment, like the three texts after it; the routes send the markup as it stands.
   */
  description: string;
  description_deu: string;
  specifications: string;
  specifications_deu: string;
  /** Gallery entries after the main picture: a picture name, or the video. */
  gallery: readonly ('video' | string)[];
  /**
   * Leaving out `colors` or `sizes` gives the app an empty list, not a missing field.
   */
  colors?: readonly NfVariantSeed[];
  sizes?: readonly NfVariantSeed[];
  /** Listed in the catalogue answer. */
  listed: boolean;
  /** The backend counts it as ordered already: an order holding it is refused. */
  alreadyOrdered?: boolean;
}

/**
 * Shared by several products, so that they agree on the category's id and names. Category and
 * product ids are separate series: category 3 is the garden, while product 3 is a lamp of category
 * 4.
 */
const GIARDINO: NfCategorySeed = {
  id: 3,
  name: 'Giardino',
  name_deu: 'Garten',
  picture: 'giardino',
};
const CASA: NfCategorySeed = { id: 4, name: 'Casa', name_deu: 'Haus', picture: 'casa' };

/**
 * Spread into each product. The time 23:59:59 keeps the whole of 31 March inside the period, where
 * a bare date could be read as its first moment.
 */
const PERIOD = { date_start: '2027-01-01', date_end: '2027-03-31 23:59:59' };

/**
 * The catalogue answer keeps this order, and the tests rely on it by position. The seeds cover
 * different cases: a discounted chair, an item with home delivery, one with stock '0', and one
 * with variants, a video and a refused order. Numeric texts and plain numbers are mixed, so a
 * reader of the answers has to accept both.
 */
export const NF_PRODUCTS: readonly NfProductSeed[] = [
  {
    id: 1,
    category: GIARDINO,
    name: 'Sedia pieghevole',
    name_deu: 'Klappstuhl',
    picture: 'sedia',
    price_final: '14.90',
    price_start: '19.90',
    qty: '5',
    qty_max_order: '2',
    ...PERIOD,
    has_varianti: 0,
    consegna_domicilio: 0,
    description: '<p>Sedia in legno di faggio, <b>pieghevole</b> e leggera.</p>',
    description_deu: '<p>Stuhl aus Buchenholz, <b>klappbar</b> und leicht.</p>',
    specifications: '<ul><li>Altezza 80 cm</li><li>Peso 3 kg</li></ul>',
    specifications_deu: '<ul><li>Höhe 80 cm</li><li>Gewicht 3 kg</li></ul>',
    gallery: ['sedia-retro'],
    listed: true,
  },
  {
    id: 2,
    category: GIARDINO,
    name: 'Ombrellone',
    name_deu: 'Sonnenschirm',
    picture: 'ombrellone',
    price_final: 49,
    price_start: 0,
    qty: 4,
    qty_max_order: 1,
    ...PERIOD,
    has_varianti: 0,
    consegna_domicilio: '1',
    description: '<p>Ombrellone da giardino, diametro 3 metri.</p>',
    description_deu: '<p>Gartenschirm, Durchmesser 3 Meter.</p>',
    specifications: '<p>Telo in poliestere, palo in alluminio.</p>',
    specifications_deu: '<p>Bezug aus Polyester, Stange aus Aluminium.</p>',
    gallery: [],
    listed: true,
  },
  {
    id: 3,
    category: CASA,
    name: 'Lampada',
    name_deu: 'Lampe',
    picture: 'lampada',
    price_final: '29.90',
    price_start: '0',
    qty: '0',
    qty_max_order: '3',
    ...PERIOD,
    has_varianti: 0,
    consegna_domicilio: 0,
    description: '<p>Lampada da tavolo a LED.</p>',
    description_deu: '<p>LED-Tischlampe.</p>',
    specifications: '<p>Luce calda, 8 W.</p>',
    specifications_deu: '<p>Warmes Licht, 8 W.</p>',
    gallery: [],
    listed: true,
  },
  {
    id: 4,
    category: GIARDINO,
    name: 'Tenda da campeggio',
    name_deu: 'Campingzelt',
    picture: 'tenda',
    price_final: '89.00',
    price_start: '119.00',
    qty: '3',
    qty_max_order: '5',
    ...PERIOD,
    has_varianti: '1',
    consegna_domicilio: '1',
    description: '<p>Tenda impermeabile, si monta in <b>cinque minuti</b>.</p>',
    description_deu: '<p>Wasserdichtes Zelt, in <b>fünf Minuten</b> aufgebaut.</p>',
    specifications: "<ul><li>Peso 4 kg</li><li>Colonna d'acqua 3000 mm</li></ul>",
    specifications_deu: '<ul><li>Gewicht 4 kg</li><li>Wassersäule 3000 mm</li></ul>',
    gallery: ['tenda-interno', 'video'],
    colors: [
      { id: 41, name: 'Verde', name_deu: 'Grün', qty: '2' },
      { id: 42, name: 'Blu', name_deu: 'Blau', qty: '0' },
      { id: 43, name: 'Sabbia', name_deu: 'Sand', qty: 1 },
    ],
    sizes: [
      { id: 51, name: '2 posti', name_deu: '2 Personen', qty: '2' },
      { id: 52, name: '4 posti', name_deu: '4 Personen', qty: '1' },
    ],
    // Only its page is reached, by address: the catalogue answer leaves it out.
    listed: false,
    alreadyOrdered: true,
  },
];

/** The stores that take non-food orders. */
export const NF_STORES: readonly {
  /**
   * Compared strictly with the number read from `store_id`, so it has to stay a number. Kept
   * orders hold just this id, and the orders list finds the name and address through it; changing
   * an id cuts earlier orders off from their store.
   */
  id: number;
  /**
   * Sent as a number in the list of stores but as a text in the orders list.
   */
  banner_id: number;
  name: string;
  city: string;
  address: string;
}[] = [
  { id: 7, banner_id: 1, name: 'Centro', city: 'Bolzano', address: 'Via Roma 1' },
  { id: 21, banner_id: 2, name: 'Stazione', city: 'Merano', address: 'Corso Libertà 5' },
  { id: 34, banner_id: 3, name: 'Portici', city: 'Bressanone', address: 'Via Portici Maggiori 12' },
];

/** The info page of the service, one per language; its last link leads back to the catalogue. */
export const NF_CONTENT_PAGES: Readonly<Record<string, string>> = {
  'nofood2-info-it': `<h2>Come funziona Prenota e ritira</h2>
<p>Scegli dal catalogo i prodotti per la casa e il giardino, indica colore, taglia e quantità e
prenotali: li ritiri nel punto vendita che preferisci.</p>
<p>Ti avvisiamo quando l'ordine è pronto. Al banco informazioni comunica il numero dell'ordine e
mostra il codice personale in cassa.</p>
<p>Alcuni prodotti si possono anche far consegnare a domicilio: lo trovi scritto sulla loro pagina.</p>
<p><a href="/nf-catalogo">Vai al catalogo</a></p>`,
  'nofood2-info-de': `<h2>So funktioniert Vormerken und Abholen</h2>
<p>Wählen Sie im Katalog Produkte für Haus und Garten, geben Sie Farbe, Größe und Anzahl an und
merken Sie sie vor: Sie holen sie im Geschäft Ihrer Wahl ab.</p>
<p>Wir benachrichtigen Sie, sobald die Bestellung bereit ist. Nennen Sie am Informationsschalter
die Bestellnummer und zeigen Sie an der Kasse Ihren persönlichen Code.</p>
<p>Manche Produkte können Sie sich auch nach Hause liefern lassen: Das steht auf ihrer Seite.</p>
<p><a href="/nf-catalogo">Zum Katalog</a></p>`,
};

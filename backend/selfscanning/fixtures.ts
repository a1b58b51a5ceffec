// Products, codes, receipts and texts of the stand-in's self-scanning.

/** A product that `check_code` knows, by its code. */
export interface ProductSeed {
  productId: number;
  name: string;
  shortDescr: string;
  /** Price of one piece, or of one unit of measure for a product sold by weight. */
  price: number;
  /** Set for a product sold by weight: the unit `price` is quoted per. */
  weightUnitDisplay?: string;
  /** Weight on the label of a product sold by weight, in that unit. */
  weight?: number;
  /** Discount per piece, when the product is on offer. */
  discount?: number;
  image: string;
}

/** A small picture as an SVG data address, so the stand-in needs no file server. */
function picture(body: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120" width="120" height="120"><rect width="120" height="120" rx="14" fill="#f3f6f4"/>${body}</svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

const MILK = picture(
  '<path d="M44 30h32l6 14v52a6 6 0 0 1-6 6H44a6 6 0 0 1-6-6V44z" fill="#fff" stroke="#1d6fb8" stroke-width="3"/>' +
    '<rect x="46" y="18" width="28" height="12" rx="2" fill="#1d6fb8"/>' +
    '<rect x="38" y="56" width="44" height="22" fill="#1d6fb8"/>' +
    '<text x="60" y="72" font-family="Arial" font-size="12" font-weight="700" fill="#fff" text-anchor="middle">LATTE</text>',
);
const BISCUITS = picture(
  '<rect x="22" y="34" width="76" height="54" rx="6" fill="#e39b2d"/>' +
    '<rect x="22" y="34" width="76" height="16" rx="6" fill="#b86f12"/>' +
    '<circle cx="44" cy="70" r="10" fill="#f6d28b"/><circle cx="68" cy="70" r="10" fill="#f6d28b"/>' +
    '<circle cx="90" cy="70" r="6" fill="#f6d28b"/>',
);
const APPLES = picture(
  '<circle cx="46" cy="68" r="20" fill="#d7322b"/><circle cx="74" cy="68" r="20" fill="#e5493f"/>' +
    '<path d="M60 44c2-8 8-12 14-12-1 7-6 11-14 12z" fill="#3b8f3a"/>' +
    '<rect x="58" y="40" width="4" height="12" rx="2" fill="#6b4a2b"/>',
);
const COUPON = picture(
  '<rect x="20" y="38" width="80" height="44" rx="6" fill="#008031"/>' +
    '<text x="60" y="68" font-family="Arial" font-size="20" font-weight="700" fill="#fff" text-anchor="middle">-10%</text>',
);

/** The products by code: two by the piece and one by weight (codes starting with "2"). */
export const PRODUCTS: Readonly<Record<string, ProductSeed>> = {
  '8001234567897': {
    productId: 501,
    name: 'LATTE FRESCO INTERO 1L',
    shortDescr: 'Latte fresco intero 1 l',
    price: 1.49,
    image: MILK,
  },
  '8009876543210': {
    productId: 502,
    name: 'FROLLINI CACAO 350G',
    shortDescr: 'Frollini al cacao 350 g',
    price: 2.3,
    discount: 0.4,
    image: BISCUITS,
  },
  '2012345000001': {
    productId: 733,
    name: 'MELE GOLDEN SFUSE',
    shortDescr: 'Mele Golden sfuse',
    price: 2.9,
    weightUnitDisplay: 'kg',
    weight: 1.25,
    image: APPLES,
  },
};

/** The coupon line that a filled cart carries; the app leaves it out of its lists. */
export const COUPON_LINE = {
  code: 'COUPON-10',
  productId: 9001,
  name: 'COUPON -10% FROLLINI',
  shortDescr: 'Coupon -10% frollini',
  total: -0.23,
  image: COUPON,
};

/** Bag costs of a filled cart, in euros. */
export const FILLED_PACKAGES = [0.1, 0.05];

/** The store every run opens at, and the codes that open and close a run. */
export const RUN_STORE_ID = 27;
export const ENTRY_CODES = ['ENTRY-88', '42529635'];
export const TILL_CODES = ['TILL-7', '899093197814'];

/** A receipt as `listDetail` sends it. */
export interface ReceiptSeed {
  id: string;
  amount: string;
  amount_discount: string;
  date_scontrino: string;
  identificativo_transazione: string;
  numero_prodotti: string;
  punti_cuore: string;
}

/** Past self-scanning receipts by member id, then by store code. */
export const RECEIPT_SEEDS: Readonly<Record<number, Readonly<Record<string, ReceiptSeed[]>>>> = {
  10482: {
    '0027': [
      {
        id: '88120',
        amount: '12.5',
        amount_discount: '1.8',
        date_scontrino: '2023-05-04 18:30:00',
        identificativo_transazione: 'SS-0027-000318',
        numero_prodotti: '7',
        punti_cuore: '12',
      },
      {
        id: '88004',
        amount: '46.15',
        amount_discount: '5.2',
        date_scontrino: '2023-04-21 11:05:12',
        identificativo_transazione: 'SS-0027-000254',
        numero_prodotti: '23',
        punti_cuore: '46',
      },
    ],
  },
};

export const TEXTS = {
  it: {
    welcome:
      '<p>Benvenuto nel Self Scanning di Trento! Prima di iniziare leggi <a href="/selfscanning-info">come funziona</a>.</p>',
    entryUnknown: 'Codice del punto vendita non riconosciuto.',
    noRun: 'Nessuna spesa Self Scanning in corso.',
    productUnknown: 'Prodotto non trovato: rivolgiti a un addetto.',
    closed: 'Non è più possibile modificare la lista.',
    itemUnknown: 'Prodotto non presente nel carrello.',
    tillUnknown: 'Codice cassa non valido: inquadra il QR Code del totem Self Scanning.',
  },
  de: {
    welcome:
      '<p>Willkommen beim Self Scanning in Trient! Lies vor dem Start, <a href="/selfscanning-info">wie es funktioniert</a>.</p>',
    entryUnknown: 'Code des Geschäfts nicht erkannt.',
    noRun: 'Kein Self-Scanning-Einkauf im Gange.',
    productUnknown: 'Produkt nicht gefunden: wende dich an einen Mitarbeiter.',
    closed: 'Die Liste kann nicht mehr geändert werden.',
    itemUnknown: 'Produkt nicht im Warenkorb.',
    tillUnknown: 'Ungültiger Kassencode: scanne den QR-Code der Self-Scanning-Kasse.',
  },
};

// The gift cards of the demo members and the cards a member can add during a run.

/** One gift card as the processor and the backend keep it. */
export interface CardSeed {
  /** The card number (the code printed on the card). */
  code: string;
  /** "" for a card without PIN. */
  pin: string;
  /** Balance in euro cents, as digits. */
  balanceCents: string;
  /** Value when the card was issued, in cents. */
  initialCents: string;
  /** 1 usable, 2 expired: the processor's state, which the list does not show until asked. */
  statusId: number;
  /** Whether the wallet list already carries the balance (the backend has it at hand). */
  balanceKnown: boolean;
  /** Expiry as the wallet shows it, and as the history's date. */
  expiry: string;
  expiryDate: string;
  /** Operations, oldest first: processor date-time and amount. */
  operations: { at: string; amount: string }[];
}

/** A card in a member's account: in the wallet, or used up (history only). */
export interface MemberCard extends CardSeed {
  associatedAt: string;
  inWallet: boolean;
}

// A tiny code picture: the app only needs an image source.
const CODE_PICTURE =
  'data:image/svg+xml;base64,' +
  Buffer.from(
    '<svg xmlns="http://www.w3.org/2000/svg" width="260" height="90" viewBox="0 0 260 90">' +
      '<rect width="260" height="90" fill="#fff"/>' +
      Array.from(
        { length: 40 },
        (_, i) =>
          `<rect x="${10 + i * 6}" y="8" width="${i % 3 === 0 ? 4 : 2}" height="62" fill="#111"/>`,
      ).join('') +
      '<text x="130" y="84" font-family="monospace" font-size="11" text-anchor="middle">' +
      'BRIO CARD</text></svg>',
  ).toString('base64');

export function codePicture(): string {
  return CODE_PICTURE;
}

/** Cards by member id, as every run starts. */
export const MEMBER_CARDS: Readonly<Record<number, readonly MemberCard[]>> = {
  10482: [
    {
      code: '6036000011112222',
      pin: '4321',
      balanceCents: '250',
      initialCents: '2500',
      statusId: 1,
      balanceKnown: true,
      expiry: '31/12/2028',
      expiryDate: '2028-12-31',
      associatedAt: '2026-03-05 10:12:00',
      inWallet: true,
      operations: [
        { at: '2026-04-02T17:45:10', amount: '-12,50' },
        { at: '2026-05-18T09:03:44', amount: '-10,00' },
      ],
    },
    {
      code: '6036000033334444',
      pin: '',
      balanceCents: '5',
      initialCents: '5',
      statusId: 2,
      balanceKnown: false,
      expiry: '30/11/2026',
      expiryDate: '2026-11-30',
      associatedAt: '2025-11-20 18:30:00',
      inWallet: true,
      operations: [],
    },
    {
      code: '6036000099990000',
      pin: '',
      balanceCents: '0',
      initialCents: '100000',
      statusId: 1,
      balanceKnown: false,
      expiry: '31/01/2026',
      expiryDate: '2026-01-31',
      associatedAt: '2024-12-24 11:00:00',
      inWallet: false,
      operations: [],
    },
  ],
};

/** Cards a member can add: "5555" asks for its PIN 1111, "7777" has none. */
export const ADDABLE_CARDS: readonly CardSeed[] = [
  {
    code: '5555',
    pin: '1111',
    balanceCents: '5000',
    initialCents: '5000',
    statusId: 1,
    balanceKnown: false,
    expiry: '31/12/2029',
    expiryDate: '2029-12-31',
    operations: [],
  },
  {
    code: '7777',
    pin: '',
    balanceCents: '1000',
    initialCents: '1000',
    statusId: 1,
    balanceKnown: false,
    expiry: '30/06/2029',
    expiryDate: '2029-06-30',
    operations: [],
  },
];

/** The one promo code the stand-in accepts, once per member. */
export const ACCEPTED_PROMO_CODE = 'ZIVEN24';

export const TEXTS = {
  it: {
    modalText: '<p>Mostra il codice della card in cassa: il credito viene scalato dalla spesa.</p>',
    howItWorks:
      '<p><b>Aggiungi</b> la tua Brio Card, controlla il <b>credito residuo</b> e usala in cassa mostrando il codice.</p>',
    cardUnknown: 'Codice card non valido.',
    cardKnown: 'La card è già presente tra le tue Brio Card.',
    wrongPin: 'PIN errato. Controlla il PIN e riprova.',
    notYours: 'Card non trovata.',
    promoAccepted:
      'Codice accettato! Nella sezione ATTIVA LE PROMOZIONI trovi il tuo nuovo coupon.',
    promoRefused: 'Codice promozione non valido.',
    promoUsed: 'Hai già utilizzato questo codice.',
  },
  de: {
    modalText:
      '<p>Zeigen Sie den Code der Card an der Kasse: Das Guthaben wird vom Einkauf abgezogen.</p>',
    howItWorks:
      '<p><b>Fügen</b> Sie Ihre Brio Card hinzu, prüfen Sie das <b>Guthaben</b> und zeigen Sie den Code an der Kasse.</p>',
    cardUnknown: 'Ungültiger Code der Card.',
    cardKnown: 'Die Card ist bereits in Ihren Brio Cards.',
    wrongPin: 'Falscher PIN. Bitte prüfen Sie den PIN und versuchen Sie es erneut.',
    notYours: 'Card nicht gefunden.',
    promoAccepted: 'Code angenommen! Im Bereich AKTIONEN AKTIVIEREN finden Sie Ihren neuen Coupon.',
    promoRefused: 'Ungültiger Aktionscode.',
    promoUsed: 'Sie haben diesen Code bereits verwendet.',
  },
};

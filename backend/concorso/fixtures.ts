// The stand-in's contests: the house-brand contest of the home tile (14, group 32) and its group
// head 32, the barbecue contest 27 with a play of every status, a contest of group 30 without a
// layout, the bicycle contest 5 whose winner gives a shipping address, and the wins of the
// cleaning contest's three phases (20 to 22).
import { STORES } from '../store/fixtures/stores';

export type Lang = 'it' | 'de';
type Texts = Readonly<Record<Lang, string>>;

export interface ContestSeed {
  id: number;
  groupId: number | string;
  texts: Readonly<Record<string, Texts>>;
  imageGame: string;
}

export interface PrizeSeed {
  name: string;
  abstract: string;
  abstract_2?: string;
  name_de?: string;
  abstract_de?: string;
  is_euronet_card: number | string;
}

export interface PlaySeed {
  id: number;
  contestId: number;
  /** As the backend sends it: a number or a text. */
  status: number | string;
  dataScontrino: string;
  dateGiocata: string;
  prize?: PrizeSeed;
  premioCode?: string;
  storeId?: number;
  /** Connect-four plays: the prize id and the game's heart points, as sent. */
  premioId?: number | string;
  pointsWin?: number | string;
  /** What a draw of this play gives (1 won, 0 lost), the prize it wins and that prize's id. */
  draw?: { esito: 0 | 1; prize?: PrizeSeed; premioId?: number };
  /** Shipping fields as stored: absent, null or padded values on purpose. */
  shipping?: Readonly<Record<string, string | null>>;
}

const both = (it: string, de: string): Texts => ({ it, de });

const BARBECUE: PrizeSeed = {
  name: 'Barbecue',
  abstract: 'Barbecue a carbone Zavez con coperchio',
  name_de: 'Grill',
  abstract_de: 'Zavez Holzkohlegrill mit Deckel',
  is_euronet_card: 0,
};

const CARD: PrizeSeed = {
  name: 'Card',
  abstract: '10€',
  abstract_2: '<p>La trovi nel tuo <b>wallet</b> delle Brio Card.</p>',
  is_euronet_card: '1',
};

const BRIO_CARD_WIN: PrizeSeed = {
  name: 'Brio Card',
  abstract: '10€',
  abstract_2: '<p>La trovi già nel tuo <b>wallet</b> delle Brio Card.</p>',
  is_euronet_card: 1,
};

const BICYCLE: PrizeSeed = {
  name: 'Bicicletta elettrica',
  abstract: 'Modello da uomo o da donna',
  is_euronet_card: 0,
};

const ZAVEZ_TEXTS: Readonly<Record<string, Texts>> = {
  abstract: both(
    '<p>Con la spesa ricevi una <b>giocata</b>: scegli un barbecue e scopri subito se hai vinto!</p>',
    '<p>Mit deinem Einkauf erhältst du ein <b>Spiel</b>: wähle einen Grill und erfahre sofort, ob du gewonnen hast!</p>',
  ),
  abstract_elenco: both(
    '<p>In palio ogni settimana 50 barbecue Zavez.</p>',
    '<p>Jede Woche werden 50 Zavez-Grills verlost.</p>',
  ),
  nessuna_giocata_available: both(
    '<p>Non hai ancora giocate: fai la spesa per ottenerne una.</p>',
    '<p>Du hast noch keine Spiele: kauf ein, um eines zu erhalten.</p>',
  ),
  instructions_label: both('Come partecipare', 'So nimmst du teil'),
  instructions: both(
    '<p>Ogni spesa di almeno 30€ vale una giocata. Leggi il <a href="https://www.ziven.test/regolamento">regolamento</a>.</p>',
    '<p>Jeder Einkauf ab 30€ ist ein Spiel wert. Lies die <a href="https://www.ziven.test/regolamento">Teilnahmebedingungen</a>.</p>',
  ),
  internal_url: both('https://www.ziven.test/regolamento', 'https://www.ziven.test/regolamento'),
  internal_url_label: both('Regolamento', 'Teilnahmebedingungen'),
  giocate_etichetta_vittoria: both('GIOCA ORA', 'JETZT SPIELEN'),
  giocate_etichetta_azione_richiesta: both('RITIRA', 'ABHOLEN'),
  messaggio_guida_giocata: both('Scegli il tuo barbecue!', 'Wähle deinen Grill!'),
  vittoria_label: both('Complimenti!', 'Herzlichen Glückwunsch!'),
  vittoria_label_info: both(
    '<p>Hai vinto un barbecue Zavez.</p>',
    '<p>Du hast einen Zavez-Grill gewonnen.</p>',
  ),
  perso_label: both('Peccato!', 'Schade!'),
  perso_text: both(
    '<p>Questa volta non hai vinto. Ritenta con la prossima spesa!</p>',
    '<p>Diesmal hat es nicht geklappt. Versuch es beim nächsten Einkauf wieder!</p>',
  ),
};

const TARVIO_TEXTS: Readonly<Record<string, Texts>> = {
  abstract: both('', ''),
  abstract_elenco: both(
    '<p>Con i prodotti <b>Tarvio</b> ricevi giocate per vincere Brio Card.</p>',
    '<p>Mit <b>Tarvio</b>-Produkten erhältst du Spiele und kannst Brio Cards gewinnen.</p>',
  ),
  nessuna_giocata_available: both(
    '<p>Non hai giocate: acquista un prodotto Tarvio.</p>',
    '<p>Du hast keine Spiele: kauf ein Tarvio-Produkt.</p>',
  ),
  instructions_label: both('Come partecipare', 'So nimmst du teil'),
  instructions: both(
    '<p>Ogni prodotto Tarvio acquistato vale una giocata.</p>',
    '<p>Jedes gekaufte Tarvio-Produkt ist ein Spiel wert.</p>',
  ),
  giocate_etichetta_vittoria: both('GIOCA ORA', 'JETZT SPIELEN'),
  giocate_etichetta_azione_richiesta: both('VEDI CARD', 'CARD ANSEHEN'),
  vittoria_label: both('Hai vinto', 'Du hast gewonnen'),
  vittoria_label_info: both('', ''),
  perso_label: both('Non hai vinto', 'Leider nicht gewonnen'),
  perso_text: both(
    '<p>Ritenta con il prossimo prodotto Tarvio!</p>',
    '<p>Versuch es mit dem nächsten Tarvio-Produkt wieder!</p>',
  ),
};

// The connect-four contests: the anniversary contest 17 and a standard one, 16.
const FORZA4_TEXTS: Readonly<Record<string, Texts>> = {
  abstract: both(
    '<p>Sfida <b>Kiro</b> a Duvoreda 4: ogni pedina costa una domanda.</p>',
    '<p>Fordere <b>Kiro</b> bei Duvoreda 4 heraus: jeder Spielstein kostet eine Frage.</p>',
  ),
  nessuna_giocata_available: both(
    '<p>Non hai ancora partite: fai la spesa per ottenerne una.</p>',
    '<p>Du hast noch keine Spiele: kauf ein, um eines zu erhalten.</p>',
  ),
  instructions_label: both('Come partecipare', 'So nimmst du teil'),
  instructions: both(
    '<p>Ogni spesa di almeno 10€ vale una partita contro Kiro.</p>',
    '<p>Jeder Einkauf ab 10€ ist ein Spiel gegen Kiro wert.</p>',
  ),
  giocate_etichetta_vittoria: both('GIOCA', 'SPIELEN'),
  giocate_etichetta_azione_richiesta: both('VEDI BRIO CARD', 'BRIO CARD ANSEHEN'),
};

const PULITO_TEXTS: Readonly<Record<string, Texts>> = {
  vittoria_label_info: both('31/05/2023', '31.05.2023'),
};

export const CONTESTS: readonly ContestSeed[] = [
  {
    id: 14,
    groupId: '32',
    texts: TARVIO_TEXTS,
    imageGame: '/assets/img/concorso_tarvio/testata.jpg',
  },
  {
    id: 32,
    groupId: 32,
    texts: TARVIO_TEXTS,
    imageGame: '/assets/img/concorso_tarvio/testata.jpg',
  },
  {
    id: 27,
    groupId: '27',
    texts: ZAVEZ_TEXTS,
    imageGame: '/assets/img/concorso_zavez/testata.jpg',
  },
  { id: 30, groupId: 30, texts: ZAVEZ_TEXTS, imageGame: '' },
  { id: 5, groupId: 27, texts: ZAVEZ_TEXTS, imageGame: '/assets/img/concorso_zavez/testata.jpg' },
  { id: 22, groupId: 22, texts: PULITO_TEXTS, imageGame: '' },
  { id: 17, groupId: 17, texts: FORZA4_TEXTS, imageGame: '' },
  { id: 16, groupId: 16, texts: FORZA4_TEXTS, imageGame: '' },
];

const VOUCHER: PrizeSeed = { name: 'Buono spesa', abstract: '25€', is_euronet_card: 0 };
const ANNIVERSARY_CARD: PrizeSeed = { name: 'Brio Card', abstract: '25€', is_euronet_card: 1 };

/** Connect-four plays: 300 and 400 have a game to play (backend/forza4; a won 300 draws a loss), 311, 317 and 318 a draw due. */
const FORZA4_PLAYS: readonly PlaySeed[] = [
  {
    id: 300,
    contestId: 17,
    status: '1',
    pointsWin: '0',
    dataScontrino: '02/11/2020',
    dateGiocata: '2020-11-02 09:00:00',
    draw: { esito: 0 },
  },
  {
    id: 311,
    contestId: 17,
    status: '1',
    pointsWin: '5',
    dataScontrino: '03/11/2020',
    dateGiocata: '2020-11-03 09:00:00',
    draw: { esito: 1, prize: VOUCHER, premioId: 61 },
    storeId: 12,
  },
  {
    id: 312,
    contestId: 17,
    status: 2,
    premioId: '60',
    pointsWin: 42,
    dataScontrino: '04/11/2020',
    dateGiocata: '2020-11-04 09:00:00',
    prize: ANNIVERSARY_CARD,
  },
  {
    id: 313,
    contestId: 17,
    status: '2',
    premioId: 61,
    pointsWin: '35',
    dataScontrino: '05/11/2020',
    dateGiocata: '2020-11-05 09:00:00',
    prize: VOUCHER,
    storeId: 7,
  },
  {
    id: 314,
    contestId: 17,
    status: '3',
    pointsWin: '0',
    dataScontrino: '06/11/2020',
    dateGiocata: '2020-11-06 09:00:00',
  },
  {
    id: 315,
    contestId: 17,
    status: '5',
    premioId: '60',
    pointsWin: '20',
    dataScontrino: '07/11/2020',
    dateGiocata: '2020-11-07 09:00:00',
  },
  {
    id: 317,
    contestId: 17,
    status: '1',
    pointsWin: '8',
    dataScontrino: '08/11/2020',
    dateGiocata: '2020-11-08 09:00:00',
    draw: { esito: 1, prize: ANNIVERSARY_CARD, premioId: 60 },
  },
  {
    id: 318,
    contestId: 17,
    status: 1,
    pointsWin: 3,
    dataScontrino: '09/11/2020',
    dateGiocata: '2020-11-09 09:00:00',
    draw: { esito: 0 },
  },
  {
    id: 400,
    contestId: 16,
    status: '1',
    pointsWin: '0',
    dataScontrino: '10/11/2020',
    dateGiocata: '2020-11-10 09:00:00',
  },
  {
    id: 401,
    contestId: 16,
    status: '2',
    premioId: '60',
    pointsWin: '30',
    dataScontrino: '11/11/2020',
    dateGiocata: '2020-11-11 09:00:00',
  },
  {
    id: 402,
    contestId: 16,
    status: 3,
    pointsWin: '0',
    dataScontrino: '12/11/2020',
    dateGiocata: '2020-11-12 09:00:00',
  },
  {
    id: 403,
    contestId: 16,
    status: '5',
    pointsWin: '18',
    dataScontrino: '13/11/2020',
    dateGiocata: '2020-11-13 09:00:00',
  },
];

export const PLAYS: readonly PlaySeed[] = [
  {
    id: 101,
    contestId: 27,
    status: '1',
    dataScontrino: '01/06/2023',
    dateGiocata: '2023-06-01 09:12:00',
    draw: { esito: 1, prize: BARBECUE },
    storeId: 12,
  },
  {
    id: 102,
    contestId: 27,
    status: 2,
    dataScontrino: '02/06/2023',
    dateGiocata: '2023-06-02 10:00:00',
    prize: CARD,
  },
  {
    id: 103,
    contestId: 27,
    status: '5',
    dataScontrino: '02/06/2023',
    dateGiocata: '2023-06-02 18:30:00',
    prize: BARBECUE,
    premioCode: 'XZ12',
    storeId: 12,
  },
  {
    id: 104,
    contestId: 27,
    status: '3',
    dataScontrino: '03/06/2023',
    dateGiocata: '2023-06-03 11:00:00',
  },
  {
    id: 105,
    contestId: 27,
    status: '4',
    dataScontrino: '04/06/2023',
    dateGiocata: '2023-06-04 12:00:00',
  },
  {
    id: 201,
    contestId: 14,
    status: 1,
    dataScontrino: '05/06/2023',
    dateGiocata: '2023-06-05 08:00:00',
    draw: { esito: 1, prize: BRIO_CARD_WIN },
  },
  {
    id: 202,
    contestId: 14,
    status: '1',
    dataScontrino: '05/06/2023',
    dateGiocata: '2023-06-05 08:05:00',
    draw: { esito: 0 },
  },
  {
    id: 204,
    contestId: 32,
    status: 3,
    dataScontrino: '01/05/2023',
    dateGiocata: '2023-05-01 08:00:00',
  },
  {
    id: 301,
    contestId: 30,
    status: 1,
    dataScontrino: '06/06/2023',
    dateGiocata: '2023-06-06 08:00:00',
    draw: { esito: 0 },
  },
  {
    id: 900,
    contestId: 5,
    status: '5',
    dataScontrino: '07/06/2023',
    dateGiocata: '2023-06-07 08:00:00',
    prize: BICYCLE,
    shipping: {
      premio_note: ' F ',
      user_email: ' a@b.it ',
      user_name: null,
      user_surname: '  ',
      user_zone_id: '0',
    },
  },
  {
    id: 901,
    contestId: 5,
    status: 2,
    dataScontrino: '08/06/2023',
    dateGiocata: '2023-06-08 08:00:00',
    prize: BICYCLE,
    shipping: {
      premio_note: 'M',
      user_email: 'marco.rinaldi@example.com',
      user_name: ' Marco ',
      user_surname: 'Rinaldi',
      user_phone: '3470010482',
      user_city: 'Bolzano',
      user_address: 'Via Roma 1',
      user_zip: '39100',
      user_zone: 'Bolzano',
      user_zone_id: '1',
      user_delivery_note: null,
    },
  },
  {
    id: 902,
    contestId: 5,
    status: '1',
    dataScontrino: '09/06/2023',
    dateGiocata: '2023-06-09 08:00:00',
  },
  {
    id: 7,
    contestId: 22,
    status: 2,
    dataScontrino: '04/05/2023',
    dateGiocata: '2023-05-04 17:20:00',
    prize: { name: 'Buono spesa', abstract: '25€', is_euronet_card: 0 },
    storeId: 12,
  },
  {
    id: 8,
    contestId: 22,
    status: 2,
    dataScontrino: '06/05/2023',
    dateGiocata: '2023-05-06 09:00:00',
    prize: { name: 'Card', abstract: '25€', is_euronet_card: '1' },
  },
  ...FORZA4_PLAYS,
];

/** The phases of the cleaning contest and the plays won in each; a phase without plays is sent empty. */
export const WINNING_PHASES: Readonly<Record<string, readonly number[]>> = {
  concorso_20: [],
  concorso_22: [7, 8],
};

export function storeObject(id: number): Record<string, string> | undefined {
  return STORES.find((store) => store['id'] === String(id));
}

/** The refusal texts of the shipping form, by field. */
export const SHIPPING_MESSAGES: Readonly<
  Record<Lang, Readonly<Partial<Record<ShippingField, (value: string) => string>>>>
> = {
  it: {
    user_name: () => 'Nome obbligatorio',
    user_email: (value) => `L'indirizzo e-mail ${value} non è valido`,
    user_phone: () => 'Numero di telefono non valido',
    user_zip: (value) => (value.trim() === '' ? 'CAP obbligatorio' : 'CAP non valido'),
  },
  de: {
    user_name: () => 'Vorname erforderlich',
    user_email: (value) => `Die E-Mail-Adresse ${value} ist ungültig`,
    user_phone: () => 'Telefonnummer ungültig',
    user_zip: (value) => (value.trim() === '' ? 'PLZ erforderlich' : 'PLZ ungültig'),
  },
};

/** The shipping form's fields, in the order the form sends them. */
export const SHIPPING_FIELDS = [
  'premio_note',
  'user_email',
  'user_name',
  'user_surname',
  'user_phone',
  'user_city',
  'user_address',
  'user_zip',
  'user_zone',
  'user_zone_id',
  'user_delivery_note',
] as const;

export type ShippingField = (typeof SHIPPING_FIELDS)[number];

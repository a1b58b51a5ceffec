// The charity contest of the stand-in: contest 5, its associations and the phase fixtures.

export interface AssociationSeed {
  id: number;
  name: string;
  description: string;
  category: string;
  city: string;
  site_url: string;
  /** Points received from other members, before this run's donations. */
  points: number;
}

export const CHARITY_CONTEST_ID = 5;

export const ASSOCIATIONS: readonly AssociationSeed[] = [
  {
    id: 11,
    name: 'Croce Bianca Val Pusteria',
    description:
      'Volontari del soccorso che da quarant’anni garantiscono trasporti sanitari e primo intervento in tutta la valle.',
    category: 'Soccorso',
    city: 'Brunico',
    site_url: 'https://www.crocebianca.test/pusteria',
    points: 5000,
  },
  {
    id: 12,
    name: 'Amici',
    description:
      'Associazione di famiglie che organizza doposcuola, laboratori e vacanze per bambini e ragazzi con disabilità.',
    category: 'Sociale',
    city: 'Bolzano',
    site_url: 'https://www.amici.test',
    points: 2000,
  },
  {
    id: 13,
    name: 'Rifugio Zampe Felici',
    description:
      'Canile e gattile gestito da volontari: cura, adozioni responsabili e sterilizzazioni a prezzi sociali.',
    category: 'Animali',
    city: 'Merano',
    site_url: '',
    points: 1000,
  },
  {
    id: 14,
    name: 'Coro Giovanile Laives',
    description: 'Scuola di canto corale gratuita per i ragazzi dai 6 ai 18 anni.',
    category: 'Cultura',
    city: 'Laives',
    site_url: 'https://www.corolaives.test',
    points: 900,
  },
];

/** The members' recurring beneficiaries when a run starts: Marco gives to "Amici". */
export const RECURRING_SEED: Readonly<Record<number, number>> = { 10482: 12 };

/** What the member's recurring donation has given each association so far. */
export const AUTOMATIC_POINTS_SEED: Readonly<Record<number, Readonly<Record<number, number>>>> = {
  10482: { 12: 12345 },
};

export interface DonationSeed {
  associationId: number;
  created: string;
  points: number;
  /** Sent as the backend does, sometimes as text. */
  typeId: number | string;
}

/** Marco's donations so far; the total differs from their sum, as recurring shares are booked apart. */
export const HISTORY_SEED: Readonly<Record<number, readonly DonationSeed[]>> = {
  10482: [
    { associationId: 12, created: '2021-06-15 18:42:10', points: 100, typeId: '2' },
    { associationId: 11, created: '2021-06-02 09:15:00', points: 120, typeId: 1 },
    { associationId: 13, created: '2021-05-20', points: 30, typeId: 3 },
  ],
};
export const HISTORY_TOTAL_SEED: Readonly<Record<number, number>> = { 10482: 250 };

/** The contest phases a test can choose, with the ranking's update time. */
export const PHASES: Readonly<Record<number, { fase: number; dateUpdate: string }>> = {
  1: { fase: 1, dateUpdate: '2021-11-05 10:30:00' },
  2: { fase: 2, dateUpdate: '2022-01-02 08:00:00' },
};

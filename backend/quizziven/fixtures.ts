// The wheel quiz's contest 13: one phrase on a board of four lines of twelve cells, three clues,
// and the member's plays, one per purchase: a fresh one with three helps, one resumed with one
// help left, and an ended one.

/** The contest the wheel quiz always plays. */
export const WHEEL_CONTEST_ID = 13;
export const WHEEL_QUIZ_ID = 7;
/** Seconds of the solution phase. */
export const WHEEL_TIMER = 60;
export const CELLS_PER_LINE = 12;

/** The phrase, one text per board line ("" for an empty line). */
export const WHEEL_PHRASE: readonly string[] = ['FRUTTA', 'FRESCA', 'DI STAGIONE', ''];
export const WHEEL_CLUES: readonly string[] = [
  'La trovi al banco del fresco',
  'Cambia con il passare dei mesi',
  'È colorata e fa bene',
];

/** The wheel's values; the value a consonant lands on is fixed, so a run can be repeated. */
export const WHEEL_VALUES: readonly number[] = [100, 200, 300, 400, 500, 600];
export const WHEEL_CONSONANTS = 'BCDFGHJKLMNPQRSTVWXYZ';

export function wheelValueOf(letter: string): number {
  const index = WHEEL_CONSONANTS.indexOf(letter);
  return WHEEL_VALUES[(index + 1) % WHEEL_VALUES.length];
}

export interface WheelPlaySeed {
  transaction: string;
  /** The member's quiz record of this play. */
  userQuizId: number;
  dataScontrino: string;
  /** Contest plays of the helps still open, in the order they are used. */
  helps: readonly number[];
  /** Helps used before the run. */
  helpsUsed: number;
  found: readonly string[];
  points: number;
  /** Ended before the run, with these points. */
  ended?: boolean;
}

export const WHEEL_PLAYS: readonly WheelPlaySeed[] = [
  {
    transaction: 'TX1',
    userQuizId: 9101,
    dataScontrino: '22/12/2026',
    helps: [511, 512, 513],
    helpsUsed: 0,
    found: [],
    points: 0,
  },
  {
    transaction: 'TX2',
    userQuizId: 9102,
    dataScontrino: '20/12/2026',
    helps: [501],
    helpsUsed: 2,
    found: ['C', 'S'],
    points: 300,
  },
  {
    transaction: 'TX3',
    userQuizId: 9103,
    dataScontrino: '14/12/2026',
    helps: [],
    helpsUsed: 3,
    found: ['R', 'T', 'S'],
    points: 600,
    ended: true,
  },
];

type Texts = Readonly<Record<'it' | 'de', string>>;

/** The contest's texts; the wheel's pages show them as the backend sends them. */
export const WHEEL_CONTEST_TEXTS: Readonly<Record<string, Texts>> = {
  abstract: {
    it: '<p><b>Gira la ruota</b> e scopri la frase misteriosa: ogni spesa ti regala una partita e degli aiuti per chiedere le consonanti.</p>',
    de: '<p><b>Dreh das Rad</b> und finde den geheimen Satz: Jeder Einkauf schenkt dir ein Spiel und Hilfen, um Konsonanten zu verlangen.</p>',
  },
  abstract_elenco: {
    it: '<p>Allenati con la ruota: le partite di prova non assegnano Vivoz Evera.</p>',
    de: '<p>Übe mit dem Rad: Probespiele bringen keine Herzpunkte.</p>',
  },
  instructions_label: { it: 'Come funziona', de: 'So funktioniert es' },
  instructions: {
    it: '<h3>Gli aiuti</h3><p>Ogni aiuto ti permette di scegliere una consonante: la ruota gira e assegna i Vivoz Evera per ogni lettera trovata.</p><h3>La soluzione</h3><ul><li>Finiti gli aiuti hai 60 secondi.</li><li>Tocca le caselle vuote e scrivi le lettere mancanti.</li><li>Conferma la soluzione per vincere i Vivoz Evera accumulati.</li></ul>',
    de: '<h3>Die Hilfen</h3><p>Mit jeder Hilfe wählst du einen Konsonanten: Das Rad dreht sich und vergibt Herzpunkte für jeden gefundenen Buchstaben.</p><h3>Die Lösung</h3><ul><li>Sind die Hilfen aufgebraucht, hast du 60 Sekunden.</li><li>Tippe auf die leeren Felder und schreibe die fehlenden Buchstaben.</li><li>Bestätige die Lösung, um die gesammelten Herzpunkte zu gewinnen.</li></ul>',
  },
};

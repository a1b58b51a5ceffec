// The employee area's seed: feed articles in categories 15 to 17, the blog in 11, magazine issues
// and events. Values come in the mixed forms the real backend uses (texts and numbers).

/** A picture for an article card, inline so the stand-in needs no media host. */
function cardPicture(background: string, label: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 640 360" width="640" height="360">` +
    `<rect width="640" height="360" fill="${background}"/>` +
    `<circle cx="520" cy="80" r="120" fill="#ffffff" opacity="0.12"/>` +
    `<text x="40" y="320" font-family="Arial, sans-serif" font-size="44" font-weight="700" fill="#ffffff">${label}</text>` +
    `</svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

export interface CommentSeed {
  id: number;
  newsId: number;
  /** The comment answered; 0 for a comment of the article. */
  parentId: number;
  /** 1 approved, 2 in approval, 4 not approved. */
  statusId: number;
  /** 2 for the editorial staff. */
  typeId: number;
  author: string;
  userId: number;
  text: string;
  approvedAt: string | null;
  photo: string | null;
  likes: number;
}

export interface ArticleSeed {
  id: number;
  categories: number[];
  title: string;
  abstract: string;
  text: string;
  publishData: string;
  picture: string;
  /** Reactions per type ("1" to "6"), in the mixed forms the backend sends. */
  likes: Record<string, number | string>;
  /** Unread for every member until they open it. */
  unread: boolean;
  videoKey?: string;
  slides?: string[];
}

const FEED_COLOURS = ['#0b6b38', '#1f4e8c', '#8e2a2a'];
const FEED_TITLES: Record<number, string[]> = {
  15: [
    'Il nuovo magazzino di Lana è operativo',
    'Benvenuti ai nuovi colleghi di novembre',
    'Bilancio di sostenibilità: i risultati',
    'Orari dei negozi durante le feste',
    'Nuova divisa per i reparti freschi',
    'Formazione sicurezza: le nuove date',
    'Il punto vendita di Merano rinnovato',
    'La raccolta punti si allarga',
    'Premiati i migliori reparti dell’anno',
  ],
  16: [
    'Festa di fine anno per tutti i collaboratori',
    'Corsa di primavera: iscriviti con la squadra',
    'Torneo di calcetto aziendale',
    'Giornata della famiglia al lago',
    'Visita guidata al caseificio partner',
    'Cena di gala per i 60 anni',
    'Mercatino di Natale dei collaboratori',
    'Concorso fotografico interno',
  ],
  17: [
    'Donate 3 tonnellate di cibo al banco alimentare',
    'Piantati 500 alberi in val Venosta',
    'Borse di studio per i figli dei collaboratori',
    'Meno plastica nei reparti ortofrutta',
    'Volontariato d’impresa: i nuovi progetti',
    'Energia solare sui tetti dei magazzini',
    'Insieme per il rifugio di montagna',
    'Una spesa solidale per le famiglie',
  ],
};

const ARTICLE_TEXT =
  '<p>Care colleghe e cari colleghi, ecco le novità di questo mese.</p>' +
  '<p>Trovate tutti i dettagli nella <a href="/worker-video">sezione video</a> ' +
  'e sul <a href="https://www.kovari.test/lavora-con-noi">sito</a>.</p>';

/** 25 feed articles, the newest first by date; the five newest are unread. */
function feedArticles(): ArticleSeed[] {
  const rows: ArticleSeed[] = [];
  let id = 1;
  let day = 0;
  const order = [15, 16, 17];
  const counters: Record<number, number> = { 15: 0, 16: 0, 17: 0 };
  while (rows.length < 25) {
    const category = order[rows.length % 3];
    const title = FEED_TITLES[category][counters[category]++];
    const date = new Date(Date.UTC(2026, 11, 20 - day));
    rows.push({
      id,
      categories: [category],
      title,
      abstract: `${title}: il riassunto.`,
      text: ARTICLE_TEXT,
      publishData: `${date.toISOString().slice(0, 10)} 09:30:00`,
      picture: cardPicture(FEED_COLOURS[rows.length % 3], `in Kovari ${id}`),
      likes: id === 1 ? { '1': '3', '2': 1, '3': 1 } : { '1': id % 4, '2': (id * 3) % 5 },
      unread: id <= 5,
      ...(id === 2 ? { videoKey: 'x8k2 q' } : {}),
    });
    id++;
    day++;
  }
  return rows;
}

const BLOG: ArticleSeed[] = [
  {
    id: 123,
    categories: [15, 11],
    title: 'Cinque minuti di stretching in pausa',
    abstract: 'Piccoli esercizi per la schiena.',
    text:
      '<p>Bastano pochi minuti per sciogliere la schiena dopo ore in piedi.</p>' +
      '<p><strong>Il modulo</strong> per il corso è sul sito.</p>' +
      '<script>window.blogHacked = true</script>',
    publishData: '2026-12-18 08:00:00',
    picture: '',
    likes: {},
    unread: false,
  },
  {
    id: 124,
    categories: [11],
    title: 'Idratazione: quanta acqua bere al lavoro',
    abstract: 'I consigli del medico.',
    text: '<p>Tenete sempre una borraccia a portata di mano.</p>',
    publishData: '2026-12-10 08:00:00',
    picture: '',
    likes: {},
    unread: false,
  },
  {
    id: 125,
    categories: [11],
    title: 'La colazione che dà energia',
    abstract: 'Idee semplici e veloci.',
    text: '<p>Frutta, yogurt e cereali integrali.</p>',
    publishData: '2026-11-28 08:00:00',
    picture: '',
    likes: {},
    unread: false,
  },
];

export const ARTICLES: readonly ArticleSeed[] = [...feedArticles(), ...BLOG];

export const COMMENTS: readonly CommentSeed[] = [
  {
    id: 501,
    newsId: 1,
    parentId: 0,
    statusId: 1,
    typeId: 1,
    author: 'Paolo Weger',
    userId: 20001,
    text: 'Finalmente! Ci voleva.',
    approvedAt: '2026-12-20 11:05:00',
    photo: null,
    likes: 2,
  },
  {
    id: 502,
    newsId: 1,
    parentId: 501,
    statusId: 1,
    typeId: 2,
    author: 'Redazione in Kovari',
    userId: 1,
    text: 'Grazie Paolo, a presto con altre novità.',
    approvedAt: '2026-12-20 12:00:00',
    photo: null,
    likes: 0,
  },
];

export interface IssueSeed {
  id: number;
  abstract: string;
  pdf: string;
  embed: string;
}

/**
 * The viewer snippet of an issue: it draws into its element and writes what it could reach of the
 * page around it, so a test sees that the frame keeps it apart.
 */
function viewerSnippet(title: string): string {
  return [
    '<div class="viewer-placeholder"></div>',
    '<script type="text/javascript">',
    '  var box = document.getElementById("myViewerContent");',
    '  var heading = document.createElement("h1");',
    `  heading.textContent = ${JSON.stringify(title)};`,
    '  box.appendChild(heading);',
    '  var reach = function (probe) { try { probe(); return "raggiunta"; } catch (e) { return "bloccata"; } };',
    '  var line = document.createElement("p");',
    '  line.className = "viewer-reach";',
    '  line.textContent = "pagina: " + reach(function () { return parent.document.title; }) +',
    '    ", memoria: " + reach(function () { return window.localStorage.length; });',
    '  box.appendChild(line);',
    '</script>',
  ].join('\n');
}

export const ISSUES: readonly IssueSeed[] = [
  {
    id: 31,
    abstract: 'in Kovari - Dicembre 2026',
    pdf: 'https://www.kovari.test/inkovari/2026-12.pdf',
    embed: viewerSnippet('Sfoglia in Kovari di dicembre'),
  },
  {
    id: 30,
    abstract: 'in Kovari - Novembre 2026',
    pdf: 'https://www.kovari.test/inkovari/2026-11.pdf',
    embed: viewerSnippet('Sfoglia in Kovari di novembre'),
  },
  { id: 29, abstract: 'in Kovari - Ottobre 2026', pdf: '', embed: '<div></div>' },
];

export interface EventSeed {
  id: number;
  texts: Record<'ita' | 'deu', { title: string; subtitle: string; place: string }>;
  available: number;
  /** Tickets booked by other employees. */
  bookedByOthers: number;
  maxUser: number;
  adult: string | number;
  /** Absent: no child tickets. */
  child?: string | number | null;
}

export const EVENTS: readonly EventSeed[] = [
  {
    id: 7,
    texts: {
      ita: {
        title: 'Concerto di Capodanno',
        subtitle: 'Orchestra Haydn',
        place: 'Bolzano, Auditorium',
      },
      deu: { title: 'Neujahrskonzert', subtitle: 'Haydn-Orchester', place: 'Bozen, Konzerthaus' },
    },
    available: 10,
    bookedByOthers: 7,
    maxUser: 4,
    adult: '12.5',
    child: '8',
  },
  {
    id: 8,
    texts: {
      ita: {
        title: 'Hockey su ghiaccio',
        subtitle: 'HC Bolzano - Villach',
        place: 'Bolzano, Palaonda',
      },
      deu: { title: 'Eishockey', subtitle: 'HC Bozen - Villach', place: 'Bozen, Eiswelle' },
    },
    available: 40,
    bookedByOthers: 12,
    maxUser: 6,
    adult: 9.9,
  },
  {
    id: 9,
    texts: {
      ita: {
        title: 'Teatro dialettale',
        subtitle: 'Serata unica',
        place: 'Merano, Teatro Puccini',
      },
      deu: { title: 'Mundarttheater', subtitle: 'Einziger Abend', place: 'Meran, Puccini-Theater' },
    },
    available: 20,
    bookedByOthers: 20,
    maxUser: 2,
    adult: 15,
    child: 0,
  },
];

export const EVENT_DESCRIPTIONS: Record<'ita' | 'deu', string> = {
  ita: '<p>Prezzo riservato ai collaboratori e alle loro famiglie.</p>',
  deu: '<p>Sonderpreis für Mitarbeitende und ihre Familien.</p>',
};

export const EVENT_PRIVACY: Record<'ita' | 'deu', string> = {
  ita: '<p>I dati inseriti servono solo alla prenotazione e sono cancellati dopo l’evento.</p>',
  deu: '<p>Die Daten dienen nur der Buchung und werden nach der Veranstaltung gelöscht.</p>',
};

export const NETIQUETTE_PAGES: Readonly<Record<string, string>> = {
  'come-funziona-inKovari-it':
    '<p>in Kovari è lo spazio di tutti noi: <strong>commenta con rispetto</strong>.</p>' +
    '<p>Ogni commento viene letto dalla redazione prima della pubblicazione.</p>',
  'come-funziona-inKovari-de':
    '<p>in Kovari ist unser gemeinsamer Raum: <strong>kommentiere respektvoll</strong>.</p>' +
    '<p>Jeder Kommentar wird vor der Veröffentlichung von der Redaktion gelesen.</p>',
};

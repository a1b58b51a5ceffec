// The seasonal calendar's awards and its how-it-works pages.

/** A small inline picture, so the stand-in needs no media host. */
function picture(background: string, label: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 180" width="320" height="180">` +
    `<rect width="320" height="180" rx="18" fill="${background}"/>` +
    `<text x="160" y="104" font-family="Arial, sans-serif" font-size="34" font-weight="700" fill="#ffffff" text-anchor="middle">${label}</text>` +
    `</svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/** One award of the campaign as the backend sends it (`ChristmasAward`). */
export interface AwardFixture {
  type: number;
  name_ita: string;
  name_deu: string;
  abstract_ita: string;
  abstract_deu: string;
  image: string;
}

/** The three kinds of award a day can give: a coupon, heart points, a coupon to switch on. */
export const AWARDS: Readonly<Record<1 | 3 | 4, AwardFixture>> = {
  1: {
    type: 1,
    name_ita: 'Coupon sconto 20%',
    name_deu: '20 % Rabatt-Coupon',
    abstract_ita: 'Sulle uova di cioccolato al latte',
    abstract_deu: 'Auf Schokoladeneier aus Milchschokolade',
    image: picture('#c8102e', '-20%'),
  },
  3: {
    type: 3,
    name_ita: '50 Vivoz Evera',
    name_deu: '50 Herzpunkte',
    abstract_ita: 'Aggiunti al tuo saldo',
    abstract_deu: 'Ihrem Guthaben gutgeschrieben',
    image: picture('#1e7d32', '+50'),
  },
  4: {
    type: 4,
    name_ita: 'Colomba a 4,99 €',
    name_deu: 'Osterkuchen für 4,99 €',
    abstract_ita: 'Coupon da attivare nelle promozioni',
    abstract_deu: 'Coupon zum Aktivieren bei den Sofort-Rabatten',
    image: picture('#1f4e8c', '4,99 €'),
  },
};

/** The award type of a day: the days take turns among the three kinds (2 April gives a coupon). */
export function awardTypeOfDay(day: string): 1 | 3 | 4 {
  const types = [4, 1, 3] as const;
  return types[Number(day) % 3];
}

/** The backend's today when a run starts. */
export const TODAY_SEED = '20230402';

/** What the seeded members already hold: Marco (10482) opened the day before. */
export const AWARDS_SEED: readonly { memberId: number; id: number; timing: string }[] = [
  { memberId: 10482, id: 90, timing: '20230401' },
];

/** The first id an award given during the run gets. */
export const FIRST_AWARD_ID = 91;

export const CONTENT_PAGES: Readonly<Record<string, string>> = {
  'christmas-info-it': `<p>Dal 27 marzo al 9 aprile apri ogni giorno l'uovo della sezione: dentro trovi la sorpresa del giorno.</p>
<ul><li>Un <strong>coupon sconto</strong>, già attivo sulla tua carta.</li>
<li>Dei <strong>Vivoz Evera</strong>, aggiunti subito al tuo saldo.</li>
<li>Un <strong>coupon da attivare</strong> nella sezione delle promozioni.</li></ul>
<p>Le sorprese ottenute restano nell'elenco fino alla fine dell'iniziativa.</p>`,
  'christmas-info-de': `<p>Vom 27. März bis zum 9. April öffnen Sie jeden Tag das Ei des Bereichs: darin wartet die Überraschung des Tages.</p>
<ul><li>Ein <strong>Rabatt-Coupon</strong>, sofort auf Ihrer Karte aktiv.</li>
<li><strong>Herzpunkte</strong>, sofort Ihrem Guthaben gutgeschrieben.</li>
<li>Ein <strong>Coupon zum Aktivieren</strong> im Bereich der Sofort-Rabatte.</li></ul>
<p>Die gesammelten Überraschungen bleiben bis zum Ende der Aktion in der Liste.</p>`,
};

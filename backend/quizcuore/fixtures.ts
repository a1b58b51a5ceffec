// The stand-in's heart quizzes: one open quiz per edition, their texts in both languages, the
// content pages of the information pages and the plus edition's results.

export type Lang = 'it' | 'de';

/**
 * One quiz as it stands open in an edition. An `id` must be unique across all editions, because an
 * answer names only the quiz id and `editionOf` finds the edition from it. `points` may be a
 * number or text since the crediting code parses both: `10` and `'10'` each add 10. Each reset
 * copies a seed only one level deep, so the `answers` array is shared with the constant; its
 * readonly type keeps code from changing it in place.
 */
export interface QuizSeed {
  id: number;
  /** Sent as text for some editions, as the backend does. */
  points: number | string;
  /** Accepted answers, compared without case and surrounding blanks. */
  answers: readonly string[];
}

/** The open quiz of each edition (`type_id` 1 to 6) at the start of a run. */
export const QUIZ_SEEDS: Readonly<Record<number, QuizSeed>> = {
  1: { id: 101, points: 10, answers: ['mela'] },
  2: { id: 201, points: '10', answers: ['arancia'] },
  3: { id: 301, points: 10, answers: ['kiwi'] },
  4: { id: 401, points: '10', answers: ['pane'] },
  5: { id: 501, points: 10, answers: ['latte'] },
  6: { id: 601, points: '10', answers: ['speck'] },
};

/**
 * The base texts for all editions. Both languages must hold the same keys: the inner type accepts
 * any string key, so the compiler does not notice one that is missing in only one language.
 * Several values carry HTML, among them the victory title, the defeat text and the help text, so a
 * literal `<` or `&` has to be escaped. Editions 4 to 6 replace `titolo_gioco_cuore` and
 * `testo_gioco_cuore`, so a change to those two here shows in editions 1 to 3 alone, while any
 * other key reaches all six.
 */
const PLAY_TEXTS: Record<Lang, Record<string, string>> = {
  it: {
    titolo_gioco_cuore: 'Zadiv uz Ovida',
    testo_gioco_cuore:
      '<ul><li>Ogni giorno una nuova domanda.</li><li>Scrivi la risposta e inviala.</li><li>Se è giusta vinci i Vivoz Evera del quiz!</li></ul>',
    placeholder: 'Scrivi qui la parola magica',
    invia_parola_magica: 'INVIA LA PAROLA MAGICA',
    vittoria_title: 'Hai <strong>vinto!</strong>',
    vittoria_text: 'Vivoz Evera guadagnati',
    tasto_vittoria: 'TORNA AI GIOCHI',
    sconfitta_text: '<p>Peccato, la risposta non è giusta. Riprova con la prossima domanda!</p>',
    tasto_sconfitta: 'TORNA AI GIOCHI',
    modal_title: 'Come funziona',
    modal_text:
      '<p>Leggi la domanda, scrivi la parola magica e inviala. Trovi le regole complete <a href="https://www.kovari.invalid/regolamento">qui</a>.</p>',
  },
  de: {
    titolo_gioco_cuore: 'Zadiv uz Ovida',
    testo_gioco_cuore:
      '<ul><li>Jeden Tag eine neue Frage.</li><li>Schreib die Antwort und sende sie.</li><li>Ist sie richtig, gewinnst du die Vivoz Evera des Quiz!</li></ul>',
    placeholder: 'Schreib hier das Zauberwort',
    invia_parola_magica: 'ZAUBERWORT SENDEN',
    vittoria_title: 'Du hast <strong>gewonnen!</strong>',
    vittoria_text: 'Vivoz Evera gesammelt',
    tasto_vittoria: 'ZURÜCK ZU DEN SPIELEN',
    sconfitta_text:
      '<p>Schade, die Antwort ist nicht richtig. Versuch es bei der nächsten Frage!</p>',
    tasto_sconfitta: 'ZURÜCK ZU DEN SPIELEN',
    modal_title: "So funktioniert's",
    modal_text:
      '<p>Lies die Frage, schreib das Zauberwort und sende es. Die Regeln findest du <a href="https://www.kovari.invalid/regolamento">hier</a>.</p>',
  },
};

/** Title and description of editions 4 to 6, which show only these two. */
const EDITION_TEXTS: Record<number, Record<Lang, [string, string]>> = {
  4: {
    it: [
      'Il quiz del volantino',
      'Sfoglia il volantino della settimana e trova la risposta: <b>quale prodotto è in copertina?</b>',
    ],
    de: [
      'Das Flugblatt-Quiz',
      'Blättere im Flugblatt der Woche und finde die Antwort: <b>welches Produkt ist auf dem Titelblatt?</b>',
    ],
  },
  5: {
    it: ['Il quiz di inKovari', 'Leggi il nuovo numero di inKovari e rispondi alla domanda.'],
    de: ['Das inKovari-Quiz', 'Lies die neue Ausgabe von inKovari und beantworte die Frage.'],
  },
  6: {
    it: [
      'Il quiz del Alto Adige',
      '<ul><li>Qual è il salume tipico della regione?</li><li>Scopri di più nella <a href="/quizcuore-alto-adige-status">pagina del quiz</a>.</li></ul>',
    ],
    de: [
      'Das Südtirol-Quiz',
      '<ul><li>Welche Wurstspezialität ist typisch für die Region?</li><li>Mehr dazu auf der <a href="/quizcuore-alto-adige-status">Quiz-Seite</a>.</li></ul>',
    ],
  },
};

/** The `testi` of an edition's status answer. */
export function quizTexts(typeId: number, lang: Lang): Record<string, string> {
  // Editions 1 to 3 have no entry here, so the lookup gives undefined and `?.` keeps `[lang]` from
  // throwing. Undefined is therefore the normal sign for "use the base texts", not an error.
  const edition = EDITION_TEXTS[typeId]?.[lang];
  // The order of the spread matters: the base texts come first, so the edition's own title and
  // description win. For edition 6 in `de` the title becomes 'Das Südtirol-Quiz', while
  // `placeholder` stays 'Schreib hier das Zauberwort'. The merged case gives a new object on each
  // call, but the other case returns the shared constant itself. Callers must treat the result as
  // read-only, or one request would change the texts of later ones.
  return edition
    ? { ...PLAY_TEXTS[lang], titolo_gioco_cuore: edition[0], testo_gioco_cuore: edition[1] }
    : PLAY_TEXTS[lang];
}

/** The consent request that edition 1 carries until the "facebook" consent is answered. */
export const FACEBOOK_POPUP: Record<Lang, { title: string; text: string; text_button: string }> = {
  it: {
    title: 'Prima di giocare',
    text: 'Per partecipare ci serve il tuo consenso a usare le tue risposte nelle nostre pagine social.',
    text_button: 'LEGGI E RISPONDI',
  },
  de: {
    title: 'Bevor du spielst',
    text: 'Um mitzuspielen, brauchen wir deine Zustimmung, deine Antworten auf unseren Social-Media-Seiten zu verwenden.',
    text_button: 'LESEN UND ANTWORTEN',
  },
};

/** The weekly edition's target and bonus. */
export const WEEK_TARGET = 3;
/**
 * Paid on top of the quiz's own points, by the right answer that brings the week to `WEEK_TARGET`.
 * With two right answers already and a quiz worth 10, the third one credits 10 + 50 = 60. A week
 * holds exactly three states, so a target above 3 could not be reached and this bonus would not be
 * paid. The status answer sends the value as text, '50'.
 */
export const WEEK_BONUS = 50;

/** The information pages' content, with an app link and a web link each. */
export const CONTENT_PAGES: Readonly<Record<string, string>> = {
  'segui-la-notifica-it':
    '<p>Attiva le notifiche: quando arriva la domanda del <strong>quiz della notifica</strong> la trovi subito sul telefono.</p><p>Rispondi in tempo e guadagna i Vivoz Evera. Guarda anche i tuoi <a href="/spese">punti</a> o il <a href="https://www.kovari.invalid/regolamento">regolamento</a>.</p>',
  'segui-la-notifica-de':
    '<p>Aktiviere die Benachrichtigungen: kommt die Frage des <strong>Benachrichtigungs-Quiz</strong>, hast du sie sofort auf dem Handy.</p><p>Antworte rechtzeitig und sammle Vivoz Evera. Sieh dir auch deine <a href="/spese">Punkte</a> oder die <a href="https://www.kovari.invalid/regolamento">Teilnahmebedingungen</a> an.</p>',
  'segui-instagram-it':
    '<p style="color:#b3213a"><strong>Tre sfide a settimana</strong></p><p>Trova la domanda sul nostro profilo Instagram, rispondi qui e rispondi giusto a tutte e tre per ottenere il bonus. Leggi il <a href="https://www.kovari.invalid/regolamento">regolamento</a> o torna alla <a href="/home">home</a>.</p>',
  'segui-instagram-de':
    '<p style="color:#b3213a"><strong>Drei Herausforderungen pro Woche</strong></p><p>Finde die Frage auf unserem Instagram-Profil, antworte hier und beantworte alle drei richtig, um den Bonus zu erhalten. Lies die <a href="https://www.kovari.invalid/regolamento">Teilnahmebedingungen</a> oder zurück zur <a href="/home">Startseite</a>.</p>',
  'segui-cuore-alto-adige-it':
    '<p>Ogni settimana una domanda dedicata al nostro Alto Adige. <a href="/quizcuore-alto-adige-play">Gioca ora</a> oppure leggi il <a href="https://www.kovari.invalid/regolamento">regolamento</a>.</p>',
  'segui-cuore-alto-adige-de':
    '<p>Jede Woche eine Frage rund um unser Südtirol. <a href="/quizcuore-alto-adige-play">Jetzt spielen</a> oder die <a href="https://www.kovari.invalid/regolamento">Teilnahmebedingungen</a> lesen.</p>',
};

/** The plus edition's last results, as an object keyed "0", "1", … as the backend sends them. */
export const PLUS_RESULTS = {
  '0': { date: '2023-05-04 18:30:00', points: '120' },
  '1': { date: '2023-04-27 18:30:00', points: 80 },
  '2': { date: '2023-04-20 18:30:00', points: '0' },
};

/**
 * Sent under the key `istructions`, in the language of the request, beside a result list that is
 * the same for both languages. The values are HTML, and the tests look for a `<strong>` in them,
 * so that markup has to stay when the wording changes. The `Record<Lang, string>` type makes a
 * language without instructions a compile error.
 */
export const PLUS_INSTRUCTIONS: Record<Lang, string> = {
  it: '<p>Ogni giovedì alle 18:30 parte la sfida: <strong>dieci domande</strong>, più rispondi veloce più punti ottieni.</p><p>Regolamento completo <a href="https://www.kovari.invalid/regolamento-plus">qui</a>.</p>',
  de: '<p>Jeden Donnerstag um 18:30 beginnt die Herausforderung: <strong>zehn Fragen</strong>, je schneller du antwortest, desto mehr Punkte bekommst du.</p><p>Alle Regeln <a href="https://www.kovari.invalid/regolamento-plus">hier</a>.</p>',
};

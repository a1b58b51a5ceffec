// The backend content pages the info pages and the QR reader show, one per name and language.
// The rules carry a script and an inline handler, which the app must never run.

const RULES_IT = `<h2>Regolamento Kovari Ziven</h2>
<p>La carta Ziven è gratuita e personale. Ogni euro di spesa vale un punto.</p>
<p onclick="window.zivenRulesHandler = true">I punti scadono il 31 dicembre di ogni anno.</p>
<script>window.zivenRulesScript = true;</script>
<p>Il testo completo è sul <a href="https://www.kovari.invalid/regolamento">sito Kovari</a>.</p>
<p>Come funziona la raccolta: <a href="/come-funziona">scopri di più</a>.</p>`;

/**
 * Mirrors the Italian rules piece by piece, so a check on them works in either language. The
 * handler would set `zivenRulesHandler` on a click and the script `zivenRulesScript` when run;
 * both stay undefined while neither executes. The two links cover an outside address and a path
 * inside the app.
 */
const RULES_DE = `<h2>Teilnahmebedingungen Kovari Ziven</h2>
<p>Die Ziven-Karte ist kostenlos und persönlich. Jeder Euro Einkauf ist ein Punkt.</p>
<p onclick="window.zivenRulesHandler = true">Die Punkte verfallen am 31. Dezember jedes Jahres.</p>
<script>window.zivenRulesScript = true;</script>
<p>Den vollständigen Text finden Sie auf der <a href="https://www.kovari.invalid/regolamento">Kovari-Website</a>.</p>
<p>So funktioniert das Sammeln: <a href="/come-funziona">mehr erfahren</a>.</p>`;

/**
 * Each name ends in its language, and both languages must be present, because `getAppContentPage`
 * looks up the full name and falls back to nothing: `regolamento-it` is found, `regolamento-fr` is
 * refused. In pages.ts this map is spread first into a table shared with other areas, so the same
 * name in a later map would replace the text given here. The texts are HTML and go out unchanged.
 */
export const CONTENT_PAGES: Readonly<Record<string, string>> = {
  'come-funziona-it': `<h2>Come funziona</h2>
<p>Mostra la carta Ziven alla cassa: ogni spesa ti fa guadagnare punti.</p>
<p>Con i punti scegli i premi del catalogo e sblocchi i coupon riservati ai soci.</p>
<p>Leggi il <a href="/regolamento">regolamento</a>.</p>`,
  'come-funziona-de': `<h2>So funktioniert es</h2>
<p>Zeigen Sie die Ziven-Karte an der Kasse: Jeder Einkauf bringt Ihnen Punkte.</p>
<p>Mit den Punkten wählen Sie Prämien aus dem Katalog und schalten Coupons für Mitglieder frei.</p>
<p>Lesen Sie die <a href="/regolamento">Teilnahmebedingungen</a>.</p>`,
  'descrizione-kovari-ziven-it': `<h2>Kovari Ziven</h2>
<p>Ziven è il programma fedeltà dei supermercati Kovari, Belmonta e Zodediviv.</p>
<p>Raccogli punti, partecipa ai concorsi e ricevi offerte pensate per te.</p>`,
  'descrizione-kovari-ziven-de': `<h2>Kovari Ziven</h2>
<p>Ziven ist das Treueprogramm der Supermärkte Kovari, Belmonta und Zodediviv.</p>
<p>Sammeln Sie Punkte, nehmen Sie an Gewinnspielen teil und erhalten Sie Angebote für Sie.</p>`,
  'regolamento-it': RULES_IT,
  'regolamento-de': RULES_DE,
  'lettore-qrcode-it': `<p>Inquadra i QR code che trovi in negozio, sui volantini e sulle confezioni: ti portano
alle offerte, ai concorsi e alle pagine del programma Ziven.</p>`,
  'lettore-qrcode-de': `<p>Scannen Sie die QR-Codes im Geschäft, auf Flugblättern und auf Verpackungen: Sie führen
zu Angeboten, Gewinnspielen und den Seiten des Ziven-Programms.</p>`,
};

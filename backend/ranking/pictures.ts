/*
 * Serves the ranking's game covers as SVG, drawn when they are requested. Each entry of the
 * picture table pairs a file name with a drawing function, and the routes are derived from that
 * table, so a new entry is enough to publish a picture. Most covers are composed from a title, two
 * colours and a motif; one is an existing drawing with its title rewritten.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Reply } from '../http/envelope';
import type { Route } from '../http/router';

/** Where the maker's image host keeps the ranking's pictures (under the stand-in's media path). */
const FOLDER = '/media/webroot/img/app/classifica/';

/**
 * The content type matters here: the file names end in .png or .jpg, but what is sent is SVG
 * markup.
 */
const svgReply = (content: string): Reply => ({
  status: 200,
  body: undefined,
  text: { contentType: 'image/svg+xml', content },
});

/** A game tile's cover: the game's colours, its name and a motif. */
function cover(lines: string[], colours: [string, string], motif: string): string {
  // Title lines sit 40 units apart, at 236 and 276 for two of them, and each is sized on its own:
  // "DAS SCHLÜSSEL-" has 14 characters and gets 28, while "KÜCHENCHEF" with exactly 10 keeps 36.
  // The text goes into the markup as it is, so a title must not hold a bare & or <.
  const text = lines
    .map(
      (line, i) =>
        `<text x="160" y="${236 + i * 40}" font-family="Arial, sans-serif" font-size="${line.length > 10 ? 28 : 36}" font-weight="900" fill="#fff" text-anchor="middle">${line}</text>`,
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="320" viewBox="0 0 320 320">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colours[0]}"/><stop offset="1" stop-color="${colours[1]}"/></linearGradient></defs>
<rect width="320" height="320" fill="url(#g)"/>${motif}${text}</svg>`;
}

/**
 * Motifs are placed in the cover's 320-unit square and must stay above the title; this face
 * reaches lowest, to 130 + 70 = 200.
 */
const CHEF =
  '<ellipse cx="160" cy="130" rx="62" ry="70" fill="#c8102e"/><ellipse cx="160" cy="150" rx="36" ry="34" fill="#f6d7dc"/>' +
  '<path d="M112 74c-16-4-20-28-2-34 6-16 28-18 36-6 10-14 36-10 38 6 18 2 20 28 2 34z" fill="#fff"/>' +
  '<path d="M134 116q8-10 16 0M170 116q8-10 16 0" fill="none" stroke="#222" stroke-width="5" stroke-linecap="round"/>';
const TRIS =
  '<path d="M130 50v130M190 50v130M95 95h130M95 140h130" stroke="#fff" stroke-width="9" stroke-linecap="round"/>' +
  '<circle cx="112" cy="72" r="14" fill="none" stroke="#7ee08a" stroke-width="8"/><circle cx="160" cy="118" r="14" fill="none" stroke="#7ee08a" stroke-width="8"/>' +
  '<path d="M196 150l22 22M218 150l-22 22" stroke="#ff8a8a" stroke-width="8" stroke-linecap="round"/>';
/**
 * The shaft starts at 152, inside the ring's stroke, which spans 147 to 165, so the two join
 * without a gap.
 */
const KEY =
  '<circle cx="120" cy="115" r="36" fill="none" stroke="#ffd54a" stroke-width="18"/><rect x="152" y="106" width="100" height="18" rx="6" fill="#ffd54a"/>' +
  '<rect x="222" y="120" width="14" height="28" rx="3" fill="#ffd54a"/><rect x="196" y="120" width="14" height="20" rx="3" fill="#ffd54a"/>';

/**
 * Functions rather than strings, so the drawing on disk is read on request and a missing file does
 * not stop the module from loading. Its replacements each change the first match only, and their
 * order counts: KIRO is renamed before CHEF becomes KIRO, otherwise two equal titles would stand
 * there and position would decide which one changes.
 */
const PICTURES: Record<string, () => string> = {
  'copertina_kiro_chef.png': () => cover(['KIRO CHEF'], ['#ffb347', '#ff5a36'], CHEF),
  'copertina_kiro_chef_deu.png': () => cover(['KÜCHENCHEF', 'KIRO'], ['#ffb347', '#ff5a36'], CHEF),
  'copertina_tris_quiz.png': () => cover(['TRIS QUIZ'], ['#2d8cf0', '#1a4f9c'], TRIS),
  'copertina_parola_chiave.png': () => cover(['LA PAROLA', 'CHIAVE'], ['#9c5bd6', '#4a1f86'], KEY),
  'copertina_parola_chiave_deu.png': () =>
    cover(['DAS SCHLÜSSEL-', 'WORT'], ['#9c5bd6', '#4a1f86'], KEY),
  // The German cover of the web game's plays page: the app's own drawing, titled in German.
  'intro_chef_deu.jpg': () =>
    readFileSync(join(__dirname, '..', '..', 'design', 'images', 'intro_chef.svg'), 'utf8')
      .replace('font-size="84"', 'font-size="64"')
      .replace('>KIRO<', '>KÜCHENCHEF<')
      .replace('>CHEF<', '>KIRO<'),
};

export const RANKING_PICTURE_ROUTES: Route[] = Object.entries(PICTURES).map(
  ([name, draw]): Route => ({
    method: 'GET',
    path: `${FOLDER}${name}`,
    tokens: 'public',
    handle: () => svgReply(draw()),
  }),
);

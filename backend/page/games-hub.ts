import type { Route } from '../http/router';

/** A tile picture of the games hub: a coloured card with the game's name, served as SVG. */
function tileSvg(label: string, colours: [string, string]): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colours[0]}"/><stop offset="1" stop-color="${colours[1]}"/></linearGradient></defs>
<rect width="400" height="400" fill="url(#g)"/>
<circle cx="320" cy="80" r="70" fill="#ffffff" opacity="0.15"/>
<path d="M200 250c-42-30-76-52-76-90 0-26 20-46 44-46 14 0 26 8 32 20 6-12 18-20 32-20 24 0 44 20 44 46 0 38-34 60-76 90z" fill="#ffffff"/>
<text x="200" y="340" font-family="sans-serif" font-size="34" font-weight="700" fill="#ffffff" text-anchor="middle">${label}</text>
</svg>`;
}

// The remote pictures of the hub, under the media host's classifica folder and the regional quiz's.
const PICTURES: readonly [path: string, label: string, colours: [string, string]][] = [
  ['classifica/logo_sudtirol_quiz.jpg', 'Südtirol Quiz', ['#2f7d4f', '#9ccf7a']],
  ['classifica/logo_segui_cuore_facebook.jpg', 'Facebook', ['#1f4e8c', '#5b8fd6']],
  ['classifica/logo_segui_notifica.jpg', 'Notifica', ['#c8102e', '#f06a6a']],
  ['classifica/logo_segui_cuore_instagram.jpg', 'Instagram', ['#8e2a8b', '#f2a04a']],
  ['segui_cuore_deu/game_segui_cuore_tedesco.jpg', 'Südtirol Quiz', ['#2f7d4f', '#c9e4a6']],
];

export const GAMES_HUB_ROUTES: Route[] = PICTURES.map(([path, label, colours]) => ({
  method: 'GET',
  path: `/media/webroot/img/app/${path}`,
  tokens: 'public',
  handle: () => ({
    status: 200,
    body: undefined,
    text: { contentType: 'image/svg+xml', content: tileSvg(label, colours) },
  }),
}));

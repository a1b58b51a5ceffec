/*
 * Serves the HTML pages that the app shows in frames and the SVG covers of catalogues, drawn from
 * two small tables. Other code builds their addresses with framePageAddress or the prefix, while
 * the route list at the end answers just the names in the tables, so a page or cover needs its
 * entry here before an address to it works.
 */
import { FRAME_PAGE_ORIGIN } from '../http/addresses';
import type { Reply } from '../http/envelope';
import type { Route } from '../http/router';

/** Where the stand-in serves the flyer pages that the app's frames show, and their covers. */
export const FLYER_PAGE_PREFIX = '/flyer-pages/';

/** The address under which the app frames one of the stand-in's pages. */
export function framePageAddress(name: string): string {
  return `${FRAME_PAGE_ORIGIN}${FLYER_PAGE_PREFIX}${name}`;
}

/**
 * Each key is at once the last part of the path and the page name, and its start decides the
 * layout: 'offer-' gives a single price, anything else a list.
 */
const PAGE_TITLES: Record<string, string> = {
  'catalogue-8': 'Natale',
  'catalogue-9': 'Estate',
  'catalogue-21': 'Speciale Vini',
  'catalogue-801': 'Prodotti sponsor',
  'homepage-3': 'Volantino settimanale',
  'offer-9': 'Offerta del volantino',
  'offer-10': 'Offerta del volantino',
  'offer-13': 'Offerta del volantino',
};

function page(name: string, title: string): Reply {
  const isOffer = name.startsWith('offer-');
  // The list has six items priced 1.99 + i, from 1,99 € to 6,99 €; toFixed keeps two decimals and
  // the replace sets the decimal comma.
  const rows = isOffer
    ? '<p class="price">2,49 €</p><p>Offerta valida con la carta fedeltà.</p>'
    : Array.from(
        { length: 6 },
        (_, i) =>
          `<div class="item"><b>Prodotto ${i + 1}</b><span>${(1.99 + i).toFixed(2).replace('.', ',')} €</span></div>`,
      ).join('');
  // Title and name are put into the markup as written in PAGE_TITLES, so a title with & or < has
  // to be an entity there.
  const content = `<!doctype html><html lang="it"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
<style>body{margin:0;font-family:sans-serif;background:#fff7e8;color:#222}
header{background:#c8102e;color:#fff;padding:12px 16px;font-weight:700}
main{padding:12px 16px}.item{display:flex;justify-content:space-between;padding:10px 0;border-bottom:1px solid #e6d3b3}
.price{font-size:2rem;font-weight:700;color:#c8102e;margin:8px 0}</style></head>
<body><header>${title}</header><main data-flyer-page="${name}">${rows}</main></body></html>`;
  return {
    status: 200,
    body: undefined,
    text: { contentType: 'text/html; charset=utf-8', content },
  };
}

/** The cover of a catalogue: a flyer front page with its title. */
function coverPicture(title: string, colour: string): Reply {
  const content = `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="280" viewBox="0 0 200 280">
<rect width="200" height="280" fill="#ffffff"/><rect width="200" height="70" fill="${colour}"/>
<text x="100" y="46" font-family="sans-serif" font-size="26" font-weight="700" text-anchor="middle" fill="#fff">${title}</text>
<rect x="16" y="88" width="80" height="70" rx="4" fill="#fde7c8"/><rect x="104" y="88" width="80" height="70" rx="4" fill="#dff0d8"/>
<rect x="16" y="170" width="80" height="70" rx="4" fill="#dbe8f7"/><rect x="104" y="170" width="80" height="70" rx="4" fill="#f7dbe0"/>
<text x="100" y="264" font-family="sans-serif" font-size="14" text-anchor="middle" fill="#c8102e">OFFERTE</text></svg>`;
  return { status: 200, body: undefined, text: { contentType: 'image/svg+xml', content } };
}

/** The covers the stand-in draws, by catalogue id. */
export const COVERS: Readonly<Record<string, { title: string; colour: string }>> = {
  '8': { title: 'Natale', colour: '#1e7d32' },
  '9': { title: 'Estate', colour: '#f08a00' },
  '21': { title: 'Vini', colour: '#6d1a2b' },
};

/**
 * These routes are public because a browser loads frames and pictures without the sign-in headers
 * that member requests carry.
 */
export const FLYER_PAGE_ROUTES: Route[] = [
  ...Object.entries(PAGE_TITLES).map(([name, title]): Route => ({
    method: 'GET',
    path: `${FLYER_PAGE_PREFIX}${name}`,
    tokens: 'public',
    handle: () => page(name, title),
  })),
  ...Object.entries(COVERS).map(([id, cover]): Route => ({
    method: 'GET',
    path: `${FLYER_PAGE_PREFIX}cover-${id}.svg`,
    tokens: 'public',
    // The id in the path is the catalogue id, the same one storePromotions looks up in COVERS
    // before it sends a cover address.
    handle: () => coverPicture(cover.title, cover.colour),
  })),
];

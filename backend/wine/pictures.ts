/*
 * Draws the wine guide's smell pictures as small SVG texts on request and lists one public GET
 * route for each. The exported prefix and count let other code build matching addresses.
 */
import type { Reply } from '../http/envelope';
import type { Route } from '../http/router';

/** Where the stand-in serves the wine guide's smell pictures. */
export const WINE_PICTURE_PREFIX = '/wine-pictures/';

/** The smell pictures, one per key 0 to 11. */
export const SMELL_PICTURE_COUNT = 12;

/**
 * Six colours serve twelve pictures by remainder: index 7 takes entry 1, as index 1 does, and the
 * printed number tells them apart.
 */
const SMELL_COLOURS = ['#f3c1c6', '#f7e1a1', '#c9e4b4', '#b9d7f0', '#e0c8f0', '#f6d0b0'];

function smellPicture(index: number): Reply {
  const colour = SMELL_COLOURS[index % SMELL_COLOURS.length];
  const content = `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60">
<rect width="60" height="60" fill="${colour}"/><text x="30" y="38" font-family="sans-serif" font-size="22" text-anchor="middle" fill="#333">${index}</text></svg>`;
  return { status: 200, body: undefined, text: { contentType: 'image/svg+xml', content } };
}

export const WINE_PICTURE_ROUTES: Route[] = [
  ...Array.from({ length: SMELL_PICTURE_COUNT }, (_, index): Route => ({
    method: 'GET',
    path: `${WINE_PICTURE_PREFIX}smell-${index}.svg`,
    tokens: 'public',
    handle: () => smellPicture(index),
  })),
];

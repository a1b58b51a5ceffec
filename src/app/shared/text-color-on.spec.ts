/*
 * Checks that black or white is picked by contrast with the background, and that unreadable input
 * falls back to white.
 */
import { DARK_TEXT, LIGHT_TEXT, textColorOn } from './text-color-on';

describe('textColorOn', () => {
  // The two contrasts multiply to 21, so white at 3.4:1 means about 6.2:1 for black, which wins.
  it.each<[string, string | null | undefined, string]>([
    ['the default campaign green', '#97ce68', DARK_TEXT],
    ['a middle green where white reaches only 3.4:1', '#4f9d3a', DARK_TEXT],
    ['an orange', '#d9822b', DARK_TEXT],
    ['the brand red', '#c8102e', LIGHT_TEXT],
    ['a dark blue in short form', '#124', LIGHT_TEXT],
    ['white in capitals', '#FFFFFF', DARK_TEXT],
    ['black', '#000000', LIGHT_TEXT],
    ['a name instead of a colour', 'green', LIGHT_TEXT],
    ['an empty text', '', LIGHT_TEXT],
    ['no colour', undefined, LIGHT_TEXT],
    ['null', null, LIGHT_TEXT],
  ])('gives %s (%s) the text colour %s', (_case, background, expected) => {
    expect(textColorOn(background)).toBe(expected);
  });
});

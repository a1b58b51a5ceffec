/** Text colours a backend-coloured bar can take. */
export const LIGHT_TEXT = '#ffffff';
export const DARK_TEXT = '#000000';

/** Relative luminance of one sRGB channel (0-255), as the contrast formula of WCAG defines it. */
function channel(value: number): number {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** The luminance of a "#rgb" or "#rrggbb" colour, or undefined for any other text. */
function luminance(color: string): number | undefined {
  const match = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color.trim());
  if (!match) {
    return undefined;
  }
  const hex =
    match[1].length === 3 ? [...match[1]].map((digit) => digit + digit).join('') : match[1];
  const [r, g, b] = [0, 2, 4].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/**
 * White or black, whichever contrasts more with a background colour the backend chose, so that a
 * title on a campaign's own colour stays readable whatever colour it is. White for a colour that
 * cannot be read.
 */
export function textColorOn(background: string | null | undefined): string {
  const lum = luminance(background ?? '');
  if (lum === undefined) {
    return LIGHT_TEXT;
  }
  // Contrast with white is 1.05 / (L + 0.05), with black (L + 0.05) / 0.05.
  return 1.05 / (lum + 0.05) >= (lum + 0.05) / 0.05 ? LIGHT_TEXT : DARK_TEXT;
}

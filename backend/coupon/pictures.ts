const PALETTE = ['#4f9d3a', '#2f74b5', '#d9822b', '#8a5cb8', '#0f7c6b', '#c8102e'];

/**
 * Each special character becomes a numeric reference, `&` for example `&#38;`. One pass handles
 * them all, so the ampersands it writes are not escaped again.
 */
function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** A square picture with a name on a colour of its own, for the stand-in's campaigns and offers. */
export function pictureSvg(name: string): string {
  // Cut before escaping; the other way round, the cut could split a reference and break the SVG.
  const label = escapeXml(name.slice(0, 14));
  let hash = 0;
  for (const char of name) {
    // `>>> 0` keeps the hash an unsigned 32-bit number, so the remainder below is never a negative
    // index. The name "a" gives 97, and 97 % 6 picks the second colour; an empty name picks the
    // first.
    hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  }
  const colour = PALETTE[hash % PALETTE.length];
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="192" height="192" viewBox="0 0 192 192">' +
    `<rect width="192" height="192" rx="20" fill="${colour}"/>` +
    '<circle cx="96" cy="78" r="40" fill="#ffffff" fill-opacity="0.25"/>' +
    `<text x="96" y="156" font-family="sans-serif" font-size="24" font-weight="700" fill="#fff" text-anchor="middle">${label}</text>` +
    '</svg>'
  );
}

/** The "new" label over the gift-coupon notice. */
export function giftNoticeLabelSvg(lang: 'ita' | 'deu'): string {
  const text = lang === 'deu' ? 'NEU' : 'NOVITÀ';
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="280" height="96" viewBox="0 0 280 96">' +
    '<rect x="8" y="8" width="264" height="80" rx="40" fill="#c8102e"/>' +
    `<text x="140" y="62" font-family="sans-serif" font-size="40" font-weight="800" fill="#fff" text-anchor="middle">${text}</text>` +
    '</svg>'
  );
}

/** The illustration of the gift-coupon notice: a coupon coming out of a gift box. */
export function giftNoticePictureSvg(lang: 'ita' | 'deu'): string {
  // The German word is longer, so it is drawn at size 24 instead of 30 to stay inside the coupon.
  const text = lang === 'deu' ? 'GUTSCHEIN' : 'COUPON';
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="480" height="300" viewBox="0 0 480 300">' +
    '<rect x="150" y="40" width="180" height="96" rx="12" fill="#fff" stroke="#c8102e" stroke-width="6" stroke-dasharray="14 8" transform="rotate(-8 240 88)"/>' +
    `<text x="240" y="100" font-family="sans-serif" font-size="${lang === 'deu' ? 24 : 30}" font-weight="800" fill="#c8102e" text-anchor="middle" transform="rotate(-8 240 88)">${text}</text>` +
    '<rect x="130" y="150" width="220" height="130" rx="10" fill="#1f4e8c"/>' +
    '<rect x="118" y="126" width="244" height="40" rx="8" fill="#2f6db5"/>' +
    '<rect x="226" y="126" width="28" height="154" fill="#e5a734"/>' +
    '</svg>'
  );
}

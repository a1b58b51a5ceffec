/** The chain name that a banner's label picture shows, for its alternative text. */
export function bannerName(bannerId: unknown): string {
  if (bannerId === 2) {
    return 'Belmonta';
  }
  if (bannerId === 3) {
    return 'Zodediviv';
  }
  return 'Kovari';
}

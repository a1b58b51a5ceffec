import { Store } from '../models/store';

/** The banner as a sort rank: a missing or unreadable banner id ranks below every banner. */
function bannerRank(store: Store): number {
  return typeof store.banner_id === 'number' && Number.isFinite(store.banner_id)
    ? store.banner_id
    : 0;
}

/** Highest banner first (3, 2, 1); stores of one banner keep their order (the sort is stable). */
export function sortByBannerDescending(stores: readonly Store[]): Store[] {
  return [...stores].sort((a, b) => bannerRank(b) - bannerRank(a));
}

/**
 * The stores whose city contains the typed text, ignoring case only: the text is neither trimmed
 * nor folded for accents, and stores without a city never match. An empty text finds nothing.
 */
export function searchStoresByCity(stores: readonly Store[], term: string): Store[] {
  if (term === '') {
    return [];
  }
  const wanted = term.toLowerCase();
  const matches = stores.filter(
    (store) =>
      typeof store.city === 'string' &&
      store.city !== '' &&
      store.city.toLowerCase().includes(wanted),
  );
  return sortByBannerDescending(matches);
}

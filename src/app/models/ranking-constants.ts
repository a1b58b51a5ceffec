/** The weekly games ranking's storage key and the ids of its three games, as decimal texts. */
export const RankingConstants = {
  /** The last loaded ranking, kept per member for the top positions and plays pages. */
  KEY_RANKING: 'key-ranking',
  GAME_ID_CHEF: '1',
  GAME_ID_TRIS: '2',
  GAME_ID_PAROLA: '3',
} as const;

/** A game id as the constants hold it: ids sent as numbers or texts match alike. */
export function gameIdText(id: unknown): string {
  return typeof id === 'number' || typeof id === 'string' ? String(id).trim() : '';
}

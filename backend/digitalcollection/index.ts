// Stamp collections: the collection state, joining, movements and collection data.
import type { Route } from '../http/router';
import { COLLECTION_ROUTES, COLLECTION_SWITCHES } from './collections';
import { CONVERT_ROUTES } from './convert';
import { GIFT_ROUTES } from './gift';
import { RISCATTI_ROUTES, RISCATTI_SWITCHES } from './riscatti';
import { TREE_DISCOUNT_ROUTES } from './tree-discount';

export { CollectionsState } from './state';
export { RedemptionsState } from './redemptions-state';
export type { AccountChanges, CollectionAccount } from './state';
export type { PrizeEntry } from './fixtures/collections';

export const COLLECTIONS_ROUTES: readonly Route[] = [
  ...COLLECTION_ROUTES,
  ...RISCATTI_ROUTES,
  ...GIFT_ROUTES,
  ...CONVERT_ROUTES,
  ...TREE_DISCOUNT_ROUTES,
];

export const COLLECTIONS_TEST_SWITCHES: readonly Route[] = [
  ...COLLECTION_SWITCHES,
  ...RISCATTI_SWITCHES,
];

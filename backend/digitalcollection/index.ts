// Stamp collections (the app's digitalcollection/digitalcollection.requests.ts): the collection
// state, joining, movements, collection data, redemptions, gifts and conversions. The smart
// collection's pages ask the same paths; its collection is ../collectionsmart's.
import type { StandinArea } from '../area';
import { COLLECTION_ROUTES, COLLECTION_SWITCHES } from './collections';
import { CONVERT_ROUTES } from './convert';
import { GIFT_ROUTES } from './gift';
import { RISCATTI_ROUTES, RISCATTI_SWITCHES } from './riscatti';
import { TREE_DISCOUNT_ROUTES } from './tree-discount';
import { DigitalCollectionState } from './state';
import { RedemptionsState } from './redemptions-state';

declare module '../state/slice' {
  interface AreaSlices {
    digitalcollection: DigitalCollectionState;
    digitalcollectionRedemptions: RedemptionsState;
  }
}

export const DIGITALCOLLECTION_STANDIN = {
  routes: [
    ...COLLECTION_ROUTES,
    ...RISCATTI_ROUTES,
    ...GIFT_ROUTES,
    ...CONVERT_ROUTES,
    ...TREE_DISCOUNT_ROUTES,
  ],
  switches: [...COLLECTION_SWITCHES, ...RISCATTI_SWITCHES],
  slices: {
    digitalcollection: () => new DigitalCollectionState(),
    digitalcollectionRedemptions: () => new RedemptionsState(),
  },
} satisfies StandinArea;

/** A tab of the offers area: its icon, label key and the route it opens. */
export interface OffersTab {
  icon: string;
  labelKey: string;
  route: string;
}

/** The offers area's three tabs: the heart products, the digital flyer and the flip-through flyer. */
export const OFFERS_TABS: readonly [OffersTab, OffersTab, OffersTab] = [
  {
    icon: 'heart',
    labelKey: 'VOLANTINO_TAB_PRODOTTI_CUORE',
    route: '/promotion-list/prodotti-cuore',
  },
  {
    icon: 'list',
    labelKey: 'VOLANTINO_TAB_VOLANTINO_DIGITALE',
    route: '/promotion-list/prodotti-volantino',
  },
  {
    icon: 'book',
    labelKey: 'VOLANTINO_TAB_VOLANTINO_SFOGLIABILE',
    route: '/promotion-sfogliabile',
  },
];

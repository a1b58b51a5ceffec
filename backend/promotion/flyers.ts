/*
 * Answers the member paths for a store's flyers and for two kinds of in-store QR code. Flyer
 * answers are built from the fixtures and change nothing. The QR paths change the run's state:
 * viewOffer stores a credit under a new key, addPoints redeems that key and raises the member's
 * points, and initiative does its check and its credit in a single request. Both crediting paths
 * settle their refusals before they touch the balance.
 */
import type { Reply } from '../http/envelope';
import { ok, refused } from '../http/envelope';
import type { Route, RouteContext } from '../http/router';
import { memberRoute } from '../http/router';
import type { Member } from '../state/state';
import { pointAccountRecord } from '../user/records';
import { STORES } from '../store/fixtures/stores';
import type { CatalogueSeed } from './fixtures/flyers';
import {
  CATALOGUES,
  HIDDEN_CATALOGUES,
  HOMEPAGE_FLYERS,
  INITIATIVES,
  SCAN_OFFERS,
} from './fixtures/flyers';
import { initiativeCheck, offerPointsCheck } from './checks';
import { servedAddress } from '../http/addresses';
import { COVERS, FLYER_PAGE_PREFIX, framePageAddress } from './pages';

/**
 * The offer handlers pick a language by ctx.lang, initiative by a form field. Both languages need
 * the same keys, as the handlers read them without a fallback.
 */
const TEXTS = {
  it: {
    offerUnknown: 'Offerta non trovata',
    checkWrong: 'Codice di controllo non valido',
    creditUnknown: 'Punti già accreditati o non validi',
    initiativeUnknown: 'Iniziativa non trovata',
    initiativeJoined: 'Hai già partecipato a questa iniziativa',
    initiativePoints: (points: number) => `Complimenti! Hai ricevuto ${points} Vivoz Evera.`,
    initiativeThanks: 'Grazie per aver partecipato!',
  },
  de: {
    offerUnknown: 'Angebot nicht gefunden',
    checkWrong: 'Ungültiger Prüfcode',
    creditUnknown: 'Punkte bereits gutgeschrieben oder ungültig',
    initiativeUnknown: 'Aktion nicht gefunden',
    initiativeJoined: 'Sie haben an dieser Aktion bereits teilgenommen',
    initiativePoints: (points: number) => `Glückwunsch! Sie haben ${points} Herzpunkte erhalten.`,
    initiativeThanks: 'Danke für Ihre Teilnahme!',
  },
};

/** Every store id the app may send, 0 (no store chosen) included. */
const STORE_IDS = [0, ...STORES.map((store) => Number(store['id']))];

function frameAddress(seed: CatalogueSeed['frame']): string {
  return 'raw' in seed ? seed.raw : framePageAddress(seed.page);
}

/**
 * A missing seed still gives an OK answer, only without Promotion; a store without a flyer and a
 * catalogue of another store both look like this.
 */
function flyerAnswer(ctx: RouteContext, seed: CatalogueSeed | undefined): Reply {
  return seed
    ? ok({
        Promotion: { ...seed.promotion },
        url_external_pdf: frameAddress(seed.frame),
      })
    : ok({});
}

/** The store's catalogues keyed by the backend's row numbers, or with `homepage` 1 its flyer. */
function storePromotions(storeId: number) {
  return (ctx: RouteContext): Reply => {
    if (ctx.fields.get('homepage') === '1') {
      return flyerAnswer(ctx, HOMEPAGE_FLYERS[storeId]);
    }
    const rows: Record<string, object> = {};
    for (const seed of CATALOGUES[storeId] ?? []) {
      const id = seed.promotion['id'];
      // Only ids listed in COVERS have a drawn cover: 9 gets cover-9.svg, while an id not listed
      // there gets an empty text.
      const copertina = COVERS[id]
        ? servedAddress(ctx.headers, `${FLYER_PAGE_PREFIX}cover-${id}.svg`)
        : '';
      // The seed is spread into a new object, so that copertina, which is made with the request's
      // headers, does not land in the shared fixture.
      rows[seed.rowKey] = { Promotion: { ...seed.promotion, copertina } };
    }
    return ok(rows);
  };
}

/**
 * Object keys are texts, so the store id is turned back into a number for the comparison in
 * catalogueRoutes. Hidden catalogues get no storeId, which there means open to every store.
 */
const ALL_CATALOGUES: readonly { storeId?: number; seed: CatalogueSeed }[] = [
  ...Object.entries(CATALOGUES).flatMap(([storeId, seeds]) =>
    seeds.map((seed) => ({ storeId: Number(storeId), seed })),
  ),
  ...HIDDEN_CATALOGUES.map((seed) => ({ seed })),
];

function catalogueRoutes(storeId: number): Route[] {
  return ALL_CATALOGUES.map(({ storeId: owner, seed }) =>
    memberRoute(`/api/promotion/store-promotions/${storeId}/${seed.promotion['id']}`, (ctx) =>
      // Another store's catalogue is not found for this store.
      flyerAnswer(ctx, owner === undefined || owner === storeId ? seed : undefined),
    ),
  );
}

/** An offer of a flyer's QR code: its page and, when the scan earns points, a credit key. */
function viewOffer(ctx: RouteContext, member: Member): Reply {
  const id = ctx.fields.get('PromotionProduct[id]') ?? '';
  // The digits test comes first because Number('') is 0, so a missing id would otherwise look up
  // entry 0.
  const offer = /^\d+$/.test(id) ? SCAN_OFFERS[Number(id)] : undefined;
  const texts = TEXTS[ctx.lang];
  if (!offer) {
    return { status: 200, body: { status: 'KO', response: {}, errors: [texts.offerUnknown] } };
  }
  if (offer.refusal) {
    return { status: 200, body: { status: 'KO', response: {}, errors: [offer.refusal[ctx.lang]] } };
  }
  const frame = frameAddress(offer.frame);
  const type = 'offer';
  // The points are stored with the key, so addPoints pays what was fixed here and not an amount
  // from the request.
  const key = ctx.state.slices.promotion.issueOfferCredit({
    memberId: member.id,
    resourceId: id,
    type,
    points: offer.points,
  });
  return ok({
    Offer: { id, iframe: frame },
    Point: { punti: String(offer.points), key, resource_id: id, type },
  });
}

/** Credits an offer scan once, when its check matches. */
function addPoints(ctx: RouteContext, member: Member): Reply {
  const key = ctx.fields.get('PointUserResource[key]') ?? '';
  const resourceId = ctx.fields.get('PointUserResource[resource_id]') ?? '';
  const type = ctx.fields.get('PointUserResource[type]') ?? '';
  const check = ctx.fields.get('PointUserResource[check]') ?? '';
  const texts = TEXTS[ctx.lang];
  // This has to come before redeemOfferCredit, which removes the key: after a wrong check the
  // credit can still be claimed.
  if (check !== offerPointsCheck(key, resourceId, type)) {
    return refused({ check: [texts.checkWrong] });
  }
  const credit = ctx.state.slices.promotion.redeemOfferCredit(key, member.id);
  if (!credit || credit.resourceId !== resourceId || credit.type !== type) {
    return refused({ key: [texts.creditUnknown] });
  }
  // Raised before pointAccountRecord reads the member, so the answer shows the new balance, such
  // as 2350 + 50 = 2400.
  member.points += credit.points;
  return ok({ PointAccount: pointAccountRecord(member) });
}

/** Credits an initiative once per member, when its check matches. */
function initiative(ctx: RouteContext, member: Member): Reply {
  const id = ctx.fields.get('PointUserResource[resource_id]') ?? '';
  const check = ctx.fields.get('PointUserResource[check]') ?? '';
  const lang = ctx.fields.get('PointUserResource[lingua]') === 'deu' ? 'de' : 'it';
  const texts = TEXTS[lang];
  const seed = /^\d+$/.test(id) ? INITIATIVES[Number(id)] : undefined;
  if (check !== initiativeCheck(id)) {
    return { status: 200, body: { status: 'KO', response: {}, errors: [texts.checkWrong] } };
  }
  if (!seed) {
    return { status: 200, body: { status: 'KO', response: {}, errors: [texts.initiativeUnknown] } };
  }
  // joinInitiative records as well as asks, so it stands after the other refusals; placed earlier,
  // a wrong check would use up the member's one participation.
  if (!ctx.state.slices.promotion.joinInitiative(member.id, Number(id))) {
    return { status: 200, body: { status: 'KO', response: {}, errors: [texts.initiativeJoined] } };
  }
  if (seed.points === 0) {
    return ok({ Message: texts.initiativeThanks });
  }
  member.points += seed.points;
  return ok({
    Message: texts.initiativePoints(seed.points),
    PointAccount: pointAccountRecord(member),
  });
}

/**
 * The router matches exact paths, hence a route for each store and, from catalogueRoutes, one for
 * each pairing of store and catalogue.
 */
export const FLYER_ROUTES: Route[] = [
  ...STORE_IDS.flatMap((storeId) => [
    memberRoute(`/api/promotion/store-promotions/${storeId}`, storePromotions(storeId)),
    ...catalogueRoutes(storeId),
  ]),
  memberRoute('/api/promotion/view-offer/', viewOffer),
  memberRoute('/api/point/add/', addPoints),
  memberRoute('/api/point/iniziativa/', initiative),
];

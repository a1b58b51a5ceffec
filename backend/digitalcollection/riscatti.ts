import type { Reply } from '../http/envelope';
import { failure, ok } from '../http/envelope';
import type { Route, RouteContext } from '../http/router';
import { memberRoute } from '../http/router';
import type { Member } from '../state/state';
import type { PrizeEntry } from './fixtures/collections';

const TEXTS = {
  it: { notAllowed: 'Operazione non consentita', unknown: 'Prenotazione non trovata' },
  de: { notAllowed: 'Vorgang nicht erlaubt', unknown: 'Vormerkung nicht gefunden' },
};

/** "Not enough stamps", as the backend codes it. */
const NOT_ENOUGH_STAMPS = '103';

function wholeField(ctx: RouteContext, name: string): number | undefined {
  const raw = ctx.fields.get(name)?.trim() ?? '';
  return /^\d+$/.test(raw) ? Number(raw) : undefined;
}

function refusal(errors: unknown, response: object = {}): Reply {
  return { status: 200, body: { status: 'KO', response, errors } };
}

/** Every prize of the collection's catalogue, the prizes a test added included, with its child offers. */
function catalogueOf(ctx: RouteContext, collectionId: number): PrizeEntry[] {
  return [
    ...ctx.state.slices.digitalcollection.prizesOf(collectionId),
    ...(ctx.state.slices.digitalcollectionRedemptions.extraGroupOf(collectionId) ?? []),
  ];
}

/** The prize or child offer with the id, and its stamps per piece. */
function offerOf(
  ctx: RouteContext,
  collectionId: number,
  premioId: number,
): { premio: Record<string, unknown>; points: number } | undefined {
  for (const entry of catalogueOf(ctx, collectionId)) {
    const premio = entry.DigitalCollectionPremi;
    if (Number(premio['id']) === premioId) {
      return { premio, points: Number(premio['points']) || 0 };
    }
    const child = entry.childs?.find((offer) => Number(offer['id']) === premioId);
    if (child) {
      return {
        premio: { ...premio, abstract: child['abstract'], importo: child['importo'] },
        points: Number(child['points']) || 0,
      };
    }
  }
  return undefined;
}

/**
 * Redeems a prize: with enough stamps they are lowered by points × `qta`, the booked count rises
 * and the redemption is recorded with the requested status; otherwise `errors` 103.
 */
function riscattaPremio(ctx: RouteContext, member: Member): Reply {
  const collectionId = wholeField(ctx, 'digitalcollection_id') ?? NaN;
  const premioId = wholeField(ctx, 'premio_id') ?? NaN;
  const statusId = wholeField(ctx, 'status_id');
  const qta = wholeField(ctx, 'qta');
  const offer = offerOf(ctx, collectionId, premioId);
  if (!offer || (statusId !== 0 && statusId !== 2) || !qta) {
    return refusal({ premio_id: ['premio non valido'] });
  }
  const cost = offer.points * qta;
  if (cost > ctx.state.slices.digitalcollection.stampsOf(member.id, collectionId)) {
    return refusal(NOT_ENOUGH_STAMPS);
  }
  ctx.state.slices.digitalcollection.lowerStamps(member.id, collectionId, cost);
  ctx.state.slices.digitalcollection.addBooked(member.id, collectionId, qta);
  const store = ctx.state.slices.home.storeOf(member);
  const row = ctx.state.slices.digitalcollectionRedemptions.add({
    memberId: member.id,
    collectionId,
    riscatto: {
      status_id: String(statusId),
      disponibile: statusId === 2 ? '3' : '0',
      points: String(cost),
      count: String(qta),
    },
    DigitalCollectionPremi: structuredClone(offer.premio),
    Store: { label: String(store?.['label'] ?? '') },
  });
  return ok({ DigitalCollectionRiscatto: { ...row.DigitalCollectionRiscatto } });
}

function publicRow(row: {
  DigitalCollectionRiscatto: Record<string, unknown>;
  DigitalCollectionPremi: Record<string, unknown>;
  Store: { label: string };
}): object {
  return structuredClone({
    DigitalCollectionRiscatto: row.DigitalCollectionRiscatto,
    DigitalCollectionPremi: row.DigitalCollectionPremi,
    Store: row.Store,
  });
}

/** The member's redemptions of a collection; an unknown collection (such as 242) has none. */
function riscatti(ctx: RouteContext, member: Member): Reply {
  const collectionId = wholeField(ctx, 'digitalcollection_id') ?? NaN;
  return ok(
    ctx.state.slices.digitalcollectionRedemptions.rowsOf(member.id, collectionId).map(publicRow),
  );
}

function rowOf(ctx: RouteContext, member: Member) {
  const id = wholeField(ctx, 'riscatto_id');
  return id === undefined
    ? undefined
    : ctx.state.slices.digitalcollectionRedemptions.find(member.id, id);
}

/**
 * Cancels a redemption (the stamps go back) or, for a delivered prize whose pickup is activated,
 * switches the pickup off again.
 */
function disattivaRiscatto(ctx: RouteContext, member: Member): Reply {
  const row = rowOf(ctx, member);
  if (!row) {
    return refusal({ riscatto_id: [TEXTS[ctx.lang].unknown] });
  }
  const riscatto = row.DigitalCollectionRiscatto;
  if (Number(riscatto['disponibile']) === 2) {
    riscatto['status_id'] = '0';
    return ok({});
  }
  ctx.state.slices.digitalcollection.raiseStamps(
    member.id,
    row.collectionId,
    Number(riscatto['points']) || 0,
  );
  ctx.state.slices.digitalcollectionRedemptions.remove(row);
  return ok({});
}

/** Activates the till pickup of a delivered prize. */
function attivaRiscatto(ctx: RouteContext, member: Member): Reply {
  const row = rowOf(ctx, member);
  if (!row || Number(row.DigitalCollectionRiscatto['disponibile']) !== 2) {
    return refusal({ riscatto_id: [TEXTS[ctx.lang].notAllowed] });
  }
  row.DigitalCollectionRiscatto['status_id'] = '2';
  return ok({});
}

/** One redemption with its prize. */
function getRiscatto(ctx: RouteContext, member: Member): Reply {
  const row = rowOf(ctx, member);
  return row ? ok(publicRow(row)) : refusal({ riscatto_id: [TEXTS[ctx.lang].unknown] });
}

/** Gives up a reservation still in preparation (the stamps go back); a delivered one is refused. */
function rifiutaRiscatto(ctx: RouteContext, member: Member): Reply {
  const row = rowOf(ctx, member);
  const disponibile = Number(row?.DigitalCollectionRiscatto['disponibile']);
  if (!row || (disponibile !== 0 && disponibile !== 1)) {
    return refusal({ riscatto_id: [TEXTS[ctx.lang].notAllowed] });
  }
  ctx.state.slices.digitalcollection.raiseStamps(
    member.id,
    row.collectionId,
    Number(row.DigitalCollectionRiscatto['points']) || 0,
  );
  ctx.state.slices.digitalcollectionRedemptions.remove(row);
  return ok({});
}

export const RISCATTI_ROUTES: Route[] = [
  memberRoute('/api/digitalcollection/riscatta-premio/', riscattaPremio),
  memberRoute('/api/digitalcollection/riscatti/', riscatti),
  memberRoute('/api/digitalcollection/disattiva-riscatto/', disattivaRiscatto),
  memberRoute('/api/digitalcollection/attiva-riscatto/', attivaRiscatto),
  memberRoute('/api/digitalcollection/get-riscatto/', getRiscatto),
  memberRoute('/api/digitalcollection/rifiuta-riscatto/', rifiutaRiscatto),
];

/**
 * Test switch: adds the redemption prizes to a collection's catalogue (`prizes` true) and sets
 * its conversion rate (`rate`, sent as the backend sends it).
 */
function changeRedemptions(ctx: RouteContext): Reply {
  const body =
    ctx.json !== null && typeof ctx.json === 'object' && !Array.isArray(ctx.json)
      ? (ctx.json as Record<string, unknown>)
      : {};
  const collectionId = Number(body['collectionId']);
  if (!ctx.state.slices.digitalcollection.collection(collectionId)) {
    return failure(404, { collectionId: ['no such collection'] });
  }
  if (body['prizes'] === true) {
    ctx.state.slices.digitalcollectionRedemptions.addRedeemPrizes(collectionId);
  }
  const rate = body['rate'];
  if (typeof rate === 'string' || typeof rate === 'number') {
    ctx.state.slices.digitalcollectionRedemptions.setRate(collectionId, rate);
  }
  return ok({});
}

export const RISCATTI_SWITCHES: Route[] = [
  {
    method: 'POST',
    path: '/__test/collections/redemptions',
    tokens: 'public',
    handle: changeRedemptions,
  },
];

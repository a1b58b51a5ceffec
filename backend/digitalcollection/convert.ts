import type { Reply } from '../http/envelope';
import { ok } from '../http/envelope';
import type { Route, RouteContext } from '../http/router';
import { memberRoute } from '../http/router';
import type { Member } from '../state/state';

const TEXTS = {
  it: { notEnough: 'Vivoz Evera non sufficienti per la conversione' },
  de: { notEnough: 'Nicht genügend Herzpunkte für die Umwandlung' },
};

/** The collection's rate: the one a test set, else the seeded one. */
function rateOf(ctx: RouteContext, collectionId: number): number {
  const rate =
    ctx.state.slices.digitalcollectionRedemptions.rateOf(collectionId) ??
    ctx.state.slices.digitalcollection.collection(collectionId)?.convert_punti_cuore;
  return Number(rate) || 0;
}

/**
 * Buys stamps with heart points at the collection's rate: the heart points go down, the stamps
 * up, and the answer carries the new balance as `PointAccount`; otherwise a refusal whose
 * `response` is the reason.
 */
function convertPunti(ctx: RouteContext, member: Member): Reply {
  const collectionId = Number(ctx.fields.get('digitalcollection_id'));
  const raw = ctx.fields.get('bollini')?.trim() ?? '';
  const bollini = /^\d+$/.test(raw) ? Number(raw) : 0;
  const rate = rateOf(ctx, collectionId);
  const cost = bollini * rate;
  if (bollini < 1 || rate <= 0 || cost > member.points) {
    return { status: 200, body: { status: 'KO', response: TEXTS[ctx.lang].notEnough, errors: {} } };
  }
  member.points -= cost;
  ctx.state.slices.digitalcollection.raiseStamps(member.id, collectionId, bollini);
  return ok({ PointAccount: { user_id: String(member.id), value: String(member.points) } });
}

export const CONVERT_ROUTES: Route[] = [
  memberRoute('/api/digitalcollection/convert-punti/', convertPunti),
];

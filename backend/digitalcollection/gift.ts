import type { Reply } from '../http/envelope';
import { ok } from '../http/envelope';
import type { Route, RouteContext } from '../http/router';
import { memberRoute } from '../http/router';
import { FRIEND_CODES } from '../point/fixtures/member-codes';
import type { Member } from '../state/state';

const TEXTS = {
  it: { invalidCode: 'Codice non valido' },
  de: { invalidCode: 'Ungültiger Code' },
};

/**
 * Gives stamps of a collection to another member: the recipient must be a known member code
 * (refused with `transfer`), the stamps a whole number from 1 up to the giver's balance (refused
 * without a message). The giver's stamps are lowered; a demo member who receives gets them.
 */
function trasferisciPunti(ctx: RouteContext, member: Member): Reply {
  const collectionId = Number(ctx.fields.get('digitalcollection_id'));
  const code = ctx.fields.get('user_id')?.trim() ?? '';
  const rawPoints = ctx.fields.get('points')?.trim() ?? '';
  const recipient = /^\d+$/.test(code) ? Number(code) : NaN;
  const known = FRIEND_CODES[recipient] !== undefined || ctx.state.members.has(recipient);
  if (!known || recipient === member.id) {
    return {
      status: 200,
      body: { status: 'KO', response: { transfer: [TEXTS[ctx.lang].invalidCode] } },
    };
  }
  const points = /^\d+$/.test(rawPoints) ? Number(rawPoints) : 0;
  if (
    !ctx.state.slices.digitalcollection.collection(collectionId) ||
    points < 1 ||
    points > ctx.state.slices.digitalcollection.stampsOf(member.id, collectionId)
  ) {
    return { status: 200, body: { status: 'KO', response: {} } };
  }
  ctx.state.slices.digitalcollection.lowerStamps(member.id, collectionId, points);
  if (ctx.state.members.has(recipient)) {
    ctx.state.slices.digitalcollection.raiseStamps(recipient, collectionId, points);
  }
  return ok({});
}

export const GIFT_ROUTES: Route[] = [
  memberRoute('/api/digitalcollection/trasferisci-punti/', trasferisciPunti),
];

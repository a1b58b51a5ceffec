import type { Reply } from '../http/envelope';
import { ok, refused } from '../http/envelope';
import type { Route, RouteContext } from '../http/router';
import { memberRoute } from '../http/router';
import type { Member } from '../state/state';
import { FRIEND_CODES, WITHOUT_RECENT_PURCHASE } from './fixtures/member-codes';
import type { MovementRow } from './fixtures/movements';
import {
  backendDateTime,
  movementRow,
  receiptOf,
  seededMovements,
  totalSaving,
} from './fixtures/movements';

const TEXTS = {
  it: {
    unknownCode: 'Il codice Ziven inserito non corrisponde a nessun cliente.',
    ownCode: 'Non puoi regalare Vivoz Evera a te stesso.',
    pointsUnavailable: 'I Vivoz Evera indicati non sono disponibili.',
    noPurchase: 'Nessuna spesa di almeno 10 € negli ultimi 30 giorni.',
    giftTo: (name: string) => `Vivoz Evera regalati a ${name}`,
    giftFrom: (name: string) => `Vivoz Evera ricevuti da ${name}`,
  },
  de: {
    unknownCode: 'Der eingegebene Code gehört zu keinem Kunden.',
    ownCode: 'Sie können sich selbst keine Herzpunkte schenken.',
    pointsUnavailable: 'Die angegebenen Herzpunkte sind nicht verfügbar.',
    noPurchase: 'Kein Einkauf von mindestens 10 € in den letzten 30 Tagen.',
    giftTo: (name: string) => `Herzpunkte an ${name} verschenkt`,
    giftFrom: (name: string) => `Herzpunkte von ${name} erhalten`,
  },
};

/** A whole number at least `min` from a form field, or undefined. */
function wholeField(ctx: RouteContext, name: string, min: number): number | undefined {
  const raw = ctx.fields.get(name)?.trim() ?? '';
  return /^-?\d+$/.test(raw) && Number(raw) >= min ? Number(raw) : undefined;
}

/** A refusal whose reason is the `response` itself, as the gift answers it. */
function refusedWithText(text: string): Reply {
  return { status: 200, body: { status: 'KO', response: text, errors: {} } };
}

/** The first name a member code answers with: a friend's code or a demo member's own id. */
function nameOfCode(ctx: RouteContext, code: number): string | undefined {
  return FRIEND_CODES[code] ?? ctx.state.members.get(code)?.name;
}

/** The member's movements, newest first: the run's gifts, then the seed. */
function movementRows(ctx: RouteContext, member: Member): MovementRow[] {
  const added = ctx.state.slices.point.addedMovements(member.id).map((movement): MovementRow => ({
    resource_id: movement.resourceId,
    is_spesa: 0,
    points: String(movement.points),
    app_title: movement.title[ctx.lang],
    date: `${movement.at.slice(8, 10)}/${movement.at.slice(5, 7)}/${movement.at.slice(0, 4)}`,
    app_icon_image: movementRow(
      { resourceId: '', kind: 'gift-in', points: 0, at: movement.at },
      ctx.lang,
    ).app_icon_image,
    app_icon_color: movement.points < 0 ? '#5f6368' : '#1e7d32',
  }));
  return [
    ...added,
    ...seededMovements(member.id).map((movement) => movementRow(movement, ctx.lang)),
  ];
}

/** A page of `limit` movements from `offset`, with the total saving. */
function history(ctx: RouteContext, member: Member): Reply {
  const limit = wholeField(ctx, 'limit', 1) ?? 20;
  const offset = wholeField(ctx, 'offset', 0) ?? 0;
  return ok({
    items: movementRows(ctx, member).slice(offset, offset + limit),
    total_amount_discount: totalSaving(seededMovements(member.id)),
  });
}

/** One receipt of the member's purchases; an unknown transaction answers KO with no receipt. */
function receipt(ctx: RouteContext, member: Member): Reply {
  const id = ctx.fields.get('identificativo_transazione') ?? '';
  const movement = seededMovements(member.id).find((candidate) => candidate.resourceId === id);
  const found = movement ? receiptOf(movement) : undefined;
  return found ? ok(found) : refused({ identificativo_transazione: ['not found'] });
}

function canGift(ctx: RouteContext, member: Member): Reply {
  return WITHOUT_RECENT_PURCHASE.has(member.id)
    ? refused({ gift: [TEXTS[ctx.lang].noPurchase] })
    : ok({});
}

/** The member a code names, by first name; an unknown code is refused in `response.account`. */
function account(ctx: RouteContext): Reply {
  const code = wholeField(ctx, 'user_id', 1);
  const name = code === undefined ? undefined : nameOfCode(ctx, code);
  if (code === undefined || name === undefined) {
    const text = TEXTS[ctx.lang].unknownCode;
    return refused({ user_id: [text] }, { account: text });
  }
  return ok({ User: { id: String(code), name } });
}

/** Moves points from the member to the code's owner; the member's balance is the limit. */
function gift(ctx: RouteContext, member: Member): Reply {
  const texts = TEXTS[ctx.lang];
  const code = wholeField(ctx, 'user_id', 1);
  const name = code === undefined ? undefined : nameOfCode(ctx, code);
  if (code === undefined || name === undefined) {
    return refusedWithText(texts.unknownCode);
  }
  if (code === member.id) {
    return refusedWithText(texts.ownCode);
  }
  const points = wholeField(ctx, 'points', 1);
  if (points === undefined || points > member.points) {
    return refusedWithText(texts.pointsUnavailable);
  }
  const at = backendDateTime(new Date());
  const state = ctx.state.slices.point;
  member.points -= points;
  state.addMovement(member.id, {
    points: -points,
    at,
    title: { it: TEXTS.it.giftTo(name), de: TEXTS.de.giftTo(name) },
  });
  const receiver = ctx.state.members.get(code);
  if (receiver) {
    receiver.points += points;
    state.addMovement(receiver.id, {
      points,
      at,
      title: { it: TEXTS.it.giftFrom(member.name), de: TEXTS.de.giftFrom(member.name) },
    });
  }
  return ok({ points: String(member.points) });
}

export const POINT_ROUTES: Route[] = [
  memberRoute('/api/point/history/', history),
  memberRoute('/api/digitalcollection/dettaglio-spesa', receipt),
  memberRoute('/api/point/can-gift/', canGift),
  // The app sends the look-up without the first token: the second token names the member.
  {
    method: 'POST',
    path: '/api/digitalcollection/account/',
    tokens: 'second-token',
    handle: account,
  },
  memberRoute('/api/point/gift/', gift),
];

import type { Reply } from '../http/envelope';
import { ok } from '../http/envelope';
import type { Route, RouteContext } from '../http/router';
import { memberRoute } from '../http/router';
import type { Member } from '../state/state';
import type { MemberCard } from './fixtures';
import { ACCEPTED_PROMO_CODE, codePicture, TEXTS } from './fixtures';

/** The card answers' refusals come with HTTP 400 and the reason under `response`, as the real backend sends them. */
function cardRefusal(response: object): Reply {
  return { status: 400, body: { status: 'KO', response, errors: {} } };
}

/** The processor's balance structure around the cents. */
function balanceStructure(cents: string): object {
  return { RESPONSE: { BALANCE: { CURRENCY: { BALANCE: cents } } } };
}

function wallet(ctx: RouteContext, member: Member): Reply {
  const state = ctx.state.slices.giftcard;
  if (ctx.fields.get('expired') === 'true') {
    // The history: every card ever added, used-up ones included.
    return ok({
      output: state.cardsOf(member.id).map((card) => ({
        EuronetCardsUsers: {
          codice_carta: card.code,
          initial_balance: card.initialCents,
          date_association: card.associatedAt,
          date_expire: card.expiryDate,
        },
      })),
    });
  }
  const texts = TEXTS[ctx.lang];
  return ok({
    output: {
      cards: state.walletOf(member.id).map((card) => walletRow(card)),
      modal_text: texts.modalText,
      v2_card_come_funziona: texts.howItWorks,
    },
  });
}

function walletRow(card: MemberCard): object {
  return {
    EuronetCardsUsers: {
      codice_carta: card.code,
      // The list only learns that a card expired when its balance is asked.
      status_id: '1',
      has_pin: card.pin === '' ? '0' : '1',
      card_pin: card.pin === '' ? null : card.pin,
    },
    scadenza: card.expiry,
    qrcode: codePicture(),
    ...(card.balanceKnown ? { status: balanceStructure(card.balanceCents) } : {}),
  };
}

/** A card's balance, and with `is_operations` 1 its operations: only for the member's own cards, with their PIN. */
function transactions(ctx: RouteContext, member: Member): Reply {
  const card = ctx.state.slices.giftcard.walletCard(member.id, ctx.fields.get('card') ?? '');
  if (!card || card.pin !== (ctx.fields.get('pin') ?? '')) {
    return cardRefusal({ errors: TEXTS[ctx.lang].notYours });
  }
  const output: Record<string, unknown> = {
    balance: balanceStructure(card.balanceCents),
    card_status_id: card.statusId,
  };
  if (ctx.fields.get('is_operations') === '1') {
    output['operations'] = card.operations.map((operation) => ({
      LOCALDATETIME: operation.at,
      AMOUNT: operation.amount,
    }));
  }
  return ok({ output });
}

function deleteCard(ctx: RouteContext, member: Member): Reply {
  return ctx.state.slices.giftcard.remove(member.id, ctx.fields.get('card') ?? '')
    ? ok({})
    : cardRefusal({ errors: TEXTS[ctx.lang].notYours });
}

function today(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

/** Adds a card by its exact code; a card with a PIN answers "ErrorRequestPin" until the PIN comes. */
function addCard(ctx: RouteContext, member: Member, withPin: boolean): Reply {
  const texts = TEXTS[ctx.lang];
  const state = ctx.state.slices.giftcard;
  const code = ctx.fields.get('card') ?? '';
  const seed = state.addable(code);
  if (!seed) {
    return cardRefusal({ errors: texts.cardUnknown });
  }
  if (state.walletCard(member.id, code)) {
    return cardRefusal({ errors: texts.cardKnown });
  }
  if (seed.pin !== '') {
    if (!withPin) {
      return cardRefusal({ output: 'ErrorRequestPin' });
    }
    if (ctx.fields.get('pin') !== seed.pin) {
      return cardRefusal({ errors: texts.wrongPin });
    }
  }
  state.add(member.id, seed, today());
  return ok({ output: 'OK' });
}

/** The promo-code check: one code is accepted, once per member; the verdict is `response.status`. */
function checkPromoCode(ctx: RouteContext, member: Member): Reply {
  const texts = TEXTS[ctx.lang];
  const code = ctx.fields.get('code') ?? '';
  if (code !== ACCEPTED_PROMO_CODE) {
    return ok({ status: 400, errors: texts.promoRefused });
  }
  if (!ctx.state.slices.giftcard.usePromoCode(member.id, code)) {
    return ok({ status: 400, errors: texts.promoUsed });
  }
  return ok({ status: 200, output: { Message: texts.promoAccepted } });
}

export const GIFT_CARD_ROUTES: readonly Route[] = [
  memberRoute('/api_kovari/getUserDigitalCards', wallet),
  memberRoute('/api_kovari/callTxtListEuronet', transactions),
  memberRoute('/api_kovari/deleteUserDigitalCard', deleteCard),
  memberRoute('/api_kovari/associateUserDigitalCards', (ctx, member) =>
    addCard(ctx, member, false),
  ),
  memberRoute('/api_kovari/insertPinUserDigitalCard', (ctx, member) => addCard(ctx, member, true)),
  memberRoute('/concorsi/api_concorsi/checkCode', checkPromoCode),
];

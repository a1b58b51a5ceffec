import { readAnswer } from '../models/backend-answer';
import { GiftCardAddAnswer, GiftCardList, GiftCardTransactions } from './records/gift-card';
import { RequestContext } from '../services/requests/request-context';

/** A backend id, as a number or as the text the backend sent. */
type Id = number | string;

/** The member's gift cards; the expired ones only when asked for. */
export function giftCardList(api: RequestContext, expired = false) {
  return api
    .createHttpPostRequest('/api_kovari/getUserDigitalCards', [
      ['is_visible', 'true'],
      ['expired', expired ? 'true' : undefined],
    ])
    .pipe(readAnswer((response) => new GiftCardList(response)));
}

/** Removes a gift card from the wallet. */
export function deleteUserDigitalCard(api: RequestContext, card: string) {
  return api
    .createHttpPostRequest('/api_kovari/deleteUserDigitalCard', [['card', card]])
    .pipe(readAnswer((response) => response));
}

/** A gift card's balance (operations flag 0) or its balance with the operations (1). */
export function giftCardTransactions(
  api: RequestContext,
  card: string,
  isOperations: Id,
  pin: string,
) {
  return api
    .createHttpPostRequest('/api_kovari/callTxtListEuronet', [
      ['card', card],
      ['pin', pin],
      ['is_operations', isOperations],
    ])
    .pipe(readAnswer((response) => new GiftCardTransactions(response)));
}

/** Adds a gift card to the wallet; the source says whether it was typed or scanned. */
export function giftCardAdd(api: RequestContext, card: string, source: Id) {
  return api
    .createHttpPostRequest('/api_kovari/associateUserDigitalCards', [
      ['card', card],
      ['source', source],
    ])
    .pipe(readAnswer((response) => new GiftCardAddAnswer(response)));
}

/** Adds a gift card that needs its PIN. */
export function giftCardAddWithPin(api: RequestContext, card: string, pin: string, source: Id) {
  return api
    .createHttpPostRequest('/api_kovari/insertPinUserDigitalCard', [
      ['card', card],
      ['pin', pin],
      ['source', source],
    ])
    .pipe(readAnswer((response) => new GiftCardAddAnswer(response)));
}

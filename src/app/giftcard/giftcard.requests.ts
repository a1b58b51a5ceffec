import {
  AnswerRule,
  firstErrorMessage,
  readAcknowledgement,
  readAnswer,
  readAnswerValue,
  requireMember,
} from '../models/backend-answer';
import { BackendId, asRecord } from '../models/values';
import { GiftCardAddAnswer, GiftCardList, GiftCardTransactions } from './records/gift-card';
import { RequestContext } from '../services/requests/request-context';

/** A backend id, as a number or as the text the backend sent. */

/**
 * The member's gift cards: the wallet, or with the expired flag the card history. An answer
 * without the rows asked for is unreadable; the history's status is not read.
 */
export function giftCardList(api: RequestContext, expired = false) {
  return api
    .createHttpPostRequest('/api_kovari/getUserDigitalCards', [
      ['is_visible', 'true'],
      ['expired', expired ? 'true' : undefined],
    ])
    .pipe(
      readAnswer((response) => GiftCardList.read(response, expired), { statusIgnored: expired }),
    );
}

/** Removes a gift card from the wallet; the answer's content is not read, only an accepted one counts. */
export function deleteUserDigitalCard(api: RequestContext, card: string) {
  return api
    .createHttpPostRequest('/api_kovari/deleteUserDigitalCard', [['card', card]])
    .pipe(readAcknowledgement());
}

/** A gift card's balance (operations flag 0) or its balance with the operations (1). */
export function giftCardTransactions(
  api: RequestContext,
  card: string,
  isOperations: BackendId,
  pin: string,
) {
  return api
    .createHttpPostRequest('/api_kovari/callTxtListEuronet', [
      ['card', card],
      ['pin', pin],
      ['is_operations', isOperations],
    ])
    .pipe(readAnswer((response) => requireMember(new GiftCardTransactions(response), 'balance')));
}

/**
 * How a card add's answer is read: only an accepted one adds the card (its content is not read);
 * a refusal, mostly sent with an HTTP error, says "ErrorRequestPin" or names its reason in the
 * response's `errors` text.
 */
const readCardAdd = () =>
  readAnswerValue((response) => new GiftCardAddAnswer(asRecord(response) ?? {}), {
    refusalMessage: (answer) => answer.response?.errors ?? firstErrorMessage(answer.errors),
  } satisfies AnswerRule<GiftCardAddAnswer>);

/** Adds a gift card to the wallet; the source says whether it was typed or scanned. */
export function giftCardAdd(api: RequestContext, card: string, source: BackendId) {
  return api
    .createHttpPostRequest('/api_kovari/associateUserDigitalCards', [
      ['card', card],
      ['source', source],
    ])
    .pipe(readCardAdd());
}

/** Adds a gift card that needs its PIN. */
export function giftCardAddWithPin(
  api: RequestContext,
  card: string,
  pin: string,
  source: BackendId,
) {
  return api
    .createHttpPostRequest('/api_kovari/insertPinUserDigitalCard', [
      ['card', card],
      ['pin', pin],
      ['source', source],
    ])
    .pipe(readCardAdd());
}

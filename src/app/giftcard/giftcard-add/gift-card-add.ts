import { BackendAnswer, firstErrorMessage } from '../../models/backend-answer';
import { GiftCardAddAnswer } from '../records/gift-card';
import { isRefusal } from '../../models/values';
import { RequestOutcome } from '../../services/page-requests';

/** How a card add ended, read the same way for the add with and without the PIN. */
export type CardAddResult =
  | { kind: 'added' }
  | { kind: 'busy' }
  /** The card needs its PIN. */
  | { kind: 'pin' }
  /** The backend refused; `message` is its text for the member, when it gave one. */
  | { kind: 'refused'; message: string | undefined }
  | { kind: 'failed' };

/**
 * An answer adds the card unless it is a refusal (a `status` present and not "OK", or an answer
 * sent with an HTTP error status); a refusal says "ErrorRequestPin" or gives its text.
 */
export function readCardAdd(
  result: RequestOutcome<BackendAnswer<GiftCardAddAnswer>>,
): CardAddResult {
  if (!result.ok) {
    if (result.busy) {
      return { kind: 'busy' };
    }
    return { kind: 'failed' };
  }
  return isRefusal(result.answer) ? refusalOf(result.answer) : { kind: 'added' };
}

function refusalOf(answer: BackendAnswer<GiftCardAddAnswer>): CardAddResult {
  if (answer.response?.needsPin) {
    return { kind: 'pin' };
  }
  return { kind: 'refused', message: answer.response?.errors ?? firstErrorMessage(answer.errors) };
}

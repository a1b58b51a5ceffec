import { GiftCardAddAnswer } from '../records/gift-card';
import { PageOutcome } from '../../services/page-requests';

/** How a card add ended, read the same way for the add with and without the PIN. */
export type CardAddResult =
  | { kind: 'added' }
  /** The card needs its PIN. */
  | { kind: 'pin' }
  /** The backend refused; `message` is its text for the member, when it gave one. */
  | { kind: 'refused'; message: string | undefined }
  /** Nothing to do: a failure whose alert was shown, a second tap while busy, or the page left. */
  | { kind: 'none' };

/**
 * The card is added only by an accepted answer. A refusal says "ErrorRequestPin" or gives its
 * text; the page shows it, the helper having been asked to show failures only.
 */
export function readCardAdd(outcome: PageOutcome<GiftCardAddAnswer>): CardAddResult {
  switch (outcome.kind) {
    case 'accepted':
      return { kind: 'added' };
    case 'refused':
      return outcome.answer.response?.needsPin
        ? { kind: 'pin' }
        : { kind: 'refused', message: outcome.message };
    default:
      return { kind: 'none' };
  }
}

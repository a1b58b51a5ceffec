import {
  SelfScanningConstants as C,
  SelfScanningOutcome,
  SelfScanningResultPanel,
  SelfScanningWishlist,
} from '../../models/self-scanning';
import { UNKNOWN_ERROR } from '../selfscanning-texts';

/** Where a status answer came from: the first view, a poll tick, or the till code. */
export type StatusAnswerKind = 'view' | 'poll' | 'terminate';

/** The run status and age status the checkout has recorded (-1 before the first answer). */
export interface RecordedStatus {
  status: number;
  age: number;
}

/** What a status answer asks of the checkout. */
export interface StatusDecision {
  /** The values to record. */
  recorded: RecordedStatus;
  /** The poll after the answer: left as it is, stopped, or stopped and started afresh. */
  poll: 'keep' | 'stop' | 'restart';
  /** Leave for the home page. */
  home?: true;
  /** The phase to show (1 a result panel, 3 the till step). */
  phase?: 1 | 3;
  /** The panel texts to copy, with the image flags to set (absent flags stay as they are). */
  panel?: SelfScanningResultPanel;
  showQrcode?: boolean;
  showFidelity?: boolean;
  /** Ask for the partial-check QR; its arrival shows the panel. */
  requestQrcode?: true;
  /** An alert text, as plain text. */
  alert?: string;
}

const isRefusal = (status: number) => status === C.STATUS_ERROR || status === C.STATUS_ERROR_3;

/**
 * The checkout's reading of one status answer against what it recorded before. A view or poll
 * answer with the status unchanged changes nothing unless the run expired or its age check is
 * done; a till-code answer refused (1 or 3) is always reported, also when the status was already
 * that one.
 */
export function detectStatus(
  previous: RecordedStatus,
  outcome: SelfScanningOutcome,
  wishlist: SelfScanningWishlist | undefined,
  kind: StatusAnswerKind,
): StatusDecision {
  const status = outcome.status;
  const age = wishlist ? wishlist.age_check_status : previous.age;
  const expired = wishlist?.expired ?? false;
  const recorded = { status, age };
  const refusal = () => outcome.firstError(UNKNOWN_ERROR);

  if (status === previous.status) {
    if (expired) {
      return { recorded, poll: 'stop', home: true };
    }
    if (
      previous.age === C.AGE_STATUS_TO_CHECK &&
      (age === C.AGE_STATUS_CHECKED || age === C.AGE_STATUS_NONE)
    ) {
      return { recorded, poll: 'stop', phase: 3 };
    }
    if (kind === 'terminate' && isRefusal(status)) {
      return { recorded, poll: 'keep', alert: refusal() };
    }
    return { recorded, poll: 'keep' };
  }

  if (age === C.AGE_STATUS_TO_CHECK) {
    return {
      recorded,
      poll: 'restart',
      phase: 1,
      panel: C.RESULT_AGE_STATUS_TO_CHECK,
      showQrcode: false,
      showFidelity: true,
    };
  }
  switch (status) {
    case C.STATUS_ACTIVE:
      return { recorded, poll: 'stop', phase: 3 };
    case C.STATUS_ERROR:
    case C.STATUS_ERROR_3:
      return { recorded, poll: 'stop', alert: refusal() };
    case C.STATUS_TERMINATE:
      return {
        recorded,
        poll: 'stop',
        phase: 1,
        panel: C.RESULT_TERMINATE,
        showQrcode: false,
        showFidelity: false,
      };
    case C.STATUS_TERMINATE_PARTIAL_CHECK:
      return {
        recorded,
        poll: 'restart',
        panel: C.RESULT_TERMINATE_PARTIAL_CHECK,
        requestQrcode: true,
      };
    case C.STATUS_TERMINATE_TOTAL_CHECK:
      return {
        recorded,
        poll: 'restart',
        phase: 1,
        panel: C.RESULT_TERMINATE_TOTAL_CHECK,
        showQrcode: false,
        showFidelity: true,
      };
    default:
      return { recorded, poll: 'stop' };
  }
}

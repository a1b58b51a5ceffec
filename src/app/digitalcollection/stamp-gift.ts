import { AppService } from '../app.service';
import { AlertService } from '../services/alert.service';
import { PageRequests } from '../services/page-requests';
import { MemberWriter } from '../services/user-storage';
import { escapeHtml } from '../shared/escape-html';
import { readDigits } from '../shared/typed-digits';

/** What a stamp gift page needs to look up the recipient and give the stamps. */
export interface StampGiftContext {
  appService: AppService;
  alerts: AlertService;
  requests: PageRequests;
  collectionId: number;
  /** Where the member lands after a gift: the collection's home, which shows the new balance. */
  homePath: string;
  /**
   * A gift the backend took after the member left, with no collection home to show the new
   * balance: the page and the stored copy lose the stamps given, through the writer taken when
   * the gift was sent.
   */
  keepGiven(stamps: number, writer: MemberWriter): void;
}

/**
 * The recipient's member code as it is sent: the typed digits (blanks around them dropped), read
 * as a number; undefined for a code with anything else in it (a fraction, a sign, an exponent)
 * and for 0, which names nobody.
 */
export function recipientCode(typed: string): string | undefined {
  const code = readDigits(typed);
  return code === undefined || code === 0 ? undefined : String(code);
}

/**
 * Looks the member code up and asks the member to confirm the gift; the confirmation's "OK"
 * gives the stamps. The recipient's name and the typed number go into the confirmation's
 * markup escaped. A look-up refusal shows the backend's `response.account`.
 */
export async function lookUpAndConfirmGift(
  gift: StampGiftContext,
  code: string,
  points: string,
): Promise<void> {
  const { alerts } = gift;
  const outcome = await gift.requests.send(gift.appService.userAccount(code), {
    alert: 'failed-only',
  });
  if (outcome.kind === 'refused') {
    await alerts.presentBackendMessageOrServiceKo(
      outcome.answer.response?.account ?? outcome.message,
    );
    return;
  }
  if (outcome.kind !== 'accepted') {
    return;
  }
  const recipient = outcome.record.name;
  if (recipient === undefined) {
    // No member named: nobody to confirm a gift to.
    await alerts.presentAlertServiceKo();
    return;
  }
  const [text1, text2, text3, cancel] = await Promise.all([
    alerts.text('POP_REGALA_BOLLINI_TESTO_1'),
    alerts.text('POP_REGALA_BOLLINI_TESTO_2'),
    alerts.text('POP_REGALA_BOLLINI_TESTO_3'),
    alerts.text('POPUP_ANNULLA'),
  ]);
  const message = `${text1}${escapeHtml(points)}${text2}${escapeHtml(recipient)}${text3}`;
  await alerts.presentAlertConfirm(message, [
    { text: cancel, role: 'cancel' },
    {
      text: 'OK',
      cssClass: 'primary',
      handler: () => {
        void giveStamps(gift, code, points);
      },
    },
  ]);
}

/**
 * Sends the transfer; after a success the collection home shows the new balance, under the
 * alert. A refusal shows the backend's first reason, else the failure text; nothing is done. A
 * success after the member left is kept on the phone without alert or navigation.
 */
export async function giveStamps(
  gift: StampGiftContext,
  code: string,
  points: string,
): Promise<void> {
  const { alerts } = gift;
  const writer = gift.appService.memberStore.begin();
  const outcome = await gift.requests.send(
    gift.appService.digitalCollectionTrasferisciPunti(gift.collectionId, code, points),
    { alert: 'failed-only', appState: true },
  );
  if (outcome.kind === 'accepted' && outcome.afterLeaving) {
    gift.keepGiven(readDigits(points) ?? 0, writer);
  } else if (outcome.kind === 'accepted') {
    void alerts.text('POPUP_OPERAZIONE_COMPLETATA').then((text) => alerts.presentAlert(text));
    void gift.appService.openAppRoute(gift.homePath);
  } else if (outcome.kind === 'refused') {
    // The backend's reason as plain text.
    await alerts.presentBackendMessageOrServiceKo(
      outcome.message ?? (await alerts.text('POP_OPERAZIONE_FALLITA')),
    );
  }
}

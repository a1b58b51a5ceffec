// The ski-pass offer: three vouchers already used (areas 0, 4 and 5), one pass still to buy, and
// the member's phone check as the stand-in holds it (the test switch /__test/member sets it).
import type { Reply } from '../http/envelope';
import { ok } from '../http/envelope';
import type { RouteContext } from '../http/router';
import { PHONE_STATUS_VERIFIED } from '../settings';
import type { Member } from '../state/state';

export const SKIPASS_PURCHASE_URL = 'https://skipass.kovari.invalid/acquista';

/**
 * The area keeps the type it is given, number or string, and `code` serves only as the end of the
 * voucher's address.
 */
const voucher = (comprensorio: number | string, usedAt: string, code: string) => ({
  KovarizivenSkipass: {
    comprensorio,
    used_at: usedAt,
    url_voucher: `https://skipass.kovari.invalid/voucher/${code}`,
  },
});

/**
 * An object with numbered keys, not an array, so readers have to go through its values. Its keys
 * fix the order 4, '5', 0, which pages.test.ts checks along with the mixed types.
 */
const COUPONS_USED = {
  '0': voucher(4, '2023-01-15 10:30:00', 'ALPE-0115'),
  '1': voucher('5', '2023-02-04 08:45:12', 'FVG-0204'),
  '2': voucher(0, '2023-03-01 09:05:00', 'CAMP-0301'),
};

const TEXTS = {
  it: {
    activation:
      'Per acquistare lo skipass scontato devi prima verificare il tuo numero di cellulare.',
    description:
      "<p>Tocca <strong>Acquista Skipass scontato</strong>: si apre il sito di acquisto con il tuo sconto.</p><p>Dopo l'acquisto trovi qui il codice da mostrare alla cassa degli impianti.</p>",
  },
  de: {
    activation:
      'Um den ermäßigten Skipass zu kaufen, bestätigen Sie bitte zuerst Ihre Handynummer.',
    description:
      '<p>Tippen Sie auf <strong>Ermäßigten Skipass kaufen</strong>: Die Kaufseite öffnet sich mit Ihrem Rabatt.</p><p>Nach dem Kauf finden Sie hier den Code für die Kasse der Liftanlagen.</p>',
  },
};

/**
 * Only two values depend on the call. `smsVerified` is the string '1' for a verified phone and the
 * number 0 otherwise, and the activation text follows the request's language. Both descriptions go
 * out each time, Italian under the plain key and German under the one ending in `_de`.
 */
export function getSkipass(ctx: RouteContext, member: Member): Reply {
  const words = TEXTS[ctx.lang];
  return ok({
    output: {
      is_visible: 1,
      comprensorio_friuli_attivo: 1,
      count_active: 1,
      smsVerified: member.phoneStatus === PHONE_STATUS_VERIFIED ? '1' : 0,
      url: SKIPASS_PURCHASE_URL,
      coupons_used: COUPONS_USED,
      user_message_activation: words.activation,
      user_message_description: TEXTS.it.description,
      user_message_description_de: TEXTS.de.description,
    },
  });
}

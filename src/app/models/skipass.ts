import {
  asRecord,
  asRows,
  asText,
  BackendRecord,
  BackendValue,
  isOneNumberOrText,
  parseBackendInt,
} from './values';

/** The ski areas a voucher may name, by their code; the names are the same in both languages. */
const AREA_NAMES: Readonly<Record<number, string>> = {
  4: 'Folgaria - Lavarone',
  5: 'Forni di Sopra/Sauris - Piancavallo - Ravascletto/Zoncolan - Sappada/Forni Avoltri - Sella Nevea - Tarvisio',
};

/** A voucher the member has used. */
export class SkipassVoucher {
  /** The area's name; undefined for code 0 (no area line), "" for an unknown code (an empty line). */
  readonly areaName?: string;
  readonly usedAt: string;
  readonly urlVoucher: string;

  constructor(row: BackendRecord) {
    const code = parseBackendInt(row['comprensorio']);
    this.areaName = code === 0 ? undefined : (AREA_NAMES[code] ?? '');
    this.usedAt = asText(row['used_at']) ?? '';
    this.urlVoucher = asText(row['url_voucher']) ?? '';
  }
}

/** The member's ski-pass offer: `response.output` of `getSkipass`, whatever its status says. */
export class SkipassState {
  readonly vouchers: readonly SkipassVoucher[];
  readonly countActive: number;
  readonly smsVerified: boolean;
  readonly url: string;
  readonly activationMessage: string;
  readonly descriptionIt: string;
  readonly descriptionDe: string;

  constructor(output: BackendRecord) {
    this.vouchers = asRows(output['coupons_used']).flatMap((row) => {
      const voucher = asRecord(asRecord(row as BackendValue)?.['KovarizivenSkipass']);
      return voucher ? [new SkipassVoucher(voucher)] : [];
    });
    const count = parseBackendInt(output['count_active']);
    this.countActive = Number.isNaN(count) ? 0 : count;
    this.smsVerified = isOneNumberOrText(output['smsVerified']);
    this.url = asText(output['url']) ?? '';
    this.activationMessage = asText(output['user_message_activation']) ?? '';
    this.descriptionIt = asText(output['user_message_description']) ?? '';
    this.descriptionDe = asText(output['user_message_description_de']) ?? '';
  }
}

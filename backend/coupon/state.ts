import type { StateSlice } from '../state/slice';
import { backendDate } from './fixtures/campaigns';

/** A campaign inside a member's personal code. */
export interface CodeCampaign {
  id: number;
  name: string;
}

/** A member's active personal code: the coupon and the campaigns it holds. */
export interface ActiveCode {
  id: number;
  /** Local date and time, year-month-day hour:minute:second. */
  dateEnd: string;
  campaigns: CodeCampaign[];
}

/** The member seeded with an active code, ending an hour and a half after each reset. */
export const SEEDED_CODE_MEMBER_ID = 55;
const SEEDED_CODE_MINUTES = 90;
/** How long a code made by an activation runs. */
const ACTIVATED_CODE_HOURS = 24;
const FIRST_CODE_ID = 9001;

/** The personal codes of the second-generation coupon pages, one per member. */
export class CouponState implements StateSlice {
  private codes = new Map<number, ActiveCode>();
  private nextCodeId = FIRST_CODE_ID;
  /** The campaigns each member has given to someone else: they leave the giver's lists. */
  private givenAway = new Map<number, Set<number>>();

  constructor(private readonly now: () => number = Date.now) {
    this.reset();
  }

  reset(): void {
    this.codes = new Map();
    this.nextCodeId = FIRST_CODE_ID;
    this.givenAway = new Map();
    this.putCode(SEEDED_CODE_MEMBER_ID, this.endIn(SEEDED_CODE_MINUTES * 60_000), [
      { id: 501, name: 'Sconto 10% su frutta e verdura' },
      { id: 505, name: 'Coupon 2€ sui prodotti per la colazione' },
    ]);
  }

  forgetMember(memberId: number): void {
    this.codes.delete(memberId);
    this.givenAway.delete(memberId);
  }

  /** Records that the member gave the campaign away. */
  giveAway(memberId: number, campaignId: number): void {
    const given = this.givenAway.get(memberId) ?? new Set<number>();
    given.add(campaignId);
    this.givenAway.set(memberId, given);
  }

  /** Whether the member still has the campaign (has not given it away). */
  stillHas(memberId: number, campaignId: number): boolean {
    return !this.givenAway.get(memberId)?.has(campaignId);
  }

  /** The member's active code, if any. */
  codeOf(memberId: number): ActiveCode | undefined {
    return this.codes.get(memberId);
  }

  /** Puts the chosen campaigns into a new code of the member, replacing any earlier one. */
  activate(memberId: number, campaigns: CodeCampaign[]): ActiveCode {
    return this.putCode(memberId, this.endIn(ACTIVATED_CODE_HOURS * 3_600_000), campaigns);
  }

  /** Withdraws the member's code; answers whether the id named it. */
  disable(memberId: number, codeId: number): boolean {
    const code = this.codes.get(memberId);
    if (!code || code.id !== codeId) {
      return false;
    }
    this.codes.delete(memberId);
    return true;
  }

  /** For tests: gives the member a code with two campaigns that ends at the given local time. */
  setCodeEnd(memberId: number, dateEnd: string): ActiveCode {
    const campaigns = this.codes.get(memberId)?.campaigns ?? [
      { id: 501, name: 'Sconto 10% su frutta e verdura' },
      { id: 505, name: 'Coupon 2€ sui prodotti per la colazione' },
    ];
    return this.putCode(memberId, dateEnd, campaigns);
  }

  private putCode(memberId: number, dateEnd: string, campaigns: CodeCampaign[]): ActiveCode {
    const code: ActiveCode = { id: this.nextCodeId++, dateEnd, campaigns };
    this.codes.set(memberId, code);
    return code;
  }

  private endIn(millis: number): string {
    // Whole seconds, so that a countdown started at a whole second shows round figures.
    return backendDate(new Date(Math.floor(this.now() / 1000) * 1000 + millis));
  }
}

import { randomBytes } from 'node:crypto';
import type { StateSlice } from '../state/slice';

/** A credit an offer scan handed out: whose it is and what it is worth. */
interface OfferCredit {
  memberId: number;
  resourceId: string;
  type: string;
  points: number;
}

/** The offer-scan credits handed out and the initiatives each member has had. */
export class PromotionState implements StateSlice {
  private offerCredits = new Map<string, OfferCredit>();
  private initiatives = new Map<number, Set<number>>();

  reset(): void {
    this.offerCredits = new Map();
    this.initiatives = new Map();
  }

  forgetMember(memberId: number): void {
    this.initiatives.delete(memberId);
    for (const [key, credit] of this.offerCredits) {
      if (credit.memberId === memberId) {
        this.offerCredits.delete(key);
      }
    }
  }

  /** A new key for the credit of one offer scan; it can be redeemed once. */
  issueOfferCredit(credit: OfferCredit): string {
    const key = randomBytes(12).toString('hex');
    this.offerCredits.set(key, credit);
    return key;
  }

  /** The credit under `key` for this member, removed so that it counts once. */
  redeemOfferCredit(key: string, memberId: number): OfferCredit | undefined {
    const credit = this.offerCredits.get(key);
    if (!credit || credit.memberId !== memberId) {
      return undefined;
    }
    this.offerCredits.delete(key);
    return credit;
  }

  /** Records the member's participation; false when the member had it already. */
  joinInitiative(memberId: number, initiativeId: number): boolean {
    const joined = this.initiatives.get(memberId) ?? new Set<number>();
    if (joined.has(initiativeId)) {
      return false;
    }
    joined.add(initiativeId);
    this.initiatives.set(memberId, joined);
    return true;
  }
}

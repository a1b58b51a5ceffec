import type { StateSlice } from '../state/slice';
import type { CardSeed, MemberCard } from './fixtures';
import { ADDABLE_CARDS, MEMBER_CARDS } from './fixtures';

/** Each member's gift cards and used promo codes, as the run has changed them. */
export class GiftCardState implements StateSlice {
  private cards = new Map<number, MemberCard[]>();
  private usedPromoCodes = new Map<number, Set<string>>();

  reset(): void {
    this.cards = new Map();
    this.usedPromoCodes = new Map();
  }

  forgetMember(memberId: number): void {
    this.cards.delete(memberId);
    this.usedPromoCodes.delete(memberId);
  }

  /** Every card of the member, used-up ones included, in the order they were added. */
  cardsOf(memberId: number): MemberCard[] {
    let cards = this.cards.get(memberId);
    if (!cards) {
      cards = (MEMBER_CARDS[memberId] ?? []).map((card) => ({
        ...card,
        operations: [...card.operations],
      }));
      this.cards.set(memberId, cards);
    }
    return cards;
  }

  walletOf(memberId: number): MemberCard[] {
    return this.cardsOf(memberId).filter((card) => card.inWallet);
  }

  /** The member's wallet card with that number. */
  walletCard(memberId: number, code: string): MemberCard | undefined {
    return this.walletOf(memberId).find((card) => card.code === code);
  }

  /** A card that can be added by that exact code. */
  addable(code: string): CardSeed | undefined {
    return ADDABLE_CARDS.find((card) => card.code === code);
  }

  add(memberId: number, seed: CardSeed, at: string): void {
    this.cardsOf(memberId).push({
      ...seed,
      operations: [...seed.operations],
      associatedAt: at,
      inWallet: true,
    });
  }

  /** Takes the card out of the wallet; the history keeps it. */
  remove(memberId: number, code: string): boolean {
    const card = this.walletCard(memberId, code);
    if (card) {
      card.inWallet = false;
    }
    return card !== undefined;
  }

  /** Marks the code used; false when the member had used it already. */
  usePromoCode(memberId: number, code: string): boolean {
    const used = this.usedPromoCodes.get(memberId) ?? new Set<string>();
    this.usedPromoCodes.set(memberId, used);
    if (used.has(code)) {
      return false;
    }
    used.add(code);
    return true;
  }
}

import type { Member } from '../state/state';
import type { StateSlice } from '../state/slice';
import type { HomeFixture } from './fixtures/home';
import { DEFAULT_HOME_FIXTURE, HOME_FIXTURES } from './fixtures/home';
import type { StoreObject } from '../store/fixtures/stores';
import type { AccountSeed } from '../user/fixtures/accounts';

/** The stores as the run has them and the home state chosen for each member. */
export class HomeState implements StateSlice {
  readonly stores = new Map<number, StoreObject>();

  private chosenFixtures = new Map<number, string>();

  constructor(
    private readonly storeSeed: readonly StoreObject[],
    private readonly accounts: readonly AccountSeed[] = [],
  ) {
    this.reset();
  }

  reset(): void {
    this.stores.clear();
    for (const store of this.storeSeed) {
      this.stores.set(Number(store['id']), { ...store });
    }
    this.chosenFixtures = new Map();
    for (const seed of this.accounts) {
      if (seed.homeFixture) {
        this.chooseFixture(seed.id, seed.homeFixture);
      }
    }
  }

  forgetMember(memberId: number): void {
    this.chosenFixtures.delete(memberId);
  }

  /** The member's preferred store, or undefined while none is chosen. */
  storeOf(member: Member): StoreObject | undefined {
    return member.storeId === 0 ? undefined : this.stores.get(member.storeId);
  }

  /** The home state the member's answers show; every member starts with the default one. */
  fixtureOf(memberId: number): HomeFixture {
    return HOME_FIXTURES[this.chosenFixtures.get(memberId) ?? DEFAULT_HOME_FIXTURE];
  }

  /** Chooses a home state by its name in `HOME_FIXTURES`; the caller has checked the name. */
  chooseFixture(memberId: number, name: string): void {
    this.chosenFixtures.set(memberId, name);
  }
}

/*
 * Checks that a value computed from the member's state follows both a change and the reset, and
 * that the games ranking starts at the right moment. The readers go through `computed`, as a
 * template would.
 */
import { computed } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MemberStateChanges } from '../models/app-state';
import { isGiochiRankingActive, MemberStateHolder } from './member-state-holder';

describe('MemberStateHolder', () => {
  let holder: MemberStateHolder;

  beforeEach(() => {
    holder = TestBed.inject(MemberStateHolder);
  });

  it.each<
    [
      string,
      (holder: MemberStateHolder) => unknown,
      (holder: MemberStateHolder) => MemberStateChanges,
    ]
  >([
    [
      'a menu flag',
      (h) => h.member.menu.giftcard,
      (h) => ({ menu: { ...h.member.menu, giftcard: true } }),
    ],
    ['the unread messages', (h) => h.member.countNewMessages, () => ({ countNewMessages: 4 })],
    [
      'an expiring-points notice',
      (h) => h.member.expiry_points.spese,
      (h) => ({ expiry_points: { ...h.member.expiry_points, spese: '<b>50</b>' } }),
    ],
  ])('tells the readers of %s of a change and of the reset at sign-out', (_case, read, change) => {
    // A computed value is kept until a signal it has read changes, so a state edited in place
    // would go on giving the old value here.
    const value = computed(() => read(holder));
    const before = value();

    holder.change(change(holder));
    expect(value()).not.toEqual(before);

    holder.reset();
    expect(value()).toEqual(before);
  });

  // Months count from 0, so 8 is September and 9 is October: the rows are the last second before
  // the start and the start itself, which already counts.
  it.each([
    [new Date(2022, 8, 30, 23, 59, 59), false],
    [new Date(2022, 9, 1, 0, 0, 0), true],
  ])('decides the games ranking at %s as %s', (now, active) => {
    expect(isGiochiRankingActive(now)).toBe(active);
  });
});

/*
 * Builds the gift-card records from hand-written backend answers and compares the fields they
 * expose. The cents rule comes first because card balances, history rows and transactions pass
 * their amounts through it. The later groups then check what each record does with rows that are
 * keyed, incomplete or null.
 */
import { centsToEuro, GiftCard, GiftCardList, GiftCardTransactions } from './gift-card';

/**
 * Wraps an amount in the nesting that balanceCents walks down; GiftCard finds it under the row's
 * `status`, GiftCardTransactions under `output.balance`.
 */
const balance = (cents: unknown) => ({ RESPONSE: { BALANCE: { CURRENCY: { BALANCE: cents } } } });

describe('the cents-to-euro rule', () => {
  // The empty text is neither one nor two characters long, so it reaches the general case, where
  // both slices are empty and the comma alone remains.
  it.each([
    ['0', '0,00'],
    ['5', '0,05'],
    ['50', '0,50'],
    ['99', '0,99'],
    ['100', '1,00'],
    ['250', '2,50'],
    ['2500', '25,00'],
    ['0500', '05,00'],
    ['0050', '00,50'],
    ['100000', '1000,00'],
    ['', ','],
  ])('writes %j cents as %j', (cents, euros) => {
    expect(centsToEuro(cents)).toBe(euros);
  });

  it.each([
    [5, '0,05'],
    [250, '2,50'],
  ])('reads the number %j as its text', (cents, euros) => {
    expect(centsToEuro(cents)).toBe(euros);
  });
});

describe('GiftCard', () => {
  // `card` fills the nested card record, while `extra` lands beside it, where the balance
  // structure is read.
  const row = (card: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
    new GiftCard({
      EuronetCardsUsers: { codice_carta: '6036', status_id: '1', ...card },
      ...extra,
    });

  // The flag decides before the PIN is looked at, so a PIN sent with has_pin 0 is dropped.
  it.each<[string, Record<string, unknown>, string]>([
    ['has_pin 1 with a PIN', { has_pin: 1, card_pin: '4321' }, '4321'],
    ['has_pin "1" with a PIN', { has_pin: '1', card_pin: '4321' }, '4321'],
    ['has_pin 0', { has_pin: 0, card_pin: '4321' }, ''],
    ['has_pin 1 with a null PIN', { has_pin: 1, card_pin: null }, ''],
    ['has_pin 1 without a PIN', { has_pin: '1' }, ''],
  ])('keeps the PIN of a card with %s', (_case, card, pin) => {
    expect(row(card).card_pin).toBe(pin);
  });

  it('reads the balance of the row with "€", or null when the row has no balance structure', () => {
    expect(row({}, { status: balance('250') }).balance).toBe('2,50€');
    // A `status` without the nesting gives null, not ",€", so a balance not yet loaded stays
    // distinct from an amount.
    expect(row({}, { status: {} }).balance).toBeNull();
    expect(row({}).balance).toBeNull();
  });
});

describe('GiftCardList', () => {
  it('reads the wallet rows and texts, and the history entries in key order', () => {
    const wallet = new GiftCardList({
      output: {
        cards: {
          0: { EuronetCardsUsers: { codice_carta: 'A' } },
          1: { EuronetCardsUsers: { codice_carta: 'B' } },
        },
        modal_text: '<p>info</p>',
        v2_card_come_funziona: '<p>how</p>',
      },
    });
    expect(wallet.cards.map((card) => card.codice_carta)).toEqual(['A', 'B']);
    expect([wallet.modal_text, wallet.card_come_funziona]).toEqual(['<p>info</p>', '<p>how</p>']);

    // JavaScript lists integer-like keys first in ascending order, then text keys, so these
    // entries are read as 1, 2, x although they are written x, 2, 1.
    const history = new GiftCardList({
      output: {
        x: { EuronetCardsUsers: { initial_balance: '5' } },
        2: { EuronetCardsUsers: { initial_balance: '100000', date_expire: null } },
        1: {
          EuronetCardsUsers: { initial_balance: '2500', date_association: '2021-03-05 10:00:00' },
        },
      },
    });
    // toEqual ignores classes and undefined properties, so plain objects match the
    // GiftCardHistoryRow instances, and the null expiry counts as undefined.
    expect(history.history).toEqual([
      { initial_balance: '25,00', date_association: '2021-03-05 10:00:00', date_expire: undefined },
      { initial_balance: '1000,00', date_association: undefined, date_expire: undefined },
      { initial_balance: '0,05', date_association: undefined, date_expire: undefined },
    ]);
    expect(new GiftCardList({}).history).toEqual([]);
  });
});

describe('GiftCardTransactions', () => {
  it('reads the balance, the card state and the operations with their hour and minute', () => {
    const answer = new GiftCardTransactions({
      output: {
        balance: balance('0'),
        card_status_id: 2,
        operations: [{ LOCALDATETIME: '2026-04-02T17:45:10', AMOUNT: '-12,50' }],
      },
    });
    expect(answer.balance).toBe('0,00');
    expect(answer.card_status_id).toBe(2);
    // The time is characters 11 to 15 of the date text, here "17:45"; no time zone conversion
    // takes place.
    expect(answer.operations).toEqual([
      { date: '2026-04-02T17:45:10', time: '17:45', amount: '-12,50' },
    ]);
    expect(new GiftCardTransactions({ output: {} }).balance).toBeUndefined();
  });
});

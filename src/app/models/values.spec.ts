/*
 * Pins down the small rules that read backend values whose type varies: flags, whole numbers, ids,
 * decimals, rows and records. Many rules agree on ordinary input and part on edge forms such as
 * blank text, null, true or a number with a tail, so several tables run one value through rival
 * rules side by side. Swapping one rule for a similar one changes behaviour exactly where those
 * columns differ.
 */
import {
  asFilledRecord,
  decimalOrZero,
  nonBlankNumber,
  numberAsWritten,
  readableInt,
  sameId,
  sameWholeNumberId,
  asId,
  intOrZero,
  isFlagValue,
  presentInt,
  isOne,
  isOneText,
  isSetUnlessZero,
  isSetUnlessZeroText,
  isOneOrTrue,
  isOneNumberOrText,
  readsAsZero,
  isRowsOf,
  isTruthy,
  parsesToOne,
  readsAsInt,
} from './values';

// One column per rule: each backend value form against every rule for "on" (and for zero).
const FLAG_RULES = {
  isOne,
  isOneText,
  isOneNumberOrText,
  parsesToOne,
  isOneOrTrue,
  isSetUnlessZeroText,
  isSetUnlessZero,
  isTruthy,
  readsAsZero,
  isFlagValue,
};

describe('value rules for "on"', () => {
  // The rows ' 1' and '1 a' separate the rules for one: isOne takes the first only, parsesToOne
  // takes both, isOneText takes neither. Null and absent differ in a single column,
  // isSetUnlessZeroText, which counts null as set.
  it.each<[string, unknown, ...boolean[]]>([
    // label, value, isOne, isOneText, isOneNumberOrText, parsesToOne, isOneOrTrue, isSetUnlessZeroText, isSetUnlessZero, isTruthy, readsAsZero, isFlagValue
    ['the text "1"', '1', true, true, true, true, true, true, true, true, false, true],
    ['the number 1', 1, true, true, true, true, true, true, true, true, false, true],
    ['true', true, true, true, false, false, true, true, true, true, false, true],
    ['the text "true"', 'true', false, false, false, false, true, true, true, true, false, true],
    ['the text "0"', '0', false, false, false, false, false, false, false, true, true, true],
    ['the number 0', 0, false, false, false, false, false, false, false, false, true, true],
    ['false', false, false, false, false, false, false, false, false, false, false, true],
    ['the empty text', '', false, false, false, false, false, true, false, false, true, true],
    ['a blank text', '  ', false, false, false, false, false, true, false, true, true, true],
    ['null', null, false, false, false, false, false, true, false, false, false, false],
    ['absent', undefined, false, false, false, false, false, false, false, false, false, false],
    ['the text " 1"', ' 1', true, false, false, true, false, true, true, true, false, true],
    ['the text "1 a"', '1 a', false, false, false, true, false, true, true, true, false, true],
    ['the number 1.9', 1.9, false, false, false, true, false, true, true, true, false, true],
    ['the text "2"', '2', false, false, false, false, false, true, true, true, false, true],
    ['the number 271', 271, false, false, false, false, false, true, true, true, false, true],
    ['the text "abc"', 'abc', false, false, false, false, false, true, true, true, false, true],
    ['the text "yes"', 'yes', false, false, false, false, false, true, true, true, false, true],
    [
      'an object',
      { success: 1 },
      false,
      false,
      false,
      false,
      false,
      true,
      true,
      true,
      false,
      false,
    ],
    ['a list holding 1', [1], false, false, false, true, false, true, true, true, false, false],
  ])('%s', (_label, value, ...expected) => {
    // Expected booleans are matched to rules by their position in FLAG_RULES, so a rule added or
    // moved there needs the same change in each row. A row that is one boolean short fails,
    // because undefined equals neither true nor false.
    const names = Object.keys(FLAG_RULES) as (keyof typeof FLAG_RULES)[];
    // Comparing objects keyed by rule name makes a failure show which rule went wrong.
    expect(Object.fromEntries(names.map((name) => [name, FLAG_RULES[name](value)]))).toEqual(
      Object.fromEntries(names.map((name, index) => [name, expected[index]])),
    );
  });
});

describe('whole numbers of members', () => {
  // presentInt keeps three outcomes apart: a number, NaN for a member that does not parse, and
  // undefined for no member. intOrZero folds the last two into 0.
  it.each([
    ['the text "12"', { n: '12' }, 12, 12],
    ['the number 7', { n: 7 }, 7, 7],
    ['a text with a tail', { n: '40 punti' }, 40, 40],
    ['null', { n: null }, NaN, 0],
    ['a text without digits', { n: 'x' }, NaN, 0],
    ['no member', {}, undefined, 0],
  ])('%s', (_label, record: Record<string, unknown>, present, orZero) => {
    // toEqual treats NaN as equal to NaN, which the null and 'x' rows depend on; a comparison with
    // === would fail there.
    expect({ present: presentInt(record, 'n'), orZero: intOrZero(record['n']) }).toEqual({
      present,
      orZero,
    });
  });

  // A tail after the digits is allowed, but true and ['5'] are refused even though JavaScript's
  // Number would turn them into 1 and 5.
  it.each<[unknown, boolean]>([
    ['12', true],
    [7, true],
    ['40 punti', true],
    [' -3', true],
    [null, false],
    [undefined, false],
    ['', false],
    ['x', false],
    [true, false],
    [['5'], false],
    [{}, false],
    [NaN, false],
  ])('reads %j as a whole number: %s', (value, reads) => {
    expect(readsAsInt(value)).toBe(reads);
  });
});

describe('id rules', () => {
  // Blank, null and absent ids match nothing, not even each other, so two records without an id
  // are not taken for the same one. sameWholeNumberId is narrower: '12.0', -1 and 'abc' are no ids
  // to it, even when both sides agree.
  it.each<[unknown, unknown, boolean, boolean]>([
    // a, b, sameId, sameWholeNumberId
    ['12', 12, true, true],
    [' 12 ', '12', true, true],
    [0, '0', true, true],
    ['12.0', 12, true, false],
    ['-1', -1, true, false],
    ['abc', 'abc', true, false],
    ['12', '13', false, false],
    ['', '', false, false],
    [null, null, false, false],
    [undefined, undefined, false, false],
  ])('compares %j with %j', (a, b, same, sameWhole) => {
    expect({ sameId: sameId(a, b), sameWholeNumberId: sameWholeNumberId(a, b) }).toEqual({
      sameId: same,
      sameWholeNumberId: sameWhole,
    });
  });
});

describe('number rules of a text', () => {
  // The readers part on text with a tail and on blanks: '12abc' gives NaN, NaN and 12, while ''
  // gives 0, NaN and undefined. numberAsWritten alone turns null into 0, so it cannot tell a null
  // from a sent zero.
  it.each<[string | null | undefined, number, number, number | undefined]>([
    // value, numberAsWritten, nonBlankNumber, readableInt
    ['12', 12, 12, 12],
    [' 12 ', 12, 12, 12],
    ['-3', -3, -3, -3],
    ['2.5', 2.5, 2.5, 2],
    ['12abc', NaN, NaN, 12],
    ['', 0, NaN, undefined],
    ['  ', 0, NaN, undefined],
    [null, 0, NaN, undefined],
    [undefined, NaN, NaN, undefined],
  ])('reads %j', (value, asWritten, nonBlank, readable) => {
    expect({
      numberAsWritten: numberAsWritten(value),
      nonBlankNumber: nonBlankNumber(value),
      readableInt: readableInt(value),
    }).toEqual({ numberAsWritten: asWritten, nonBlankNumber: nonBlank, readableInt: readable });
  });

  // The fraction of 7.9 survives in numberAsWritten and is cut off in readableInt. True is not
  // read as 1 by either.
  it.each<[unknown, number, number | undefined]>([
    [7, 7, 7],
    [7.9, 7.9, 7],
    [true, NaN, undefined],
  ])('reads the sent value %j', (value, asWritten, readable) => {
    expect({ numberAsWritten: numberAsWritten(value), readableInt: readableInt(value) }).toEqual({
      numberAsWritten: asWritten,
      readableInt: readable,
    });
  });
});

describe('decimalOrZero', () => {
  // Text after the amount is ignored, so ' 2.49 €' gives 2.49. Negative amounts pass unchanged,
  // while Infinity becomes 0 like an unreadable value, which keeps it out of sums.
  it.each<[unknown, number]>([
    ['2.49', 2.49],
    [' 2.49 €', 2.49],
    [2.49, 2.49],
    ['-1', -1],
    [null, 0],
    [undefined, 0],
    ['', 0],
    ['abc', 0],
    [NaN, 0],
    [Infinity, 0],
    ['Infinity', 0],
  ])('reads %j as %d', (value, amount) => {
    expect(decimalOrZero(value)).toBe(amount);
  });
});

describe('asId', () => {
  // An id keeps the type it was sent with, so '55' and 55 are not equal under ===. 0 is a valid
  // id, so the result has to be tested against undefined, not for truthiness.
  it.each<[unknown, number | string | undefined]>([
    ['55', '55'],
    [55, 55],
    [0, 0],
    ['', undefined],
    ['  ', undefined],
    [null, undefined],
    [undefined, undefined],
    [true, undefined],
    [{ id: 1 }, undefined],
    [Infinity, undefined],
  ])('takes %j as the id %j', (value, id) => {
    expect(asId(value)).toBe(id);
  });
});

describe('isRowsOf', () => {
  // Empty lists and objects pass because no row breaks the rule, so true does not promise a first
  // row. One bad row rejects the whole value. Without a member name, each row just has to be an
  // object.
  it.each<[string, unknown, string | undefined, boolean]>([
    ['an empty list', [], 'Store', true],
    ['an empty object of rows', {}, 'Store', true],
    ['a list of rows holding the member', [{ Store: {} }, { Store: { id: 1 } }], 'Store', true],
    ['rows keyed "0", "1"', { 0: { Store: {} }, 1: { Store: {} } }, 'Store', true],
    ['a row without the member', [{ Store: {} }, {}], 'Store', false],
    ['a member that is no object', [{ Store: 'x' }], 'Store', false],
    ['rows of objects, no member asked', [{ id: 1 }], undefined, true],
    ['a row that is no object', [{ id: 1 }, 2], undefined, false],
    ['a text', 'none', undefined, false],
    ['null', null, undefined, false],
    ['nothing', undefined, 'Store', false],
  ])('tells %s, holding %s, as rows: %s', (_case, value, member, expected) => {
    expect(isRowsOf(value, member)).toBe(expected);
  });
});

describe('asFilledRecord', () => {
  // One member that is not null is enough, and 0 or '' counts as such a value.
  it.each<[string, unknown, boolean]>([
    ['an object with one value', { id: null, name: 'Buoni' }, true],
    ['an object holding 0 and an empty text', { count: 0, name: '' }, true],
    ['an object whose members are all null', { id: null, name: null }, false],
    ['an empty object', {}, false],
    ['null', null, false],
    ['a list', [{ id: 1 }], false],
    ['a text', 'Buoni', false],
  ])('takes %s as a record: %s', (_case, value, expected) => {
    // Just the presence of a record is compared; its contents are not checked here.
    expect(asFilledRecord(value) !== undefined).toBe(expected);
  });
});

import {
  asFilledRecord,
  asId,
  intOrZero,
  isFlagValue,
  presentInt,
  equalsOne,
  equalsOneText,
  isNotZero,
  isNotZeroText,
  isOneOrTrue,
  isRowsOf,
  isTruthy,
  parsesToOne,
  readsAsInt,
} from './values';

// One column per rule: each backend value form against every rule for "on".
describe('value rules for "on"', () => {
  it.each<[string, unknown, boolean, boolean, boolean, boolean, boolean]>([
    // label            value      = 1    = "1"  ≠ "0"  ≠ 0    truthy
    ['the text "1"', '1', true, true, true, true, true],
    ['the number 1', 1, true, true, true, true, true],
    ['true', true, true, true, true, true, true],
    ['the text "0"', '0', false, false, false, false, true],
    ['the number 0', 0, false, false, false, false, false],
    ['false', false, false, false, false, false, false],
    ['the empty text', '', false, false, true, false, false],
    ['null', null, false, false, true, false, false],
    ['absent', undefined, false, false, false, false, false],
    ['the text " 1"', ' 1', true, false, true, true, true],
    ['the text "2"', '2', false, false, true, true, true],
    ['the number 271', 271, false, false, true, true, true],
    ['the text "abc"', 'abc', false, false, true, true, true],
  ])('%s', (_label, value, one, oneText, notZeroText, notZero, truthy) => {
    expect({
      equalsOne: equalsOne(value),
      equalsOneText: equalsOneText(value),
      isNotZeroText: isNotZeroText(value),
      isNotZero: isNotZero(value),
      isTruthy: isTruthy(value),
    }).toEqual({
      equalsOne: one,
      equalsOneText: oneText,
      isNotZeroText: notZeroText,
      isNotZero: notZero,
      isTruthy: truthy,
    });
  });
});

describe('the coupon rules for "on"', () => {
  it.each<[string, unknown, boolean, boolean]>([
    // label            value    parses to 1  1 or "true"
    ['the text "1"', '1', true, true],
    ['the number 1', 1, true, true],
    ['true', true, false, true],
    ['the text "true"', 'true', false, true],
    ['the text "1 a"', '1 a', true, false],
    ['the number 1.9', 1.9, true, false],
    ['the text "0"', '0', false, false],
    ['the text "yes"', 'yes', false, false],
    ['null', null, false, false],
  ])('%s', (_label, value, parses, used) => {
    expect({ parsesToOne: parsesToOne(value), isOneOrTrue: isOneOrTrue(value) }).toEqual({
      parsesToOne: parses,
      isOneOrTrue: used,
    });
  });
});

describe('whole numbers of members', () => {
  it.each([
    ['the text "12"', { n: '12' }, 12, 12],
    ['the number 7', { n: 7 }, 7, 7],
    ['a text with a tail', { n: '40 punti' }, 40, 40],
    ['null', { n: null }, NaN, 0],
    ['a text without digits', { n: 'x' }, NaN, 0],
    ['no member', {}, undefined, 0],
  ])('%s', (_label, record: Record<string, unknown>, present, orZero) => {
    expect({ present: presentInt(record, 'n'), orZero: intOrZero(record['n']) }).toEqual({
      present,
      orZero,
    });
  });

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

describe('isFlagValue', () => {
  it.each<[unknown, boolean]>([
    ['1', true],
    ['', true],
    [0, true],
    [false, true],
    [null, false],
    [undefined, false],
    [{ success: 1 }, false],
    [[1], false],
  ])('takes %j as a flag: %s', (value, flag) => {
    expect(isFlagValue(value)).toBe(flag);
  });
});

describe('asId', () => {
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
  it.each<[string, unknown, boolean]>([
    ['an object with one value', { id: null, name: 'Buoni' }, true],
    ['an object holding 0 and an empty text', { count: 0, name: '' }, true],
    ['an object whose members are all null', { id: null, name: null }, false],
    ['an empty object', {}, false],
    ['null', null, false],
    ['a list', [{ id: 1 }], false],
    ['a text', 'Buoni', false],
  ])('takes %s as a record: %s', (_case, value, expected) => {
    expect(asFilledRecord(value) !== undefined).toBe(expected);
  });
});

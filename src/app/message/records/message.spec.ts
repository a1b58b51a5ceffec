/*
 * Checks how raw inbox and detail answers become cards and a detail item. The entry helper
 * supplies a complete record pair, and a case overrides just the fields it is about before handing
 * the result to MessageList or MessageDetail. Those constructors do the whole conversion, so the
 * assertions read their public fields directly.
 */
import { MessageDetail, MessageList } from './message';

/**
 * The overrides are spread last, so they win over the defaults; a key passed as undefined also
 * replaces its default.
 */
const entry = (message: Record<string, unknown>, copy: Record<string, unknown>) => ({
  Message: { id: '12', type_id: '1', title: 'Risotto', image: 'a.png', ...message },
  MessageUser: { id: '345', created: '2024-03-04 10:15:00', ...copy },
});

describe('MessageList', () => {
  it.each<[string, unknown, boolean]>([
    ['null', null, true],
    ['absent', undefined, true],
    ['a date', '2024-03-05 08:00:00', false],
    ['the number 0', 0, false],
  ])('marks a card new when the copy was displayed %s', (_case, displayed, isNew) => {
    const list = new MessageList([entry({}, { displayed })]);
    expect(list.items.map((item) => item.is_new)).toEqual([isNew]);
  });

  it('builds the cards in the answer order, from a list or an object, skipping broken entries', () => {
    const cards = (response: unknown) =>
      new MessageList(response).items.map((item) => [item.id, item.message_user_id, item.created]);
    // The middle row has no MessageUser, so entryOf drops it and three rows give two cards.
    // Numeric ids must come out as text, 12 as '12'.
    const rows = [entry({ id: 12 }, { id: 345 }), { Message: {} }, entry({ id: 9 }, { id: 330 })];
    const expected = [
      ['12', '345', '2024-03-04 10:15:00'],
      ['9', '330', '2024-03-04 10:15:00'],
    ];
    expect(cards(rows)).toEqual(expected);
    expect(cards({ 0: rows[0], 1: rows[1], 2: rows[2] })).toEqual(expected);
    expect(cards('none')).toEqual([]);
  });
});

describe('MessageDetail', () => {
  it.each<[string, unknown, boolean]>([
    ['the number 0', 0, true],
    ['the text "0"', '0', true],
    ['1', '1', false],
    ['absent', undefined, false],
  ])('counts the opening as the first when views is %s', (_case, views, first) => {
    // An absent views parses to NaN, and NaN === 0 is false, so a missing counter does not count
    // as a first opening.
    expect(new MessageDetail(entry({}, { views })).isFirstView).toBe(first);
  });

  it('keeps the message, a missing video as none, and the copy date', () => {
    const detail = new MessageDetail(entry({ text: '<p>x</p>', video: null }, { views: 0 }));
    expect({ ...detail.item }).toEqual({
      id: '12',
      image: 'a.png',
      video: undefined,
      title: 'Risotto',
      text: '<p>x</p>',
      type_id: 1,
      created: '2024-03-04 10:15:00',
    });
  });

  it.each<[string, unknown, string | undefined]>([
    ['a text', 'Messaggio non trovato', 'Messaggio non trovato'],
    ['an empty text', '  ', undefined],
    ['an object', { output: 'x' }, undefined],
  ])('reads a refusal whose response is %s', (_case, response, text) => {
    const detail = new MessageDetail(response);
    expect([detail.item, detail.refusalText]).toEqual([undefined, text]);
  });
});

/*
 * Checks that a count which is sent but unreadable, null included, becomes 0, while an answer
 * without a count gives undefined, so "none unread" and "not told" stay apart.
 */
import { UnreadNews } from './unread-news';

describe('UnreadNews', () => {
  it.each<[string, Record<string, unknown>, number | undefined]>([
    ['a count sent as text', { output: { count: '4' } }, 4],
    ['a count sent as a number', { output: { count: 2 } }, 2],
    ['a count that is no number', { output: { count: 'x' } }, 0],
    ['a null count', { output: { count: null } }, 0],
    ['an output without count', { output: {} }, undefined],
    ['no output', {}, undefined],
    ['an output that is no object', { output: 'none' }, undefined],
  ])('reads %s', (_case, response, count) => {
    expect(new UnreadNews(response).count).toBe(count);
  });
});

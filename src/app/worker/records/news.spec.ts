/*
 * Checks how raw backend records become the typed objects of the news pages: list entries, an
 * article with its reactions, slides and comments, and the answers to a like and to a saved
 * comment. A test passes a loosely typed record to a constructor or reader and compares just the
 * fields concerned. The inputs mix numbers, numeric text, null and absent keys, since the readers
 * must settle them to one type per field. The last two tables cover plain string functions, the
 * badge and the video address.
 */
import {
  CommentLikeResult,
  initialsOf,
  NewsArticle,
  NewsListEntry,
  readNewsPage,
  SavedComment,
  videoEmbedAddress,
} from './news';
import { present } from '../../../testing/present';

describe('news records', () => {
  // The text '0' needs its own case because it is a non-empty string, which JavaScript counts as
  // true; the constructor excludes it by a separate comparison.
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    [null, false],
    [undefined, false],
    [false, false],
  ])('reads da_leggere %j as unread %s', (value, unread) => {
    expect(new NewsListEntry({ id: 3, da_leggere: value }).da_leggere).toBe(unread);
  });

  it('reads a page of rows, each under News, and refuses another shape', () => {
    // The rows come as an object keyed '0' instead of an array, and must still read as a list. The
    // id stays the text '4', the count '5' becomes the number 5, and a null date becomes
    // undefined.
    const page = readNewsPage({
      output: { '0': { News: { id: '4', title: 'T', publish_data: null, likes_number: '5' } } },
    });
    expect(
      page?.map((entry) => [entry.id, entry.title, entry.publish_data, entry.likes_number]),
    ).toEqual([['4', 'T', undefined, 5]]);
    // One row without News makes the whole page undefined, whereas an empty list is a valid page
    // with no entries. Callers can so tell a wrong answer from the absence of news.
    expect(readNewsPage({ output: [{ Other: {} }] })).toBeUndefined();
    expect(readNewsPage({ output: [] })).toEqual([]);
  });

  const article = (output: Record<string, unknown>) =>
    present(
      NewsArticle.read({ output: { News: { id: '1', slider_id: 0 }, ...output } }),
      'the NewsArticle read',
    );

  // Counts are keyed by type from '1' to '6' and land at index type minus one, so { '5': 2 } fills
  // index 4. A count that is no number reads as 0, and the member's own type is read independently
  // of the counts.
  it.each([
    [{ likes: { '1': '3', '2': 1, '3': 1 }, UserLike: { type_id: null } }, [3, 1, 1, 0, 0, 0], 0],
    [{ likes: { '5': 2 }, UserLike: { type_id: '5' } }, [0, 0, 0, 0, 2, 0], 5],
    [{ likes: [], UserLike: null }, [0, 0, 0, 0, 0, 0], 0],
    [{ likes: { '6': 'x' }, UserLike: { type_id: 6 } }, [0, 0, 0, 0, 0, 0], 6],
  ])('reads the reactions of %j', (output, likes, own) => {
    const read = article(output);
    expect([read.likes, read.userLike]).toEqual([likes, own]);
  });

  it('builds comment entries: badge colours by position, answers and their photos', () => {
    // Sixteen comments are the fewest that make the colour wrap: position 0 gives (0 + 1) % 16 = 1
    // and position 15 gives 16 % 16 = 0.
    const comments = Array.from({ length: 16 }, (_, index) => ({
      id: index + 1,
      status_id: index === 0 ? 2 : '1',
      author: 'ab',
      answers:
        index === 0
          ? [
              {
                id: 90,
                image: '1',
                Answers: [{ image_app: 'https://x.test/a.jpg' }],
                user_like: { id: 4 },
              },
              { id: 91, image: null, Answers: [{ image_app: 'https://x.test/b.jpg' }] },
            ]
          : [],
    }));
    const read = article({ UserComment: comments }).comments;
    expect(read.map((entry) => entry.color)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 0,
    ]);
    expect(read[0].status_id).toBe('2');
    // The second answer has a picture in Answers but a null image, so its photo must stay null.
    // Its absent user_like reads as null, not as an object with a null id.
    expect(
      read[0].answers.map((answer) => [answer.id, answer.image_app, answer.user_like]),
    ).toEqual([
      ['90', 'https://x.test/a.jpg', { id: '4' }],
      ['91', null, null],
    ]);
    expect([read[0].showAnswers, read[0].showReply, read[0].textComment]).toEqual([
      false,
      false,
      '',
    ]);
  });

  // A slider_id of 0 wins over a filled playlist, so the last case gives no slides although a
  // picture is there.
  it.each([
    [
      { slider_id: 3 },
      { SliderPlaylist: { images: [{ Slider: { image: 'a' } }, { Slider: { image: 'b' } }] } },
      ['a', 'b'],
    ],
    [{ slider_id: 3 }, { SliderPlaylist: { images: [] } }, []],
    [{ slider_id: 0 }, { SliderPlaylist: { images: [{ Slider: { image: 'a' } }] } }, []],
  ])('reads the slides of %j with %j', (news, output, slides) => {
    expect(
      present(NewsArticle.read({ output: { News: news, ...output } }), 'the NewsArticle read')
        .slides,
    ).toEqual(slides);
  });

  // First means first in the backend's order, not the lowest id: 15 comes before 11.
  it.each([
    [[{ id: 15 }, { id: 11 }], '15'],
    [[], undefined],
  ])('takes the first category of %j', (categories, first) => {
    expect(article({ NewsCategory: categories }).firstCategoryId).toBe(first);
  });

  it('reads an article answer without News as nothing', () => {
    expect(NewsArticle.read({ output: { likes: {} } })).toBeUndefined();
  });

  // A status_id of 2, as number or text, means the like was removed, so the id becomes null even
  // though the record has id 7. Without NewsCommentLike the own like is undefined, yet the count
  // is still read.
  it.each([
    [{ data: { NewsCommentLike: { id: 7, status_id: 1 } }, likes: '3' }, { id: '7' }, 3],
    [{ data: { NewsCommentLike: { id: 7, status_id: '2' } }, likes: 2 }, { id: null }, 2],
    [{ likes: 2 }, undefined, 2],
  ])('reads a comment like %j', (output, userLike, likes) => {
    const result = new CommentLikeResult({ output });
    expect([result.userLike, result.likes]).toEqual([userLike, likes]);
  });

  it.each([
    [
      { NewsComment: { text: 'Ciao', app640w: 'https://x.test/p.jpg' } },
      [true, 'Ciao', 'https://x.test/p.jpg'],
    ],
    [{ NewsComment: { text: 'Ciao' } }, [true, 'Ciao', undefined]],
    [{}, [false, '', undefined]],
  ])('reads a saved comment %j', (output, read) => {
    const saved = new SavedComment({ output });
    expect([saved.stored, saved.text, saved.app640w]).toEqual(read);
  });

  it.each([
    ['ab', 'AB'],
    ['a', 'A'],
    ['Paolo', 'PA'],
    ['', ''],
  ])('gives %j the badge %j', (author, badge) => {
    expect(initialsOf(author)).toBe(badge);
  });

  it.each([
    ['x7Ab', 'https://video.test/embed/x7Ab'],
    ['a/../../admin', 'https://video.test/embed/a%2F..%2F..%2Fadmin'],
    ['x?autoplay=1#t', 'https://video.test/embed/x%3Fautoplay%3D1%23t'],
    ['..', undefined],
    ['.', undefined],
    ['', undefined],
  ])('turns the video key %j into the embed page %j', (key, address) => {
    const embed = videoEmbedAddress('https://video.test/embed/', key);
    expect(embed).toBe(address);
    // Parsing the address resolves any dot segments, so this shows that an accepted key stays
    // below the embed path.
    if (embed !== undefined) {
      expect(new URL(embed).pathname.startsWith('/embed/')).toBe(true);
    }
  });
});

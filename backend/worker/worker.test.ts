/*
 * Drives the employee area through a member session, posting form fields and checking the replies
 * against numbers that follow from the seed. The cases cover home states, the paged feed with its
 * unread count, reactions, comments in approval and event bookings. Within a case the order of
 * calls matters, because each write changes what the next read returns. Changing the seed's
 * articles, likes or event 7 means working out the expected values again.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useMemberSession } from '../testing/client';

const LUCA = 'luca.gasser@example.com';

interface Row {
  News: { id: string; da_leggere: number };
}

describe('stand-in employee area', () => {
  const session = useMemberSession(LUCA);
  const output = async (path: string, fields: [string, string][] = []) => {
    const answer = await session.post(path, fields);
    // The cast to never lets each caller assert its own output shape without a detour through
    // unknown.
    return { status: answer.body.status, output: answer.body.response?.['output'] as never };
  };

  it('starts the employee and the former employee on their home states', async () => {
    const answer = await session.post('/api/buoni/home/', [['store_id', '12']]);
    const response = answer.body.response as Record<string, unknown>;
    assert.ok('Worker' in response);
    assert.equal(response['inKovariV2'], '1');
    // The other member is looked up in the state directly, because the session's calls are made as
    // a different member.
    const home = session.client.backend.state.slices.home;
    const ids = [...session.client.backend.state.members.values()]
      .filter((member) => member.email === 'elena.ferrari@example.com')
      .map((member) => member.id);
    assert.ok('exWorker' in home.fixtureOf(ids[0]).switches);
  });

  it('pages the feed by category, as a list or as one field, and counts the unread articles', async () => {
    const all = (page: string) =>
      output('/api_kovari/news', [
        ['page', page],
        ['limit', '20'],
        ['category_id[0]', '15'],
        ['category_id[1]', '16'],
        ['category_id[2]', '17'],
      ]);
    const first = (await all('1')).output as Row[];
    // 26 matches at 20 a page leave 6 for the second one.
    const second = (await all('2')).output as Row[];
    // The 25 feed articles and the blog article that is filed under 15 too.
    assert.deepEqual([first.length, second.length], [20, 6]);
    // The five unread articles carry the newest dates, so they all land on the first page. Article
    // 123 falls between them by date but is seeded as read.
    assert.equal(first.filter((row) => row.News.da_leggere === 1).length, 5);
    const company = (
      await output('/api_kovari/news', [
        ['page', '1'],
        ['limit', '20'],
        ['category_id[0]', '15'],
      ])
    ).output as Row[];
    // The feed deals its 25 articles to 15, 16 and 17 in turn, which gives 9 to category 15; blog
    // article 123 makes it 10.
    assert.equal(company.length, 10);
    // Here the category comes as one plain field, the other spelling categoriesOf accepts.
    const blog = (
      await output('/api_kovari/news', [
        ['page', '1'],
        ['limit', '20'],
        ['category_id', '11'],
      ])
    ).output as Row[];
    assert.deepEqual(
      blog.map((row) => row.News.id),
      ['123', '124', '125'],
    );
    assert.deepEqual((await output('/api_kovari/newsInKovariToRead')).output, { count: '5' });
    // Opening an article is what marks it as read. The count falling from 5 to 4 also shows that
    // it comes from the member's read marks and not from a fixed home state number.
    await output('/api_kovari/newsView', [['id', '1']]);
    assert.deepEqual((await output('/api_kovari/newsInKovariToRead')).output, { count: '4' });
  });

  it('toggles the own reaction: the same type takes it back, another replaces it', async () => {
    const view = async () =>
      (await output('/api_kovari/newsView', [['id', '1']])).output as {
        likes: Record<string, string>;
        UserLike: { type_id: string | null };
      };
    const react = (type: string) =>
      output('/worker_area/api_workers/like', [
        ['news_id', '1'],
        ['type_id', type],
      ]);
    // Returns the totals of types 1 and 2 and the member's own type, enough to see both sides of a
    // switch.
    const seen = async () => {
      const answer = await view();
      return [answer.likes['1'], answer.likes['2'], answer.UserLike.type_id];
    };
    // The seed's starting totals for article 1; null means the member has not reacted yet.
    assert.deepEqual(await seen(), ['3', '1', null]);
    await react('2');
    assert.deepEqual(await seen(), ['3', '2', '2']);
    await react('1');
    // Switching moves two totals at once: type 2 drops from 2 back to 1 while type 1 rises from 3
    // to 4.
    assert.deepEqual(await seen(), ['4', '1', '1']);
    await react('1');
    assert.deepEqual(await seen(), ['3', '1', null]);
  });

  it('keeps a comment in approval, shown to its author only, with its photo', async () => {
    const saved = await output('/worker_area/api_workers/saveComment', [
      ['news_id', '1'],
      ['text', 'Ciao'],
      ['img64', 'AAAA'],
    ]);
    assert.deepEqual(saved.output, {
      NewsComment: { text: 'Ciao', app640w: 'data:image/jpeg;base64,AAAA' },
    });
    const article = (await output('/api_kovari/newsView', [['id', '1']])).output as {
      UserComment: { text: string; status_id: string }[];
    };
    // The editorial answer 502 is not in this list because it hangs under comment 501. The new
    // entry comes last, as comments keep the order in which they were added.
    assert.deepEqual(
      article.UserComment.map((comment) => [comment.text, comment.status_id]),
      [
        ['Finalmente! Ci voleva.', '1'],
        ['Ciao', '2'],
      ],
    );
    // A single space counts as empty once trimmed, and no photo is sent to make up for it.
    const empty = await output('/worker_area/api_workers/saveComment', [
      ['news_id', '1'],
      ['text', ' '],
    ]);
    assert.equal(empty.status, 'KO');
  });

  it('books within the limits at its own price, for the member of the tokens, and cancels', async () => {
    // The amount defaults to 1, far from the real price, so the total checked below can only match
    // if the sent value is ignored.
    const book = (adults: string, children: string, amount = '1') =>
      output('/api_kovari/eventCreateReservation', [
        ['event_id', '7'],
        ['tickets_adult', adults],
        ['tickets_child', children],
        ['amount', amount],
        ['email', 'luca.gasser@example.com'],
        ['phone', ''],
        ['privacy', '1'],
      ]);
    // Event 7 has 10 places with 7 taken, so 3 are left. Four tickets stay within the limit of 4
    // per member but exceed what is left; three fit exactly, and after them even one more is
    // refused.
    assert.equal((await book('3', '1')).status, 'KO');
    assert.equal((await book('2', '1')).status, 'OK');
    assert.equal((await book('1', '0')).status, 'KO');
    const booked = (await output('/api_kovari/eventReservations', [['user_id', '10481']]))
      .output as { EventReservation: { id: string; amount: string; tickets: string } }[];
    // Two adults at 12.5 and one child at 8 make 33, for 3 tickets.
    assert.deepEqual(
      booked.map((row) => [row.EventReservation.amount, row.EventReservation.tickets]),
      [['33', '3']],
    );
    const events = (await output('/api_kovari/eventDetails')).output as {
      EventDetail: { id: string };
      countTicketsReservation: string;
    }[];
    // 7 tickets of other employees plus the 3 just booked.
    assert.equal(events.find((row) => row.EventDetail.id === '7')?.countTicketsReservation, '10');
    const id = booked[0].EventReservation.id;
    assert.equal((await output('/api_kovari/eventDeleteReservation', [['id', id]])).status, 'OK');
    // The cancelled booking was the member's only one, so the list is empty again.
    assert.deepEqual((await output('/api_kovari/eventReservations')).output, []);
  });
});

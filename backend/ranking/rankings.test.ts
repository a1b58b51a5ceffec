/*
 * Checks the games ranking over HTTP: the two weekly rankings, the member's plays and their
 * bonuses, the web game's token and page, and the help texts. Most calls go through the member
 * session and read the reply's response object, while the page is fetched directly because it is
 * plain HTML. The bonus test depends on the order of its draws and on a draw counter that starts
 * at zero.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useMemberSession } from '../testing/client';

type Rec = Record<string, unknown>;
const rec = (value: unknown) => value as Rec;

describe('stand-in games ranking', () => {
  const session = useMemberSession('anna.pichler@example.com');
  const response = async (path: string, fields: [string, string][] = []) =>
    rec((await session.post(path, fields)).body.response);
  const plays = async (contest: string) =>
    (
      await response('/concorsi/api_concorsi/getGiocate/', [
        ['concorso_id', contest],
        ['request_timing', '1'],
      ])
    )['list'] as Rec[];
  const draw = async (play: string) =>
    (await response('/concorsi/api_concorsi/calculateGiocataBonus/', [['giocata_id', play]]))[
      'bonus'
    ];

  it("sends the week's ranking with the member's standing and the web game's address", async () => {
    const ranking = await response('/api_rankings/getRanking');
    assert.equal(ranking['ranking_expired'], '2024-03-10 23:59:59');
    assert.deepEqual(ranking['user'], { pos: 7, tokens: 300 });
    assert.equal((ranking['positions'] as Rec[]).length, 25);
    // The pattern leaves the host open and pins only https and the path.
    assert.match(String(ranking['url_gioco_1']), /^https:\/\/[^/]+\/kiro_chef\/index\.php$/);
  });

  it("sends last week's ranking with its days", async () => {
    const ranking = await response('/api_rankings/getPrevWeekRanking');
    assert.deepEqual(rec(ranking['date'])['start'], '2024-03-04 00:00:00');
    assert.ok((ranking['positions'] as Rec[]).some((row) => row['user_id'] === '55'));
  });

  it('lists the plays of one contest only, open and finished', async () => {
    const list = await plays('30');
    // Three of the six seeded plays belong to contest 30; ids and numbers arrive as text.
    assert.deepEqual(
      list.map((play) => [play['id'], play['status_id'], play['bonus']]),
      [
        ['501', '1', '0'],
        ['502', '1', '0'],
        ['503', '2', '3'],
      ],
    );
    assert.deepEqual(await plays('999'), []);
  });

  it('keeps a drawn bonus on its play and draws none for a finished or unknown play', async () => {
    // The first draw gives 501 a 2, and asking again returns that 2 without moving on, which is
    // why 502 gets the second value, 3.
    assert.equal(await draw('501'), '2');
    assert.equal(await draw('501'), '2');
    assert.equal(await draw('502'), '3');
    assert.equal((await plays('30'))[0]['bonus'], '2');
    // Play 503 already holds a bonus of 3, but it is finished, so the answer is 0, the same as for
    // an unknown id.
    assert.equal(await draw('503'), '0');
    assert.equal(await draw('7777'), '0');
  });

  it("hands out the web game's fixed token for its path", async () => {
    const output = rec(
      (await response('/api_kovari/getUrlToken/', [['url', '/kiro-chef']]))['output'],
    );
    assert.equal(output['token'], 'a+b/c=');
  });

  it('serves the help pages in both languages', async () => {
    for (const key of ['ranking-come-funziona-it', 'ranking-gioco-3-de']) {
      const output = rec(
        (await response('/api_kovari/getAppContentPage', [['page', key]]))['output'],
      );
      assert.match(String(output['text']), /<h2/);
    }
  });

  it("prints the web game's query on its page, escaped", async () => {
    // The token is percent-encoded here because a bare + in a query would be read as a space; the
    // page must print it decoded.
    const reply = await fetch(
      `${session.client.url}/kiro_chef/index.php?device=android&auth_token=a%2Bb%2Fc%3D&x=%3Cb%3E`,
    );
    const page = await reply.text();
    assert.match(page, /<th>auth_token<\/th><td>a\+b\/c=<\/td>/);
    // The x parameter decodes to a b tag, which has to appear as text and not as markup.
    assert.match(page, /&lt;b&gt;/);
  });
});

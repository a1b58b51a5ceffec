/*
 * Drives the flyer and in-store QR paths over HTTP as one signed-in member. The flyer tests read a
 * store's grid, open a catalogue from it and load the page it frames; the QR tests open an offer,
 * trade the key it gave for points, and join an initiative. The balances show that the two credit
 * tests do not build on each other: 2400 is 2350 plus 50, and 2450 is 2350 plus 100.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useMemberSession } from '../testing/client';
import { digest } from '../settings';
import { INITIATIVE_CHECK_PREFIX, INITIATIVE_CHECK_SUFFIX } from './checks';

const MARCO = 'marco.rinaldi@example.com';
type Row = Record<string, unknown>;

describe('stand-in flyer and QR paths', () => {
  const session = useMemberSession(MARCO);
  const post = session.post;

  describe('flyers', () => {
    it('keys the grid rows by number and answers a catalogue with its frame page', async () => {
      const grid = await post('/api/promotion/store-promotions/12');
      // Integer-like keys come out of an object in ascending order, so this proves which rows
      // exist, not the order in which they were sent.
      assert.deepEqual(Object.keys(grid.body.response ?? {}), ['2', '10']);
      const estate = (grid.body.response?.['2'] as Row)['Promotion'] as Row;
      assert.equal(estate['external'], 'Estate');

      const catalogue = (await post(`/api/promotion/store-promotions/12/${estate['id']}`)).body;
      assert.equal((catalogue.response?.['Promotion'] as Row)['date_start'], '2024-06-01');
      // Only the path of the frame address is kept and put on the test backend's own address, as
      // the origin in the answer need not be where this run listens. No member headers go along,
      // because the page is public.
      const frame = await fetch(
        session.client.url + new URL(String(catalogue.response?.['url_external_pdf'])).pathname,
      );
      assert.equal(frame.status, 200);
      assert.match(frame.headers.get('content-type') ?? '', /^text\/html/);
    });

    it('answers the home-page flyer with homepage 1, and none for a store without one', async () => {
      const flyer = (await post('/api/promotion/store-promotions/12', [['homepage', '1']])).body;
      assert.equal((flyer.response?.['Promotion'] as Row)['name'], 'settimanale-24');
      const none = (await post('/api/promotion/store-promotions/7', [['homepage', '1']])).body;
      assert.equal(none.status, 'OK');
      assert.equal('Promotion' in (none.response ?? {}), false);
    });

    // Store 7 does have a path for catalogue 9, since each store gets one per catalogue; the owner
    // check behind it leaves the answer empty.
    it("finds no catalogue of another store's", async () => {
      const answer = (await post('/api/promotion/store-promotions/7/9')).body;
      assert.equal('Promotion' in (answer.response ?? {}), false);
    });
  });

  describe('in-store QR codes', () => {
    const offerForm = (id: string): [string, string][] => [
      ['PromotionProduct[id]', id],
      ['Store[id]', '12'],
      ['PromotionProduct[lingua]', 'ita'],
    ];

    it('credits an offer scan once, when its check matches', async () => {
      const point = (await post('/api/promotion/view-offer/', offerForm('9'))).body.response?.[
        'Point'
      ] as Record<string, string>;
      assert.equal(point['punti'], '50');
      const fields = (check: string): [string, string][] => [
        ['PointUserResource[key]', point['key']],
        ['PointUserResource[resource_id]', point['resource_id']],
        ['PointUserResource[type]', point['type']],
        ['PointUserResource[check]', check],
      ];
      // Same order as in offerPointsCheck: key, resource id, type. Another order would give
      // another digest.
      const good = digest(`${point['key']}${point['resource_id']}${point['type']}`);

      // The wrong check is turned down before the key is redeemed, so the same key still works in
      // the next request.
      assert.equal((await post('/api/point/add/', fields('0'.repeat(64)))).body.status, 'KO');
      const credited = (await post('/api/point/add/', fields(good))).body;
      assert.deepEqual(credited.response?.['PointAccount'], { value: '2400' });
      assert.equal((await post('/api/point/add/', fields(good))).body.status, 'KO');
    });

    it('refuses an expired offer with a list of texts', async () => {
      const answer = (await post('/api/promotion/view-offer/', offerForm('13'))).body;
      assert.equal(answer.status, 'KO');
      assert.deepEqual(answer.errors, ['Offerta scaduta']);
    });

    it('credits an initiative once per member, with the check of the shared words', async () => {
      const form = (id: string, check: string): [string, string][] => [
        ['PointUserResource[resource_id]', id],
        ['PointUserResource[check]', check],
        ['PointUserResource[lingua]', 'ita'],
      ];
      const check = digest(`${INITIATIVE_CHECK_PREFIX}42${INITIATIVE_CHECK_SUFFIX}`);

      // A digest of the bare id lacks the two shared words. Its refusal comes before the
      // participation is recorded, so the next try can still succeed.
      assert.equal(
        (await post('/api/point/iniziativa/', form('42', digest('42')))).body.status,
        'KO',
      );
      const first = (await post('/api/point/iniziativa/', form('42', check))).body;
      assert.equal(first.status, 'OK');
      assert.deepEqual(first.response?.['PointAccount'], { value: '2450' });
      assert.match(String(first.response?.['Message']), /100/);
      const again = (await post('/api/point/iniziativa/', form('42', check))).body;
      assert.equal(again.status, 'KO');
    });
  });
});

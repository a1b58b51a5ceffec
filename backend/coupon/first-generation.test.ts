/*
 * Checks the first-generation campaign list, the activation that charges points, and the giving of
 * a campaign to another member, all as Marco. Each test starts from a reset state with a fresh
 * sign-in, because points, codes and gifts carry over from one call to the next. The gift itself
 * goes through a second-generation path, and its effect is then looked up in the lists of both
 * generations.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { TestBackend } from '../testing/client';
import { appForm, signIn, startTestBackend } from '../testing/client';

interface CampaignRow {
  CouponCampaign: Record<string, string>;
}

describe('stand-in first-generation campaigns and coupon gifts', () => {
  let client: TestBackend;
  let marco: Record<string, string>;

  before(async () => {
    client = await startTestBackend();
  });
  after(() => client.close());
  // Marco signs in after the reset, so the headers belong to the fresh state.
  beforeEach(async () => {
    await client.post('/__test/reset', []);
    marco = (await signIn(client, 'marco.rinaldi@example.com')).headers;
  });

  // Reads `marco` when called, so it sends the headers of the current test.
  const post = (path: string, fields: [string, string][]) =>
    client.post(path, appForm(fields), marco);
  const list = async (path: string) =>
    (
      (await post(path, [['store_id', '41']])).body.response?.['coupon_campaigns'] as CampaignRow[]
    ).map((row) => row.CouponCampaign);

  it('lists the three tiers and the activatable campaigns, without a code', async () => {
    const answer = await post('/coupon/api_coupon/couponCampaignsActiveList', [['store_id', '41']]);
    const campaigns = (answer.body.response?.['coupon_campaigns'] as CampaignRow[]).map(
      (row) => row.CouponCampaign,
    );
    // The tiers come first in the list, which is why the first three rows can be compared by
    // position.
    assert.deepEqual(
      campaigns.slice(0, 3).map((campaign) => campaign['type_id']),
      ['1', '2', '7'],
    );
    assert.ok(campaigns.slice(3).every((campaign) => campaign['type_id'] === '3'));
    assert.equal(answer.body.response?.['qrcode'], 0);
  });

  it('activates the chosen campaigns into a code, charging the tiers’ points', async () => {
    // The ids `101` and `501` are sent as `campaigns[0]` and `campaigns[1]`.
    const create = (ids: string[]) =>
      post('/coupon/api_coupon/createCoupon', [
        ['store_id', '41'],
        ['user_id', '10482'],
        ...ids.map((id, index): [string, string] => [`campaigns[${index}]`, id]),
      ]);
    // Tier 103 costs 8000 points and Marco has 2350, so no code is made and nothing is charged.
    assert.equal((await create(['103'])).body.response?.['coupon_coupon'], 0, 'too few points');
    const made = await create(['101', '501']);
    assert.ok(Number(made.body.response?.['coupon_coupon']) > 0);

    const answer = await post('/coupon/api_coupon/couponCampaignsActiveList', [['store_id', '41']]);
    const code = answer.body.response?.['qrcode'] as {
      CouponCouponCode: { coupon_campaign_id: string }[];
    };
    // The code holds just the chosen campaigns in the order sent; this generation adds no
    // automatic discount.
    assert.deepEqual(
      code.CouponCouponCode.map((row) => row.coupon_campaign_id),
      ['101', '501'],
    );
    // 2350 less 2000 for tier 101; campaign 501 costs nothing.
    assert.equal(client.backend.state.members.get(10482)?.points, 350);
  });

  it('gives a giftable campaign to a member code once; a wrong code or campaign is refused', async () => {
    const gift = (id: string, code: string) =>
      post('/coupon/api_coupon_v2/giftCoupon', [
        ['id', id],
        ['user_id', code],
      ]);
    // In turn: a code that names nobody, the giver's own, one that is not all digits, and a good
    // code with a campaign that cannot be given.
    for (const [id, code, text] of [
      ['505', '999999', 'Codice errato'],
      ['505', '10482', 'Codice errato'],
      ['505', '77a', 'Codice errato'],
      ['501', '777', 'Questo coupon non si può regalare.'],
    ]) {
      const refused = await gift(id, code);
      assert.equal(refused.status, 400);
      assert.deepEqual(refused.body, { response: { errors: text } });
    }
    assert.equal((await gift('505', '777')).body.status, 'OK');
    // 55 is a real member, so the refusal here comes from the campaign, which Marco no longer has.
    assert.equal((await gift('505', '55')).status, 400, 'already given');

    // Both lists ask the same slice what was given away, so one gift removes the campaign from
    // each.
    for (const path of [
      '/coupon/api_coupon_v2/couponCampaignsActiveList',
      '/coupon/api_coupon/couponCampaignsActiveList',
    ]) {
      assert.ok(!(await list(path)).some((campaign) => campaign['id'] === '505'), path);
    }
  });
});

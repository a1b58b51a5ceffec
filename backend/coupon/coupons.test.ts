/*
 * Drives the coupon paths over HTTP against one backend that is started once for the suite and
 * reset before each test. Most tests sign in as a demo member, post form fields with the headers
 * from that sign-in and read the reply's `response`. Some also look into the backend's coupon
 * slice, to check that a call changed or left alone what it should. The two members differ in
 * their starting point: Anna has a seeded code, Marco has none until a test makes one.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { TestBackend } from '../testing/client';
import { appForm, signIn, startTestBackend } from '../testing/client';

const ANNA = 'anna.pichler@example.com';
const MARCO = 'marco.rinaldi@example.com';
const GET_COUPON = '/coupon/api_coupon/getCoupon';
const IMAGE = '/coupon/image_coupon/getImageFidelity';
const DISABLE = '/coupon/api_coupon/disabledCoupon';
const LIST = '/coupon/api_coupon_v2/couponCampaignsActiveList';
const CREATE = '/coupon/api_coupon_v2/createCoupon';

type Rec = Record<string, unknown>;
/**
 * A missing value becomes an empty object, so a chain of lookups ends in a failed assertion
 * instead of a thrown TypeError.
 */
const rec = (value: unknown): Rec => (value ?? {}) as Rec;
/**
 * Sent along with `getCoupon`; `personalCode` reads neither field.
 */
const device = appForm([
  ['UserDevice[platform]', 'web'],
  ['UserDevice[version]', '1'],
]);

describe('stand-in coupon paths', () => {
  let client: TestBackend;

  before(async () => {
    client = await startTestBackend();
  });
  after(() => client.close());
  // The tests share one server, so a code made in one would otherwise still be active in the next,
  // where `codeOf(10482)` is expected to be undefined.
  beforeEach(() => client.backend.state.reset());

  it('seeds a code ending an hour and a half ahead, which the reset withdraws', async () => {
    const { headers } = await signIn(client, ANNA);
    const coupon = rec((await client.post(GET_COUPON, device, headers)).body.response?.['coupon']);
    const active = rec(coupon['CouponCoupon']);
    // The test clock stands at 09:00:00 UTC; the stand-in writes local time.
    const end = new Date(Date.UTC(2027, 0, 1, 10, 30, 0));
    // The end is built in UTC (09:00 plus 90 minutes is 10:30) but read with the local getters, so
    // the expected text holds in whatever time zone the tests run.
    const pad = (n: number) => String(n).padStart(2, '0');
    assert.equal(
      active['date_end'],
      `${end.getFullYear()}-${pad(end.getMonth() + 1)}-${pad(end.getDate())} ` +
        `${pad(end.getHours())}:${pad(end.getMinutes())}:00`,
    );
    assert.deepEqual(
      (coupon['CouponCouponCode'] as Rec[]).map((row) => row['name']),
      ['Sconto 10% su frutta e verdura', 'Coupon 2€ sui prodotti per la colazione'],
    );
    assert.equal(coupon['card_count'], '1');
    assert.equal(rec(coupon['DigitalCollection'])['count_riscatti'], 2);

    // Code ids count up from 9001, so 1 names no code: the reply is still OK, and only the next
    // `getCoupon` shows that the code survived.
    const wrongId = await client.post(DISABLE, appForm([['id', '1']]), headers);
    assert.equal(wrongId.body.status, 'OK');
    const still = await client.post(GET_COUPON, device, headers);
    assert.ok(rec(rec(still.body.response?.['coupon'])['CouponCoupon'])['id']);

    // The id went out as text and comes back as text; the handler turns it into a number before
    // comparing it.
    await client.post(DISABLE, appForm([['id', String(active['id'])]]), headers);
    const after = rec((await client.post(GET_COUPON, device, headers)).body.response?.['coupon']);
    assert.deepEqual(after['CouponCoupon'], {});
    assert.deepEqual(after['CouponCouponCode'], []);
  });

  it('gives the code picture as an address of a PNG it serves', async () => {
    const { headers } = await signIn(client, ANNA);
    const answer = await client.post(
      IMAGE,
      appForm([
        ['store_id', '7'],
        ['user_id', '55'],
        ['app_version', '4.2.00'],
      ]),
      headers,
    );
    assert.equal(answer.body['type'], 'url');
    // Only the path and query of the address are kept, so the fetch goes to the test's own server
    // whatever host the reply names.
    const url = new URL(String(answer.body['url']));
    const picture = await fetch(client.url + url.pathname + url.search);
    assert.equal(picture.headers.get('content-type'), 'image/png');
    const bytes = Buffer.from(await picture.arrayBuffer());
    // Bytes 1 to 3 of a PNG signature are the ASCII letters "PNG".
    assert.deepEqual([...bytes.subarray(1, 4)], [0x50, 0x4e, 0x47]);
  });

  it('lists the campaigns with the member points and phone status, and no code until an activation', async () => {
    const { headers } = await signIn(client, MARCO);
    const list = rec(
      (await client.post(LIST, appForm([['store_id', '12']]), headers)).body.response,
    );
    // Without a code the field is the number 0, not an empty object.
    assert.equal(list['qrcode'], 0);
    assert.deepEqual(rec(list['account'])['PointAccount'], { value: '2350' });
    assert.equal(rec(rec(list['user'])['User'])['phone_status'], '1');
    const campaigns = (list['coupon_campaigns'] as Rec[]).map((entry) =>
      rec(entry['CouponCampaign']),
    );
    assert.equal(campaigns[0]['id'], '501');
    assert.equal(campaigns[0]['first_position'], '1');
    assert.deepEqual(
      (list['coupon_ziven_campaigns'] as Rec[]).map(
        (entry) => rec(entry['CouponCampaign'])['restore_points'],
      ),
      ['2000', '3000', '3000', '7000'],
    );

    // `ziven` set to 1 asks for the automatic points discount on top of the one chosen campaign.
    const created = await client.post(
      CREATE,
      appForm([
        ['store_id', '12'],
        ['user_id', '10482'],
        ['ziven', '1'],
        ['couponV2C18', '1'],
        ['campaigns[0]', '501'],
      ]),
      headers,
    );
    const couponId = rec(created.body.response)['coupon_coupon'];
    assert.ok(Number(couponId) > 0);
    const again = rec(
      (await client.post(LIST, appForm([['store_id', '12']]), headers)).body.response,
    );
    // 249 is the id of the first points tier, which the automatic discount uses. It stands before
    // the chosen 501, and `deepEqual` checks that order too.
    assert.deepEqual(rec(again['qrcode']), {
      CouponCoupon: { id: String(couponId) },
      CouponCouponCode: [{ coupon_campaign_id: '249' }, { coupon_campaign_id: '501' }],
    });
  });

  it('creates nothing for an empty choice or an unknown campaign', async () => {
    const { headers } = await signIn(client, MARCO);
    const base: [string, string][] = [
      ['store_id', '12'],
      ['user_id', '10482'],
    ];
    // With `ziven` at 0 and no `campaigns[...]` field there is nothing to put into a code, so the
    // answer is OK with 0.
    const empty = await client.post(CREATE, appForm([...base, ['ziven', '0']]), headers);
    assert.equal(rec(empty.body.response)['coupon_coupon'], 0);
    // The unknown id is refused before anything is activated, hence the check below that Marco has
    // no code.
    const unknown = await client.post(
      CREATE,
      appForm([...base, ['ziven', '0'], ['campaigns[0]', '999']]),
      headers,
    );
    assert.equal(unknown.body.status, 'KO');
    assert.equal(client.backend.state.slices.coupon.codeOf(10482), undefined);
  });

  it('sets or clears a code through the test switch', async () => {
    const set = await client.postJson('/__test/coupon-code', {
      email: MARCO,
      endsAt: '2027-01-01 11:30:00',
    });
    assert.equal(rec(set.body.response)['date_end'], '2027-01-01 11:30:00');
    assert.equal(client.backend.state.slices.coupon.codeOf(10482)?.dateEnd, '2027-01-01 11:30:00');
    await client.postJson('/__test/coupon-code', { email: MARCO, active: false });
    assert.equal(client.backend.state.slices.coupon.codeOf(10482), undefined);
    // An end that is no date is answered with HTTP 400.
    const bad = await client.postJson('/__test/coupon-code', { email: MARCO, endsAt: 'soon' });
    assert.equal(bad.status, 400);
  });
});

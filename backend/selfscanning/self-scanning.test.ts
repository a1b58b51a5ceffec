/*
 * Drives the self-scanning endpoints over HTTP against a started test backend and checks the
 * answers as a client receives them. One backend serves the whole suite; before each test its
 * state is reset and the member signs in again, so a test starts without a run and opens its own
 * through the entrance code or the test switch. Small helpers build the posted form and unwrap the
 * nested answers. The QR check goes further and paints the returned SVG into pixels, so that a
 * real barcode reader has to decode it.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { TestBackend } from '../testing/client';
import { appForm, signIn, startTestBackend } from '../testing/client';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';
import { NODE_READER_MODULE } from '../../src/testing/barcode-reader';
import { present } from '../../src/testing/present';

const MARCO = 'marco.rinaldi@example.com';

/**
 * Product lines carry `quantity` as text, while the coupon line carries the number 1, hence the
 * union type.
 */
interface Line {
  itemId: number;
  quantity: string | number;
  grossTotal: number;
  product: { productInfos: Record<string, string> };
}

/**
 * `lastCartItem` is optional because of the cart answers only the one to a successful add carries
 * it.
 */
interface Cart {
  cartItems: Line[];
  totalItems: number;
  grossTotal: number;
  orderPackages: { grossTotal: number }[];
  lastCartItem?: Line;
}

/** What a reader finds in a QR code given as the stand-in's SVG data address of square cells. */
async function qrTextsOf(address: string): Promise<string[]> {
  // This prefix, the `viewBox` and the path pattern below repeat the exact output format of
  // `qrImage`; a change there has to be made here too.
  const prefix = 'data:image/svg+xml;charset=utf-8,';
  assert.ok(address.startsWith(prefix), address.slice(0, 40));
  const svg = decodeURIComponent(address.slice(prefix.length));
  const size = Number(/viewBox="0 0 (\d+) \d+"/.exec(svg)?.[1]);
  const scale = 4;
  const width = size * scale;
  // Four bytes per pixel, all 255, give an opaque white picture. Cells are drawn 4 pixels wide so
  // that the reader has more than one pixel per module.
  const data = new Uint8ClampedArray(width * width * 4).fill(255);
  // Each dark module is one `M<x> <y>h1v1h-1z` piece of the path. A cell at 5 5 covers the pixels
  // 20 to 23 in both directions.
  for (const [, x, y] of svg.matchAll(/M(\d+) (\d+)h1v1h-1z/g)) {
    for (let row = Number(y) * scale; row < (Number(y) + 1) * scale; row++) {
      for (let col = Number(x) * scale; col < (Number(x) + 1) * scale; col++) {
        // Blackens red, green and blue only; the end index is exclusive, so the fourth byte,
        // alpha, stays at 255.
        data.fill(0, (row * width + col) * 4, (row * width + col) * 4 + 3);
      }
    }
  }
  // The overrides have to be set before the first read, because reading is what loads the
  // WebAssembly module.
  prepareZXingModule({ overrides: NODE_READER_MODULE });
  const found = await readBarcodes(
    { width, height: width, data },
    {
      formats: ['QRCode'],
    },
  );
  return found.map((result) => result.text);
}

describe('stand-in self-scanning', () => {
  let client: TestBackend;
  let headers: Record<string, string>;

  before(async () => {
    client = await startTestBackend();
  });
  after(() => client.close());
  // The reset comes first because it makes the members anew; signing in afterwards gives headers
  // that belong to the new state.
  beforeEach(async () => {
    await client.postJson('/__test/reset', {});
    headers = (await signIn(client, MARCO)).headers;
  });

  // Reads `client` and `headers` at call time, so it picks up the fresh sign-in of each test
  // although it is defined once.
  const post = (path: string, fields: [string, string][] = []) =>
    client.post(path, appForm(fields), headers);
  // The envelope's `response` holds another `response` with the numeric status and the errors. The
  // outer `status` can be "OK" while this one reports an error.
  const inner = (body: Record<string, unknown>) =>
    (body['response'] as { response: { status: number; errors: { error: string }[] } }).response;
  const cartOf = (body: Record<string, unknown>) => (body['response'] as { data: Cart }).data;

  // `popup_privacy` is sent with the value null, so the test looks for the key and not for a
  // truthy value.
  it('asks for the consent until it is given, then reports the run opened at the entrance', async () => {
    assert.ok(
      'popup_privacy' in
        present((await post('/api_self_scanning/getWishlist')).body.response, 'the response'),
    );

    await post('/api_kovari/setPrivacyUser', [['fields[self_scanning]', '1']]);
    assert.deepEqual((await post('/api_self_scanning/getWishlist')).body.response, {});

    const checkIn = await post('/api_self_scanning/init', [['code', 'ENTRY-88']]);
    assert.equal(checkIn.body.status, 'OK');
    assert.equal(
      (present(checkIn.body.response, 'the response')['Store'] as Record<string, string>)['id'],
      '27',
    );
    assert.match(
      String(present(checkIn.body.response, 'the response')['message']),
      /href="\/selfscanning-info"/,
    );
    const run = present(
      (await post('/api_self_scanning/getWishlist')).body.response,
      'the wishlist',
    );
    assert.equal((run['SelfScanningWishlist'] as { status: number }).status, 0);
  });

  it('refuses an unknown entrance code and opens no run', async () => {
    const answer = await post('/api_self_scanning/init', [['code', 'SHOP-1']]);
    assert.equal(answer.body.status, 'KO');
    assert.equal((await post('/api_self_scanning/view')).body.status, 'KO');
  });

  // Traces the sums: 2 and then 1 piece at 1.49 merge into one line of 3, total 4.47. The apples
  // cost 2.9 per kg at 1.25 kg, which is 3.625 and rounds to 3.63.
  it('looks products up, adds them merging per code and changes and removes lines', async () => {
    await post('/api_self_scanning/init', [['code', 'ENTRY-88']]);
    const looked = await post('/api_self_scanning/check_code', [['code', '8001234567897']]);
    assert.equal(inner(looked.body).status, 0);
    const unknown = await post('/api_self_scanning/check_code', [['code', '8000000000000']]);
    assert.equal(inner(unknown.body).status, 1);
    assert.ok(inner(unknown.body).errors[0].error);

    await post('/api_self_scanning/add_prod', [
      ['code', '8001234567897'],
      ['qty', '2'],
    ]);
    const again = await post('/api_self_scanning/add_prod', [
      ['code', '8001234567897'],
      ['qty', '1'],
    ]);
    const added = cartOf(again.body);
    assert.equal(added.cartItems.length, 1);
    assert.equal(added.lastCartItem?.quantity, '3');
    assert.equal(added.grossTotal, 4.47);

    const weighed = await post('/api_self_scanning/add_prod', [
      ['code', '2012345000001'],
      ['qty', '1'],
    ]);
    assert.equal(cartOf(weighed.body).lastCartItem?.grossTotal, 3.63);

    const itemId = String(added.lastCartItem?.itemId);
    const updated = await post('/api_self_scanning/update_prods', [
      ['item_id', itemId],
      ['product_id', '501'],
      ['qty', '1'],
    ]);
    // One carton of milk after the update plus one weighed item makes 2. The handler finds the
    // line by `item_id`; it does not read `product_id`.
    assert.equal(cartOf(updated.body).totalItems, 2);
    const deleted = await post('/api_self_scanning/delete_item', [['item_id', itemId]]);
    assert.equal(cartOf(deleted.body).cartItems.length, 1);
  });

  // An empty error list is part of the contract here, unlike `check_code`, which explains an
  // unknown product with a text.
  it('refuses an add without a text', async () => {
    await post('/api_self_scanning/init', [['code', 'ENTRY-88']]);
    const answer = await post('/api_self_scanning/add_prod', [
      ['code', '8000000000000'],
      ['qty', '1'],
    ]);
    assert.deepEqual(inner(answer.body), { status: 1, errors: [] });
  });

  // The expected id 7001 depends on run ids starting again at each reset, since other tests open
  // runs too.
  it('fills a cart with a coupon line and bags, and sets status, age and expiry', async () => {
    const set = await client.postJson('/__test/self-scanning', {
      email: MARCO,
      fill: true,
      status: 4,
      ageStatus: 1,
      expired: true,
    });
    assert.equal(set.body.status, 'OK');
    const view = await post('/api_self_scanning/view');
    assert.equal(inner(view.body).status, 4);
    const cart = cartOf(view.body);
    assert.equal(
      cart.cartItems.filter((line) => line.product.productInfos['COUPON'] === 'true').length,
      1,
    );
    assert.deepEqual(
      cart.orderPackages.map((bag) => bag.grossTotal),
      [0.1, 0.05],
    );
    assert.deepEqual(view.body['wishlist'], {
      SelfScanningWishlist: { id: 7001, store_id: 27, status: 4, age_check_status: 1, expired: 1 },
    });
    const qr = await post('/api_self_scanning/getQrcodePartialCheck');
    assert.deepEqual(await qrTextsOf(String(present(qr.body.response, 'the response')['url'])), [
      'SS-CHECK-7001',
    ]);
  });

  // The wrong code must leave the run active, which the view's status 0 proves before the right
  // code is sent. The final count of 3 is the two seeded receipts plus the one from this run,
  // which is kept even though the cart was empty.
  it('closes the run at the till code, refuses other codes with a text and keeps the receipt', async () => {
    await post('/api_self_scanning/init', [['code', 'ENTRY-88']]);
    const wrong = await post('/api_self_scanning/terminate', [['code', 'TILL-1']]);
    assert.equal(inner(wrong.body).status, 1);
    assert.ok(inner(wrong.body).errors[0].error);
    assert.equal(inner((await post('/api_self_scanning/view')).body).status, 0);

    const closed = await post('/api_self_scanning/terminate', [['code', 'TILL-7']]);
    assert.equal(inner(closed.body).status, 2);
    const receipts = await post('/receipt/api_receipt/listDetail/', [
      ['retek', '0027'],
      ['selfscanning', '1'],
    ]);
    assert.equal((receipts.body['output'] as unknown[]).length, 3);
  });

  // The first entry is the newest seeded receipt. Another store code, or a `selfscanning` flag
  // other than "1", gives an empty list and no error.
  it('lists the seeded receipts of the store and none elsewhere', async () => {
    const list = (retek: string, flag = '1') =>
      post('/receipt/api_receipt/listDetail/', [
        ['retek', retek],
        ['selfscanning', flag],
      ]);
    const seeded = (await list('0027')).body['output'] as { Receipt: Record<string, string> }[];
    assert.equal(seeded[0].Receipt['date_scontrino'], '2023-05-04 18:30:00');
    assert.equal(seeded[0].Receipt['amount'], '12.5');
    assert.deepEqual((await list('0012')).body['output'], []);
    assert.deepEqual((await list('0027', '0')).body['output'], []);
  });

  it('forgets the run after an abort', async () => {
    await post('/api_self_scanning/init', [['code', 'ENTRY-88']]);
    assert.equal((await post('/api_self_scanning/abort')).body.status, 'OK');
    assert.equal((await post('/api_self_scanning/view')).body.status, 'KO');
  });
});

/*
 * Checks what the coupon and personal-code calls on `AppService` put on the wire. The catalogue
 * pairs a call with the path and the exact form fields it must post, with most of its weight on
 * when the second generation's C18 marker is added. The two picture suites drive
 * `HttpTestingController` themselves, because they also look at the method, headers, response type
 * and the answer. In those, a call is subscribed first, its request is then awaited and matched,
 * and only after that is it answered.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { environment } from '../../../environments/environment';
import { AppService } from '../../app.service';
import { makeAuthUser } from '../../../testing/builders';
import { describeCatalogue, setUpSignedInRequests } from '../../../testing/request-catalogue';

/** A signed-in member whose preferred store runs the given coupon generation. */
function atStoreOfGeneration(app: AppService, version: number): AppService {
  // The generation is not an argument of `createV2Coupon`, so it has to be on the member before
  // the call is made. The same `app` is changed and handed back, which lets an entry chain the
  // call in one expression.
  app.authUser = makeAuthUser({}, { id: 12, coupon_ziven_version: version });
  return app;
}

/**
 * The marker sits between `ziven` and the campaigns, as in the request's own field list. With
 * `c18` true this gives six pairs; with false it gives five, since the marker is then left out
 * entirely and not sent as "0" or as an empty text.
 */
const v2Fields = (ziven: string, c18: boolean): [string, string][] => [
  ['store_id', '12'],
  ['user_id', '501'],
  ['ziven', ziven],
  ...(c18 ? ([['couponV2C18', '1']] as [string, string][]) : []),
  ['campaigns[0]', '301'],
  ['campaigns[1]', '302'],
];

describeCatalogue('coupon and personal-code requests', [
  {
    name: 'getCouponCode sends the platform and system version',
    // The call takes no arguments: platform and version come from what the app knows of the
    // device.
    call: (app) => app.getCouponCode(),
    path: '/coupon/api_coupon/getCoupon',
    fields: [
      ['UserDevice[platform]', 'android'],
      ['UserDevice[version]', '14'],
    ],
  },
  {
    name: 'getImageFidelity carries the app version as a field',
    // The version is not passed in either; the request adds it from its context after the two ids.
    call: (app) => app.getImageFidelity(12, 501),
    path: '/coupon/image_coupon/getImageFidelity',
    fields: [
      ['store_id', '12'],
      ['user_id', '501'],
      ['app_version', '4.2.00'],
    ],
  },
  {
    name: 'disabledCoupon',
    call: (app) => app.disabledCoupon(9001),
    path: '/coupon/api_coupon/disabledCoupon',
    fields: [['id', '9001']],
  },
  {
    name: 'getCouponCampaigns',
    call: (app) => app.getCouponCampaigns(12),
    path: '/coupon/api_coupon/couponCampaignsActiveList',
    fields: [['store_id', '12']],
  },
  {
    name: 'createCoupon numbers the campaigns from 0',
    // One id is a number and the other a text on purpose: both must arrive as text, indexed by
    // their place in the list, so 301 becomes `campaigns[0]`.
    call: (app) => app.createCoupon(12, 501, [301, '302']),
    path: '/coupon/api_coupon/createCoupon',
    fields: [
      ['store_id', '12'],
      ['user_id', '501'],
      ['campaigns[0]', '301'],
      ['campaigns[1]', '302'],
    ],
  },
  {
    name: 'createCoupon with no campaign sends no campaign field',
    call: (app) => app.createCoupon(12, 501, []),
    path: '/coupon/api_coupon/createCoupon',
    fields: [
      ['store_id', '12'],
      ['user_id', '501'],
    ],
  },
  {
    name: 'getV2CouponCampaigns',
    call: (app) => app.getV2CouponCampaigns(12),
    path: '/coupon/api_coupon_v2/couponCampaignsActiveList',
    fields: [['store_id', '12']],
  },
  {
    name: 'createV2Coupon marks C18 for the programme at a C18 store',
    // Both conditions hold here: `ziven` is 1 and the store's generation, 2, is the C18 one, so
    // `couponV2C18` goes out as "1".
    call: (app) => atStoreOfGeneration(app, 2).createV2Coupon(12, 501, 1, [301, 302]),
    path: '/coupon/api_coupon_v2/createCoupon',
    fields: v2Fields('1', true),
  },
  {
    name: 'createV2Coupon without the programme never marks C18',
    // The same C18 store, but `ziven` 0 fails the first condition, so the store alone never brings
    // the marker.
    call: (app) => atStoreOfGeneration(app, 2).createV2Coupon(12, 501, 0, [301, 302]),
    path: '/coupon/api_coupon_v2/createCoupon',
    fields: v2Fields('0', false),
  },
  {
    name: 'createV2Coupon for the programme at a second-generation store does not mark C18',
    // Now the store fails the second condition: the generation must equal the C18 one, and being
    // above 0 is not enough.
    call: (app) => atStoreOfGeneration(app, 1).createV2Coupon(12, 501, 1, [301, 302]),
    path: '/coupon/api_coupon_v2/createCoupon',
    fields: v2Fields('1', false),
  },
  {
    name: 'createV2Coupon for the programme at a first-generation store does not mark C18',
    call: (app) => atStoreOfGeneration(app, 0).createV2Coupon(12, 501, 1, [301, 302]),
    path: '/coupon/api_coupon_v2/createCoupon',
    fields: v2Fields('1', false),
  },
  {
    name: 'createV2Coupon for a member without a preferred store does not mark C18',
    call: (app) => {
      // Without a store there is no generation to compare; `Number(undefined)` is NaN, which
      // equals nothing, so the marker stays out even though `ziven` is 1.
      app.authUser = makeAuthUser({}, null);
      return app.createV2Coupon(12, 501, 1, [301, 302]);
    },
    path: '/coupon/api_coupon_v2/createCoupon',
    fields: v2Fields('1', false),
  },
  {
    name: 'createV2Coupon with no campaign sends the marker and no campaign field',
    // The marker depends on `ziven` and the store alone, so an empty campaign list does not remove
    // it.
    call: (app) => atStoreOfGeneration(app, 2).createV2Coupon(12, 501, 1, []),
    path: '/coupon/api_coupon_v2/createCoupon',
    fields: [
      ['store_id', '12'],
      ['user_id', '501'],
      ['ziven', '1'],
      ['couponV2C18', '1'],
    ],
  },
  {
    name: 'createV2AutomaticCouponZiven',
    call: (app) => app.createV2AutomaticCouponZiven(12),
    path: '/coupon/api_coupon_v2/createAutomaticCouponZiven',
    fields: [['store_id', '12']],
  },
  {
    name: 'giftV2Coupon',
    // The field named just `id` carries the campaign, while `user_id` is the member who receives
    // the coupon.
    call: (app) => app.giftV2Coupon(301, '2900000000777'),
    path: '/coupon/api_coupon_v2/giftCoupon',
    fields: [
      ['id', '301'],
      ['user_id', '2900000000777'],
    ],
  },
  {
    name: 'checkPromoCode sends the code unchanged',
    // The surrounding spaces and the `&` are there to catch trimming or escaping of the code
    // before it becomes a field.
    call: (app) => app.checkPromoCode(' Estate&24 '),
    path: '/concorsi/api_concorsi/checkCode',
    fields: [['code', ' Estate&24 ']],
  },
]);

describe('the personal code QR picture', () => {
  let app: AppService;
  let http: HttpTestingController;

  beforeEach(() => {
    // The outer parentheses are required: a statement starting with a brace would be parsed as a
    // block, not as a destructuring assignment.
    ({ app, http } = setUpSignedInRequests());
  });

  // Fails a test that leaves a request nobody matched, so an extra call cannot go unnoticed.
  afterEach(() => http.verify());

  it('is a GET with the ids and version as query text, no tokens, read as plain text', async () => {
    let picture: string | undefined;
    app.getImageBase64CouponCode(12, 501).subscribe((text) => (picture = text));

    // `expectOne` throws until the request has been issued, so `waitFor` retries it. The match
    // uses `candidate.url`, which excludes the query text; a plain string would be compared with
    // the address including its parameters.
    const request = await vi.waitFor(() =>
      http.expectOne(
        (candidate) =>
          candidate.url === `${environment.apiUrl}/coupon/image_coupon/getQrCodeBase64/0`,
      ),
    );
    expect(request.request.method).toBe('GET');
    // Comparing the whole key list also rules out any additional parameter.
    expect(request.request.params.keys()).toEqual(['store_id', 'user_id', 'app_version']);
    expect(request.request.params.get('store_id')).toBe('12');
    expect(request.request.params.get('user_id')).toBe('501');
    expect(request.request.params.get('app_version')).toBe('4.2.00');
    expect(request.request.urlWithParams).not.toContain('_lang');
    // The body is bare Base64, which the default JSON parsing would reject.
    expect(request.request.responseType).toBe('text');
    expect(request.request.headers.get('x-xsrf-token')).toBeNull();
    expect(request.request.headers.get('auth-token')).toBeNull();
    request.flush('iVBORw0KGgo=');

    expect(picture).toBe('iVBORw0KGgo=');
  });

  it('follows the developer switch to the development backend', async () => {
    // Set before the call, because the request takes its host from `baseUrl()` when it is built.
    app.developmentMode = true;
    app.getImageBase64CouponCode(12, 501).subscribe();

    const request = await vi.waitFor(() =>
      http.expectOne(
        (candidate) =>
          candidate.url === `${environment.apidevUrl}/coupon/image_coupon/getQrCodeBase64/0`,
      ),
    );
    request.flush('');
  });
});

describe('the personal code picture given as an address', () => {
  let app: AppService;
  let http: HttpTestingController;

  beforeEach(() => {
    ({ app, http } = setUpSignedInRequests());
  });

  afterEach(() => http.verify());

  it('reads the address from the picture answer and fetches it whole as a picture', async () => {
    let address: string | undefined;
    app.getImageFidelity(12, 501).subscribe((image) => (address = image.response?.address));
    const answer = await vi.waitFor(() =>
      http.expectOne(`${environment.apiUrl}/coupon/image_coupon/getImageFidelity`),
    );
    // The picture record is the whole body, with no envelope around it; without `type` the answer
    // would count as unreadable.
    answer.flush({ type: 'url', url: 'http://127.0.0.1:8101/code.png' });
    expect(address).toBe('http://127.0.0.1:8101/code.png');

    let picture: Blob | undefined;
    app.getImageData('http://127.0.0.1:8101/code.png').subscribe((blob) => (picture = blob));
    // The address must be requested exactly as given, with neither a backend host in front nor
    // parameters behind.
    const fetch = await vi.waitFor(() => http.expectOne('http://127.0.0.1:8101/code.png'));
    expect([fetch.request.method, fetch.request.responseType]).toEqual(['GET', 'blob']);
    fetch.flush(new Blob(['png'], { type: 'image/png' }));
    expect(picture?.type).toBe('image/png');
  });
});

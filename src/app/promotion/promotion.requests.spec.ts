/*
 * Pins the path and fields that the promotion and point calls produce, including how language,
 * offer type and the app-exclusive switch change them. The catalogue entries pair a call with its
 * expected path and fields, plus a language where it is German; the closing test answers a request
 * instead and checks what the response is read into. Numbers are expected as strings, in the
 * fields as in the paths.
 */
import { OfferPage } from '../models/promotion-offer';
import {
  answerRequest,
  describeCatalogue,
  setUpSignedInRequests,
} from '../../testing/request-catalogue';

/**
 * Shared by the offer list entries, whose calls start with store 12, limit 10 and offset 20. No
 * argument supplies promotion_date_start; it is expected as '1' throughout.
 */
const offerPage: [string, string][] = [
  ['store_id', '12'],
  ['limit', '10'],
  ['offset', '20'],
  ['promotion_date_start', '1'],
];

describeCatalogue('offer, flyer and in-store code requests', [
  {
    name: 'promotionOfferte with a type sends that type whatever the app-exclusive switch',
    // An explicit type wins over the switch: 12 is sent even though the last argument is true.
    // Category ids become indexed fields in list order, and numeric and string ids come out alike.
    call: (app) => app.promotionOfferte(12, 10, 20, [{ id: 3 }, { id: '7' }], 12, true),
    path: '/api/promotion/offerte/',
    fields: [
      ...offerPage,
      ['locale', 'ita'],
      ['categories_id[0]', '3'],
      ['categories_id[1]', '7'],
      ['type_id', '12'],
    ],
  },
  {
    name: 'promotionOfferte with type 0 and the app-exclusive switch on asks for the app-exclusive type',
    // Type 0 counts as no chosen type, so the switch decides and 11 is sent. The empty category
    // list adds no categories_id field.
    call: (app) => app.promotionOfferte(12, 10, 20, [], 0, true),
    path: '/api/promotion/offerte/',
    fields: [...offerPage, ['locale', 'ita'], ['type_id', '11']],
  },
  {
    name: 'promotionOfferte takes a switch of 1 as on',
    call: (app) => app.promotionOfferte(12, 10, 20, [], 0, 1),
    path: '/api/promotion/offerte/',
    fields: [...offerPage, ['locale', 'ita'], ['type_id', '11']],
  },
  {
    name: 'promotionOfferte in German with type 0 and the switch off sends no type',
    // With the switch off, type_id is left out altogether instead of being sent as 0.
    call: (app) => app.promotionOfferte(12, 10, 20, [{ id: 3 }], 0, false),
    path: '/api/promotion/offerte/',
    language: 'de',
    fields: [...offerPage, ['locale', 'deu'], ['categories_id[0]', '3']],
  },
  {
    name: 'promotionCategories',
    call: (app) => app.promotionCategories(12),
    path: '/api/promotion/categories/12',
    fields: [],
  },
  {
    name: 'promotionZivenExperience',
    call: (app) => app.promotionZivenExperience(2, 3),
    path: '/api/promotion/zivenexperience/',
    fields: [
      ['store_type_id', '2'],
      ['store_banner_id', '3'],
    ],
  },
  {
    name: 'promotionCatalogs',
    call: (app) => app.promotionCatalogs(12),
    path: '/api/promotion/store-promotions/12',
    fields: [],
  },
  {
    name: 'promotionCatalogHomepage',
    // The path is the one promotionCatalogs uses; the homepage field is what tells the two
    // requests apart.
    call: (app) => app.promotionCatalogHomepage(12),
    path: '/api/promotion/store-promotions/12',
    fields: [['homepage', '1']],
  },
  {
    name: 'promotionCatalog',
    call: (app) => app.promotionCatalog(12, 7),
    path: '/api/promotion/store-promotions/12/7',
    fields: [],
  },
  {
    name: 'promotionCatalog keeps each id inside its own path segment',
    // Unencoded, the slash would add a path segment and the question mark would start a query, so
    // they must become %2F and %3F.
    call: (app) => app.promotionCatalog('12/x', '7?a'),
    path: '/api/promotion/store-promotions/12%2Fx/7%3Fa',
    fields: [],
  },
  {
    name: 'promotionViewOffer in Italian',
    call: (app) => app.promotionViewOffer(900, 12),
    path: '/api/promotion/view-offer/',
    fields: [
      ['PromotionProduct[id]', '900'],
      ['Store[id]', '12'],
      ['PromotionProduct[lingua]', 'ita'],
    ],
  },
  {
    name: 'promotionViewOffer in German',
    call: (app) => app.promotionViewOffer(900, 12),
    path: '/api/promotion/view-offer/',
    language: 'de',
    fields: [
      ['PromotionProduct[id]', '900'],
      ['Store[id]', '12'],
      ['PromotionProduct[lingua]', 'deu'],
    ],
  },
  {
    name: 'pointAddFromCheck',
    call: (app) => app.pointAddFromCheck('k1', 33, 4, 'chk'),
    path: '/api/point/add/',
    fields: [
      ['PointUserResource[key]', 'k1'],
      ['PointUserResource[resource_id]', '33'],
      ['PointUserResource[type]', '4'],
      ['PointUserResource[check]', 'chk'],
    ],
  },
  {
    name: 'pointIniziativa in Italian',
    call: (app) => app.pointIniziativa(9, 'chk'),
    path: '/api/point/iniziativa/',
    fields: [
      ['PointUserResource[resource_id]', '9'],
      ['PointUserResource[check]', 'chk'],
      ['PointUserResource[lingua]', 'ita'],
    ],
  },
  {
    name: 'pointIniziativa in German',
    call: (app) => app.pointIniziativa(9, 'chk'),
    path: '/api/point/iniziativa/',
    language: 'de',
    fields: [
      ['PointUserResource[resource_id]', '9'],
      ['PointUserResource[check]', 'chk'],
      ['PointUserResource[lingua]', 'deu'],
    ],
  },
]);

describe('offer answers', () => {
  it('reads an offer page into its record', async () => {
    const { app, http } = setUpSignedInRequests();
    const answer = await answerRequest(
      http,
      app.promotionOfferte(12, 10, 0, [], 12, false),
      '/api/promotion/offerte/',
      { status: 'OK', response: { Offerte: [{ Offerta: { offer_id: '4' } }] } },
    );
    // The raw body nests its offers under Offerte and Offerta; the check is on the record's class,
    // so a plain object with the same content would fail.
    expect(answer.response).toBeInstanceOf(OfferPage);
  });
});

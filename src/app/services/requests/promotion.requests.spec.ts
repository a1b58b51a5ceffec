import { AnyRequest, verdictOf } from '../../../testing/verdicts';
import { AnswerVerdict } from '../../models/backend-answer';
import { OfferPage } from '../../models/promotion-offer';
import {
  promotionCatalog,
  promotionCatalogHomepage,
  promotionCatalogs,
  promotionCategories,
  promotionOfferte,
  promotionViewOffer,
} from './promotion.requests';
import {
  answerRequest,
  describeCatalogue,
  setUpSignedInRequests,
} from '../../../testing/request-catalogue';

const offerPage: [string, string][] = [
  ['store_id', '12'],
  ['limit', '10'],
  ['offset', '20'],
  ['promotion_date_start', '1'],
];

describeCatalogue('offer, flyer and in-store code requests', [
  {
    name: 'promotionOfferte with a type sends that type whatever the app-exclusive switch',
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
    expect(answer.response).toBeInstanceOf(OfferPage);
  });
});

describe('how the offer and flyer requests judge their answers', () => {
  const offer = { Offerta: { product_id: '1' } };

  it.each<[string, AnyRequest, unknown, boolean, AnswerVerdict<unknown>['kind']]>([
    // The offer list and the flyers read no status; their content decides.
    [
      'offers, whatever the status',
      (a) => promotionOfferte(a, 1, 10, 0, [], 0, false),
      { status: 'KO', response: { Offerte: [offer] } },
      false,
      'accepted',
    ],
    [
      'offers without their rows',
      (a) => promotionOfferte(a, 1, 10, 0, [], 0, false),
      { status: 'OK', response: {} },
      false,
      'unreadable',
    ],
    [
      'offers whose row holds none',
      (a) => promotionOfferte(a, 1, 10, 0, [], 0, false),
      { response: { Offerte: [offer, {}] } },
      false,
      'unreadable',
    ],
    [
      'offers sent with an error status',
      (a) => promotionOfferte(a, 1, 10, 0, [], 0, false),
      { response: { Offerte: [] } },
      true,
      'refused',
    ],
    [
      'the grid, whatever the status',
      (a) => promotionCatalogs(a, 1),
      { response: [] },
      false,
      'accepted',
    ],
    [
      'the grid with a row without its catalogue',
      (a) => promotionCatalogs(a, 1),
      { response: [{}] },
      false,
      'unreadable',
    ],
    [
      'the home flyer, none for the store',
      (a) => promotionCatalogHomepage(a, 1),
      { response: {} },
      false,
      'accepted',
    ],
    [
      'one catalogue without its flyer',
      (a) => promotionCatalog(a, 1, 2),
      { status: 'OK', response: {} },
      false,
      'unreadable',
    ],
    // The categories and the in-store codes read the status.
    [
      'categories answered KO',
      (a) => promotionCategories(a, 1),
      { status: 'KO', response: { categories: [] } },
      false,
      'refused',
    ],
    [
      'categories of another shape',
      (a) => promotionCategories(a, 1),
      { status: 'OK', response: { categories: [{}] } },
      false,
      'unreadable',
    ],
    [
      'a scanned offer without the offer',
      (a) => promotionViewOffer(a, 1, 2),
      { status: 'OK', response: {} },
      false,
      'unreadable',
    ],
  ])('judges %s as %s', async (_case, request, body, sentAsError, kind) => {
    expect((await verdictOf(request, body, sentAsError)).kind).toBe(kind);
  });
});

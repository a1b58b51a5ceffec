/*
 * Runs the catalogue page against a faked app service and checks what it shows for good, empty,
 * refused and late answers. Bodies pass through the real `promotionCatalog` request by way of
 * `readBy`, so the reading of the answer is tested along with the page. The setup before each test
 * gives a default answer and the route id 9; a test that needs another first answer replaces the
 * mock before it calls `show`.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Subject } from 'rxjs';
import type { Mock } from 'vitest';
import { makeAuthUser } from '../../../testing/builders';
import {
  FakeAppService,
  FakeLoading,
  makeFakeAlerts,
  makeFakeAppService,
  pageProviders,
  readBy,
} from '../../../testing/page-fakes';
import { AppService } from '../../app.service';
import { promotionCatalog } from '../../services/requests/promotion.requests';
import { showPage, textOf as text } from '../../../testing/promotion-pages.testing';
import { PromotionCatalogPage } from './promotion-catalog.page';
import { PromotionCatalogPageModule } from './promotion-catalog.module';

/**
 * Only the end date carries a time, so the validity test proves that the time is cut off and both
 * dates come out as days.
 */
const ESTATE = {
  id: '9',
  external: 'Estate',
  date_start: '2024-06-01',
  date_end: '2024-06-15 23:59:59',
};

/** The catalogue request's answer to a body (or to an error-status body), read as the app reads it. */
const answerOf = (body: unknown, sentAsError = false) =>
  readBy((api) => promotionCatalog(api, 1, 9), body, sentAsError);
const detail = (response: Record<string, unknown>) => answerOf({ status: 'OK', response });

describe('PromotionCatalogPage', () => {
  let appService: FakeAppService & { promotionCatalog: Mock<AppService['promotionCatalog']> };
  let alerts: ReturnType<typeof makeFakeAlerts>;

  beforeEach(() => {
    // The fakes are built anew for each test, so the exact call counts expected below start from
    // zero.
    alerts = makeFakeAlerts();
    appService = {
      ...makeFakeAppService(makeAuthUser()),
      promotionCatalog: vi.fn<AppService['promotionCatalog']>(() =>
        detail({ Promotion: ESTATE, url_external_pdf: 'https://flyers.example.it/9' }),
      ),
    };
    TestBed.configureTestingModule({
      imports: [PromotionCatalogPageModule],
      providers: [
        ...pageProviders(appService, alerts, new FakeLoading()),
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ id: '9' }) } },
        },
      ],
    });
  });

  // `ionViewWillEnter` discards the promise of its load, so `loadCatalog` is called here directly
  // and its promise handed to the helper.
  const show = () => showPage(PromotionCatalogPage, (page) => page.loadCatalog());

  it('shows the title, the validity by day and the frame of the catalogue of the route', async () => {
    const { view } = await show();
    // The store id 12 is that of the user from `makeAuthUser`; the route's text '9' must arrive as
    // a number.
    expect(appService.promotionCatalog).toHaveBeenCalledWith(12, 9);
    expect(text(view.querySelector('.catalog-title'))).toBe('Estate');
    expect(text(view.querySelector('.catalog-validity'))).toBe(
      'CATALOGHI_VALIDO_DAL 01/06/2024 CATALOGHI_VALIDO_AL 15/06/2024',
    );
    const frame = view.querySelector('iframe');
    expect(frame?.getAttribute('src')).toBe('https://flyers.example.it/9');
    // Without this permission the framed page cannot navigate the app's own window away.
    expect(frame?.getAttribute('sandbox')).not.toContain('allow-top-navigation');
  });

  // The first two have a scheme other than http or https, and '/flyer/9' is no absolute address.
  // Each costs only the frame, because the other fields do not depend on it.
  it.each(['javascript:alert(1)', 'data:text/html,x', '/flyer/9', undefined])(
    'shows no frame for the address %j, the rest as usual',
    async (url_external_pdf) => {
      appService.promotionCatalog.mockReturnValue(detail({ Promotion: ESTATE, url_external_pdf }));
      const { view } = await show();
      expect(view.querySelector('iframe')).toBeNull();
      expect(text(view.querySelector('.catalog-title'))).toBe('Estate');
    },
  );

  it('shows the frame without name bar for a catalogue without a title', async () => {
    appService.promotionCatalog.mockReturnValue(
      detail({ Promotion: { ...ESTATE, external: '' }, url_external_pdf: 'https://f.example/9' }),
    );
    const { view } = await show();
    expect(view.querySelector('.catalog-head')).toBeNull();
    expect(view.querySelector('iframe')).not.toBeNull();
  });

  // Only the last case is sent with an error status. The text 'KO' in a body does not refuse an
  // answer by itself, as the test after this one shows.
  it.each<[string, unknown, boolean]>([
    ['without a catalogue', { status: 'OK', response: {} }, false],
    ['empty', {}, false],
    ['refused with an error status', { status: 'KO', response: { Promotion: ESTATE } }, true],
  ])(
    'reloads at every showing and keeps the catalogue shown for an answer %s',
    async (_name, body, sentAsError) => {
      // The first load takes the default answer and shows "Estate"; only the second gets the bad
      // one. Hence two requests but a single alert, and the old title still in place.
      const { fixture, page } = await show();
      appService.promotionCatalog.mockReturnValue(answerOf(body, sentAsError));
      await page.loadCatalog();
      await fixture.whenStable();
      expect(appService.promotionCatalog).toHaveBeenCalledTimes(2);
      expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
      expect(page.flyer()?.title).toBe('Estate');
    },
  );

  it('shows the catalogue whatever the status says', async () => {
    appService.promotionCatalog.mockReturnValue(
      answerOf({ status: 'KO', response: { Promotion: { ...ESTATE, external: 'Autunno' } } }),
    );
    const { page } = await show();
    expect(page.flyer()?.title).toBe('Autunno');
  });

  it('shows the catalogue of the latest showing when an earlier answer comes last', async () => {
    const { fixture, page } = await show();
    // The subject holds back the answer to the first request until `next` is called, so the second
    // load can finish before it.
    const slow = new Subject<unknown>();
    appService.promotionCatalog
      .mockReturnValueOnce(answerOf(slow))
      .mockReturnValueOnce(detail({ Promotion: { ...ESTATE, external: 'Autunno' } }));
    // Not awaited yet, because its answer is released only after the second load is done.
    const earlier = page.loadCatalog();
    await page.loadCatalog();
    // "Primavera" comes last but belongs to the older request. Both loads are sent under the same
    // `latest` key, so the older outcome must not reach the flyer signal.
    slow.next({ status: 'OK', response: { Promotion: { ...ESTATE, external: 'Primavera' } } });
    await earlier;
    await fixture.whenStable();
    expect(page.flyer()?.title).toBe('Autunno');
  });
});

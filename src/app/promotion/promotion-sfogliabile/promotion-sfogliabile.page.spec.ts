/*
 * Checks the flyer page from its one request to what is rendered and reported. Raw bodies pass
 * through the app's own request function, so each test sees the outcome the app would see. The
 * cases keep three situations apart: a flyer to show, an accepted answer without a flyer, and a
 * failed answer. The loading fake's step list tells the tests when the request is over.
 */
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import type { Mock } from 'vitest';
import { makeAuthUser } from '../../../testing/builders';
import {
  failing,
  FakeAppService,
  FakeLoading,
  makeFakeAlerts,
  makeFakeAppService,
  pageProviders,
  readBy,
} from '../../../testing/page-fakes';
import { AppService } from '../../app.service';
import { FcmService } from '../../services/fcm.service';
import { promotionCatalogHomepage } from '../../services/requests/promotion.requests';
import { showPage } from '../../../testing/promotion-pages.testing';
import { PromotionSfogliabilePage } from './promotion-sfogliabile.page';
import { PromotionSfogliabilePageModule } from './promotion-sfogliabile.module';

/** The home-page flyer request's answer to a body, read as the app reads it. */
const answerOf = (body: Observable<unknown> | unknown) =>
  readBy((api) => promotionCatalogHomepage(api, 12), body);
/**
 * Wraps a response in an accepted answer, for tests where only the content varies; failures and
 * odd bodies go through answerOf directly.
 */
const detail = (response: Record<string, unknown>) => answerOf({ status: 'OK', response });

const FLYER = {
  id: '3',
  name: 'settimanale-24',
  external: 'Volantino settimanale',
  date_start: '2024-06-10',
  date_end: '2024-06-23',
};

describe('PromotionSfogliabilePage', () => {
  let steps: string[];
  let logEvent: Mock;
  let alerts: ReturnType<typeof makeFakeAlerts>;
  let appService: FakeAppService & {
    promotionCatalogHomepage: Mock<AppService['promotionCatalogHomepage']>;
  };

  beforeEach(() => {
    // A new list must exist before FakeLoading receives it below, as both have to hold the same
    // array.
    steps = [];
    logEvent = vi.fn(async () => undefined);
    appService = {
      ...makeFakeAppService(makeAuthUser()),
      promotionCatalogHomepage: vi.fn<AppService['promotionCatalogHomepage']>(() =>
        detail({ Promotion: FLYER, url_external_pdf: 'https://flyers.example.it/3' }),
      ),
    };
    alerts = makeFakeAlerts();
    TestBed.configureTestingModule({
      imports: [PromotionSfogliabilePageModule],
      providers: [
        ...pageProviders(appService, alerts, new FakeLoading(steps)),
        { provide: FcmService, useValue: { logEvent } },
      ],
    });
  });

  // The overlay's "dismiss" marks the end of the request, so it serves as the signal to wait for,
  // whether the answer was accepted or not.
  const show = () =>
    showPage(PromotionSfogliabilePage, () => vi.waitFor(() => expect(steps).toContain('dismiss')));

  // The report carries the flyer's name, not its external title, and the store code without
  // surrounding blanks. The start date 2024-06-10 is displayed day first, as 10/06/2024.
  it('shows the validity and the frame, and reports the flyer with the trimmed store code', async () => {
    const { view } = await show();
    expect(appService.promotionCatalogHomepage).toHaveBeenCalledWith(12);
    expect(logEvent).toHaveBeenCalledWith('view_volantino_pdf', {
      pv: '0123',
      name: 'settimanale-24',
    });
    expect(view.querySelector('.sfogliabile-validity')?.textContent).toContain('10/06/2024');
    expect(view.querySelector('iframe')?.getAttribute('src')).toBe('https://flyers.example.it/3');
    expect(view.querySelector('.sfogliabile-empty')).toBeNull();
  });

  // An accepted answer with no Promotion is a normal result: the page says so in words and has no
  // flyer to report.
  it('says there is no flyer, and reports none, for an answer without one', async () => {
    appService.promotionCatalogHomepage.mockReturnValue(detail({}));
    const { view } = await show();
    expect(view.querySelector('.sfogliabile-empty')?.textContent?.trim()).toBe(
      'Volantino sfogliabile non disponibile',
    );
    expect(logEvent).not.toHaveBeenCalled();
  });

  it.each<[string, Observable<unknown> | unknown]>([
    ['a failure', failing()],
    ['an empty object', {}],
    ['a list', { status: 'OK', response: [] }],
  ])(
    'shows neither a flyer nor "not available" after %s, with the service alert',
    async (_case, body) => {
      appService.promotionCatalogHomepage.mockReturnValue(answerOf(body));
      const { view } = await show();
      expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
      // After a failure it is unknown whether a flyer exists, so the "not available" text must
      // stay away and the alert alone informs the member.
      expect(view.querySelector('.sfogliabile-empty')).toBeNull();
      expect(view.querySelector('iframe')).toBeNull();
      expect(logEvent).not.toHaveBeenCalled();
    },
  );

  // The answer does hold a frame address, yet an empty start date is enough to hide the frame
  // together with the validity.
  it('shows neither validity nor frame for a flyer without a start date', async () => {
    appService.promotionCatalogHomepage.mockReturnValue(
      detail({ Promotion: { ...FLYER, date_start: '' }, url_external_pdf: 'https://f.example/3' }),
    );
    const { view } = await show();
    expect(view.querySelector('.sfogliabile-validity')).toBeNull();
    expect(view.querySelector('iframe')).toBeNull();
  });

  it('opens the offer lists from the first two tabs; the active third one changes nothing', async () => {
    const { view } = await show();
    const tabs = Array.from(view.querySelectorAll<HTMLButtonElement>('.sfogliabile-tab'));
    // Clicks all three tabs in order, so exactly two route calls prove that the third opened
    // nothing.
    tabs.forEach((tab) => tab.click());
    expect(appService.openAppRoute).toHaveBeenCalledTimes(2);
    expect(appService.openAppRoute).toHaveBeenNthCalledWith(
      1,
      '/promotion-list/prodotti-cuore',
      'forward',
    );
    expect(appService.openAppRoute).toHaveBeenNthCalledWith(
      2,
      '/promotion-list/prodotti-volantino',
      'forward',
    );
    expect(tabs[2].getAttribute('aria-current')).toBe('page');
    // One request and one report are those of the first load; more would mean that the active tab
    // had loaded the flyer again.
    expect(appService.promotionCatalogHomepage).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledTimes(1);
  });
});

import { TestBed } from '@angular/core/testing';
import { Observable, of } from 'rxjs';
import type { Mock } from 'vitest';
import { makeAuthUser } from '../../../testing/builders';
import {
  failing,
  FakeAppService,
  FakeLoading,
  makeFakeAlerts,
  makeFakeAppService,
  pageProviders,
} from '../../../testing/page-fakes';
import { AppService } from '../../app.service';
import { readRowsAnswer } from '../../models/backend-answer';
import { PromotionFlyerList } from '../records/promotion-flyer';
import { showPage } from '../promotion-pages.testing';
import { PromotionCatalogsPage } from './promotion-catalogs.page';
import { PromotionCatalogsPageModule } from './promotion-catalogs.module';

const grid = (response: unknown) =>
  of({ status: 'OK', response }).pipe(readRowsAnswer((rows) => new PromotionFlyerList(rows)));

describe('PromotionCatalogsPage', () => {
  let steps: string[];
  let appService: FakeAppService & { promotionCatalogs: Mock<AppService['promotionCatalogs']> };
  let alerts: ReturnType<typeof makeFakeAlerts>;

  beforeEach(() => {
    steps = [];
    appService = {
      ...makeFakeAppService(makeAuthUser()),
      promotionCatalogs: vi.fn<AppService['promotionCatalogs']>(() =>
        grid({
          10: { Promotion: { id: '8', external: 'Natale', copertina: 'https://x.example/n.jpg' } },
          2: { Promotion: { id: '9', external: 'Estate', copertina: '' } },
        }),
      ),
    };
    alerts = makeFakeAlerts();
    TestBed.configureTestingModule({
      imports: [PromotionCatalogsPageModule],
      providers: pageProviders(appService, alerts, new FakeLoading(steps)),
    });
  });

  const show = () =>
    showPage(PromotionCatalogsPage, () => vi.waitFor(() => expect(steps).toContain('dismiss')));

  it('loads the grid once for the preferred store, rows keyed by number in rising order', async () => {
    const { view } = await show();
    expect(appService.promotionCatalogs).toHaveBeenCalledWith(12);
    expect(
      Array.from(view.querySelectorAll('.catalogs-name')).map((name) => name.textContent?.trim()),
    ).toEqual(['Estate', 'Natale']);
    const covers = view.querySelectorAll('.catalogs-cover-picture');
    expect(covers).toHaveLength(1);
    expect(covers[0].getAttribute('loading')).toBe('lazy');
  });

  it('opens the catalogue of a tapped tile', async () => {
    const { view } = await show();
    (view.querySelector('.catalogs-tile') as HTMLButtonElement).click();
    expect(appService.openAppRoute).toHaveBeenCalledWith('/promotion-catalog/9', 'forward');
  });

  it('shows the heading alone after a failure', async () => {
    appService.promotionCatalogs.mockReturnValue(failing() as Observable<never>);
    const { view } = await show();
    expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
    expect(view.querySelector('.catalogs-title')).not.toBeNull();
    expect(view.querySelectorAll('.catalogs-tile')).toHaveLength(0);
  });
});

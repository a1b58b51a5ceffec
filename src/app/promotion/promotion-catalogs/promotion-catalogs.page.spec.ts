/*
 * Runs the catalogue grid page against a faked app service and checks the tiles, their order, the
 * navigation on a tap and the alert after a bad answer. Bodies pass through the real
 * `promotionCatalogs` request, so its reading of the rows is tested too. The loading fake records
 * its steps in the shared `steps` array, where `show` waits for 'dismiss' before a test looks at
 * the view.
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
import { promotionCatalogs } from '../../services/requests/promotion.requests';
import { showPage } from '../../../testing/promotion-pages.testing';
import { PromotionCatalogsPage } from './promotion-catalogs.page';
import { PromotionCatalogsPageModule } from './promotion-catalogs.module';

/** The grid request's answer to a body, read as the app reads it. */
const answerOf = (body: Observable<unknown> | unknown) =>
  readBy((api) => promotionCatalogs(api, 12), body);
const grid = (response: unknown) => answerOf({ status: 'OK', response });

describe('PromotionCatalogsPage', () => {
  let steps: string[];
  let appService: FakeAppService & { promotionCatalogs: Mock<AppService['promotionCatalogs']> };
  let alerts: ReturnType<typeof makeFakeAlerts>;

  beforeEach(() => {
    // Has to be a new array before `FakeLoading` receives it: a 'dismiss' left by the previous
    // test would let `show` go on too early.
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

  // No promise of the load is at hand here, so the recorded 'dismiss' serves as the sign that it
  // has ended.
  const show = () =>
    showPage(PromotionCatalogsPage, () => vi.waitFor(() => expect(steps).toContain('dismiss')));

  // The default answer writes key 10 before key 2, but JavaScript lists integer keys in rising
  // order, so "Estate" (2) comes before "Natale" (10). Sorted as text, "10" would come first.
  it('loads the grid once for the preferred store, rows keyed by number in rising order', async () => {
    const { view } = await show();
    expect(appService.promotionCatalogs).toHaveBeenCalledWith(12);
    expect(
      Array.from(view.querySelectorAll('.catalogs-name')).map((name) => name.textContent?.trim()),
    ).toEqual(['Estate', 'Natale']);
    const covers = view.querySelectorAll('.catalogs-cover-picture');
    // "Estate" has an empty `copertina`, so only one of the two tiles gets a picture.
    expect(covers).toHaveLength(1);
    expect(covers[0].getAttribute('loading')).toBe('lazy');
  });

  it('opens the catalogue of a tapped tile', async () => {
    const { view } = await show();
    // The first tile is the row with key 2, hence catalogue 9, although the answer writes it
    // second.
    (view.querySelector('.catalogs-tile') as HTMLButtonElement).click();
    expect(appService.openAppRoute).toHaveBeenCalledWith('/promotion-catalog/9', 'forward');
  });

  // The last answer holds a record with nothing but an id, and a plain text. It must give no tile
  // and raise the same alert as a failed request.
  it.each<[string, Observable<unknown> | unknown]>([
    ['a failure', failing()],
    ['an empty object', {}],
    ['an answer without rows', { status: 'OK' }],
    ['a row without its catalogue', { status: 'OK', response: [{ Promotion: { id: '8' } }, 'x'] }],
  ])('shows the heading alone after %s, with the service alert', async (_case, body) => {
    appService.promotionCatalogs.mockReturnValue(answerOf(body));
    const { view } = await show();
    expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
    expect(view.querySelector('.catalogs-title')).not.toBeNull();
    expect(view.querySelectorAll('.catalogs-tile')).toHaveLength(0);
  });

  it('shows the grid whatever the status says', async () => {
    // This row has no `copertina` and still gives a tile, so a cover is optional.
    appService.promotionCatalogs.mockReturnValue(
      answerOf({ status: 'KO', response: [{ Promotion: { id: '8', external: 'Natale' } }] }),
    );
    const { view } = await show();
    expect(view.querySelectorAll('.catalogs-tile')).toHaveLength(1);
  });
});

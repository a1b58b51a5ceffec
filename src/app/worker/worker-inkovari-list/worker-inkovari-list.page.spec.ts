/*
 * Tests how the news feed asks for pages, filters them and ignores late answers, with the list
 * request mocked. Each page case queues its answers first, enters the page, and then checks both
 * the requests sent and the cards held. Waiting is done on the page's own signals or on the alert,
 * since loading runs in the background.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import type { Mock } from 'vitest';
import { makeAuthUser } from '../../../testing/builders';
import {
  failing,
  FakeAlerts,
  FakeLoading,
  makeFakeAlerts,
  makeFakeAppService,
  pageProviders,
  readBy,
} from '../../../testing/page-fakes';
import { AppService } from '../../app.service';
import { workerNewsList } from '../worker.requests';
import { categoriesOf, WorkerInkovariListPage } from './worker-inkovari-list.page';
import { WorkerInkovariListPageModule } from './worker-inkovari-list.module';

/**
 * `rows(20, 2)` gives the ids 20 and 21 with the titles N20 and N21.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({
    News: { id: from + index, title: `N${from + index}` },
  }));
/**
 * The page number and size here only build the request; the length of `output` decides whether the
 * list goes on.
 */
const page = (output: unknown) =>
  readBy((api) => workerNewsList(api, 1, 20, []), { status: 'OK', response: { output } });

// The test DOM has no scrolling; the virtual list scrolls back to the top on a new choice.
Element.prototype.scrollTo ??= () => undefined;

describe('WorkerInkovariListPage', () => {
  let list: Mock<AppService['workerNewsList']>;
  let alerts: FakeAlerts;
  let loading: FakeLoading;

  beforeEach(() => {
    list = vi.fn<AppService['workerNewsList']>();
    alerts = makeFakeAlerts();
    loading = new FakeLoading();
    TestBed.configureTestingModule({
      imports: [WorkerInkovariListPageModule],
      providers: pageProviders(
        { ...makeFakeAppService(makeAuthUser()), workerNewsList: list },
        alerts,
        loading,
      ),
    });
  });

  // Keeps the page number and the categories of each call and skips the page size between them.
  const asked = () => list.mock.calls.map(([number, , categories]) => [number, categories]);

  // Entering asks for the first page at once, so its answer has to be queued before.
  function opened() {
    const view = TestBed.createComponent(WorkerInkovariListPage).componentInstance;
    view.ionViewWillEnter();
    return view;
  }

  it.each([
    ['all', ['15', '16', '17']],
    ['15', ['15']],
    ['17', ['17']],
  ])('sends the choice %s as %j', (choice, categories) => {
    expect(categoriesOf(choice)).toEqual(categories);
  });

  it.each([
    ['a first page of 19 ends the list', [19], [[1]], false],
    ['an empty first page shows the empty-list text', [0], [[1]], true],
    ['an empty second page ends it without that text', [20, 0], [[1], [2]], false],
  ])('%s', async (_, sizes, pages, empty) => {
    // Starting each page at index * 20 keeps the ids distinct across pages.
    sizes.forEach((size, index) => list.mockReturnValueOnce(page(rows(index * 20, size))));
    const view = opened();
    // Tries three more loads whatever the row says, so an extra request would show up. A first
    // page of 19 is below 20 and allows one call; 20 and then 0 allow two.
    for (let more = 1; more <= 3; more++) {
      await vi.waitFor(() => expect(view.loading()).toBe(false));
      await view.loadData();
    }
    expect(asked()).toEqual(pages.map(([number]) => [number, ['15', '16', '17']]));
    expect(view.showMessageEmptyItems()).toBe(empty);
    expect(view.items()).toHaveLength(sizes.reduce((sum, size) => sum + size, 0));
  });

  it('stops asking after a failed page until the list starts again', async () => {
    list.mockReturnValueOnce(failing()).mockReturnValueOnce(page(rows(0, 3)));
    const view = opened();
    await vi.waitFor(() => expect(alerts.presentAlertServiceKo).toHaveBeenCalled());
    await view.loadData();
    // A second answer is already queued, so a wrongly sent request would use it up before the new
    // category is chosen.
    expect(list).toHaveBeenCalledTimes(1);
    view.onChangeSelect('16');
    await vi.waitFor(() => expect(view.items()).toHaveLength(3));
    expect(asked()).toEqual([
      [1, ['15', '16', '17']],
      [1, ['16']],
    ]);
  });

  it('drops a page that answers after the category changed', async () => {
    // Holds the first answer back until the list of the new category is on screen. Its 20 rows,
    // ids 0 to 19, must then leave the cards 100 and 101 untouched.
    const late = new Subject<unknown>();
    list
      .mockReturnValueOnce(readBy((api) => workerNewsList(api, 1, 20, []), late))
      .mockReturnValueOnce(page(rows(100, 2)));
    const view = opened();
    view.onChangeSelect('15');
    await vi.waitFor(() => expect(view.items()).toHaveLength(2));
    late.next({ status: 'OK', response: { output: rows(0, 20) } });
    late.complete();
    await Promise.resolve();
    expect(view.items().map((item) => item.id)).toEqual(['100', '101']);
  });

  it('marks an opened card read before opening the article', async () => {
    list.mockReturnValueOnce(page([{ News: { id: 4, da_leggere: 1 } }]));
    const navigateForward = vi.fn().mockResolvedValue(true);
    const app = TestBed.inject(AppService) as unknown as Record<string, unknown>;
    app['navCtrl'] = { navigateForward };
    app['webtrekkSendinfoEvent'] = vi.fn();
    const view = opened();
    await vi.waitFor(() => expect(view.items()).toHaveLength(1));
    // The numeric 4 of the row has become the string '4' in the entry, and the page compares ids
    // strictly.
    view.setNewsLetta('4');
    expect(view.items()[0].da_leggere).toBe(false);
    expect(navigateForward).toHaveBeenCalledWith('/worker-inkovari-detail/4');
  });
});

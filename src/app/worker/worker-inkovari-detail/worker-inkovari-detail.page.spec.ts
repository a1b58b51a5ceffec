/*
 * Tests the article page with its requests, alerts, loading overlay and photo picker replaced by
 * fakes. Canned bodies pass through the request functions of the worker area, so the page receives
 * parsed records and not raw JSON. A case sets the answer, enters the page or calls one of its
 * actions, and waits for the overlay to be dismissed before it reads the page's signals. The
 * footer and video cases look at the rendered DOM instead.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import type { Mock } from 'vitest';
import { makeAuthUser } from '../../../testing/builders';
import {
  FakeAlerts,
  FakeLoading,
  makeFakeAlerts,
  makeFakeAppService,
  pageProviders,
  readBy,
} from '../../../testing/page-fakes';
import { settings } from '../../../environments/environment';
import { AppService } from '../../app.service';
import { PhotoPicker } from '../../platform/photo-picker';
import { workerNewsDetail, workerNewsLike, workerNewsSaveComment } from '../worker.requests';
import { WorkerInkovariDetailPage } from './worker-inkovari-detail.page';
import { WorkerInkovariDetailPageModule } from './worker-inkovari-detail.module';
import { present } from '../../../testing/present';

/**
 * The keys of `output` sit beside News, so a case names just the parts it cares about, such as
 * likes or UserComment. The spread comes last, so a News key given there would replace the default
 * one.
 */
const article = (output: Record<string, unknown>) =>
  readBy((api) => workerNewsDetail(api, 1), {
    status: 'OK',
    response: { output: { News: { id: '1', title: 'T', slider_id: 0 }, ...output } },
  });
/**
 * The arguments need not match what the page sends: the mock returns this answer to whatever call
 * it gets, and the calls are asserted separately.
 */
const liked = (body: unknown) => readBy((api) => workerNewsLike(api, 1, 2), body);
const saved = (body: unknown) => readBy((api) => workerNewsSaveComment(api, 1, '', '', 0), body);
/** A size observer the test drives: each `resize` is one report of the watched element. */
class FakeResizeObserver {
  /**
   * The code under test builds the observer itself, so the newest instance is kept here for the
   * test to reach.
   */
  static last?: FakeResizeObserver;
  watched: Element[] = [];
  disconnected = false;
  /**
   * Reports without the entries a real observer passes, so it suits only a callback that measures
   * the element itself.
   */
  constructor(private readonly report: () => void) {
    FakeResizeObserver.last = this;
  }
  observe(element: Element): void {
    this.watched.push(element);
  }
  disconnect(): void {
    this.disconnected = true;
  }
  /**
   * Runs the callback synchronously, so its effect can be asserted without waiting.
   */
  resize(): void {
    this.report();
  }
}

/**
 * Accepted, but with no NewsComment in the output: it serves as a successful like and also as a
 * comment answer that lacks the stored entry.
 */
const OK = { status: 'OK', response: { output: {} } };
const KO = { status: 'KO', response: {}, errors: { x: ['No'] } };

describe('WorkerInkovariDetailPage', () => {
  let detail: Mock<AppService['workerNewsDetail']>;
  let like: Mock<AppService['workerNewsLike']>;
  let save: Mock<AppService['workerNewsSaveComment']>;
  let alerts: FakeAlerts;
  let loading: FakeLoading;

  // The request mocks have no answer yet, so a case has to set one before the page asks. They are
  // spread after the fake app service in order to replace its members of the same names.
  beforeEach(() => {
    detail = vi.fn<AppService['workerNewsDetail']>();
    like = vi.fn<AppService['workerNewsLike']>();
    save = vi.fn<AppService['workerNewsSaveComment']>();
    alerts = makeFakeAlerts();
    loading = new FakeLoading();
    TestBed.configureTestingModule({
      imports: [WorkerInkovariDetailPageModule],
      providers: [
        ...pageProviders(
          {
            ...makeFakeAppService(makeAuthUser({ id: 77, name: 'Luca' })),
            workerNewsDetail: detail,
            workerNewsLike: like,
            workerNewsSaveComment: save,
          },
          alerts,
          loading,
        ),
        { provide: PhotoPicker, useValue: { pick: vi.fn().mockResolvedValue('/9j/abc') } },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ id: '1' }) } },
        },
      ],
    });
  });

  // `count` is the total of dismissals since the test began, not since the last call: 1 after the
  // first load, 2 after the next request, and so on. The returned pair is the own reaction and the
  // total of likes.
  async function settled(page: WorkerInkovariDetailPage, count: number) {
    await vi.waitFor(() => expect(loading.dismisses).toBe(count));
    return [page.reactions().userLike, page.countLike()];
  }

  // The answer has to be set before the enter hook, which sends the request at once.
  async function opened(output: Record<string, unknown>) {
    detail.mockReturnValue(article(output));
    const page = TestBed.createComponent(WorkerInkovariDetailPage).componentInstance;
    page.ionViewWillEnter();
    await settled(page, 1);
    return page;
  }

  it('scrolls the comments on by what the footer grows, so that none hides behind it', async () => {
    // The global is swapped before the component is created, so that the observer built during
    // rendering is the fake. The finally block puts it back even when an expectation fails, which
    // keeps the other cases unaffected.
    const original = globalThis.ResizeObserver;
    globalThis.ResizeObserver = FakeResizeObserver as unknown as typeof ResizeObserver;
    try {
      detail.mockReturnValue(article({}));
      const fixture = TestBed.createComponent(WorkerInkovariDetailPage);
      const root = fixture.nativeElement as HTMLElement;
      const footer = present(root.querySelector('ion-footer'), 'the ion-footer element');
      let height = 60;
      // An own property hides the read-only accessor of the prototype, and its getter lets the
      // loop change the height by assigning `height`.
      Object.defineProperty(footer, 'offsetHeight', { get: () => height });
      await fixture.whenStable();
      const content = root.querySelector('ion-content') as unknown as { scrollByPoint: unknown };
      const scrollByPoint = vi.fn().mockResolvedValue(undefined);
      content.scrollByPoint = scrollByPoint;
      const observer = present(FakeResizeObserver.last, 'the observer');
      expect(observer.watched).toEqual([footer]);

      // From 60 the steps are 0, +80, -40 and +150. Only growth scrolls: 140 - 60 = 80 and 250 -
      // 100 = 150. The shrink to 100 scrolls nothing but becomes the new base, otherwise the last
      // step would be 250 - 140 = 110.
      for (const next of [60, 140, 100, 250]) {
        height = next;
        observer.resize();
      }
      expect(scrollByPoint.mock.calls).toEqual([
        [0, 80, 0],
        [0, 150, 0],
      ]);
      fixture.destroy();
      expect(observer.disconnected).toBe(true);
    } finally {
      globalThis.ResizeObserver = original;
    }
  });

  // The counts 3 + 1 + 1 start at 5, one of them given as a string. An accepted Love makes the own
  // reaction 2 and the total 6; a refusal leaves 0 and 5.
  it.each([
    ['an accepted Love', OK, [2, 6]],
    ['a refused Love', KO, [0, 5]],
  ])('%s leaves the reactions at %j', async (_, body, after) => {
    const page = await opened({ likes: { '1': '3', '2': 1, '3': 1 }, UserLike: { type_id: null } });
    like.mockReturnValue(liked(body));
    await page.like(2);
    expect(await settled(page, 2)).toEqual(after);
  });

  // The same page is entered twice. The second load has to overwrite both the own reaction and the
  // counts, so the like that follows goes from [0, 0] to [2, 1].
  it('takes the own reaction from each load, none when the answer names none', async () => {
    const page = await opened({ likes: { '2': 1 }, UserLike: { type_id: '2' } });
    expect([page.reactions().userLike, page.countLike()]).toEqual([2, 1]);
    detail.mockReturnValue(article({ likes: { '2': 0 }, UserLike: { type_id: null } }));
    page.ionViewWillEnter();
    expect(await settled(page, 2)).toEqual([0, 0]);
    like.mockReturnValue(liked(OK));
    await page.like(2);
    expect(await settled(page, 3)).toEqual([2, 1]);
  });

  // The answer says 'Ciao!' where 'Ciao' was typed, which shows that the new entry takes its text
  // from the server, while its author is the signed-in user.
  it('posts a comment once, shows it first in approval and clears the composer', async () => {
    const page = await opened({ UserComment: [{ id: 5, status_id: 1, author: 'Paolo' }] });
    save.mockReturnValue(
      saved({ status: 'OK', response: { output: { NewsComment: { text: 'Ciao!' } } } }),
    );
    page.setText('Ciao');
    await page.addComment(0);
    expect(save.mock.calls).toEqual([['1', 'Ciao', '', 0]]);
    expect(page.comments().map((entry) => [entry.author, entry.text, entry.status_id])).toEqual([
      ['Luca', 'Ciao!', '2'],
      ['Paolo', '', '1'],
    ]);
    // `confirm` is still true because the timer that resets it has not run yet.
    expect(page.footer()).toEqual({ text: '', photo: '', confirm: true });
  });

  // Neither answer yields a stored comment, so text and photo must both survive for another
  // attempt.
  it.each([
    ['a refusal', KO],
    ['an answer without the stored comment', OK],
  ])('keeps the composer after %s', async (_, body) => {
    const page = await opened({});
    save.mockReturnValue(saved(body));
    await page.onClickAttach();
    page.setText('Ciao');
    await page.addComment(0);
    expect(save).toHaveBeenCalledWith('1', 'Ciao', '/9j/abc', 0);
    expect(page.comments()).toEqual([]);
    expect(page.footer()).toEqual({ text: 'Ciao', photo: '/9j/abc', confirm: false });
  });

  it('sends nothing while no article is loaded or the composer is empty', async () => {
    detail.mockReturnValue(readBy((api) => workerNewsDetail(api, 1), KO));
    const page = TestBed.createComponent(WorkerInkovariDetailPage).componentInstance;
    page.ionViewWillEnter();
    await settled(page, 1);
    page.setText('Ciao');
    await page.addComment(0);
    await page.like(1);
    expect([save, like].map((request) => request.mock.calls.length)).toEqual([0, 0]);
    // The one overlay belongs to the failed load, so neither action got as far as sending.
    expect(loading.presents).toBe(1);
  });

  // The space is encoded as %20. A key of '..' would lead a URL to the parent folder, so it gives
  // no address and no frame.
  it.each([
    ['a video key', 'x7 Ab', `${settings.videoEmbedBaseUrl}x7%20Ab`],
    ['a key that climbs the path', '..', null],
  ])('frames the embed page of %s only through the frame check', async (_, key, source) => {
    detail.mockReturnValue(
      readBy((api) => workerNewsDetail(api, 1), {
        status: 'OK',
        response: { output: { News: { id: '1', title: 'T', video_vkey: key } } },
      }),
    );
    const fixture = TestBed.createComponent(WorkerInkovariDetailPage);
    fixture.componentInstance.ionViewWillEnter();
    await settled(fixture.componentInstance, 1);
    // The answer is already in the signals, but the frame appears in the DOM only once the
    // template is rendered again.
    fixture.detectChanges();
    const frame = (fixture.nativeElement as HTMLElement).querySelector('.article-embed iframe');
    // A missing iframe and a missing attribute both become null, so the null row passes when no
    // frame is drawn.
    expect(frame?.getAttribute('src') ?? null).toBe(source);
    expect(frame?.getAttribute('sandbox') ?? null).toBe(
      source === null ? null : 'allow-scripts allow-same-origin allow-presentation allow-popups',
    );
  });
});

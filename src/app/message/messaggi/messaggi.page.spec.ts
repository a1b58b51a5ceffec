/*
 * Runs the inbox page inside its real module, with the app service, alerts and loading overlay
 * replaced by fakes. Most tests call show, which waits for the first load to finish, then swap the
 * answer of messageList and trigger a reload. They cover the rendered cards and headers, what
 * stays on screen after a failed reload, which of two overlapping loads wins, and how opening a
 * card and pull-to-refresh behave.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import type { RefresherCustomEvent } from '@ionic/core/components';
import { NEVER, Observable, of, Subject, throwError } from 'rxjs';
import type { Mock } from 'vitest';
import {
  FakeAppService,
  FakeLoading,
  makeFakeAlerts,
  makeFakeAppService,
  pageProviders,
} from '../../../testing/page-fakes';
import { AppService } from '../../app.service';
import { BackendAnswer } from '../../models/backend-answer';
import { MessageList } from '../records/message';
import { REFRESHER_MILLIS } from '../../services/page-requests';
import { MessaggiPage } from './messaggi.page';
import { MessaggiPageModule } from './messaggi.module';

/**
 * A displayed value of null makes the message unread; a date makes it read. The message id and the
 * copy id differ so that a mix-up between them shows.
 */
const entry = (id: number, copy: number, displayed: string | null) => ({
  Message: { id, title: `Messaggio ${id}`, image: `m${id}.png` },
  MessageUser: { id: copy, displayed, created: '2024-03-04 10:15:00' },
});
/**
 * Answers synchronously on subscription with an accepted list, built by the real MessageList
 * record.
 */
const listOf = (...entries: unknown[]): Observable<BackendAnswer<MessageList>> =>
  of({ status: 'OK', response: new MessageList(entries) });

describe('MessaggiPage', () => {
  let typeId: string;
  let events: string[];
  let alerts: ReturnType<typeof makeFakeAlerts>;
  let appService: FakeAppService & { messageList: Mock<AppService['messageList']> };

  // The route stub reads typeId only when the page asks for it, so a test can still change it
  // before calling show. The default list holds one unread message (12) and one read message (9).
  beforeEach(() => {
    typeId = '1';
    events = [];
    alerts = makeFakeAlerts();
    appService = {
      ...makeFakeAppService(),
      webtrekkSendinfoEvent: vi.fn(() => false),
      messageList: vi.fn<AppService['messageList']>(() =>
        listOf(entry(12, 345, null), entry(9, 330, '2024-02-21 07:45:10')),
      ),
    };
    TestBed.configureTestingModule({
      imports: [MessaggiPageModule],
      providers: [
        ...pageProviders(appService, alerts, new FakeLoading(events)),
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: { get: () => typeId } } },
        },
      ],
    });
  });

  // ngOnInit starts the load without returning a promise, so the overlay's dismiss event is the
  // sign that it has ended.
  async function show() {
    const fixture = TestBed.createComponent(MessaggiPage);
    fixture.detectChanges();
    await vi.waitFor(() => expect(events).toContain('dismiss'));
    await fixture.whenStable();
    return { fixture, page: fixture.componentInstance, view: fixture.nativeElement as HTMLElement };
  }

  // Collapses white space within the text, but the texts of neighbouring elements with no space
  // between them run together, as in the expected headers below.
  const text = (element: Element | null) => element?.textContent?.replace(/\s+/g, ' ').trim();

  it('loads the type of the route under the overlay and marks the unread card', async () => {
    typeId = '2';
    const { view } = await show();

    expect(appService.messageList).toHaveBeenCalledWith('2');
    expect(events).toEqual(['present', 'dismiss']);
    const cards = Array.from(view.querySelectorAll('.messaggi-card'));
    expect(cards.map((card) => card.classList.contains('new'))).toEqual([true, false]);
    expect(cards.map((card) => card.querySelector('.messaggi-dot') !== null)).toEqual([
      true,
      false,
    ]);
    expect(text(cards[0].querySelector('.messaggi-date'))).toBe('04/03/2024');
    expect(text(cards[0].querySelector('.messaggi-more'))).toBe('MESSAGGI_LEGGI_TUTTO');
  });

  // Undefined means that no header element is rendered at all, as for type 3.
  it.each<[string, string | undefined]>([
    ['1', 'MESSAGGI_MAIN_TITLEMESSAGGI_NOTIFICHE_DESCRIZIONE'],
    ['2', 'Comunicazioni aicollaboratori'],
    ['3', undefined],
  ])('shows the header of type %s', async (type, header) => {
    typeId = type;
    const { view } = await show();
    expect(text(view.querySelector('.messaggi-head'))).toBe(header);
  });

  // show would wait in vain for a dismiss here, since NEVER gives no answer, so the component is
  // created directly.
  it('shows the no-message text while the list is empty, also before the first answer', async () => {
    appService.messageList.mockReturnValue(NEVER);
    const fixture = TestBed.createComponent(MessaggiPage);
    fixture.detectChanges();
    await fixture.whenStable();
    const view = fixture.nativeElement as HTMLElement;
    expect(text(view.querySelector('.messaggi-empty'))).toBe('MESSAGGI_NESSUNA_COMUNICAZIONE');
  });

  it('keeps the cards when a reload fails', async () => {
    const { page } = await show();
    appService.messageList.mockReturnValue(throwError(() => new Error('offline')));

    // This is the second load; the two cards expected below come from the first one in show.
    await page.doRefresh();

    expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
    expect(page.items().length).toBe(2);
  });

  it.each([
    ['an empty object', {}],
    ['a refusal', { status: 'KO', errors: { type_id: ['Tipo non valido'] } }],
  ])('keeps the cards when a reload answers %s', async (_name, body) => {
    const { page } = await show();
    appService.messageList.mockReturnValue(of(body));

    await page.doRefresh();

    expect(page.items().length).toBe(2);
    // Adding up both kinds of alert requires exactly one message to the member, whichever kind the
    // answer leads to.
    expect(
      alerts.presentAlert.mock.calls.length + alerts.presentAlertServiceKo.mock.calls.length,
    ).toBe(1);
  });

  // The first reload waits on slow while the second is answered with message 20. When slow then
  // delivers messages 1 and 2, its answer is out of date and must not replace the list.
  it('fills the list with the latest load only, when an earlier one answers last', async () => {
    const { page } = await show();
    const slow = new Subject<BackendAnswer<MessageList>>();
    appService.messageList
      .mockReturnValueOnce(slow)
      .mockReturnValueOnce(listOf(entry(20, 400, null)));

    const first = page.doRefresh();
    await page.doRefresh();
    slow.next({ status: 'OK', response: new MessageList([entry(1, 1, null), entry(2, 2, null)]) });
    // The overtaken load must still settle, or this await would hang until the test times out.
    await first;

    expect(page.items().map((item) => item.id)).toEqual(['20']);
  });

  it('marks an opened card read at once and opens the copy of the message', async () => {
    const { fixture, page, view } = await show();
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);

    (view.querySelector('.messaggi-card') as HTMLElement).click();
    await fixture.whenStable();

    expect(appService.webtrekkSendinfoEvent).toHaveBeenCalledWith('Click su singolo messaggio');
    expect(navigate).toHaveBeenCalledWith(['/messaggio', '12', '345']);
    expect(page.items()[0].is_new).toBe(false);
    expect(view.querySelector('.messaggi-card.new')).toBeNull();
    // The single call is the initial load: the mark disappears through the local is_new change,
    // not by asking the backend again.
    expect(appService.messageList).toHaveBeenCalledTimes(1);
  });

  it('closes the pull-to-refresh indicator after a fixed time while the answer is still out', async () => {
    vi.useFakeTimers();
    try {
      // waitFor inside show moves faked timers forward by itself, so the first load can still
      // finish.
      const { page } = await show();
      appService.messageList.mockReturnValue(NEVER);
      const complete = vi.fn(async () => undefined);

      page.onDoRefresh({ target: { complete } } as unknown as RefresherCustomEvent);
      // Stops one millisecond short of the limit to prove that the indicator does not close early;
      // the next step reaches it.
      await vi.advanceTimersByTimeAsync(REFRESHER_MILLIS - 1);
      expect(complete).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);

      expect(complete).toHaveBeenCalledTimes(1);
      // One call comes from opening the page and one from the pull.
      expect(appService.messageList).toHaveBeenCalledTimes(2);
    } finally {
      // Real timers return even when an expectation above fails, so later tests are not affected.
      vi.useRealTimers();
    }
  });
});

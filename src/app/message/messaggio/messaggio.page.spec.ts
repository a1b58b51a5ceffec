/*
 * Runs the message page inside its real module with faked services, from the route ids to the
 * rendered message. Overlay, alerts and the return home all write to one events list, so the tests
 * can check their order as well as their occurrence. Further tests follow the unread counter
 * across openings and the refusals and failures that leave the page empty. The last group adds a
 * video and reads the tracking calls that its player events and position timer cause.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { Observable, of, throwError } from 'rxjs';
import type { Mock } from 'vitest';
import {
  FakeAppService,
  FakeLoading,
  makeFakeAlerts,
  makeFakeAppService,
  pageProviders,
  readBy,
} from '../../../testing/page-fakes';
import { AppService } from '../../app.service';
import { BackendAnswer } from '../../models/backend-answer';
import { MessageDetail } from '../records/message';
import { messageDetail } from '../message.requests';
import { MessaggioPage, VIDEO_POSITION_MS } from './messaggio.page';
import { MessaggioPageModule } from './messaggio.module';
import { present } from '../../../testing/present';

/**
 * Builds an accepted answer whose message fields can be overridden one by one, as message is
 * spread last. The default views value of 0 makes it a first view, and the text carries a script
 * element for the cleaning test.
 */
const detail = (
  message: Record<string, unknown> = {},
  views: unknown = 0,
  status = 'OK',
): Observable<BackendAnswer<MessageDetail>> =>
  of({
    status,
    response: new MessageDetail({
      Message: {
        id: '12',
        type_id: '1',
        title: 'Risotto di primavera',
        text: '<p>Vedi il <a href="/spese">riepilogo</a></p><script>alert(1)</script>',
        image: 'poster.png',
        video: null,
        ...message,
      },
      MessageUser: { id: '345', created: '2024-03-04 10:15:00', displayed: null, views },
    }),
  });

describe('MessaggioPage', () => {
  let params: Record<string, string>;
  let events: string[];
  let alerts: ReturnType<typeof makeFakeAlerts>;
  let appService: FakeAppService & {
    messageDetail: Mock<AppService['messageDetail']>;
    webtrekkSendInfoMedia: Mock<AppService['webtrekkSendInfoMedia']>;
  };

  beforeEach(() => {
    params = { id: '12', message_user_id: '345' };
    events = [];
    alerts = {
      ...makeFakeAlerts(),
      presentAlert: vi.fn(async (message: string) => void events.push(`alert:${message}`)),
      presentAlertServiceKo: vi.fn(async () => void events.push('alert:service-ko')),
    };
    // The counter starts at 3, so one first view gives 2 and an untouched counter stays at 3.
    appService = {
      ...makeFakeAppService(),
      countNewMessages: 3,
      navigateToHomePage: vi.fn(() => void events.push('home')),
      messageDetail: vi.fn<AppService['messageDetail']>(() => detail()),
      webtrekkSendInfoMedia: vi.fn<AppService['webtrekkSendInfoMedia']>(() => false),
    };
    TestBed.configureTestingModule({
      imports: [MessaggioPageModule],
      providers: [
        ...pageProviders(appService, alerts, new FakeLoading(events)),
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: { get: (name: string) => params[name] ?? null } } },
        },
      ],
    });
  });

  // Restores the real timers after each test, including one that fails halfway.
  afterEach(() => vi.useRealTimers());

  // TestBed does not run Ionic's page hooks, so ionViewWillEnter is called by hand. detectChanges
  // comes first so that ngAfterViewInit is already watching for a video element when the message
  // arrives.
  async function show() {
    const fixture = TestBed.createComponent(MessaggioPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    await page.ionViewWillEnter();
    await fixture.whenStable();
    return { fixture, page, view: fixture.nativeElement as HTMLElement };
  }

  it('asks with both route ids and shows the message with its text cleaned', async () => {
    const { view } = await show();

    expect(appService.messageDetail).toHaveBeenCalledWith('12', '345');
    expect(view.querySelector('.messaggio-date')?.textContent).toBe('04/03/2024');
    expect(view.querySelector('.messaggio-title')?.textContent).toBe('Risotto di primavera');
    expect(view.querySelector('.messaggio-image')?.getAttribute('src')).toBe('poster.png');
    expect(view.querySelector('video')).toBeNull();
    // Cleaning keeps ordinary markup such as the link and removes only what must not run, here the
    // script.
    expect(view.querySelector('.messaggio-text a')?.getAttribute('href')).toBe('/spese');
    expect(view.querySelector('.messaggio-text script')).toBeNull();
  });

  it('lowers the unread counter only on the first opening', async () => {
    const { page } = await show();
    expect(appService.countNewMessages).toBe(2);

    // Views of "1" means the message was seen before, so the second showing leaves the counter at
    // 2.
    appService.messageDetail.mockReturnValue(detail({}, '1'));
    await page.ionViewWillEnter();
    expect(appService.countNewMessages).toBe(2);
  });

  // From 0, a first view would give -1; the page raises that to 0.
  it('never lowers the unread counter below 0', async () => {
    appService.countNewMessages = 0;
    await show();
    expect(appService.countNewMessages).toBe(0);
  });

  // Only a refusal leads home; a transport failure or an answer without status keeps the member on
  // the page. The rows using readBy pass a raw body through the real messageDetail request, so the
  // reading of the refusal text is tested too. That text reaches the alert with its markup escaped
  // and appears as typed.
  it.each<[string, Observable<BackendAnswer<MessageDetail>>, string[]]>([
    [
      'a refusal: its text as text, then home',
      readBy((api) => messageDetail(api, 12, 345), {
        status: 'KO',
        response: 'Messaggio <b>scaduto</b>',
      }),
      ['present', 'dismiss', 'alert:Messaggio &lt;b&gt;scaduto&lt;/b&gt;', 'home'],
    ],
    [
      'a refusal without text: the service alert, then home',
      readBy((api) => messageDetail(api, 12, 345), { status: 'KO', response: {} }),
      ['present', 'dismiss', 'alert:service-ko', 'home'],
    ],
    [
      'a failure: the service alert, staying',
      throwError(() => new Error('offline')),
      ['present', 'dismiss', 'alert:service-ko'],
    ],
    [
      'an answer without status: the service alert, staying',
      readBy((api) => messageDetail(api, 12, 345), { response: {} }),
      ['present', 'dismiss', 'alert:service-ko'],
    ],
  ])('after %s', async (_case, answer, expected) => {
    appService.messageDetail.mockReturnValue(answer);
    const { page, view } = await show();

    expect(events).toEqual(expected);
    expect(page.item()).toBeUndefined();
    expect(view.querySelector('.messaggio-card')).toBeNull();
    // A message that was never shown must not count as read.
    expect(appService.countNewMessages).toBe(3);
  });

  describe('the video', () => {
    // The second argument of the tracking call is the event name.
    const reports = () => appService.webtrekkSendInfoMedia.mock.calls.map((call) => call[1]);

    async function showVideo() {
      appService.messageDetail.mockReturnValue(detail({ video: 'https://media.test/v.mp4' }));
      const shown = await show();
      // The video element enters the view only after the message is set; this extra round lets the
      // view settle so that the page finds the element and reports init.
      shown.fixture.detectChanges();
      await shown.fixture.whenStable();
      return shown;
    }

    it('shows the player with the picture as poster frame and no separate picture', async () => {
      const { view } = await showVideo();
      const video = present(view.querySelector('video'), 'the video element');
      expect(video.getAttribute('poster')).toBe('poster.png');
      expect(video.querySelector('source')?.getAttribute('src')).toBe('https://media.test/v.mp4');
      expect(video.querySelector('source')?.getAttribute('type')).toBe('video/mp4');
      expect(view.querySelector('.messaggio-image')).toBeNull();
    });

    it('reports init and the player events with the media name and eight arguments', async () => {
      const { view } = await showVideo();
      const video = present(view.querySelector('video'), 'the video element');
      // These are DOM event names; seeking is reported as seek and ended as eof.
      for (const name of ['play', 'pause', 'seeking', 'ended']) {
        video.dispatchEvent(new Event(name));
      }

      expect(reports()).toEqual(['init', 'play', 'pause', 'seek', 'eof']);
      // After the name and event come position 0 and an empty duration, since no media is loaded
      // and the length is not a finite number. Then follow two fixed values, volume 1 and 0 for
      // not muted.
      expect(appService.webtrekkSendInfoMedia.mock.calls[0]).toEqual([
        'app - vod – messaggio-12',
        'init',
        '0',
        '',
        '',
        '0',
        '1',
        '0',
      ]);
    });

    it('reports the position every 30 s while playing, and stops on leaving', async () => {
      // Only the position timer is faked, so the view still settles on its own.
      vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
      const { page, view } = await showVideo();
      const video = present(view.querySelector('video'), 'the video element');
      let paused = false;
      // Defined on the element itself, this getter hides the built-in paused property and lets the
      // test switch playback on and off.
      Object.defineProperty(video, 'paused', { get: () => paused });

      // Two intervals while playing give two pos reports, and the third passes silently because
      // the video is paused. Playback is resumed before leaving, so the silence afterwards proves
      // that the timer was stopped.
      await vi.advanceTimersByTimeAsync(2 * VIDEO_POSITION_MS);
      paused = true;
      await vi.advanceTimersByTimeAsync(VIDEO_POSITION_MS);
      paused = false;
      page.ionViewWillLeave();
      await vi.advanceTimersByTimeAsync(2 * VIDEO_POSITION_MS);

      expect(reports()).toEqual(['init', 'pos', 'pos']);
    });

    // Without a video element the page starts no timer and attaches no listeners, so not even init
    // is sent.
    it('reports nothing for a message without video', async () => {
      await show();
      expect(appService.webtrekkSendInfoMedia).not.toHaveBeenCalled();
    });
  });
});

/*
 * Runs the video page with its real module and tutorial player, while the app service, the
 * key-value store and media playback are fakes. Each test starts with `open`, which picks up the
 * page's channel from the relay before the first change detection and records the commands sent on
 * it. The tests then look at the idle player, at a command it follows, and at what is left after
 * the page is destroyed.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { settings } from '../../../environments/environment';
import { TutorialVideoCommand } from '../../models/app-state';
import { KeyValueStore } from '../../platform/key-value-store';
import { MemoryKeyValueStore } from '../../../testing/fakes';
import {
  FakeAppService,
  FakeLoading,
  makeFakeAlerts,
  makeFakeAppService,
  pageProviders,
} from '../../../testing/page-fakes';
import { WorkerVideoPage } from './worker-video.page';
import { WorkerVideoPageModule } from './worker-video.module';
import { TutorialVideoRelay } from '../../shared/tutorial-video/tutorial-video-channel';
import { present } from '../../../testing/present';

describe('WorkerVideoPage', () => {
  let app: FakeAppService;

  beforeEach(() => {
    // jsdom has no media playback.
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
    app = makeFakeAppService();
    TestBed.configureTestingModule({
      imports: [WorkerVideoPageModule],
      providers: [
        ...pageProviders(app, makeFakeAlerts(), new FakeLoading()),
        provideRouter([]),
        { provide: KeyValueStore, useValue: new MemoryKeyValueStore() },
      ],
    });
  });

  afterEach(() => {
    // Destroys the fixtures while the media mocks are still in place, so a media call during their
    // teardown does not reach jsdom's own methods.
    TestBed.resetTestingModule();
    vi.restoreAllMocks();
  });

  function open() {
    // Runs the page's constructor, which opens the channel; ngOnInit and the bindings wait for
    // detectChanges below.
    const fixture = TestBed.createComponent(WorkerVideoPage);
    // The channel is in place before the view, and so before the player starts.
    const channel = TestBed.inject(TutorialVideoRelay).current;
    expect(channel).toBeDefined();
    const commands: TutorialVideoCommand[] = [];
    // Subscribed before the first change detection, so a command sent during the page's start
    // would be recorded as well.
    present(channel, 'the channel').subscribe((command) => commands.push(command));
    fixture.detectChanges();
    const view = fixture.nativeElement as HTMLElement;
    return { fixture, channel: present(channel, 'the channel'), commands, view };
  }

  it('holds the tutorial player on its own channel, and sends nothing on it', () => {
    const { view, commands } = open();
    const overlay = view.querySelector<HTMLElement>(
      'app-tutorial-video-element .tutorial-video-overlay',
    );
    // A missing overlay gives undefined here and fails too.
    expect(overlay?.hidden).toBe(true);
    // Without a page video of its own the player offers no TUTORIAL tab.
    expect(view.querySelector('.tutorial-video-tab')).toBeNull();
    expect(view.querySelectorAll('.video-tile')).toHaveLength(6);
    expect(commands).toEqual([]);
  });

  it('has its player follow the channel it opened', () => {
    const { fixture, channel, view } = open();
    // Id 9 follows the tutorial player's own numbering: the training videos end at 6, and the file
    // expected below lies outside their "tagliati" folder.
    channel.next({ id: 9 });
    fixture.detectChanges();
    expect(view.querySelector<HTMLElement>('.tutorial-video-overlay')?.hidden).toBe(false);
    expect(view.querySelector('video.tutorial-video-player')?.getAttribute('src')).toBe(
      `${settings.mediaBaseUrl}/webroot/video/collaboratori/01.mp4`,
    );
  });

  it('leaves its channel closed and no channel behind once the page is gone', () => {
    const { fixture, channel } = open();
    fixture.destroy();
    // Both are checked because they are separate: a closed channel could still be the relay's
    // current one.
    expect(channel.closed).toBe(true);
    expect(TestBed.inject(TutorialVideoRelay).current).toBeUndefined();
  });
});

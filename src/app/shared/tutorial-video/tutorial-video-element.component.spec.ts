/*
 * Drives the tutorial-video player through the two ways a video starts: commands sent on the
 * page's channel, and the page video named by the `playVideoId` and `key` inputs. The relay
 * connects page and player, so the tests create the channel first and the player second, as a page
 * does. A fake AppService supplies the language that selects the file, and a memory store holds
 * the record of the first visit. Both are made anew for each test, so neither a visit nor a
 * language carries over.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { settings } from '../../../environments/environment';
import { AppService } from '../../app.service';
import { KeyValueStore } from '../../platform/key-value-store';
import { MemoryKeyValueStore } from '../../../testing/fakes';
import { TutorialVideoChannel, TutorialVideoRelay } from './tutorial-video-channel';
import { TutorialVideoElementComponent } from './tutorial-video-element.component';
import { TutorialVideoElementModule } from './tutorial-video-element.module';

describe('TutorialVideoElementComponent', () => {
  let appService: { language?: string };
  let store: MemoryKeyValueStore;

  beforeEach(() => {
    // jsdom has no media playback.
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    // A spy as well as a stub: one test below asserts that pause was not called.
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
    appService = { language: 'it' };
    store = new MemoryKeyValueStore();
    TestBed.configureTestingModule({
      imports: [TutorialVideoElementModule],
      providers: [
        provideIonicAngular({ animated: false }),
        provideTranslateService(),
        { provide: AppService, useValue: appService },
        { provide: KeyValueStore, useValue: store },
      ],
    });
  });

  afterEach(() => {
    // The players go before the media stubs do.
    TestBed.resetTestingModule();
    vi.restoreAllMocks();
    // Some tests switch to fake timers; resetting here restores the real clock even when one of
    // them fails midway.
    vi.useRealTimers();
  });

  // Creates a player without making a channel. Inputs are set before the first change detection,
  // so they are already there when the component initialises.
  function create(
    inputs: Record<string, string> = {},
  ): ComponentFixture<TutorialVideoElementComponent> {
    const fixture = TestBed.createComponent(TutorialVideoElementComponent);
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    fixture.detectChanges();
    return fixture;
  }

  /** A page: its channel made in its constructor, then its view with the player. */
  function createPage(inputs: Record<string, string> = {}) {
    // The relay is passed in because the constructor's default calls inject(), which fails outside
    // an injection context such as this function.
    const channel = new TutorialVideoChannel(TestBed.inject(TutorialVideoRelay));
    const fixture = create(inputs);
    return { channel, fixture, player: fixture.componentInstance };
  }

  const videoOf = (fixture: ComponentFixture<TutorialVideoElementComponent>) =>
    (fixture.nativeElement as HTMLElement).querySelector('video') as HTMLVideoElement;

  describe('commands on the page channel', () => {
    // Ids may be numbers or numeric text. Ids 9 to 14 map to the employee files 01 to 06, so both
    // ends of that range are covered.
    it.each<[string, number | string, string]>([
      ['an id as text', '5', 'webroot/video/gira_ruota/gira_ruota_tutorial.mp4'],
      ['an id as number', 8, 'webroot/video/indovina_4/tutorial_indovina_4_2.mp4'],
      ['a gift-card id', 7, 'webroot/img/app/gift_card/tutorial_gift_card.mp4'],
      ['the first employee id', 9, 'webroot/video/collaboratori/01.mp4'],
      ['the last employee id as text', '14', 'webroot/video/collaboratori/06.mp4'],
    ])('plays the video of %s from the media storage', (_case, id, path) => {
      const { channel, fixture, player } = createPage();
      expect(channel.play(id)).toBe(true);
      fixture.detectChanges();
      expect(player.showVideo()).toBe(true);
      expect(videoOf(fixture).getAttribute('src')).toBe(`${settings.mediaBaseUrl}/${path}`);
      expect(HTMLMediaElement.prototype.play).toHaveBeenCalled();
    });

    it.each<[number, string]>([
      [1, 'webroot/img/app/video/attiva_digital_collection_de.mp4'],
      [9, 'webroot/video/collaboratori/01_de.mp4'],
    ])('plays the German file beside the Italian one of video %s in German', (id, path) => {
      // The injector holds this same object through useValue, so the change reaches the player.
      appService.language = 'de';
      const { channel, fixture } = createPage();
      channel.play(id);
      // No change detection runs after the play command, so the player has to put the address on
      // the video element synchronously.
      expect(videoOf(fixture).getAttribute('src')).toBe(`${settings.mediaBaseUrl}/${path}`);
    });

    // 0 and 15 lie just outside the known ids 1 to 14; the other rows are negative, non-numeric
    // and empty.
    it.each([0, 15, -1, 'x', ''])(
      'ignores the unknown id %s, keeping the TUTORIAL tab',
      async (id) => {
        // Recorded before the player exists, so this counts as a later visit and the tab is
        // offered instead of an automatic start.
        await store.set('key-tutorialVideo7', 1);
        const { channel, fixture, player } = createPage({
          playVideoId: '7',
          key: 'key-tutorialVideo7',
        });
        // The visit record is read asynchronously, so the tab appears some time after creation.
        await vi.waitFor(() => expect(player.showPlayVideo()).toBe(true));
        const onClose = vi.fn();
        channel.play(id, onClose);
        expect(player.showVideo()).toBe(false);
        expect(player.showPlayVideo()).toBe(true);
        expect(videoOf(fixture).hasAttribute('src')).toBe(false);
        // Its close function does not wait for the next video that does play.
        channel.play(7);
        // Had the ignored command left its function behind, closing video 7 would run it here.
        channel.close();
        expect(onClose).not.toHaveBeenCalled();
      },
    );

    it.each<[string, (page: ReturnType<typeof createPage>) => void]>([
      [
        'the close control',
        ({ fixture }) =>
          (
            (fixture.nativeElement as HTMLElement).querySelector(
              '.tutorial-video-close',
            ) as HTMLElement
          ).click(),
      ],
      ['a close command', ({ channel }) => channel.close()],
      ['the end of the video', ({ fixture }) => videoOf(fixture).dispatchEvent(new Event('ended'))],
    ])('calls the close function exactly once when %s closes the player', (_case, closePlayer) => {
      const page = createPage();
      const onClose = vi.fn();
      page.channel.play('6', onClose);
      closePlayer(page);
      // A second close, then a replay without a function and another close, would expose a close
      // function that was kept after its first call.
      page.channel.close();
      page.channel.play(6);
      page.channel.close();
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(page.player.showVideo()).toBe(false);
      expect(videoOf(page.fixture).hasAttribute('src')).toBe(false);
    });

    // Sending `{}` to an idle player must not touch the video element, hence the check that pause
    // was not called.
    it('changes nothing on a close before any video was started', () => {
      const { channel, player } = createPage();
      channel.close();
      expect(player.showVideo()).toBe(false);
      expect(player.showPlayVideo()).toBe(false);
      expect(HTMLMediaElement.prototype.pause).not.toHaveBeenCalled();
    });
  });

  describe('each player has its own channel', () => {
    // Destroying the player closes the subject and empties the relay. The page still holds its
    // channel object, whose send checks `closed` first and returns false instead of throwing.
    it('closes its channel when it goes, and the page then sends nothing and does not fail', () => {
      const { channel, fixture } = createPage();
      fixture.destroy();
      expect(channel.isOpen).toBe(false);
      expect(TestBed.inject(TutorialVideoRelay).current).toBeUndefined();
      expect(channel.play(1)).toBe(false);
      expect(channel.close()).toBe(false);
    });

    // The later page replaced the earlier one as the relay's current channel. The earlier pair
    // keeps working because page and player hold their own subject and no longer need the relay.
    it('keeps an earlier page playing after a later page in the stack went', () => {
      const earlier = createPage();
      const later = createPage();
      later.fixture.destroy();
      expect(earlier.channel.play(2)).toBe(true);
      expect(earlier.player.showVideo()).toBe(true);
    });

    // A leaving player may clear the relay only while it still holds that player's own subject;
    // otherwise the newer page's channel would be lost.
    it('leaves a newer page its channel when an older player goes', () => {
      const older = createPage();
      const newer = createPage();
      older.fixture.destroy();
      expect(TestBed.inject(TutorialVideoRelay).current).toBe(newer.channel.subject);
      expect(newer.channel.play(4)).toBe(true);
      expect(newer.player.showVideo()).toBe(true);
    });

    it('does not take over the channel of a page below when its own page made none', () => {
      const below = createPage();
      // The relay still points to the channel of the page below, which that page's player has
      // already taken. A second player must neither listen to it nor, when destroyed, close it or
      // clear the relay.
      const withoutChannel = create({ playVideoId: '7', key: 'key-tutorialVideo7' });
      below.channel.play(1);
      expect(withoutChannel.componentInstance.showVideo()).toBe(false);
      withoutChannel.destroy();
      expect(below.channel.isOpen).toBe(true);
      expect(TestBed.inject(TutorialVideoRelay).current).toBe(below.channel.subject);
    });
  });

  describe('the page video', () => {
    it('plays by itself one second after the first visit, recorded before it starts', async () => {
      vi.useFakeTimers();
      const { fixture, player } = createPage({ playVideoId: '7', key: 'key-tutorialVideo7' });
      const overlay = () =>
        (fixture.nativeElement as HTMLElement).querySelector(
          '.tutorial-video-overlay',
        ) as HTMLElement;
      // The async variant also lets promises settle, so the store read and write finish. One
      // millisecond before the start, the visit is already recorded but the overlay is still
      // hidden.
      await vi.advanceTimersByTimeAsync(999);
      expect(store.data.get('key-tutorialVideo7')).toBe(1);
      expect(player.showVideo()).toBe(false);
      expect(overlay().hidden).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      expect(player.showVideo()).toBe(true);
      // The screen follows the timer by itself, with no tap to start a check.
      await vi.waitFor(() => expect(overlay().hidden).toBe(false));
      expect(videoOf(fixture).id).toBe('myVideoTutorial-7');
    });

    // Waits 2000 ms, twice the delay of the automatic start, to show that a recorded visit
    // schedules none. Starting the video from the tab also hides the tab.
    it('only offers the TUTORIAL tab on a later visit, which plays the video', async () => {
      vi.useFakeTimers();
      await store.set('key-tutorialVideo7', 1);
      const { fixture, player } = createPage({ playVideoId: '7', key: 'key-tutorialVideo7' });
      await vi.advanceTimersByTimeAsync(2000);
      fixture.detectChanges();
      expect(player.showVideo()).toBe(false);
      const tab = (fixture.nativeElement as HTMLElement).querySelector(
        '.tutorial-video-tab',
      ) as HTMLElement;
      expect(tab.classList).toContain('tutorial-video-tab-shown');
      tab.click();
      expect(player.showVideo()).toBe(true);
      expect(player.showPlayVideo()).toBe(false);
    });

    it('does not start when the page was left within the second', async () => {
      vi.useFakeTimers();
      const { fixture, player } = createPage({ playVideoId: '7', key: 'key-tutorialVideo7' });
      await vi.advanceTimersByTimeAsync(500);
      // Leaving at 500 ms and running on to 1500 ms passes the moment at which the video would
      // have started.
      fixture.destroy();
      await vi.advanceTimersByTimeAsync(1000);
      expect(player.showVideo()).toBe(false);
      // The visit counts although the video never played, so the next visit offers just the tab.
      expect(store.data.get('key-tutorialVideo7')).toBe(1);
    });
  });
});

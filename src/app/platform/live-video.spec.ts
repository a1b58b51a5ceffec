/*
 * Tests the two ways LiveVideo plays a stream: a video element in the host when no native player
 * is provided, otherwise the native player together with a class on the body. The native player is
 * a stub that logs to one list, which shows the order of calls across start and stop.
 */
import { TestBed } from '@angular/core/testing';
import { settings } from '../../environments/environment';
import { LiveVideo, NATIVE_LIVE_VIDEO_PLAYER, NativeLiveVideoPlayer } from './live-video';

describe('LiveVideo', () => {
  // The body is shared by the tests, so the class is removed even when a test fails before its
  // `stop`.
  afterEach(() => document.body.classList.remove('show-native-player'));

  it('plays an inline, muted video in the host without a native player, and empties it on stop', () => {
    const video = TestBed.inject(LiveVideo);
    const host = document.createElement('div');
    video.start('https://v.test/live.m3u8', host);
    const element = host.querySelector('video');
    expect(element?.getAttribute('src')).toBe('https://v.test/live.m3u8');
    expect(element?.hasAttribute('playsinline')).toBe(true);
    expect(element?.muted).toBe(true);
    // Starting again empties the host first, so the new video replaces the old one.
    video.start('https://v.test/other.m3u8', host);
    expect(host.querySelectorAll('video')).toHaveLength(1);
    video.stop(host);
    expect(host.childElementCount).toBe(0);
  });

  it('shows the native player behind the page and takes it away again', async () => {
    const calls: string[] = [];
    const native: NativeLiveVideoPlayer = {
      setApplicationId: async (id) => void calls.push(`id ${id}`),
      showBehindWebView: async () => void calls.push('show'),
      loadBroadcast: async (url) => void calls.push(`load ${url}`),
      hide: async () => void calls.push('hide'),
      close: async () => void calls.push('close'),
    };
    TestBed.configureTestingModule({
      providers: [{ provide: NATIVE_LIVE_VIDEO_PLAYER, useValue: native }],
    });
    const video = TestBed.inject(LiveVideo);
    const host = document.createElement('div');
    video.start('https://v.test/live', host);
    expect(document.body.classList.contains('show-native-player')).toBe(true);
    // `stop` does not wait for the chain that `start` began. Called at once, it would log 'hide'
    // right after the id, before the broadcast was loaded.
    await vi.waitFor(() => expect(calls).toHaveLength(3));
    video.stop(host);
    expect(document.body.classList.contains('show-native-player')).toBe(false);
    await vi.waitFor(() =>
      expect(calls).toEqual([
        `id ${settings.liveVideoApplicationId}`,
        'show',
        'load https://v.test/live',
        'hide',
        'close',
      ]),
    );
    expect(host.childElementCount).toBe(0);
  });
});

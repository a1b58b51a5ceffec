/*
 * Renders the guide page through its own module, with fakes for the app's services, and checks the
 * slider options, the video element and the way to the commands page. The page is created anew
 * before each test, so a click counted in one test cannot leak into another.
 */
import { TestBed } from '@angular/core/testing';
import {
  FakeAppService,
  FakeLoading,
  makeFakeAlerts,
  makeFakeAppService,
  pageProviders,
} from '../../../testing/page-fakes';
import {
  VOICE_GUIDE_SLIDER_OPTS,
  VoiceAssistantPage,
  voiceGuideVideoUrl,
} from './voice-assistant.page';
import { VoiceAssistantPageModule } from './voice-assistant.module';
import { present } from '../../../testing/present';

describe('VoiceAssistantPage', () => {
  let app: FakeAppService;
  let view: HTMLElement;

  beforeEach(() => {
    app = makeFakeAppService();
    TestBed.configureTestingModule({
      imports: [VoiceAssistantPageModule],
      providers: pageProviders(app, makeFakeAlerts(), new FakeLoading()),
    });
    const fixture = TestBed.createComponent(VoiceAssistantPage);
    fixture.detectChanges();
    view = fixture.nativeElement as HTMLElement;
  });

  it('slides with a dot per slide, stopping at both ends', () => {
    // The options are read from the exported constant and the slides from the rendered template,
    // so a change in either one alone shows up here.
    expect(VOICE_GUIDE_SLIDER_OPTS).toMatchObject({ loop: false, rewind: false, zoom: false });
    expect(VOICE_GUIDE_SLIDER_OPTS.pagination).toBeTruthy();
    expect(view.querySelectorAll('swiper-slide')).toHaveLength(3);
  });

  it('streams the guide video from the media host only when the customer starts it', () => {
    const video = present(view.querySelector('video'), 'the video element');
    // The page calls `voiceGuideVideoUrl()` without an argument, so this address follows
    // `settings.mediaBaseUrl` of the environment the tests run with.
    expect(video.getAttribute('src')).toBe(
      'http://127.0.0.1:8101/media/webroot/video/test_assistant.mp4',
    );
    expect(video.getAttribute('preload')).toBe('none');
    expect(video.hasAttribute('autoplay')).toBe(false);
    expect(video.hasAttribute('loop')).toBe(false);
    expect(video.hasAttribute('controls')).toBe(true);
  });

  it.each([
    ['https://media.example', 'https://media.example/webroot/video/test_assistant.mp4'],
    ['https://media.example/', 'https://media.example/webroot/video/test_assistant.mp4'],
  ])('puts the video under %s', (base, address) => {
    // Trailing slashes are cut before the path is joined, so both bases give the same address
    // instead of one with a double slash.
    expect(voiceGuideVideoUrl(base)).toBe(address);
  });

  it('opens the voice commands on top from the third slide', () => {
    present(
      view.querySelectorAll('swiper-slide')[2].querySelector<HTMLButtonElement>('button'),
      'the button element',
    ).click();
    expect(app.openAppRoute).toHaveBeenCalledExactlyOnceWith('/voice-comandi');
  });
});

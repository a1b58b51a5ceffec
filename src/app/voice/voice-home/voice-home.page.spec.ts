/*
 * Renders the voice landing page with a fake app service and checks where its links lead and how
 * the sound wave is drawn. Both are data-driven in the page, so the tests compare the rendered
 * elements with the expected rows.
 */
import { TestBed } from '@angular/core/testing';
import {
  FakeAppService,
  FakeLoading,
  makeFakeAlerts,
  makeFakeAppService,
  pageProviders,
} from '../../../testing/page-fakes';
import { VoiceHomePage, VOICE_WAVE } from './voice-home.page';
import { VoiceHomePageModule } from './voice-home.module';
import { present } from '../../../testing/present';

describe('VoiceHomePage', () => {
  let app: FakeAppService;
  let view: HTMLElement;

  beforeEach(() => {
    app = makeFakeAppService();
    TestBed.configureTestingModule({
      imports: [VoiceHomePageModule],
      providers: pageProviders(app, makeFakeAlerts(), new FakeLoading()),
    });
    const fixture = TestBed.createComponent(VoiceHomePage);
    fixture.detectChanges();
    view = fixture.nativeElement as HTMLElement;
  });

  it.each([
    ['Configura con Google Assistant', '/voice-assistant'],
    ['Configura con Alexa', '/voice-assistant'],
    ['Cosa puoi chiedere', '/voice-comandi'],
  ])('opens the page of "%s" on top', (label, path) => {
    // The button is found by its trimmed label because two links share the path
    // `/voice-assistant`, so the path could not tell them apart.
    const button = Array.from(view.querySelectorAll<HTMLButtonElement>('.voice-home-link')).find(
      (candidate) => candidate.textContent?.trim() === label,
    );
    present(button, 'the button').click();
    expect(app.openAppRoute).toHaveBeenCalledExactlyOnceWith(path);
  });

  it('draws a wave of thirteen bars that mirrors around its middle bar', () => {
    const bars = Array.from(view.querySelectorAll<HTMLElement>('.voice-wave-bar'));
    const drawn = bars.map((bar) => [
      bar.style.getPropertyValue('--voice-peak'),
      bar.style.animationDelay,
    ]);
    expect(drawn).toHaveLength(13);
    // `reverse()` works in place, so it needs a copy; without the spread the array would be
    // compared with itself and pass for any wave.
    expect(drawn).toEqual([...drawn].reverse());
    // Index 6 is the middle of thirteen bars, with six on either side.
    expect(drawn[6]).toEqual(['80px', '1.2s']);
    expect(VOICE_WAVE.map((bar) => bar.peak)).toEqual([
      20, 30, 40, 20, 40, 70, 80, 70, 40, 20, 40, 30, 20,
    ]);
  });
});

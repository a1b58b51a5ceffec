/*
 * Checks the outcome dialog of the wheel quiz twice over: once on its own with a fake clock, fake
 * media calls and a fake modal controller, and once inside a real modal. The first block sets the
 * inputs, renders, then moves the clock to compare the video's source, the banner and the points
 * at chosen moments. The second block leaves timers and controller as they are, and also opens the
 * rules dialog, looking only for framework errors.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { settings } from '../../../environments/environment';
import { FakeDeviceInfo } from '../../../testing/fakes';
import { DeviceInfo } from '../../platform/device';
import { ionicModalErrors } from '../../../testing/ionic-modal';
import { QuizzivenComeFunzionaComponent } from '../quizziven-come-funziona/quizziven-come-funziona.component';
import { QuizzivenListPageModule } from '../quizziven-list/quizziven-list.module';
import { QuizzivenPlayPageModule } from '../quizziven-play/quizziven-play.module';
import { QuizzivenEsitoComponent } from './quizziven-esito.component';

describe('QuizzivenEsitoComponent', () => {
  let dismiss: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // The video delay and the points interval both run on these faked timers, so they must be
    // installed before a component is created.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
    // The component chains a catch on the result of dismiss, so the fake has to return a promise.
    dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      imports: [QuizzivenPlayPageModule],
      providers: [
        provideIonicAngular({ animated: false }),
        provideTranslateService(),
        { provide: DeviceInfo, useValue: new FakeDeviceInfo() },
      ],
    });
    TestBed.overrideProvider(ModalController, { useValue: { dismiss } });
  });

  afterEach(() => {
    // The reset destroys the component, whose clean-up pauses the video and clears its timers, so
    // it has to run before the media stubs and the fake clock go away.
    TestBed.resetTestingModule();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  // The inputs are set before the first detectChanges because ngOnInit reads them just once; later
  // changes would alter neither the video nor the count.
  function open(esito: unknown, points: unknown) {
    const fixture = TestBed.createComponent(QuizzivenEsitoComponent);
    Object.assign(fixture.componentInstance, { esito, points });
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    return { fixture, root, video: root.querySelector('video') as HTMLVideoElement };
  }

  // The points arrive as text or number and a win as true or 1. A loss counts up as well, to 300
  // here, though no banner shows it. With 0 points the count never starts, as 0 is already
  // reached.
  it.each<[string, unknown, unknown, boolean, string, number]>([
    ['a win counts the points up', true, '900', true, 'gira_ruota_vittoria.mp4', 900],
    ['a win given as 1 with 0 points shows 0', 1, 0, true, 'gira_ruota_vittoria.mp4', 0],
    ['a loss has no banner', false, 300, false, 'gira_ruota_sconfitta.mp4', 300],
  ])('%s and plays its video 400 ms later', async (_, esito, points, banner, file, shown) => {
    const { fixture, root, video } = open(esito, points);
    await vi.advanceTimersByTimeAsync(399);
    // The attribute is null until a source is set, whereas the src property would give an empty
    // text.
    expect(video.getAttribute('src')).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(video.src).toBe(`${settings.mediaBaseUrl}/webroot/video/gira_ruota/${file}`);
    // The longest count is 900 steps of 5 ms, 4500 ms from opening, so 5400 ms in total covers
    // every row.
    await vi.advanceTimersByTimeAsync(5000);
    fixture.detectChanges();
    expect(root.querySelector('.quizziven-esito-banner') !== null).toBe(banner);
    expect(fixture.componentInstance.pointsView()).toBe(shown);
    if (banner) {
      expect(root.querySelector('.quizziven-esito-banner-points')?.textContent?.trim()).toBe(
        String(shown),
      );
    }
  });

  it('closes when the video ends, or at once with "CHIUDI"', () => {
    // The fake dismiss leaves the dialog in place, so the same instance can take the ended event
    // and then the click, one dismiss each.
    const { root, video } = open(true, 10);
    video.dispatchEvent(new Event('ended'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    (root.querySelector('.quizziven-esito-close') as HTMLButtonElement).click();
    expect(dismiss).toHaveBeenCalledTimes(2);
  });
});

describe('the wheel quiz windows', () => {
  beforeEach(() => {
    // Each of the two modules declares one of the dialogs tested below, so both are needed.
    TestBed.configureTestingModule({
      imports: [QuizzivenPlayPageModule, QuizzivenListPageModule],
      providers: [
        provideIonicAngular({ animated: false }),
        provideTranslateService(),
        { provide: DeviceInfo, useValue: new FakeDeviceInfo() },
      ],
    });
  });

  it.each<[string, Type<unknown>, Record<string, unknown>]>([
    ['the outcome', QuizzivenEsitoComponent, { esito: false, points: 0 }],
    ['the rules', QuizzivenComeFunzionaComponent, { instructions: '', instructions_label: '' }],
  ])('%s opens in a modal without a framework error', async (_name, component, props) => {
    expect(await ionicModalErrors(component, props)).toEqual([]);
  });
});

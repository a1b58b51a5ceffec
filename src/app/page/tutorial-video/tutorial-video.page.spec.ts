/*
 * Tests the tutorial page by listening on the channel between it and the shared player. open
 * creates the page, takes its channel from the relay, subscribes and only then renders, so that a
 * command sent during rendering would be recorded too. The cases tap items and compare the
 * recorded commands, or destroy the page and look at the relay again.
 */
import { TestBed } from '@angular/core/testing';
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
import { TutorialVideoPage } from './tutorial-video.page';
import { TutorialVideoPageModule } from './tutorial-video.module';
import { TutorialVideoRelay } from '../../shared/tutorial-video/tutorial-video-channel';
import { present } from '../../../testing/present';

describe('TutorialVideoPage', () => {
  let app: FakeAppService;

  beforeEach(() => {
    app = makeFakeAppService();
    // The page ignores this result, so the video is played even when the answer is false.
    app.webtrekkSendinfoEvent = vi.fn(() => false);
    TestBed.configureTestingModule({
      imports: [TutorialVideoPageModule],
      providers: [
        ...pageProviders(app, makeFakeAlerts(), new FakeLoading()),
        { provide: KeyValueStore, useValue: new MemoryKeyValueStore() },
      ],
    });
  });

  function open() {
    const fixture = TestBed.createComponent(TutorialVideoPage);
    // The channel is in place before the view, and so before the player starts.
    const channel = TestBed.inject(TutorialVideoRelay).current;
    // createComponent has already run the page's field initialisers, so the channel exists
    // although nothing is drawn yet.
    expect(channel).toBeDefined();
    const commands: TutorialVideoCommand[] = [];
    present(channel, 'the channel').subscribe((command) => commands.push(command));
    fixture.detectChanges();
    return { fixture, commands, view: fixture.nativeElement as HTMLElement };
  }

  it('offers videos 1, 2 and 4 in order and plays nothing before a tap', () => {
    const { view, commands } = open();
    const items = Array.from(view.querySelectorAll<HTMLButtonElement>('.tutorial-item'));
    // Data attributes hold text, hence strings here but the number 4 in the command below.
    expect(items.map((item) => item.dataset['video'])).toEqual(['1', '2', '4']);
    expect(
      items.map((item) => item.querySelector('.tutorial-duration strong')?.textContent),
    ).toEqual(['0:47', '1:03', '0:30']);
    expect(view.querySelector('.tutorial-heading')?.textContent).toBe('VIDEO TUTORIAL');
    expect(commands).toEqual([]);
  });

  it('sends the tapped video to the player and reports the tap', () => {
    const { view, commands } = open();
    // Index 2 is the third item, whose id is 4, so this tells apart a command that carries the id
    // from one that carries the position.
    view.querySelectorAll<HTMLButtonElement>('.tutorial-item')[2].click();
    expect(commands).toEqual([{ id: 4 }]);
    expect(app.webtrekkSendinfoEvent).toHaveBeenCalledExactlyOnceWith('Click su singolo video 4');
  });

  // The relay outlives the page. A channel left in it could be picked up by a later player
  // although its page is gone.
  it('leaves no channel behind once the page is gone', () => {
    const { fixture } = open();
    fixture.destroy();
    expect(TestBed.inject(TutorialVideoRelay).current).toBeUndefined();
  });
});

/*
 * Checks the rule for old Android versions on its own, then the layer the backdrop draws because
 * of it. The device double answers with a fixed platform and version.
 */
import { TestBed } from '@angular/core/testing';
import { DeviceInfo } from '../../../platform/device';
import { SharedModule } from '../../shared.module';
import {
  isOldAndroidDevice,
  QuizshowSfondoElementComponent,
} from './quizshow-sfondo-element.component';

describe('isOldAndroidDevice', () => {
  // Only the part before the first dot counts, compared as a number: "6.0.1" gives 6 and is old,
  // "10" gives 10 and is not. An empty version gives NaN, and NaN < 7 is false, so it counts as
  // not old.
  it.each<[string, string, boolean]>([
    ['android', '4.4', true],
    ['android', '6.0.1', true],
    ['Android', '6', true],
    ['android', '7.0', false],
    ['android', '10', false],
    ['android', '13', false],
    ['ios', '6.1', false],
    ['web', '5.0', false],
    ['android', '', false],
  ])('%s %j is old: %s', (platform, version, expected) => {
    expect(isOldAndroidDevice(platform, version)).toBe(expected);
  });
});

describe('QuizshowSfondoElementComponent', () => {
  it.each<[string, string, string]>([
    ['android', '6.0.1', '.quizshow-sfondo-still'],
    ['android', '13', '.quizshow-sfondo-wheel'],
  ])('on %s %s draws %s', async (platform, osVersion, layer) => {
    TestBed.configureTestingModule({
      imports: [SharedModule],
      providers: [
        {
          provide: DeviceInfo,
          useValue: { getInfo: async () => ({ platform, model: 'x', osVersion }) },
        },
      ],
    });
    const fixture = TestBed.createComponent(QuizshowSfondoElementComponent);
    fixture.detectChanges();
    // The device answers through a promise, so the first draw shows the wheel in both cases; the
    // second detectChanges draws the layer chosen from the answer.
    await fixture.whenStable();
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector(layer)).not.toBeNull();
  });
});

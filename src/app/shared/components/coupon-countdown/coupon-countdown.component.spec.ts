/*
 * Tests the formatting of seconds through a template, first as a plain function over a table of
 * values, then in the component ticking inside a host page. The host's signal takes the component
 * off the page, which shows that its interval ends with it.
 */
import { Component, NgModule, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { countdownTemplateText } from './coupon-countdown.component';
import { CouponCountdownModule } from './coupon-countdown.module';

const DAYS = '$!d!G $!h!:$!m!:$!s!';

describe('countdownTemplateText', () => {
  // Without a day mark the hours are not cut at 24: 93661 seconds give 26 hours, 1 minute and 1
  // second. Fractions are rounded down and negative counts held at zero.
  it.each([
    [2 * 86400 + 5 * 3600 + 9 * 60 + 3, DAYS, '02G 05:09:03'],
    [12 * 86400 + 59, DAYS, '12G 00:00:59'],
    [0.9, DAYS, '00G 00:00:00'],
    [-4, DAYS, '00G 00:00:00'],
    [26 * 3600 + 61, '$!h!:$!m!:$!s!', '26:01:01'],
  ])('writes %d seconds in %s as %s', (seconds, template, text) => {
    expect(countdownTemplateText(seconds, template)).toBe(text);
  });
});

@Component({
  template: `@if (shown()) {
    <app-coupon-countdown [seconds]="seconds" [format]="format"></app-coupon-countdown>
  }`,
  standalone: false,
})
class HostComponent {
  readonly shown = signal(true);
  seconds = 2 * 86400 + 5 * 3600 + 9 * 60 + 3;
  format = DAYS;
}

@NgModule({ declarations: [HostComponent], imports: [CouponCountdownModule] })
class HostModule {}

describe('CouponCountdownComponent with a template', () => {
  // The fake clock must be in place before the component starts, because a tick compares
  // `Date.now()` with the end time; advancing it moves both the date and the interval.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts down once a second in the template’s form and stops when removed', async () => {
    TestBed.configureTestingModule({
      imports: [HostModule],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    expect(root.textContent?.trim()).toBe('02G 05:09:03');
    await vi.advanceTimersByTimeAsync(1000);
    fixture.detectChanges();
    expect(root.textContent?.trim()).toBe('02G 05:09:02');

    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    expect(vi.getTimerCount()).toBe(0);
  });
});

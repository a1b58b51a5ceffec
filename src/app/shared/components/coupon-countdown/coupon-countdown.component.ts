import { Component, computed, input, OnDestroy, OnInit, signal } from '@angular/core';

const NBSP2 = '\u00a0\u00a0';

/** "HH ore  MM minuti  SS secondi"; days are not shown, so the hours count modulo 24. */
export function countdownText(seconds: number): string {
  const left = Math.max(0, Math.floor(seconds));
  const pad = (value: number) => String(value).padStart(2, '0');
  const hours = Math.floor(left / 3600) % 24;
  const minutes = Math.floor(left / 60) % 60;
  return `${pad(hours)} ore${NBSP2}${pad(minutes)} minuti${NBSP2}${pad(left % 60)} secondi`;
}

/**
 * The seconds in a display template: "$!d!" the days, "$!h!" the hours (of the day when the
 * template shows days), "$!m!" the minutes and "$!s!" the seconds, each as two digits or more
 * ("$!d!G $!h!:$!m!:$!s!" gives "02G 05:09:03").
 */
export function countdownTemplateText(seconds: number, template: string): string {
  const left = Math.max(0, Math.floor(seconds));
  const pad = (value: number) => String(value).padStart(2, '0');
  const days = Math.floor(left / 86400);
  const hours = Math.floor(left / 3600);
  return template
    .replaceAll('$!d!', pad(days))
    .replaceAll('$!h!', pad(template.includes('$!d!') ? hours % 24 : hours))
    .replaceAll('$!m!', pad(Math.floor(left / 60) % 60))
    .replaceAll('$!s!', pad(left % 60));
}

/**
 * A countdown from a number of seconds, ticking once a second against the clock (a late tick
 * shows the right time) and stopping at zero. It runs while it is on the page: the page removes it
 * when it refreshes or is left.
 */
@Component({
  selector: 'app-coupon-countdown',
  template: `<span class="coupon-countdown" role="timer">{{ text() }}</span>`,
  styles: `
    .coupon-countdown {
      font-weight: 700;
      font-variant-numeric: tabular-nums;
    }
  `,
  standalone: false,
})
export class CouponCountdownComponent implements OnInit, OnDestroy {
  /** Seconds left when the countdown starts. */
  readonly seconds = input.required<number>();
  /** A display template (see `countdownTemplateText`); without one, hours, minutes and seconds in words. */
  readonly format = input<string>();

  private readonly left = signal(0);
  readonly text = computed(() => {
    const format = this.format();
    return format === undefined
      ? countdownText(this.left())
      : countdownTemplateText(this.left(), format);
  });

  private endsAt = 0;
  private timer: ReturnType<typeof setInterval> | undefined;

  ngOnInit(): void {
    this.endsAt = Date.now() + this.seconds() * 1000;
    this.left.set(this.seconds());
    this.timer = setInterval(() => this.tick(), 1000);
  }

  ngOnDestroy(): void {
    this.stop();
  }

  private tick(): void {
    const left = Math.max(0, (this.endsAt - Date.now()) / 1000);
    this.left.set(left);
    if (left === 0) {
      this.stop();
    }
  }

  private stop(): void {
    if (this.timer !== undefined) {
      clearInterval(this.timer);
      this.timer = undefined;
    }
  }
}

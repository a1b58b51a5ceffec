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

  private readonly left = signal(0);
  readonly text = computed(() => countdownText(this.left()));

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

import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AppService } from '../../app.service';
import { CalendarAward } from '../records/calendar-award';
import { dayAndMonth } from '../records/calendar-days';

/** The awards the calendar page handed over, or undefined when the navigation carried none. */
export function awardsOfState(state: unknown): CalendarAward[] | undefined {
  const awards = (state as { awards?: unknown } | null | undefined)?.awards;
  return Array.isArray(awards) ? (awards as CalendarAward[]) : undefined;
}

/**
 * The surprises the member has obtained in the seasonal calendar, as the calendar page hands them
 * over; opened without them, it leaves for home.
 */
@Component({
  selector: 'app-calendario-premi',
  templateUrl: './calendario-premi.page.html',
  styleUrl: './calendario-premi.page.scss',
  standalone: false,
})
export class CalendarioPremiPage {
  private readonly appService = inject(AppService);
  private readonly router = inject(Router);

  /** Fixed for the life of the page, taken from the navigation that opened it. */
  readonly awards: CalendarAward[] | undefined = awardsOfState(
    this.router.currentNavigation()?.extras.state ?? globalThis.history?.state,
  );

  readonly dayAndMonth = dayAndMonth;

  // Once the navigation here has ended: a root navigation started during it would leave the
  // pages before this one in the stack.
  ionViewDidEnter(): void {
    if (this.awards === undefined) {
      this.appService.navigateToHomePage();
    }
  }

  /** Back to the calendar still in the stack, as it was left. */
  onClickClose(): void {
    void this.appService.openAppRoute('/calendario-giorni/');
  }
}

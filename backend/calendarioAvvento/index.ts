// The seasonal calendar (the app's calendarioAvvento/calendarioAvvento.requests.ts); its
// how-it-works pages are served by the content-page path of ../page.
import type { StandinArea } from '../area';
import { CALENDAR_API_ROUTES, CALENDAR_SWITCHES } from './calendar';
import { CalendarState } from './state';

declare module '../state/slice' {
  interface AreaSlices {
    calendarioAvvento: CalendarState;
  }
}

export const CALENDARIO_AVVENTO_STANDIN = {
  routes: CALENDAR_API_ROUTES,
  switches: CALENDAR_SWITCHES,
  slices: {
    calendarioAvvento: () => new CalendarState(),
  },
} satisfies StandinArea;

// The seasonal calendar (the app's calendarioAvvento/calendarioAvvento.requests.ts) and its
// how-it-works pages, served by the content-page path.
export { CalendarState } from './state';
export { CONTENT_PAGES } from './fixtures';
export { CALENDAR_API_ROUTES as CALENDAR_ROUTES, CALENDAR_SWITCHES } from './calendar';

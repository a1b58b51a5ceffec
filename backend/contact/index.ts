// Customer service (the app's contact/contact.requests.ts): the contact form, the ticket history
// and the FAQ.
import type { Route } from '../http/router';
import { CONTACT_API_ROUTES, CONTACT_SWITCHES } from './contact';

export { ContactState } from './state';

export const CONTACT_ROUTES: readonly Route[] = CONTACT_API_ROUTES;
export const CONTACT_TEST_SWITCHES: readonly Route[] = CONTACT_SWITCHES;

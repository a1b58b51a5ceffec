// Customer service (the app's contact/contact.requests.ts): the contact form, the ticket history
// and the FAQ.
import type { StandinArea } from '../area';
import { CONTACT_API_ROUTES, CONTACT_SWITCHES } from './contact';
import { ContactState } from './state';

declare module '../state/slice' {
  interface AreaSlices {
    contact: ContactState;
  }
}

export const CONTACT_STANDIN = {
  routes: CONTACT_API_ROUTES,
  switches: CONTACT_SWITCHES,
  slices: {
    contact: () => new ContactState(),
  },
} satisfies StandinArea;

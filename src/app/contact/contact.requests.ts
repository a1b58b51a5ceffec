import { readAcknowledgement, readAnswer } from '../models/backend-answer';
import { RequestContext } from '../services/requests/request-context';
import { readContactTickets } from './records/contact-ticket';
import { readFaqCategories } from './records/faq';

/**
 * Sends the contact form to customer service. "OK" is accepted; a refusal keeps its `errors`,
 * keyed by the refused fields, in the answer for the form to name the first one.
 */
export function contactReports(
  api: RequestContext,
  name: string,
  surname: string,
  email: string,
  telephone: string,
  message: string,
) {
  return api
    .createHttpPostRequest('/api/contact/reports/', [
      ['Contact[name]', name],
      ['Contact[surname]', surname],
      ['Contact[email]', email],
      ['Contact[telephone]', telephone],
      ['Contact[message]', message],
    ])
    .pipe(readAcknowledgement());
}

// The ticket list and the FAQ carry no meaningful status: their content is the verdict.

/** The member's past requests to customer service, with the replies. */
export function contactTicketList(api: RequestContext) {
  return api
    .createHttpPostRequest('/api/contact/ticket-list/')
    .pipe(readAnswer(readContactTickets, { statusIgnored: true }));
}

/** The questions and answers of customer service, by category. */
export function getFaqs(api: RequestContext) {
  return api
    .createHttpPostRequest('/faq/apiFaq/getFaqs')
    .pipe(readAnswer(readFaqCategories, { statusIgnored: true }));
}

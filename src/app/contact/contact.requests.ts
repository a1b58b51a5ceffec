import { RequestContext } from '../services/requests/request-context';

/** Sends the contact form to customer service. */
export function contactReports(
  api: RequestContext,
  name: string,
  surname: string,
  email: string,
  telephone: string,
  message: string,
) {
  return api.createHttpPostRequest('/api/contact/reports/', [
    ['Contact[name]', name],
    ['Contact[surname]', surname],
    ['Contact[email]', email],
    ['Contact[telephone]', telephone],
    ['Contact[message]', message],
  ]);
}

/** The member's past requests to customer service, with the replies. */
export function contactTicketList(api: RequestContext) {
  return api.createHttpPostRequest('/api/contact/ticket-list/');
}

/** The questions and answers of customer service, by category. */
export function getFaqs(api: RequestContext) {
  return api.createHttpPostRequest('/faq/apiFaq/getFaqs');
}

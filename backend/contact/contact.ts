/*
 * Answers a member's contact reports, ticket history and FAQ, and the switch by which tests steer
 * the first two. A report is first judged field by field; it is either refused with one text per
 * bad field or stored in the contact slice. The switch writes to that same slice, so its choice
 * holds for the requests that follow.
 */
import type { Errors, Reply } from '../http/envelope';
import { failure, ok, refused } from '../http/envelope';
import type { Route, RouteContext } from '../http/router';
import { memberRoute } from '../http/router';
import type { Member } from '../state/state';
import { FIELD_ERRORS, faqCategories, TICKETS } from './fixtures';
import { isEmailAddress, isPhoneNumberOrNone } from './rules';
import type { ContactField } from './state';

const FIELDS: readonly ContactField[] = ['name', 'surname', 'email', 'telephone', 'message'];

/** The fields the backend refuses: those a test chose, else the empty or malformed ones. */
function refusedFields(ctx: RouteContext): ContactField[] {
  // A chosen list replaces the judging altogether: with ['telephone'] chosen, a form with an empty
  // name is refused for the phone alone.
  const chosen = ctx.state.slices.contact.refusedFields;
  if (chosen.length > 0) {
    return chosen;
  }
  // A missing field counts as empty, and so does one holding only spaces.
  const value = (field: ContactField) => (ctx.fields.get(`Contact[${field}]`) ?? '').trim();
  return FIELDS.filter((field) => {
    switch (field) {
      case 'email':
        return !isEmailAddress(value(field));
      case 'telephone':
        return !isPhoneNumberOrNone(value(field));
      default:
        return value(field) === '';
    }
  });
}

function reports(ctx: RouteContext, member: Member): Reply {
  const fields = refusedFields(ctx);
  if (fields.length > 0) {
    // Each field gets a list with one text, so a bad e-mail gives { email: [text] }.
    const errors: Errors = Object.fromEntries(
      fields.map((field) => [field, [FIELD_ERRORS[field]]]),
    );
    return refused(errors);
  }
  // Reached only when no field is refused. The message is kept as sent, untrimmed.
  ctx.state.slices.contact.reports.push({
    memberId: member.id,
    message: ctx.fields.get('Contact[message]') ?? '',
  });
  return ok();
}

// The ticket list and the FAQ send no status of their own, as the backend does.
function ticketList(ctx: RouteContext): Reply {
  // The records are an object keyed '0', '1' when there are tickets, but an empty array when there
  // are none.
  return {
    status: 200,
    body: { response: { records: ctx.state.slices.contact.hasNoTickets ? [] : TICKETS } },
  };
}

function faqs(ctx: RouteContext): Reply {
  return { status: 200, body: { response: { output: faqCategories(ctx.lang) } } };
}

export const CONTACT_API_ROUTES: Route[] = [
  memberRoute('/api/contact/reports/', reports),
  memberRoute('/api/contact/ticket-list/', ticketList),
  memberRoute('/faq/apiFaq/getFaqs', faqs),
];

function jsonObject(ctx: RouteContext): Record<string, unknown> {
  // typeof is 'object' for null and arrays too, so both are ruled out by hand. Any such body
  // counts as {}, which changes no setting.
  const body = ctx.json;
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/**
 * Test switch: `{ refuse?: ContactField[], tickets?: 'some' | 'none' }`: the contact reports are
 * refused for the named fields (an empty list: judged again), the history has requests or none.
 */
function chooseContact(ctx: RouteContext): Reply {
  const { refuse, tickets } = jsonObject(ctx);
  const state = ctx.state.slices.contact;
  if (refuse !== undefined) {
    if (!Array.isArray(refuse) || !refuse.every((f) => FIELDS.includes(f as ContactField))) {
      return failure(400, { refuse: [`a list of: ${FIELDS.join(', ')}`] });
    }
    state.refusedFields = refuse as ContactField[];
  }
  if (tickets !== undefined) {
    if (tickets !== 'some' && tickets !== 'none') {
      return failure(400, { tickets: ['some or none'] });
    }
    state.hasNoTickets = tickets === 'none';
  }
  // Reports both settings as they now stand, including one the request left out.
  return ok({ refuse: state.refusedFields, tickets: state.hasNoTickets ? 'none' : 'some' });
}

export const CONTACT_SWITCHES: Route[] = [
  { method: 'POST', path: '/__test/contact', tokens: 'public', handle: chooseContact },
];

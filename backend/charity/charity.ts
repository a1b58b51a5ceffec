/*
 * Answers the charity contest: ranking, single and recurring donations, one association's details
 * and the member's history, plus a header picture and a switch for the contest's phase. The member
 * handlers work on the `charity` slice, and a donation also lowers the balance of the `Member`
 * passed in. The phase set by the switch changes the ranking's header data and decides whether
 * donations are accepted.
 */
import type { Reply } from '../http/envelope';
import { failure, ok } from '../http/envelope';
import type { Route, RouteContext } from '../http/router';
import { memberRoute } from '../http/router';
import type { Member } from '../state/state';
import { CHARITY_CONTEST_ID, PHASES } from './fixtures';
import type { Association } from './state';

const BASE = '/charity/api_charity/';

/**
 * Leaves out the points, which the ranking sends beside this record; the id goes out as a string.
 */
function associationRecord(association: Association): object {
  return {
    id: String(association.id),
    name: association.name,
    description: association.description,
    category: association.category,
    city: association.city,
    site_url: association.site_url,
  };
}

/**
 * Compares text, so "5" matches while "05" or a missing field does not.
 */
function isContest(ctx: RouteContext): boolean {
  return ctx.fields.get('contest_id') === String(CHARITY_CONTEST_ID);
}

/** The ranking, every association with its points; the member's recurring one is marked. */
function ranking(ctx: RouteContext, member: Member): Reply {
  // An unknown contest is no error: the answer has a null contest and an empty array, where the
  // filled list is an object.
  if (!isContest(ctx)) {
    return ok({ contest: null, list: [] });
  }
  const state = ctx.state.slices.charity;
  const phase = PHASES[state.phase];
  // After a stop this is 0, which marks no association.
  const recurring = state.recurringOf(member.id);
  return ok({
    contest: { CharityContest: { id: String(CHARITY_CONTEST_ID), fase: String(phase.fase) } },
    date_update: phase.dateUpdate,
    // Sent keyed by position, as the backend does for this list.
    list: Object.fromEntries(
      state.ranking().map((association, index) => [
        String(index),
        {
          CharityAssociation: associationRecord(association),
          points: String(association.points),
          is_automatic: association.id === recurring,
        },
      ]),
    ),
  });
}

/** Status 1 registered, -1 points not valid, -2 more than the balance, 0 anything else. */
function createDonation(ctx: RouteContext, member: Member): Reply {
  // The order of checks decides the code: in phase 2 even an invalid amount answers 0, not -1.
  const state = ctx.state.slices.charity;
  const association = state.association(Number(ctx.fields.get('association_id')));
  const text = (ctx.fields.get('points') ?? '').trim();
  // Digits only, after trimming: " 30 " gives 30, while "2.5", "-3" and "1e3" give NaN.
  const points = /^\d+$/.test(text) ? Number(text) : NaN;
  if (!association || state.phase !== 1) {
    return ok({ status: 0 });
  }
  // Written as a negation to catch NaN along with 0. With `points <= 0` NaN would slip through,
  // pass the balance check too, and turn the balance into NaN.
  if (!(points > 0)) {
    return ok({ status: -1 });
  }
  if (points > member.points) {
    return ok({ status: -2 });
  }
  // Nothing is awaited between the balance check and this line, so no other request can spend the
  // same points in between.
  member.points -= points;
  // The time is UTC, cut to seconds: `2021-11-05T10:30:00.000Z` becomes `2021-11-05 10:30:00`.
  state.donate(
    member.id,
    association,
    points,
    new Date().toISOString().slice(0, 19).replace('T', ' '),
  );
  return ok({ status: 1 });
}

/** Makes the association the member's only recurring beneficiary of the contest. */
function createAutomaticDonation(ctx: RouteContext, member: Member): Reply {
  const state = ctx.state.slices.charity;
  const association = state.association(Number(ctx.fields.get('association_id')));
  if (!association) {
    return failure(404, { association_id: ['Associazione non trovata'] });
  }
  // One id is kept per member, so this replaces an earlier choice. The phase is not consulted.
  state.setRecurring(member.id, association.id);
  return ok({});
}

function deleteAutomaticDonation(ctx: RouteContext, member: Member): Reply {
  if (!isContest(ctx)) {
    return failure(404, { contest_id: ['Concorso non trovato'] });
  }
  // 0 stands for no recurring association; stopping when none is set gives the same answer.
  ctx.state.slices.charity.setRecurring(member.id, 0);
  return ok({});
}

/**
 * `automatic_points` depends on the member asking, while the association's record is the same for
 * everyone.
 */
function getAssociation(ctx: RouteContext, member: Member): Reply {
  const state = ctx.state.slices.charity;
  const association = state.association(Number(ctx.fields.get('association_id')));
  if (!association) {
    return failure(404, { association_id: ['Associazione non trovata'] });
  }
  return ok({
    association: { CharityAssociation: associationRecord(association) },
    automatic_points: state.automaticPoints(member.id, association.id),
  });
}

function historyDonations(ctx: RouteContext, member: Member): Reply {
  // Another contest gives an empty history, where `deleteAutomaticDonation` answers 404.
  if (!isContest(ctx)) {
    return ok({ list: [], total: 0 });
  }
  const state = ctx.state.slices.charity;
  return ok({
    list: state.historyOf(member.id).map((donation) => {
      // A donation whose association is not found keeps its row, with an empty record in place of
      // the association.
      const association = state.association(donation.associationId);
      return {
        CharityDonation: {
          created: donation.created,
          points: donation.points,
          type_id: donation.typeId,
        },
        CharityAssociation: association ? associationRecord(association) : {},
      };
    }),
    total: state.totalOf(member.id),
  });
}

/** The ranking's header picture on the media host. */
function rankingPicture(): string {
  // Later shapes are painted over earlier ones, so the full-size background must stay first and
  // the numbers after their bars.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 300" width="750" height="300">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="#2e7d32"/><stop offset="1" stop-color="#1b5e20"/></linearGradient></defs>` +
    `<rect width="750" height="300" fill="url(#g)"/>` +
    `<circle cx="640" cy="60" r="120" fill="#ffffff" opacity="0.08"/>` +
    `<rect x="215" y="150" width="100" height="110" rx="10" fill="#ffffff" opacity="0.85"/>` +
    `<rect x="325" y="100" width="100" height="160" rx="10" fill="#ffffff"/>` +
    `<rect x="435" y="180" width="100" height="80" rx="10" fill="#ffffff" opacity="0.7"/>` +
    `<path d="M375 88c-22-15-34-26-34-40a17 17 0 0 1 34-7a17 17 0 0 1 34 7c0 14-12 25-34 40z" fill="#e53950"/>` +
    `<text x="375" y="200" font-family="Arial, sans-serif" font-size="54" font-weight="700" fill="#1b5e20" text-anchor="middle">1</text>` +
    `<text x="265" y="225" font-family="Arial, sans-serif" font-size="44" font-weight="700" fill="#1b5e20" text-anchor="middle">2</text>` +
    `<text x="485" y="240" font-family="Arial, sans-serif" font-size="40" font-weight="700" fill="#1b5e20" text-anchor="middle">3</text>` +
    `<rect x="190" y="260" width="370" height="8" rx="4" fill="#ffffff"/>` +
    `</svg>`
  );
}

export const CHARITY_API_ROUTES: Route[] = [
  memberRoute(`${BASE}getRankingAssociations`, ranking),
  memberRoute(`${BASE}createDonation`, createDonation),
  memberRoute(`${BASE}createAutomaticDonation`, createAutomaticDonation),
  memberRoute(`${BASE}deleteAutomaticDonation`, deleteAutomaticDonation),
  memberRoute(`${BASE}getAssociation`, getAssociation),
  memberRoute(`${BASE}historyDonations`, historyDonations),
  {
    method: 'GET',
    path: '/media/webroot/img/app/charity/charity_classifica.svg',
    tokens: 'public',
    // `text` is what gets sent; the empty `body` is not used when it is present.
    handle: () => ({
      status: 200,
      body: {},
      text: { contentType: 'image/svg+xml', content: rankingPicture() },
    }),
  },
];

/**
 * Gives an empty object for null, arrays, plain values and a missing body, so callers can
 * destructure the result without it throwing.
 */
function jsonObject(ctx: RouteContext): Record<string, unknown> {
  const body = ctx.json;
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/** Test switch: the phase of the contest, `{ phase: 1 | 2 }`. */
function choosePhase(ctx: RouteContext): Reply {
  const { phase } = jsonObject(ctx);
  // The type check is needed beside `in`, which turns its key into text and would accept the
  // string "1" as well.
  if (typeof phase !== 'number' || !(phase in PHASES)) {
    return failure(400, { phase: [`one of: ${Object.keys(PHASES).join(', ')}`] });
  }
  // Stays in force for later requests: after `{ phase: 2 }`, `createDonation` answers 0 until the
  // phase is 1 again.
  ctx.state.slices.charity.phase = phase;
  return ok({ phase });
}

export const CHARITY_SWITCHES: Route[] = [
  { method: 'POST', path: '/__test/charity-phase', tokens: 'public', handle: choosePhase },
];

/*
 * Lists the events and lets a member book, view and cancel tickets. Events come from fixed seeds,
 * while bookings live in the worker slice's `reservations`, which creating appends to and
 * cancelling filters. A new booking passes its checks in sequence and is stored only after the
 * last one, so a refusal leaves the state unchanged. Prices are added up in whole cents and turned
 * back into a decimal text when bookings are listed.
 */
import type { Reply } from '../http/envelope';
import { ok, refused } from '../http/envelope';
import type { Route, RouteContext } from '../http/router';
import { memberRoute } from '../http/router';
import type { Member } from '../state/state';
import type { EventSeed } from './fixtures';
import { EVENT_DESCRIPTIONS, EVENT_PRIVACY, EVENTS } from './fixtures';
import type { Reservation } from './state';

const TEXTS = {
  it: {
    unknown: 'Evento non disponibile',
    booked: 'Hai già prenotato questo evento',
    // A function because the limit differs per event; the other texts are fixed.
    tooMany: (max: number) => `Puoi prenotare al massimo ${max} biglietti`,
    soldOut: 'I posti disponibili non bastano',
    none: 'Nessun biglietto selezionato',
    privacy: 'Devi accettare la normativa sulla privacy',
    missing: 'Prenotazione non trovata',
  },
  de: {
    unknown: 'Veranstaltung nicht verfügbar',
    booked: 'Sie haben diese Veranstaltung bereits gebucht',
    tooMany: (max: number) => `Sie können höchstens ${max} Karten buchen`,
    soldOut: 'Es sind nicht genug Plätze frei',
    none: 'Keine Karte ausgewählt',
    privacy: 'Sie müssen die Datenschutzerklärung annehmen',
    missing: 'Buchung nicht gefunden',
  },
};

/**
 * Rounding removes floating-point residue: 19.99 * 100 gives 1998.9999999999998, which becomes
 * 1999. An absent or null price counts as 0.
 */
function cents(price: string | number | null | undefined): number {
  return Math.round(Number(price ?? 0) * 100);
}

/**
 * Decides whether child tickets can be booked at all. The number 0 means no child price, but the
 * text '0' counts as one, so children could then be booked free of charge.
 */
function hasChildPrice(event: EventSeed): boolean {
  return (
    event.child !== undefined && event.child !== null && event.child !== '' && event.child !== 0
  );
}

function eventDetail(event: EventSeed) {
  // Flattens the two languages into ten keys, from `title_ita` to `privacy_deu`.
  const texts = Object.fromEntries(
    (['ita', 'deu'] as const).flatMap((language) => [
      [`title_${language}`, event.texts[language].title],
      [`subtitle_${language}`, event.texts[language].subtitle],
      [`place_${language}`, event.texts[language].place],
      [`description_${language}`, EVENT_DESCRIPTIONS[language]],
      [`privacy_${language}`, EVENT_PRIVACY[language]],
    ]),
  );
  // The child price is left out only when undefined. A null, empty or zero one is sent as it
  // stands, although `hasChildPrice` treats it as none.
  return {
    id: String(event.id),
    ...texts,
    date_start: '2027-01-15 20:30:00',
    date_end: '2027-01-15 23:00:00',
    available_tickets: String(event.available),
    max_user_tickets: String(event.maxUser),
    amount_ticket_adult: event.adult,
    ...(event.child !== undefined ? { amount_ticket_child: event.child } : {}),
  };
}

function eventDetails(ctx: RouteContext): Reply {
  const state = ctx.state.slices.worker;
  return ok({
    output: EVENTS.map((event) => ({
      EventDetail: eventDetail(event),
      countTicketsReservation: String(state.bookedTickets(event)),
    })),
  });
}

/** The member's bookings: the member the tokens name, whatever `user_id` says. */
function eventReservations(ctx: RouteContext, member: Member): Reply {
  const state = ctx.state.slices.worker;
  return ok({
    output: state.reservations
      .filter((booking) => booking.memberId === member.id)
      .flatMap((booking) => {
        // A booking is only made for a seeded event, so every booking finds its event.
        const event = state.event(booking.eventId);
        return event
          ? [{ EventDetail: eventDetail(event), EventReservation: reservationOf(booking) }]
          : [];
      }),
  });
}

/** A booking as the list of the member's bookings sends it. */
function reservationOf(booking: Reservation): Record<string, string> {
  // The amount has no padded decimals: 2550 cents is sent as '25.5' and 2000 as '20'.
  return {
    id: String(booking.id),
    event_id: String(booking.eventId),
    code: booking.code,
    tickets: String(booking.adults + booking.children),
    tickets_adult: String(booking.adults),
    tickets_child: String(booking.children),
    amount: String(booking.amountCents / 100),
  };
}

/** A booking within the limits; the amount is the stand-in's own, whatever the app sent. */
function createReservation(ctx: RouteContext, member: Member): Reply {
  const words = TEXTS[ctx.lang];
  const state = ctx.state.slices.worker;
  const event = state.event(Number(ctx.fields.get('event_id')));
  if (!event) {
    return refused({ event_id: [words.unknown] });
  }
  // One booking per member and event. To change the number of tickets, a member has to delete the
  // booking and make a new one.
  if (state.reservations.some((b) => b.memberId === member.id && b.eventId === event.id)) {
    return refused({ event_id: [words.booked] });
  }
  // Fractions are cut and unreadable input becomes 0: '2.9' gives 2, and 'abc' gives NaN, which
  // `|| 0` replaces.
  const adults = Math.trunc(Number(ctx.fields.get('tickets_adult') ?? 0)) || 0;
  // Without a child price the field is ignored, so 1 adult and 2 children count as 1 ticket.
  const children = hasChildPrice(event)
    ? Math.trunc(Number(ctx.fields.get('tickets_child') ?? 0)) || 0
    : 0;
  const tickets = adults + children;
  // Each count is tested for being negative, since 3 adults and -1 children would otherwise pass
  // as 2 tickets.
  if (adults < 0 || children < 0 || tickets === 0) {
    return refused({ tickets_adult: [words.none] });
  }
  if (tickets > event.maxUser) {
    return refused({ tickets_adult: [words.tooMany(event.maxUser)] });
  }
  // Measured against what is left: with 50 seats and 48 booked, 2 tickets pass and 3 are refused.
  if (tickets > event.available - state.bookedTickets(event)) {
    return refused({ tickets_adult: [words.soldOut] });
  }
  if (ctx.fields.get('privacy') !== '1') {
    return refused({ privacy: [words.privacy] });
  }
  // Two adults at '12.50' and one child at '6' make 2500 + 600 = 3100 cents. The code is built
  // from event and member alone, so it relies on the one-booking rule above to stay distinct, and
  // booking again after a deletion yields the same code.
  const booking: Reservation = {
    id: state.newId(),
    memberId: member.id,
    eventId: event.id,
    code: `KVE-${event.id}-${member.id}`,
    adults,
    children,
    amountCents:
      cents(event.adult) * adults + (hasChildPrice(event) ? cents(event.child) * children : 0),
    email: ctx.fields.get('email') ?? '',
    phone: ctx.fields.get('phone') ?? '',
  };
  state.reservations.push(booking);
  return ok({ output: { id: String(booking.id), code: booking.code } });
}

function deleteReservation(ctx: RouteContext, member: Member): Reply {
  const state = ctx.state.slices.worker;
  const id = Number(ctx.fields.get('id'));
  // The owner is part of the search, so another member's booking id gets the same reply as an
  // unknown one.
  const booking = state.reservations.find((b) => b.id === id && b.memberId === member.id);
  if (!booking) {
    return refused({ id: [TEXTS[ctx.lang].missing] });
  }
  // Puts a new array in place of the old one, so code should read `state.reservations` afresh
  // rather than hold on to an earlier reference.
  state.reservations = state.reservations.filter((b) => b !== booking);
  return ok({ output: {} });
}

export const EVENT_ROUTES: Route[] = [
  memberRoute('/api_kovari/eventDetails', eventDetails),
  memberRoute('/api_kovari/eventReservations', eventReservations),
  memberRoute('/api_kovari/eventCreateReservation', createReservation),
  memberRoute('/api_kovari/eventDeleteReservation', deleteReservation),
];

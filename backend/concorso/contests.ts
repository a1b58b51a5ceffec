import type { Reply } from '../http/envelope';
import { ok, refused } from '../http/envelope';
import type { Route, RouteContext } from '../http/router';
import { memberRoute } from '../http/router';
import { isEmailAddress, isPhoneNumberOrNone } from '../contact/rules';
import { WHEEL_CONTEST_ID } from '../quizziven/fixtures';
import { wheelContest } from '../quizziven/wheel';
import type { Member } from '../state/state';
import type { ContestSeed, PlaySeed, PrizeSeed, ShippingField } from './fixtures';
import {
  CONTESTS,
  PLAYS,
  SHIPPING_FIELDS,
  SHIPPING_MESSAGES,
  storeObject,
  WINNING_PHASES,
} from './fixtures';

function contestRecord(contest: ContestSeed, ctx: RouteContext): Record<string, unknown> {
  const record: Record<string, unknown> = {
    id: contest.id,
    group_id: contest.groupId,
    image_game: contest.imageGame,
    internal_url: '',
    internal_url_label: '',
    external_url: '',
    external_url_label: '',
  };
  for (const [member, texts] of Object.entries(contest.texts)) {
    record[member] = texts[ctx.lang];
  }
  return record;
}

function prizeRecord(prize: PrizeSeed): Record<string, unknown> {
  return { ...prize };
}

/** The play's status as the run left it: the seed's own value (a number or a text) until it changed. */
function statusOf(ctx: RouteContext, member: Member, play: PlaySeed): number | string {
  return ctx.state.slices.concorso.status(member.id, play.id) ?? play.status;
}

/** The prize id: the drawn prize's once the run has drawn the play, else the seed's. */
function premioIdOf(
  ctx: RouteContext,
  member: Member,
  play: PlaySeed,
): number | string | undefined {
  const drawn = ctx.state.slices.concorso.status(member.id, play.id) !== undefined;
  return drawn && play.draw ? play.draw.premioId : play.premioId;
}

function playRecord(ctx: RouteContext, member: Member, play: PlaySeed): Record<string, unknown> {
  const premioId = premioIdOf(ctx, member, play);
  return {
    id: play.id,
    concorso_id: play.contestId,
    status_id: statusOf(ctx, member, play),
    ...(premioId === undefined ? {} : { premio_id: premioId }),
    ...(play.pointsWin === undefined ? {} : { points_win: play.pointsWin }),
    date_giocata: play.dateGiocata,
    data_scontrino: play.dataScontrino,
    ...(ctx.state.slices.concorso.shippingOf(member.id, play.id) ?? play.shipping ?? {}),
  };
}

/** A list entry: the play, its prize and win code when it has them. */
function playEntry(ctx: RouteContext, member: Member, play: PlaySeed): Record<string, unknown> {
  return {
    ConcorsiNorvelGiocate: playRecord(ctx, member, play),
    ...(play.prize ? { ConcorsiNorvelPremi: prizeRecord(play.prize) } : {}),
    ...(play.premioCode ? { ConcorsiNorvelVincite: { premio_code: play.premioCode } } : {}),
  };
}

const fieldId = (ctx: RouteContext, name: string): number => Number(ctx.fields.get(name) ?? NaN);
const contestById = (id: number) => CONTESTS.find((contest) => contest.id === id);
const playById = (id: number) => PLAYS.find((play) => play.id === id);

function notFound(ctx: RouteContext): Reply {
  return refused({
    concorso: [ctx.lang === 'de' ? 'Gewinnspiel nicht gefunden' : 'Concorso non trovato'],
  });
}

/** A contest with the member's plays, keyed by position as the backend sends them. */
function getConcorso(ctx: RouteContext, member: Member): Reply {
  if (fieldId(ctx, 'concorso_id') === WHEEL_CONTEST_ID) {
    return wheelContest(ctx, member);
  }
  const contest = contestById(fieldId(ctx, 'concorso_id'));
  if (!contest) {
    return notFound(ctx);
  }
  const plays = PLAYS.filter((play) => play.contestId === contest.id);
  const giocate: Record<string, unknown> = {};
  plays.forEach((play, index) => (giocate[String(index)] = playEntry(ctx, member, play)));
  return ok({
    output: {
      ConcorsiNorvel: contestRecord(contest, ctx),
      giocate,
      phone_status: member.phoneStatus,
    },
  });
}

function getGiocata(ctx: RouteContext, member: Member): Reply {
  const play = playById(fieldId(ctx, 'giocata_id'));
  const contest = play && contestById(play.contestId);
  if (!play || !contest) {
    return notFound(ctx);
  }
  // The guide names the store the member's draw named, so that it agrees with the outcome.
  const storeId = ctx.state.slices.concorso.drawStore(member.id, play.id) ?? play.storeId;
  const store = storeId === undefined ? undefined : storeObject(storeId);
  return ok({
    output: {
      ConcorsiNorvelGiocate: playRecord(ctx, member, play),
      ConcorsiNorvel: contestRecord(contest, ctx),
      ...(play.prize ? { ConcorsiNorvelPremi: prizeRecord(play.prize) } : {}),
      ...(store ? { Store: store } : {}),
    },
  });
}

/** Draws a play still to be played, with the outcome its seed fixes; the play is then won or lost. */
function giocaConcorso(ctx: RouteContext, member: Member): Reply {
  const play = playById(fieldId(ctx, 'giocata_id'));
  if (!play?.draw || Number(statusOf(ctx, member, play)) !== 1) {
    return refused({
      giocata_id: [
        ctx.lang === 'de' ? 'Dieses Spiel ist nicht mehr gültig' : 'Giocata non più valida',
      ],
    });
  }
  const { esito, prize } = play.draw;
  ctx.state.slices.concorso.setStatus(member.id, play.id, esito === 1 ? 2 : 3);
  const storeId = Number(ctx.fields.get('store_id') ?? play.storeId ?? 0);
  ctx.state.slices.concorso.setDrawStore(member.id, play.id, storeId);
  const store = storeObject(storeId);
  return ok({
    output: {
      esito,
      premio: prize ? prizeRecord(prize) : null,
      store: store ? { Store: store } : null,
      giocata: { ConcorsiNorvelGiocate: playRecord(ctx, member, play) },
    },
  });
}

function getGiocateVincenti(): Reply {
  const output: Record<string, unknown> = {};
  for (const [phase, ids] of Object.entries(WINNING_PHASES)) {
    output[phase] = ids
      .map((id) => playById(id))
      .filter((play): play is PlaySeed => play !== undefined)
      .map((play) => ({
        ConcorsiNorvelGiocate: { id: play.id, date_giocata: play.dateGiocata },
        ConcorsiNorvelPremi: play.prize ? prizeRecord(play.prize) : {},
      }));
  }
  return ok({ output });
}

/** A postcode (CAP): five digits. */
const isPostcode = (value: string): boolean => /^\d{5}$/.test(value.trim());

/**
 * What the shipping form refuses, field by field: a first name and a postcode are needed, the
 * e-mail and the phone are judged as the contact form judges them.
 */
const SHIPPING_RULES: Readonly<Partial<Record<ShippingField, (value: string) => boolean>>> = {
  user_email: isEmailAddress,
  user_name: (value) => value.trim() !== '',
  user_phone: isPhoneNumberOrNone,
  user_zip: isPostcode,
};

/**
 * Saves the shipping data of a won prize still waiting for them. Refused fields come back in form
 * order with `errors` 1 (the e-mail's message repeats it as typed); saved, the play moves to 2.
 */
function setGiocataInfo(ctx: RouteContext, member: Member): Reply {
  const play = playById(fieldId(ctx, 'giocata_id'));
  if (!play || Number(statusOf(ctx, member, play)) !== 5) {
    return refused({
      giocata_id: [
        ctx.lang === 'de' ? 'Dieses Spiel ist nicht mehr gültig' : 'Giocata non più valida',
      ],
    });
  }
  const fields: Record<string, string> = {};
  for (const name of SHIPPING_FIELDS) {
    fields[name] = ctx.fields.get(name) ?? '';
  }
  const messages = SHIPPING_MESSAGES[ctx.lang];
  const rejected: Record<string, string[]> = {};
  for (const name of SHIPPING_FIELDS) {
    const rule = SHIPPING_RULES[name];
    const message = messages[name];
    if (rule && message && !rule(fields[name])) {
      rejected[name] = [message(fields[name])];
    }
  }
  if (Object.keys(rejected).length > 0) {
    return ok({ errors: 1, output: rejected });
  }
  ctx.state.slices.concorso.setShipping(member.id, play.id, fields);
  ctx.state.slices.concorso.setStatus(member.id, play.id, 2);
  return ok({ errors: 0, output: {} });
}

export const CONTEST_ROUTES: Route[] = [
  memberRoute('/concorsi/api_concorsi/getConcorso/', getConcorso),
  memberRoute('/concorsi/api_concorsi/getGiocataConcorso/', getGiocata),
  memberRoute('/concorsi/api_concorsi/giocaConcorso/', giocaConcorso),
  memberRoute('/concorsi/api_concorsi/getGiocateVincenti/', getGiocateVincenti),
  memberRoute('/concorsi/api_concorsi/setGiocataInfo/', setGiocataInfo),
];

/*
 * Answers the app's requests about a member's stamp collections and gives tests switches that
 * change what those answers hold. An app request names its collection in a form field; the handler
 * looks up the fixed seed and joins it with the member's account and the phases from the
 * digitalcollection slice, while a test's conversion rate and extra prizes come from the
 * digitalcollectionRedemptions slice. The switches read a JSON body and write to the
 * digitalcollection slice, so the next app request shows the change. Lists from seeds and accounts
 * are cloned on the way out, which keeps a change to an answer from reaching the stored data.
 */
import type { Reply } from '../http/envelope';
import { failure, ok, refused } from '../http/envelope';
import type { Route, RouteContext } from '../http/router';
import { memberRoute } from '../http/router';
import type { Member } from '../state/state';
import type { CollectionSeed } from './fixtures/collections';
import { JOIN_MESSAGES, JOINED_STAMPS } from './fixtures/collections';
import type { AccountChanges } from './state';

function collectionOf(ctx: RouteContext, field: string): CollectionSeed | undefined {
  // Form values are text, so '273' becomes 273, and text such as 'abc' becomes NaN. Callers must
  // handle undefined, which they do by refusing.
  return ctx.state.slices.digitalcollection.collection(Number(ctx.fields.get(field)));
}

/**
 * The error is keyed by the name of the field the request used, as some paths send collection_id
 * and others digitalcollection_id.
 */
function unknownCollection(field: string): Reply {
  return refused({ [field]: ['no such collection'] });
}

/** The collection's own record as the answers carry it, texts in the request's language. */
function collectionRecord(ctx: RouteContext, seed: CollectionSeed): Record<string, unknown> {
  const texts = seed.texts(ctx.lang);
  // For convert_punti_cuore, a rate set by a test wins over the seeded one. The ?? falls back only
  // on undefined or null, so a set rate of 0 is kept.
  return {
    id: String(seed.id),
    name: seed.name,
    abstract: seed.abstract,
    url_img_logo: seed.url_img_logo,
    abstract_app: texts.abstract_app,
    v4_abstract_app: texts.v4_abstract_app,
    text_app: texts.text_app,
    convert_punti_cuore:
      ctx.state.slices.digitalcollectionRedemptions.rateOf(seed.id) ?? seed.convert_punti_cuore,
    url_pdf_rules: seed.url_pdf_rules,
    promotion_id: seed.promotion_id,
    promotion_belmonta_id: seed.promotion_belmonta_id,
    promotion_kovari_id: seed.promotion_kovari_id,
  };
}

/**
 * Builds the block that raccoltaBollini nests under `info` and dati spreads at the top level. The
 * voucher field and the phase record are left out entirely when there is nothing to send, not sent
 * as null.
 */
function infoOf(ctx: RouteContext, member: Member, seed: CollectionSeed): Record<string, unknown> {
  const account = ctx.state.slices.digitalcollection.account(member.id, seed.id);
  const phases = ctx.state.slices.digitalcollection.phasesOf(seed.id);
  // The point id combines both ids: collection 273 and member 10482 give 27300000 + 10482 =
  // 27310482. With steps, a balance of 12.5 is sent as the string '12.50'; without them the stamps
  // go out as stored.
  return {
    DigitalCollectionCollection: {
      ...collectionRecord(ctx, seed),
      ...(seed.vouchers ? { iniziativa_punti_mod: seed.vouchers.iniziativa_punti_mod } : {}),
    },
    DigitalCollectionPoint: {
      id: String(seed.id * 100000 + member.id),
      user_id: String(member.id),
      // A banner-days collection counts euros of spend, sent with their cents.
      punti_disponibili: seed.steps ? account.stamps.toFixed(2) : account.stamps,
    },
    ...(phases ? { DigitalCollectionFase: { ...phases } } : {}),
  };
}

/** The prizes a test added to the catalogue for redeeming, as one more group. */
function extraGroups(ctx: RouteContext, seed: CollectionSeed) {
  const extra = ctx.state.slices.digitalcollectionRedemptions.extraGroupOf(seed.id);
  // An empty list lets the caller spread the result without checking for a missing group.
  return extra ? [extra] : [];
}

/**
 * The member's state in a collection: once joined the stamps, catalogue, collected prizes and
 * bookings; before, only `attivo` 0 and the collection's info.
 */
function raccoltaBollini(ctx: RouteContext, member: Member): Reply {
  const seed = collectionOf(ctx, 'collection_id');
  if (!seed) {
    return unknownCollection('collection_id');
  }
  const account = ctx.state.slices.digitalcollection.account(member.id, seed.id);
  if (!account.joined) {
    // The info is sent even before joining, so the phases and the conversion rate can be seen by a
    // member who is still outside.
    return ok({ attivo: 0, info: infoOf(ctx, member, seed) });
  }
  // The two keys after the JOINED_STAMPS spread override any of the same name in it, so their
  // order matters. Groups get their id from their position, starting at '1'; the extra group comes
  // last and so leaves the ids of the seeded groups unchanged.
  return ok({
    attivo: '1',
    utente: { ...JOINED_STAMPS, punti_attuali: account.stamps, punti_premio_finale: 0 },
    collezione: [...seed.groups, ...extraGroups(ctx, seed)].map((group, index) => ({
      id: String(index + 1),
      premi: structuredClone(group),
    })),
    ritirati: structuredClone(account.collected),
    info: infoOf(ctx, member, seed),
    premi: account.booked,
  });
}

/** Joins (`codice` 1) or leaves (`codice` 0) a collection; the answer carries a message to show. */
function attivaCollection(ctx: RouteContext, member: Member): Reply {
  const seed = collectionOf(ctx, 'collection_id');
  if (!seed) {
    return unknownCollection('collection_id');
  }
  const codice = ctx.fields.get('codice');
  // The comparison is on text, so '01' is refused just like a missing field, before any state
  // changes.
  if (codice !== '0' && codice !== '1') {
    return refused({ codice: ['codice must be 0 or 1'] });
  }
  const joining = codice === '1';
  // One flag drives both the stored state and the message chosen below, so the two cannot
  // disagree.
  ctx.state.slices.digitalcollection.setJoined(member.id, seed.id, joining);
  const messages = JOIN_MESSAGES[ctx.lang];
  return ok({ message: joining ? messages.joined : messages.stopped });
}

/** The member's stamp movements in a collection, newest first. */
function concorsoTransactions(ctx: RouteContext, member: Member): Reply {
  const seed = collectionOf(ctx, 'digitalcollection_id');
  if (!seed) {
    return unknownCollection('digitalcollection_id');
  }
  const account = ctx.state.slices.digitalcollection.account(member.id, seed.id);
  return ok(structuredClone(account.movements));
}

/** A collection's data: its record with the rules, the member's account and the phases. */
function dati(ctx: RouteContext, member: Member): Reply {
  const seed = collectionOf(ctx, 'digitalcollection_id');
  if (!seed) {
    return unknownCollection('digitalcollection_id');
  }
  const account = ctx.state.slices.digitalcollection.account(member.id, seed.id);
  // For vouchers, the count comes from the seed and the used ones from the member's account.
  // Collections without vouchers or steps get no ConcorsiCode or settings key.
  return ok({
    ...infoOf(ctx, member, seed),
    ...(seed.vouchers
      ? {
          ConcorsiCode: {
            count: seed.vouchers.count,
            used: structuredClone(account.usedVouchers),
          },
        }
      : {}),
    ...(seed.steps ? { settings: { steps: structuredClone(seed.steps) } } : {}),
  });
}

/**
 * memberRoute supplies the member that these handlers take as their second argument.
 */
export const COLLECTION_ROUTES: Route[] = [
  memberRoute('/api/digitalcollection/raccolta-bollini/', raccoltaBollini),
  memberRoute('/api/digitalcollection/attiva-collection/', attivaCollection),
  memberRoute('/api/digitalcollection/concorso-transactions/', concorsoTransactions),
  memberRoute('/api/digitalcollection/dati/', dati),
];

function jsonObject(ctx: RouteContext): Record<string, unknown> {
  const body = ctx.json;
  // null and arrays also have the type 'object', so both are ruled out by hand. They become an
  // empty object, which sends the switches into their own field checks.
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/**
 * The names changeAccount copies from the body; others, such as email and collectionId, never
 * reach the changes.
 */
const ACCOUNT_CHANGES = [
  'joined',
  'stamps',
  'booked',
  'movements',
  'collected',
  'usedVouchers',
] as const;

/**
 * Test switch: a member's account in a collection (`joined`, `stamps`, `booked`, and `movements`,
 * `collected` or `usedVouchers` false to empty them).
 */
function changeAccount(ctx: RouteContext): Reply {
  const body = jsonObject(ctx);
  const member =
    typeof body['email'] === 'string' ? ctx.state.memberByEmail(body['email']) : undefined;
  if (!member) {
    return failure(404, { email: ['no member with this e-mail'] });
  }
  const seed = ctx.state.slices.digitalcollection.collection(Number(body['collectionId']));
  if (!seed) {
    return failure(404, { collectionId: ['no such collection'] });
  }
  const changes: AccountChanges = {};
  for (const name of ACCOUNT_CHANGES) {
    // Only undefined means "leave as it is", so false and 0 count as changes. Values keep the type
    // they were sent with.
    if (body[name] !== undefined) {
      Object.assign(changes, { [name]: body[name] });
    }
  }
  const account = ctx.state.slices.digitalcollection.change(member.id, seed.id, changes);
  return ok({ joined: account.joined, stamps: account.stamps, booked: account.booked });
}

/**
 * Test switch: a collection's phase flags, sent as the backend sends them; `absent` true leaves
 * the phase record out of the answers.
 */
function changePhases(ctx: RouteContext): Reply {
  const body = jsonObject(ctx);
  const id = Number(body['collectionId']);
  // Checked before either write below, as both take the bare id.
  if (!ctx.state.slices.digitalcollection.collection(id)) {
    return failure(404, { collectionId: ['no such collection'] });
  }
  const flags: Record<string, string | number> = {};
  for (const name of ['is_raccolta_punti', 'is_riscatta_premio', 'is_ritiro_premi']) {
    const value = body[name];
    // A flag keeps its form, '1' or 1, because the answers repeat it as given. Names with other
    // types of value are skipped.
    if (typeof value === 'string' || typeof value === 'number') {
      flags[name] = value;
    }
  }
  // Takes precedence over flags in the same request, and needs the boolean true, not the text
  // 'true'.
  if (body['absent'] === true) {
    ctx.state.slices.digitalcollection.dropPhases(id);
    return ok({});
  }
  ctx.state.slices.digitalcollection.setPhases(id, flags);
  // Spreading gives the answer its own copy, and an empty object if there are no phases.
  return ok({ ...ctx.state.slices.digitalcollection.phasesOf(id) });
}

/**
 * No member is passed in here; changeAccount finds its member by the e-mail in the body.
 */
export const COLLECTION_SWITCHES: Route[] = [
  { method: 'POST', path: '/__test/collections/account', tokens: 'public', handle: changeAccount },
  { method: 'POST', path: '/__test/collections/phase', tokens: 'public', handle: changePhases },
];

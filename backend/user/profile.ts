/*
 * Handles phone verification, profile changes, account deletion and the validation and storage of
 * a member's postal address. Handlers check the posted fields first and touch the member only when
 * they pass, so a refusal leaves the stored data as it was. Phone status moves from code sent to
 * verified, and a number changed in the profile falls back to not verified. Address validation
 * parses free text against a fixed list of towns and gives out an id, which a follow-up must send
 * back; saving an address is a separate call that takes the fields as sent.
 */
import { randomUUID } from 'node:crypto';
import type { Town } from './fixtures/profile';
import { ACCOUNT_TEXTS, COUNTRIES, TOWNS, WORKER_BADGES } from './fixtures/profile';
import type { Errors, Reply } from '../http/envelope';
import { failure, ok, refused } from '../http/envelope';
import type { Route, RouteContext } from '../http/router';
import { memberRoute } from '../http/router';
import type { BackendState, Member } from '../state/state';
import type { SavedAddress } from './state';
import { PHONE_STATUS_NOT_VERIFIED, PHONE_STATUS_VERIFIED, SMS_TEST_CODE } from '../settings';
import { userProfileRecord, userRecord } from './records';

/** `phone_status` while a code has been sent and not yet confirmed. */
export const PHONE_STATUS_CODE_SENT = 2;

const MIN_PASSWORD_LENGTH = 8;

function texts(ctx: RouteContext) {
  return ACCOUNT_TEXTS[ctx.lang];
}

/**
 * Missing and blank fields both come back as an empty string, so callers need a single test.
 * Passwords are read without this helper because their spaces count.
 */
function field(ctx: RouteContext, name: string): string {
  return (ctx.fields.get(name) ?? '').trim();
}

/**
 * Spaces, slashes and hyphens are dropped before counting, so "+39 347-123/4567" is checked as
 * "+393471234567", with 12 of the 6 to 15 digits allowed. The cleaned form is used just for this
 * check; callers store what was typed.
 */
function isPhoneNumber(phone: string): boolean {
  return /^\+?\d{6,15}$/.test(phone.replace(/[\s/-]/g, ''));
}

function isBackendDate(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) {
    return false;
  }
  const [year, month, day] = match.slice(1).map(Number);
  // `Date.UTC` rolls impossible days over instead of failing: 2027-02-30 becomes 2 March.
  // Comparing the parts with the input afterwards is what rejects such dates.
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
}

/** A refusal whose `errors` is one text, as the code confirmation sends it. */
function refusedWithText(text: string): Reply {
  return { status: 200, body: { status: 'KO', response: {}, errors: text } };
}

// SMS verification

function requestCodeSms(ctx: RouteContext, member: Member): Reply {
  const phone = field(ctx, 'User[phone]');
  if (phone === '') {
    return refused({ phone: [texts(ctx).phoneMissing] });
  }
  if (!isPhoneNumber(phone)) {
    return refused({ phone: [texts(ctx).phoneInvalid] });
  }
  // The number is stored before it is confirmed, and the status marks it as pending. A later
  // request overwrites both, so confirmation applies to the latest number.
  member.phone = phone;
  member.phoneStatus = PHONE_STATUS_CODE_SENT;
  return ok();
}

function activeCodeSms(ctx: RouteContext, member: Member): Reply {
  // A code counts only while one is pending. After a success the status is verified, so sending
  // the same code again is refused here.
  if (member.phoneStatus !== PHONE_STATUS_CODE_SENT) {
    return refusedWithText(texts(ctx).codeNotRequested);
  }
  if (field(ctx, 'User[phone_code_verifica]') !== SMS_TEST_CODE) {
    return refusedWithText(texts(ctx).codeWrong);
  }
  member.phoneStatus = PHONE_STATUS_VERIFIED;
  return ok();
}

// Profile

/** The `Worker` record of a member whose badge was accepted, for the profile answers. */
export function workerRecord(
  state: BackendState,
  member: Member,
): { Worker: { codice_dipendente: string } } | object {
  // Returns an empty object when no badge is stored, so callers can spread the result and the
  // `Worker` key is simply absent.
  const badge = state.slices.user.extrasOf(member.id).badge;
  return badge === undefined ? {} : { Worker: { codice_dipendente: badge } };
}

/**
 * Collects the problems of the whole form instead of stopping at the first, with at most one
 * message per field. The keys are the bare field names, without the `User[...]` wrapper. It
 * changes nothing, so the caller can refuse on any entry.
 */
function profileErrors(ctx: RouteContext, member: Member): Errors {
  const t = texts(ctx);
  const errors: Errors = {};
  if (field(ctx, 'User[name]') === '') {
    errors['name'] = [t.nameMissing];
  }
  if (field(ctx, 'User[surname]') === '') {
    errors['surname'] = [t.surnameMissing];
  }
  const email = field(ctx, 'User[email]');
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) {
    errors['email'] = [t.emailInvalid];
  } else {
    // Looked up only for a well-formed address. Finding the member itself is fine, since the form
    // sends the e-mail even when it has not changed.
    const owner = ctx.state.memberByEmail(email);
    if (owner && owner.id !== member.id) {
      errors['email'] = [t.emailTaken];
    }
  }
  const birthday = field(ctx, 'User[birthday]');
  if (birthday !== '' && !isBackendDate(birthday)) {
    errors['birthday'] = [t.birthdayInvalid];
  }
  const phone = field(ctx, 'UserProfile[phone]');
  if (phone !== '' && !isPhoneNumber(phone)) {
    errors['phone'] = [t.phoneInvalid];
  }
  const newPassword = ctx.fields.get('User[clear_password]') ?? '';
  // A blank new password means no change, and then the current and confirmation fields are not
  // looked at. Otherwise the three checks run independently, so a wrong current password and a
  // short new one are reported together.
  if (newPassword !== '') {
    const current = ctx.fields.get('User[current_password]') ?? '';
    if (current === '') {
      errors['current_password'] = [t.currentPasswordMissing];
    } else if (!ctx.state.passwordMatches(member, current)) {
      errors['current_password'] = [t.currentPasswordWrong];
    }
    if (newPassword.length < MIN_PASSWORD_LENGTH) {
      errors['clear_password'] = [t.passwordShort];
    }
    if ((ctx.fields.get('User[confirm_password]') ?? '') !== newPassword) {
      errors['confirm_password'] = [t.passwordsDiffer];
    }
  }
  return errors;
}

/**
 * Saves the profile. An unknown badge is no refusal: the rest is saved and the answer says
 * `is_worker` 2 with the reason, so the member can correct the badge.
 */
function userUpdateMobile(ctx: RouteContext, member: Member): Reply {
  const errors = profileErrors(ctx, member);
  // Has to stay ahead of the assignments below, which write straight to the member.
  if (Object.keys(errors).length > 0) {
    return refused(errors);
  }
  member.email = field(ctx, 'User[email]');
  member.name = field(ctx, 'User[name]');
  member.surname = field(ctx, 'User[surname]');
  member.birthday = field(ctx, 'User[birthday]');
  const sex = field(ctx, 'User[sex]');
  // Values other than M and F are stored as an empty string instead of being refused.
  member.sex = sex === 'M' || sex === 'F' ? sex : '';
  const phone = field(ctx, 'UserProfile[phone]');
  if (phone !== member.phone) {
    // A new number has to be verified again.
    member.phone = phone;
    member.phoneStatus = PHONE_STATUS_NOT_VERIFIED;
  }
  const newPassword = ctx.fields.get('User[clear_password]') ?? '';
  if (newPassword !== '') {
    ctx.state.setPassword(member, newPassword);
  }
  const extras = ctx.state.slices.user.extrasOf(member.id);
  const badge = field(ctx, 'User[badge]');
  let isWorker = '0';
  let workerError = '';
  if (badge === '') {
    // An empty badge field withdraws the stored badge, so the `Worker` record disappears from the
    // answers.
    extras.badge = undefined;
  } else if (WORKER_BADGES.includes(badge)) {
    extras.badge = badge;
    isWorker = '1';
  } else {
    isWorker = '2';
    workerError = texts(ctx).badgeInvalid;
  }
  // Built after the assignments, so the answer shows the saved values. The two worker fields
  // follow the spread and therefore win over fields of the same name in the record.
  return ok({
    User: { ...userRecord(member), is_worker: isWorker, is_worker_error: workerError },
    UserProfile: userProfileRecord(member),
    ...workerRecord(ctx.state, member),
  });
}

function deleteAccount(ctx: RouteContext, member: Member): Reply {
  // Its tokens die with it: the first token no longer names a member, so later calls answer 403.
  ctx.state.deleteMember(member);
  return ok();
}

// Address validation

interface ParsedAddress {
  streetLine: string;
  hasNumber: boolean;
  /**
   * Undefined when no listed town of the region was recognised; the answer then reports postal
   * code and locality as missing.
   */
  town: Town | undefined;
}

/**
 * Finds a name as a whole word: "bolzano" matches in "39100 bolzano bz" but not in "bolzanotto".
 * The boundary is spelled out with `\p{L}` because `\b` does not treat letters such as "ß" as part
 * of a word. The text must already be in lower case; only the name is lowered here.
 */
function mentions(text: string, name: string): boolean {
  return new RegExp(`(^|[^\\p{L}])${name.toLowerCase()}([^\\p{L}]|$)`, 'u').test(text);
}

/**
 * A town matches by name, alias or postal code, and the first match in the list wins, so the order
 * of the list matters. The digits must stand alone: 39100 is not found inside 139100.
 */
function findTown(text: string, regionCode: string): Town | undefined {
  const lower = text.toLowerCase();
  return TOWNS.find(
    (town) =>
      town.regionCode === regionCode &&
      ([town.locality, ...(town.aliases ?? [])].some((name) => mentions(lower, name)) ||
        new RegExp(`(^|\\D)${town.postalCode}(\\D|$)`).test(lower)),
  );
}

/** Street and house number as the country writes them ("Via Roma, 12" / "Museumstraße 4"). */
function streetLineOf(street: string, regionCode: string): { line: string; hasNumber: boolean } {
  const cleaned = street.replace(/\s+/g, ' ').replace(/,\s*$/, '').trim();
  // The number must end the line and may carry a letter or a fraction, as in "12a" or "12/3". The
  // lazy first group leaves the separators out of the name, so "Via Dante, 5" and "Via Dante 5"
  // both give "Via Dante" and "5".
  const match = /^(.*?)[\s,]+(\d+[a-zA-Z]?(?:\/\d+)?)$/.exec(cleaned);
  if (!match) {
    return { line: cleaned, hasNumber: false };
  }
  const [, name, number] = match;
  return {
    line: regionCode === 'IT' ? `${name}, ${number}` : `${name} ${number}`,
    hasNumber: true,
  };
}

function parseAddress(street: string, rest: string, regionCode: string): ParsedAddress {
  const { line, hasNumber } = streetLineOf(street, regionCode);
  return { streetLine: line, hasNumber, town: findTown(rest, regionCode) };
}

/** A small, stable offset so that different streets of one town get different coordinates. */
function offsetOf(text: string): number {
  // The remainder keeps the hash between 0 and 999, so the offset runs from -0.005 to 0.00499
  // degrees. For "A", code 65, it is (65 - 500) / 100000 = -0.00435.
  let hash = 0;
  for (const char of text) {
    hash = (hash * 31 + char.charCodeAt(0)) % 1000;
  }
  return (hash - 500) / 100000;
}

function formattedAddressOf(parsed: ParsedAddress, regionCode: 'IT' | 'AT' | 'SI'): string {
  const country = COUNTRIES[regionCode].name;
  const town = parsed.town;
  // Without a town the text is just street and country, as in "Via Dante, 5, Italia".
  if (!town) {
    return `${parsed.streetLine}, ${country}`;
  }
  const place =
    regionCode === 'IT'
      ? `${town.postalCode} ${town.locality} ${town.administrativeArea}`
      : `${town.postalCode} ${town.locality}`;
  return `${parsed.streetLine}, ${place}, ${country}`;
}

/** The answer as the address validation service gives it, with the parts the app reads. */
function validationAnswer(
  ctx: RouteContext,
  member: Member,
  parsed: ParsedAddress,
  regionCode: 'IT' | 'AT' | 'SI',
): Reply {
  // The id is remembered for this member, so a follow-up is accepted from the same member alone.
  // Follow-ups get a new id too, and earlier ones stay valid.
  const responseId = randomUUID();
  ctx.state.slices.user.extrasOf(member.id).validationIds.add(responseId);
  const town = parsed.town;
  // Street number first, then the town parts. An empty list is what makes the address complete in
  // the verdict below.
  const missing = [
    ...(parsed.hasNumber ? [] : ['street_number']),
    ...(town ? [] : ['postal_code', 'locality']),
  ];
  // With no town recognised, the coordinates fall back to those of the country.
  const centre = town ?? COUNTRIES[regionCode];
  const postalAddress: Record<string, unknown> = {
    regionCode,
    languageCode: regionCode === 'IT' ? 'it' : regionCode === 'AT' ? 'de' : 'sl',
    addressLines: [parsed.streetLine],
  };
  // Unknown parts are left out instead of sent empty, and so is the administrative area of a town
  // that has none.
  if (town) {
    postalAddress['postalCode'] = town.postalCode;
    postalAddress['locality'] = town.locality;
    if (town.administrativeArea !== '') {
      postalAddress['administrativeArea'] = town.administrativeArea;
    }
  }
  return ok({
    responseId,
    result: {
      verdict: {
        inputGranularity: parsed.hasNumber ? 'PREMISE' : 'ROUTE',
        validationGranularity: missing.length === 0 ? 'PREMISE' : 'OTHER',
        addressComplete: missing.length === 0,
      },
      address: {
        formattedAddress: formattedAddressOf(parsed, regionCode),
        postalAddress,
        ...(missing.length > 0 ? { missingComponentTypes: missing } : {}),
      },
      geocode: {
        location: {
          latitude: Number((centre.latitude + offsetOf(parsed.streetLine)).toFixed(6)),
          longitude: Number((centre.longitude - offsetOf(parsed.streetLine)).toFixed(6)),
        },
      },
    },
  });
}

/**
 * Narrows the text to the three supported codes, which lets callers index COUNTRIES without a
 * further check. The comparison is case-sensitive, so "it" is refused.
 */
function regionOf(ctx: RouteContext): 'IT' | 'AT' | 'SI' | undefined {
  const region = field(ctx, 'region_code');
  return region === 'IT' || region === 'AT' || region === 'SI' ? region : undefined;
}

/**
 * First validation: one line, the street before the first comma. Follow-up (with
 * `previous_response_id`): the street and the town come in their own fields.
 */
function validateAddress(ctx: RouteContext, member: Member): Reply {
  const t = texts(ctx);
  const regionCode = regionOf(ctx);
  if (!regionCode) {
    return refused({ region_code: [t.regionInvalid] });
  }
  const address = field(ctx, 'address');
  if (address === '') {
    return refused({ address: [t.addressMissing] });
  }
  // The presence of the field decides, not its content: a blank id is treated as a follow-up and
  // fails the check below.
  if (!ctx.fields.has('previous_response_id')) {
    // "Via Roma 12, Bolzano" splits into the street "Via Roma 12" and the rest " Bolzano"; later
    // commas are put back into the rest.
    const [street, ...rest] = address.split(',');
    return validationAnswer(
      ctx,
      member,
      parseAddress(street, rest.join(','), regionCode),
      regionCode,
    );
  }
  if (
    !ctx.state.slices.user.extrasOf(member.id).validationIds.has(field(ctx, 'previous_response_id'))
  ) {
    return failure(400, { previous_response_id: [t.validationUnknown] });
  }
  // The address is the whole street here, so its comma is kept, and the town is searched in the
  // locality field.
  return validationAnswer(
    ctx,
    member,
    parseAddress(address, field(ctx, 'locality'), regionCode),
    regionCode,
  );
}

function addressRecord(address: SavedAddress): { UserAddress: SavedAddress } {
  // Answers a copy, so the stored address is not handed out itself.
  return { UserAddress: { ...address } };
}

function getUserAddress(ctx: RouteContext, member: Member): Reply {
  const address = ctx.state.slices.user.extrasOf(member.id).address;
  return ok(address ? addressRecord(address) : {});
}

function deleteUserAddress(ctx: RouteContext, member: Member): Reply {
  const extras = ctx.state.slices.user.extrasOf(member.id);
  if (!extras.address) {
    return refused({ address: [texts(ctx).noAddress] });
  }
  extras.address = undefined;
  return ok();
}

function updateUserAddress(ctx: RouteContext, member: Member): Reply {
  const t = texts(ctx);
  const regionCode = regionOf(ctx);
  if (!regionCode) {
    return refused({ region_code: [t.regionInvalid] });
  }
  // Coordinates stay the strings that were sent; they are parsed below just to check them.
  const address: SavedAddress = {
    address: field(ctx, 'address'),
    region_code: regionCode,
    locality: field(ctx, 'locality'),
    postal_code: field(ctx, 'postal_code'),
    administrative_area: field(ctx, 'administrative_area'),
    formatted_address: field(ctx, 'formatted_address'),
    latitude: field(ctx, 'latitude'),
    longitude: field(ctx, 'longitude'),
  };
  const hasPlace =
    Number.isFinite(Number.parseFloat(address.latitude)) &&
    Number.isFinite(Number.parseFloat(address.longitude));
  // Postal code and administrative area may be blank, but street, town, full text and both
  // coordinates are required. An empty coordinate parses to NaN and is refused, while "0" is
  // accepted.
  if (
    address.address === '' ||
    address.locality === '' ||
    address.formatted_address === '' ||
    !hasPlace
  ) {
    return refused({ address: [t.addressIncomplete] });
  }
  // Replaces an address saved earlier, so a member has at most one.
  ctx.state.slices.user.extrasOf(member.id).address = address;
  return ok(addressRecord(address));
}

/**
 * All of these go through `memberRoute`, because each handler needs the signed-in member.
 */
export const PROFILE_ROUTES: Route[] = [
  memberRoute('/api/user/request_code_sms/', requestCodeSms),
  memberRoute('/api/user/active_code_sms/', activeCodeSms),
  memberRoute('/api/user/user_update_mobile/', userUpdateMobile),
  memberRoute('/api/user/delete_account/', deleteAccount),
  memberRoute('/api_geolocation/validateAddress', validateAddress),
  memberRoute('/api_geolocation/getUserAddress', getUserAddress),
  memberRoute('/api_geolocation/deleteUserAddress', deleteUserAddress),
  memberRoute('/api_geolocation/updateUserAddress', updateUserAddress),
];

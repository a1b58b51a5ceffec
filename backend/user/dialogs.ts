import type { Reply } from '../http/envelope';
import { failure, ok, refused } from '../http/envelope';
import type { Route, RouteContext } from '../http/router';
import { memberRoute } from '../http/router';
import { CONSENT_TEXTS, SPLASH_MESSAGES } from './fixtures/dialogs';
import { PRIVACY_NOTICE, TERMS_TEXT } from './fixtures/signin';
import type { Member } from '../state/state';
import { sameSecret } from './secrets';

/** The key the development and e2e builds send as `auth-token` (their `environment.apiKey`). */
export const STAND_IN_API_KEY = 'A1B2C3D4E5F60718293A4B5C6D7E8F9012345678';

const SPLASH_EVENT_TYPES = new Set(['1', '2', '3']);

const TEXTS = {
  it: {
    unknownConsent: 'Tipo di consenso non valido.',
    unknownMessage: 'Messaggio non trovato.',
    badEventType: 'Tipo di evento non valido.',
  },
  de: {
    unknownConsent: 'Ungültige Art der Einwilligung.',
    unknownMessage: 'Nachricht nicht gefunden.',
    badEventType: 'Ungültige Art des Ereignisses.',
  },
};

function header(ctx: RouteContext, name: string): string | undefined {
  const value = ctx.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

/** The page's splash message for the store the app sends, or an `output` without one. */
function checkUserDeviceMessage(ctx: RouteContext, member: Member): Reply {
  const page = ctx.fields.get('page') ?? '';
  const storeId = Number(ctx.fields.get('store_id') ?? member.storeId);
  const seed = SPLASH_MESSAGES.find(
    (candidate) =>
      candidate.page === page && (!candidate.storeIds || candidate.storeIds.includes(storeId)),
  );
  return ok({ output: seed ? { UserDeviceMessage: seed.message[ctx.lang] } : {} });
}

function registerUserDeviceMessageEvent(ctx: RouteContext): Reply {
  const id = ctx.fields.get('user_device_message_id') ?? '';
  const type = ctx.fields.get('type_id') ?? '';
  if (!SPLASH_MESSAGES.some((seed) => String(seed.message.it['id']) === id)) {
    return refused({ user_device_message_id: [TEXTS[ctx.lang].unknownMessage] });
  }
  if (!SPLASH_EVENT_TYPES.has(type)) {
    return refused({ type_id: [TEXTS[ctx.lang].badEventType] });
  }
  return ok();
}

/**
 * The registration notice (no `param`), the terms ("regolamento") or the texts of one consent.
 * Sent without the member's token but with the API key, which must be the build's.
 */
function privacy(ctx: RouteContext): Reply {
  const key = header(ctx, 'auth-token');
  if (key === undefined || !sameSecret(key, STAND_IN_API_KEY)) {
    // Not 401 or 403: the app would renew its token or sign out over a key it cannot change.
    return failure(400, { 'auth-token': ['missing or wrong API key'] });
  }
  const param = ctx.fields.get('param');
  if (param === undefined) {
    return ok({ output: { testo: PRIVACY_NOTICE[ctx.lang] } });
  }
  if (param === 'regolamento') {
    return ok({ output: { testo: TERMS_TEXT[ctx.lang] } });
  }
  const texts = Object.prototype.hasOwnProperty.call(CONSENT_TEXTS, param)
    ? CONSENT_TEXTS[param]
    : undefined;
  return texts
    ? ok({ output: texts[ctx.lang] })
    : refused({ param: [TEXTS[ctx.lang].unknownConsent] });
}

/** The privacy texts, behind the API-key check: the registration notice, the terms and the consent types. */
export const DIALOG_PRIVACY_ROUTES: Route[] = [
  { method: 'POST', path: '/api_kovari/privacy', tokens: 'public', handle: privacy },
];

/** The splash-message paths and the privacy texts. */
export const DIALOG_ROUTES: Route[] = [
  memberRoute('/api_kovari/checkUserDeviceMessage', checkUserDeviceMessage),
  memberRoute('/api_kovari/registerUserDeviceMessageEvent', registerUserDeviceMessageEvent),
  ...DIALOG_PRIVACY_ROUTES,
];

// The production build's two records, read from ZIVEN_* variables. Unset variables fall back to
// placeholders under the reserved .invalid domain, so the build always runs; a set variable that
// is unusable for a production app stops the build.

/** Settings that hold an address the app talks to or opens, and the scheme each must use. */
const SECURE_ADDRESSES = [
  ['environment', 'apiUrl', 'ZIVEN_API_URL', 'https:'],
  ['environment', 'apiQuizshow', 'ZIVEN_API_QUIZSHOW', 'https:'],
  ['environment', 'wsQuizshow', 'ZIVEN_WS_QUIZSHOW', 'wss:'],
  ['settings', 'makerSiteUrl', 'ZIVEN_MAKER_SITE_URL', 'https:'],
  ['settings', 'chainSiteUrl', 'ZIVEN_CHAIN_SITE_URL', 'https:'],
  ['settings', 'builderSiteUrl', 'ZIVEN_BUILDER_SITE_URL', 'https:'],
  ['settings', 'mediaBaseUrl', 'ZIVEN_MEDIA_BASE_URL', 'https:'],
  ['settings', 'videoEmbedBaseUrl', 'ZIVEN_VIDEO_EMBED_BASE_URL', 'https:'],
  ['settings', 'mapBaseUrl', 'ZIVEN_MAP_BASE_URL', 'https:'],
  ['settings', 'giftCardShopUrl', 'ZIVEN_GIFT_CARD_SHOP_URL', 'https:'],
  ['settings', 'contestPrivacyUrl', 'ZIVEN_CONTEST_PRIVACY_URL', 'https:'],
  ['settings', 'instagramProfileUrl', 'ZIVEN_INSTAGRAM_PROFILE_URL', 'https:'],
  ['settings', 'instagramAltoAdigeProfileUrl', 'ZIVEN_INSTAGRAM_ALTO_ADIGE_PROFILE_URL', 'https:'],
  ['settings', 'webGameUrl', 'ZIVEN_WEB_GAME_URL', 'https:'],
  ['settings', 'liveVideoStreamBaseUrl', 'ZIVEN_LIVE_VIDEO_STREAM_BASE_URL', 'https:'],
];

/** Why an address cannot go into a production build, or undefined when it can. */
function addressProblem(value, scheme) {
  let address;
  try {
    address = new URL(value);
  } catch {
    return 'is not an absolute address';
  }
  if (address.protocol !== scheme) {
    return `must use ${scheme} in a production build`;
  }
  if (address.username || address.password) {
    return 'must not hold a user name or password';
  }
  return undefined;
}

/**
 * The help-desk chat settings. The library runs in the app's page, so it must come over https: and
 * carry an integrity hash; the id and token are checked for their form only, and no message names
 * their values.
 */
function helpDeskChatRecord(pick, problems) {
  const record = {
    libraryUrl: pick('ZIVEN_HELPDESK_LIBRARY_URL', ''),
    libraryIntegrity: pick('ZIVEN_HELPDESK_LIBRARY_INTEGRITY', ''),
    libraryGlobal: pick('ZIVEN_HELPDESK_LIBRARY_GLOBAL', ''),
    clientId: pick('ZIVEN_HELPDESK_CLIENT_ID', '000000000000000000000000'),
    apiToken: pick('ZIVEN_HELPDESK_API_TOKEN', 'A'.repeat(84)),
    inMemory: false,
  };
  if (!/^[0-9a-f]{24}$/.test(record.clientId)) {
    problems.push('ZIVEN_HELPDESK_CLIENT_ID must be 24 lower-case hexadecimal characters');
  }
  if (!/^[A-Za-z0-9+/=]{84}$/.test(record.apiToken)) {
    problems.push('ZIVEN_HELPDESK_API_TOKEN must be 84 Base64 characters');
  }
  if (record.libraryUrl) {
    const problem = addressProblem(record.libraryUrl, 'https:');
    if (problem) {
      problems.push(`ZIVEN_HELPDESK_LIBRARY_URL ${problem}`);
    }
    if (!/^sha(256|384|512)-[A-Za-z0-9+/]+={0,2}$/.test(record.libraryIntegrity)) {
      problems.push(
        "ZIVEN_HELPDESK_LIBRARY_INTEGRITY must be the library's sha384- integrity hash",
      );
    }
    if (!/^[A-Za-z_$][\w$]*$/.test(record.libraryGlobal)) {
      problems.push('ZIVEN_HELPDESK_LIBRARY_GLOBAL must name the global the library defines');
    }
  }
  return record;
}

/**
 * The production `environment` and `settings` records from the given variables. Throws an Error
 * naming every unusable variable: a plain-text (`http:`, `ws:`) backend, quiz, media or site
 * address, or a malformed key. The development backend's address is never part of it.
 */
export function productionRecords(env) {
  const pick = (name, fallback) => (env[name] && env[name].trim()) || fallback;
  const problems = [];
  const apiKey = pick('ZIVEN_API_KEY', '0000000000000000000000000000000000000000');
  if (!/^[0-9A-F]{40}$/.test(apiKey)) {
    problems.push('ZIVEN_API_KEY must be 40 upper-case hexadecimal digits');
  }
  const environment = {
    production: true,
    appName: 'Zuzada Rovuv',
    appVersion: '4.2.00',
    apiUrl: pick('ZIVEN_API_URL', 'https://api.ziven.invalid'),
    // The developer switch finds no development backend here and leaves the requests on apiUrl.
    apidevUrl: '',
    apiKey,
    wsQuizshow: pick('ZIVEN_WS_QUIZSHOW', 'wss://quiz.ziven.invalid/v01'),
    apiQuizshow: pick('ZIVEN_API_QUIZSHOW', 'https://quiz.ziven.invalid/v01'),
  };
  const ownHost = pick('ZIVEN_OWN_HOST', 'www.ziven.invalid');
  const settings = {
    ownHost,
    makerSiteUrl: pick('ZIVEN_MAKER_SITE_URL', 'https://www.ziven.invalid'),
    chainSiteUrl: pick('ZIVEN_CHAIN_SITE_URL', 'https://www.kovari.invalid'),
    chainSiteName: pick('ZIVEN_CHAIN_SITE_NAME', 'www.kovari.invalid'),
    builderName: pick('ZIVEN_BUILDER_NAME', 'Ziven Lab'),
    builderSiteUrl: pick('ZIVEN_BUILDER_SITE_URL', 'https://www.ziven.invalid'),
    autologinHosts: pick('ZIVEN_AUTOLOGIN_HOSTS', ownHost)
      .split(',')
      .map((h) => h.trim())
      .filter(Boolean),
    mediaBaseUrl: pick('ZIVEN_MEDIA_BASE_URL', 'https://media.ziven.invalid'),
    videoEmbedBaseUrl: pick('ZIVEN_VIDEO_EMBED_BASE_URL', 'https://video.ziven.invalid/embed/'),
    mapBaseUrl: pick('ZIVEN_MAP_BASE_URL', 'https://www.google.com'),
    giftCardShopUrl: pick('ZIVEN_GIFT_CARD_SHOP_URL', 'https://shop.ziven.invalid/brio-card'),
    contestPrivacyUrl: pick(
      'ZIVEN_CONTEST_PRIVACY_URL',
      'https://media.ziven.invalid/concorsi/informativa-privacy-tarvio.pdf',
    ),
    instagramProfileUrl: pick(
      'ZIVEN_INSTAGRAM_PROFILE_URL',
      'https://www.instagram.com/kovari.ziven/?hl=it',
    ),
    instagramAltoAdigeProfileUrl: pick(
      'ZIVEN_INSTAGRAM_ALTO_ADIGE_PROFILE_URL',
      'https://www.instagram.com/kovari.suedtirol/',
    ),
    // The mascot web game on the maker's site, which the app frames with the member's token.
    webGameUrl: pick('ZIVEN_WEB_GAME_URL', 'https://www.ziven.invalid/kiro_chef/index.php'),
    digestAlgorithm: pick('ZIVEN_DIGEST_ALGORITHM', 'sha256'),
    digestSeparator: pick('ZIVEN_DIGEST_SEPARATOR', '|'),
    phoneStatusNotVerified: Number(pick('ZIVEN_PHONE_STATUS_NOT_VERIFIED', '0')),
    phoneStatusVerified: Number(pick('ZIVEN_PHONE_STATUS_VERIFIED', '1')),
    sourceLoginNormal: 0,
    sourceLoginFacebook: 1,
    sourceLoginApple: 2,
    initiativeCheckPrefix: pick('ZIVEN_INITIATIVE_CHECK_PREFIX', 'xxx'),
    initiativeCheckSuffix: pick('ZIVEN_INITIATIVE_CHECK_SUFFIX', 'xxxxxxxxxx'),
    assistantBotId: pick('ZIVEN_ASSISTANT_BOT_ID', '3fa9c04e71b2d865e0f4a19c7b3d2e58'),
    // Without an address the start page loads no assistant script and the policy allows none.
    assistantScriptUrl: pick('ZIVEN_ASSISTANT_SCRIPT_URL', ''),
    assistantScriptIntegrity: pick('ZIVEN_ASSISTANT_SCRIPT_INTEGRITY', ''),
    liveVideoApplicationId: pick('ZIVEN_LIVE_VIDEO_APPLICATION_ID', '0000000000000000000000'),
    liveVideoStreamBaseUrl: pick('ZIVEN_LIVE_VIDEO_STREAM_BASE_URL', 'https://live.ziven.invalid'),
    requestTimeoutMs: Number(pick('ZIVEN_REQUEST_TIMEOUT_MS', '30000')),
    e2e: false,
    helpDeskChat: helpDeskChatRecord(pick, problems),
  };
  if (!/^[0-9a-f]{32}$/.test(settings.assistantBotId)) {
    problems.push('ZIVEN_ASSISTANT_BOT_ID must be 32 lower-case hexadecimal characters');
  }
  if (
    settings.assistantScriptIntegrity &&
    !/^sha(256|384|512)-[A-Za-z0-9+/]+={0,2}$/.test(settings.assistantScriptIntegrity)
  ) {
    problems.push(
      'ZIVEN_ASSISTANT_SCRIPT_INTEGRITY must be an integrity digest such as sha384-...',
    );
  }
  if (settings.assistantScriptUrl) {
    const problem = addressProblem(settings.assistantScriptUrl, 'https:');
    if (problem) {
      problems.push(`ZIVEN_ASSISTANT_SCRIPT_URL ${problem}`);
    }
  }
  const records = { environment, settings };
  for (const [record, field, variable, scheme] of SECURE_ADDRESSES) {
    const problem = addressProblem(records[record][field], scheme);
    if (problem) {
      problems.push(`${variable} ${problem}`);
    }
  }
  if (problems.length > 0) {
    throw new Error(problems.join('\n'));
  }
  return records;
}

/*
 * Tests how production variables become the environment and settings records. A valid base set is
 * spread into each case and one or more variables are overridden, so a refusal can be traced to
 * the changed value. The cases cover placeholders for unset variables, the refusal of malformed or
 * plain-text values, and error messages that list the problems without giving away the help-desk
 * id and token.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { productionRecords } from './production-env.mjs';

/** A complete set of production variables; each test changes what it looks at. */
const VARIABLES = {
  ZIVEN_API_URL: 'https://api.ziven.example',
  ZIVEN_API_KEY: 'A1B2C3D4E5F60718293A4B5C6D7E8F9012345678',
  ZIVEN_WS_QUIZSHOW: 'wss://quiz.ziven.example/v01',
  ZIVEN_API_QUIZSHOW: 'https://quiz.ziven.example/v01',
  ZIVEN_MAKER_SITE_URL: 'https://www.ziven.example',
  ZIVEN_BUILDER_SITE_URL: 'https://lab.example',
  ZIVEN_MEDIA_BASE_URL: 'https://media.ziven.example',
  ZIVEN_MAP_BASE_URL: 'https://maps.example',
  ZIVEN_GIFT_CARD_SHOP_URL: 'https://shop.ziven.example/card',
};

describe('productionRecords', () => {
  it('reads the addresses and the key, and builds with placeholders when nothing is set', () => {
    const { environment, settings } = productionRecords(VARIABLES);
    assert.equal(environment.apiUrl, 'https://api.ziven.example');
    assert.equal(environment.wsQuizshow, 'wss://quiz.ziven.example/v01');
    assert.equal(settings.mediaBaseUrl, 'https://media.ziven.example');
    // With nothing set, the placeholders must themselves pass all the checks, or a build without
    // variables would stop.
    assert.equal(productionRecords({}).environment.apiUrl, 'https://api.ziven.invalid');
  });

  it('loads no assistant script unless its address is given', () => {
    // Stays empty because the base set has no assistant address, and an empty address skips the
    // address check.
    assert.equal(productionRecords(VARIABLES).settings.assistantScriptUrl, '');
    const { settings } = productionRecords({
      ...VARIABLES,
      ZIVEN_ASSISTANT_SCRIPT_URL: 'https://bot.example/viewer.js',
    });
    assert.equal(settings.assistantScriptUrl, 'https://bot.example/viewer.js');
    // The bot id falls back to its placeholder on its own; giving a script address does not
    // require one.
    assert.equal(settings.assistantBotId, '3fa9c04e71b2d865e0f4a19c7b3d2e58');
  });

  it('leaves the development backend out, even when one is given', () => {
    // The second set adds a variable that productionRecords does not read, so apidevUrl stays the
    // fixed empty string.
    for (const variables of [
      VARIABLES,
      { ...VARIABLES, ZIVEN_API_DEV_URL: 'https://dev.example' },
    ]) {
      assert.equal(productionRecords(variables).environment.apidevUrl, '');
    }
  });

  // Each row holds a variable, an unusable value and the message expected for it. An address
  // without a scheme fails to parse, so it is reported as not absolute rather than as using the
  // wrong scheme. The short help-desk token has valid Base64 characters but 8 of them instead of
  // 84. A library address also makes the integrity hash and the global name required: the http:
  // row therefore expects two problems on separate lines, which needs the s flag, and the https:
  // row still fails for want of a hash.
  const refused: [string, string, RegExp][] = [
    ['ZIVEN_API_URL', 'http://api.ziven.example', /ZIVEN_API_URL must use https:/],
    ['ZIVEN_API_QUIZSHOW', 'http://quiz.ziven.example/v01', /ZIVEN_API_QUIZSHOW must use https:/],
    ['ZIVEN_WS_QUIZSHOW', 'ws://quiz.ziven.example/v01', /ZIVEN_WS_QUIZSHOW must use wss:/],
    ['ZIVEN_MAKER_SITE_URL', 'http://www.ziven.example', /ZIVEN_MAKER_SITE_URL must use https:/],
    ['ZIVEN_BUILDER_SITE_URL', 'http://lab.example', /ZIVEN_BUILDER_SITE_URL must use https:/],
    ['ZIVEN_MEDIA_BASE_URL', 'http://media.ziven.example', /ZIVEN_MEDIA_BASE_URL must use https:/],
    ['ZIVEN_MAP_BASE_URL', 'http://maps.example', /ZIVEN_MAP_BASE_URL must use https:/],
    ['ZIVEN_GIFT_CARD_SHOP_URL', 'http://shop.example', /ZIVEN_GIFT_CARD_SHOP_URL must use https:/],
    ['ZIVEN_WEB_GAME_URL', 'http://www.ziven.example/kiro', /ZIVEN_WEB_GAME_URL must use https:/],
    [
      'ZIVEN_LIVE_VIDEO_STREAM_BASE_URL',
      'http://live.ziven.example',
      /ZIVEN_LIVE_VIDEO_STREAM_BASE_URL must use https:/,
    ],
    ['ZIVEN_API_URL', 'api.ziven.example', /ZIVEN_API_URL is not an absolute address/],
    ['ZIVEN_API_URL', 'https://u:p@api.ziven.example', /ZIVEN_API_URL must not hold a user name/],
    ['ZIVEN_API_KEY', 'a1b2', /ZIVEN_API_KEY must be 40 upper-case hexadecimal digits/],
    [
      'ZIVEN_ASSISTANT_SCRIPT_URL',
      'http://bot.example/viewer.js',
      /ZIVEN_ASSISTANT_SCRIPT_URL must use https:/,
    ],
    [
      'ZIVEN_ASSISTANT_SCRIPT_INTEGRITY',
      'md5-abc',
      /ZIVEN_ASSISTANT_SCRIPT_INTEGRITY must be an integrity digest/,
    ],
    [
      'ZIVEN_ASSISTANT_BOT_ID',
      '3FA9C04E71B2D865E0F4A19C7B3D2E58',
      /ZIVEN_ASSISTANT_BOT_ID must be 32 lower-case hexadecimal/,
    ],
    ['ZIVEN_HELPDESK_CLIENT_ID', 'ABCDEF0123456789abcdef01', /ZIVEN_HELPDESK_CLIENT_ID must be 24/],
    ['ZIVEN_HELPDESK_API_TOKEN', 'c2VjcmV0', /ZIVEN_HELPDESK_API_TOKEN must be 84 Base64/],
    [
      'ZIVEN_HELPDESK_LIBRARY_URL',
      'http://chat.example/client.js',
      /ZIVEN_HELPDESK_LIBRARY_URL must use https:.*\n.*INTEGRITY/s,
    ],
    [
      'ZIVEN_HELPDESK_LIBRARY_URL',
      'https://chat.example/client.js',
      /ZIVEN_HELPDESK_LIBRARY_INTEGRITY must be/,
    ],
  ];
  for (const [variable, value, message] of refused) {
    it(`refuses ${variable}=${value}`, () => {
      // The override is spread last, so it replaces the valid value of the same name and leaves
      // the others in place.
      assert.throws(() => productionRecords({ ...VARIABLES, [variable]: value }), message);
    });
  }

  // The token is 8 characters repeated 10 times plus 4 more, which makes the required 84.
  it('takes a library served over https: with its integrity hash, and never names the secrets', () => {
    const secrets = {
      ZIVEN_HELPDESK_CLIENT_ID: '5f0c1e2d3b4a59687a6b5c4d',
      ZIVEN_HELPDESK_API_TOKEN: 'QmFzZTY0'.repeat(10) + 'dG9r',
    };
    // The address, hash and global name have to be given together, since setting the address
    // switches on the checks of the other two.
    const { settings } = productionRecords({
      ...VARIABLES,
      ...secrets,
      ZIVEN_HELPDESK_LIBRARY_URL: 'https://chat.example/client.js',
      ZIVEN_HELPDESK_LIBRARY_INTEGRITY: 'sha384-' + 'a'.repeat(64),
      ZIVEN_HELPDESK_LIBRARY_GLOBAL: 'ChatClient',
    });
    assert.equal(settings.helpDeskChat.clientId, secrets.ZIVEN_HELPDESK_CLIENT_ID);
    assert.equal(settings.helpDeskChat.libraryUrl, 'https://chat.example/client.js');
    // The id and token are well formed here and the failure comes from the API key, so this shows
    // that an unrelated error does not carry them along. The check function must return true for
    // the assertion to pass.
    assert.throws(
      () => productionRecords({ ...VARIABLES, ...secrets, ZIVEN_API_KEY: 'x' }),
      (error: Error) =>
        !error.message.includes(secrets.ZIVEN_HELPDESK_CLIENT_ID) &&
        !error.message.includes(secrets.ZIVEN_HELPDESK_API_TOKEN),
    );
  });

  // Problems are collected and thrown as one error at the end, so a single failed build shows all
  // that has to be corrected.
  it('names every unusable variable at once', () => {
    assert.throws(
      () =>
        productionRecords({
          ...VARIABLES,
          ZIVEN_API_URL: 'http://api.ziven.example',
          ZIVEN_WS_QUIZSHOW: 'ws://quiz.ziven.example/v01',
        }),
      (error: Error) =>
        error.message.includes('ZIVEN_API_URL') && error.message.includes('ZIVEN_WS_QUIZSHOW'),
    );
  });
});

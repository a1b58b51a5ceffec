/*
 * Drives the account requests through posted forms: phone verification, profile changes, account
 * deletion and the postal address. One backend serves the whole suite; its state is reset and
 * Marco signed in before each test, and the phone tests then switch to Sara. Several tests chain
 * calls on purpose, because a later answer depends on what an earlier one stored, such as a
 * requested code or a validation id. Results are read back through the API or straight from the
 * backend state.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { SMS_TEST_CODE } from '../settings';
import type { TestBackend } from '../testing/client';
import { appForm, signIn, startTestBackend } from '../testing/client';

const MARCO = 'marco.rinaldi@example.com';
const GIULIA = 'giulia.bernardi@example.com';
const SARA = 'sara.moser@example.com';

type Fields = [string, string][];

/**
 * Builds a complete profile form that passes validation, so a test names just the fields it is
 * about. An override replaces the default under the same key, so no field is sent twice. The blank
 * password fields mean that the password stays as it is.
 */
function profileForm(overrides: Record<string, string> = {}): Fields {
  const values: Record<string, string> = {
    'User[email]': MARCO,
    'User[name]': 'Marco',
    'User[surname]': 'Rinaldi',
    'User[clear_password]': '',
    'User[confirm_password]': '',
    'User[current_password]': '',
    'User[birthday]': '1984-11-02',
    'User[sex]': 'M',
    'UserProfile[phone]': '+393470010482',
    'User[badge]': '',
    'User[lingua]': 'ita',
    ...overrides,
  };
  return Object.entries(values);
}

describe('stand-in account paths', () => {
  let client: TestBackend;
  let headers: Record<string, string>;

  before(async () => {
    client = await startTestBackend();
  });
  after(() => client.close());
  // Deleting the account or changing the password would spoil the tests that follow, so the state
  // is put back before signing in.
  beforeEach(async () => {
    client.backend.state.reset();
    headers = (await signIn(client, MARCO)).headers;
  });

  const post = (path: string, fields: Fields = [], lang = 'it') =>
    client.post(path, appForm(fields, lang), headers);

  describe('SMS verification', () => {
    // Runs after the outer hook, so the state is already fresh and Sara's headers replace Marco's
    // for this group.
    beforeEach(async () => {
      headers = (await signIn(client, SARA)).headers;
    });

    it('sends a code to a valid number, stores it and verifies it with the test code', async () => {
      const request = await post('/api/user/request_code_sms/', [['User[phone]', '3471234567']]);
      assert.equal(request.body.status, 'OK');
      // A wrong code must leave the request open: the same code request is confirmed further down
      // without asking for a new one.
      const wrong = await post('/api/user/active_code_sms/', [
        ['User[phone_code_verifica]', '9999'],
      ]);
      assert.equal(wrong.body.status, 'KO');
      // This refusal carries plain text in `errors`, unlike the per-field object that a bad phone
      // number gets.
      assert.equal(typeof wrong.body.errors, 'string');

      const right = await post('/api/user/active_code_sms/', [
        ['User[phone_code_verifica]', SMS_TEST_CODE],
      ]);
      assert.equal(right.body.status, 'OK');
      // Reads the profile again to show that the number and its verified status were stored, not
      // just acknowledged.
      const profile = await post('/api/user/user_get_mobile/');
      const user = profile.body.response?.['User'] as Record<string, string>;
      assert.equal(user['phone'], '3471234567');
      assert.equal(user['phone_status'], '1');
    });

    // An empty number has its own message and is caught before the pattern. "12ab" fails for its
    // letters, and the German row shows that the message follows the request's language.
    for (const [phone, lang, message] of [
      ['', 'it', 'Inserisci il numero di cellulare.'],
      ['12ab', 'it', 'Il numero di cellulare non è valido.'],
      ['12ab', 'de', 'Die Handynummer ist ungültig.'],
    ]) {
      it(`refuses the number "${phone}" with errors.phone in ${lang}`, async () => {
        const answer = await post('/api/user/request_code_sms/', [['User[phone]', phone]], lang);
        assert.equal(answer.body.status, 'KO');
        assert.deepEqual(answer.body.errors, { phone: [message] });
      });
    }

    // Even the right code is refused here, because the status check comes before the comparison of
    // the code.
    it('refuses a code before one was requested, as text', async () => {
      const answer = await post('/api/user/active_code_sms/', [
        ['User[phone_code_verifica]', SMS_TEST_CODE],
      ]);
      assert.equal(answer.body.status, 'KO');
      assert.equal(answer.body.errors, 'Richiedi prima un codice di verifica.');
    });
  });

  describe('user_update_mobile', () => {
    // Five fields are wrong at once, and the answer must name all five instead of stopping at the
    // first. Giulia's address is well formed but belongs to another member, "short" has 5 of the 8
    // characters needed, and "other" differs from it.
    it('answers each field error under its own key and changes nothing', async () => {
      const answer = await post(
        '/api/user/user_update_mobile/',
        profileForm({
          'User[name]': '',
          'User[email]': GIULIA,
          'User[clear_password]': 'short',
          'User[confirm_password]': 'other',
          'User[current_password]': 'wrong',
        }),
      );
      assert.equal(answer.body.status, 'KO');
      assert.deepEqual(Object.keys(answer.body.errors ?? {}).sort(), [
        'clear_password',
        'confirm_password',
        'current_password',
        'email',
        'name',
      ]);
      // Looks Marco up by his old address, so this also shows that the e-mail was not changed.
      assert.equal(client.backend.state.memberByEmail(MARCO)?.name, 'Marco');
    });

    it('saves the profile and the new password', async () => {
      const answer = await post(
        '/api/user/user_update_mobile/',
        profileForm({
          'User[name]': 'Marcello',
          'User[clear_password]': 'Nuova2027!',
          'User[confirm_password]': 'Nuova2027!',
          'User[current_password]': 'Ziven2027!',
        }),
      );
      assert.equal(answer.body.status, 'OK');
      const user = answer.body.response?.['User'] as Record<string, string>;
      assert.equal(user['name'], 'Marcello');
      assert.equal(user['is_worker'], '0');
      const member = client.backend.state.memberByEmail(MARCO);
      // Checks the password through the state's own comparison, which spares the test a second
      // sign-in.
      assert.ok(member && client.backend.state.passwordMatches(member, 'Nuova2027!'));
    });

    // Two updates in a row: the first badge is in the known list and must show up in a later
    // profile read, the second is not. The unknown badge still answers OK and saves the new name,
    // and the problem is told through `is_worker` and its reason.
    it('keeps a known badge as Worker and answers is_worker 2 with a reason for an unknown one', async () => {
      const known = await post(
        '/api/user/user_update_mobile/',
        profileForm({ 'User[badge]': '48213' }),
      );
      assert.equal((known.body.response?.['User'] as Record<string, string>)['is_worker'], '1');
      const profile = await post('/api/user/user_get_mobile/');
      assert.deepEqual(profile.body.response?.['Worker'], { codice_dipendente: '48213' });

      const unknown = await post(
        '/api/user/user_update_mobile/',
        profileForm({ 'User[badge]': '11111', 'User[name]': 'Marcello' }),
      );
      assert.equal(unknown.body.status, 'OK');
      const user = unknown.body.response?.['User'] as Record<string, string>;
      assert.equal(user['is_worker'], '2');
      assert.equal(user['name'], 'Marcello');
      assert.notEqual(user['is_worker_error'], '');
    });
  });

  it('deletes the account: its tokens name nobody afterwards', async () => {
    assert.equal((await post('/api/user/delete_account/')).body.status, 'OK');
    // The tokens are still sent, but they no longer lead to a member, which is answered with 403.
    assert.equal((await post('/api/user/user_get_mobile/')).status, 403);
  });

  describe('address validation', () => {
    // Gives the loosely typed answer the shape these tests read. Missing components and the postal
    // parts are optional because the backend leaves them out instead of sending empty values.
    const resultOf = (answer: { body: { response?: Record<string, unknown> } }) =>
      answer.body.response?.['result'] as {
        address: {
          formattedAddress: string;
          missingComponentTypes?: string[];
          postalAddress: Record<string, unknown>;
        };
        geocode: { location: { latitude: number; longitude: number } };
      };

    // The text before the comma is the street and the rest is searched for the town. The house
    // number gets its Italian comma, and postal code and province are filled in from the town.
    it('validates a complete address without missing components', async () => {
      const answer = await post('/api_geolocation/validateAddress', [
        ['address', 'Via Roma 12, Bolzano'],
        ['region_code', 'IT'],
      ]);
      assert.equal(typeof answer.body.response?.['responseId'], 'string');
      const result = resultOf(answer);
      assert.equal(result.address.formattedAddress, 'Via Roma, 12, 39100 Bolzano BZ, Italia');
      assert.equal(result.address.missingComponentTypes, undefined);
      assert.deepEqual(result.address.postalAddress['addressLines'], ['Via Roma, 12']);
      assert.equal(result.address.postalAddress['locality'], 'Bolzano');
      assert.equal(typeof result.geocode.location.latitude, 'number');
    });

    // Without a comma there is nothing to search for a town, so both town parts are reported
    // missing; the 5 is recognised, so the street number is not.
    it('reports the missing town and postal code, and completes them in the follow-up', async () => {
      const first = await post('/api_geolocation/validateAddress', [
        ['address', 'Via Dante 5'],
        ['region_code', 'IT'],
      ]);
      const result = resultOf(first);
      assert.deepEqual(result.address.missingComponentTypes, ['postal_code', 'locality']);
      assert.equal(result.address.postalAddress['locality'], undefined);
      assert.equal(result.address.postalAddress['postalCode'], undefined);

      // The follow-up hands back the id of the first answer and names the town in its own field.
      // Here "Via Dante, 5" is the whole street, comma included, and the blank postal code is
      // completed to 39012 from the town.
      const retry = await post('/api_geolocation/validateAddress', [
        ['address', 'Via Dante, 5'],
        ['region_code', 'IT'],
        ['previous_response_id', String(first.body.response?.['responseId'])],
        ['locality', 'Merano'],
        ['postal_code', ''],
        ['administrative_area', ''],
      ]);
      const completed = resultOf(retry);
      assert.equal(completed.address.missingComponentTypes, undefined);
      assert.equal(completed.address.formattedAddress, 'Via Dante, 5, 39012 Merano BZ, Italia');
    });

    it('refuses a follow-up with an id it never gave out', async () => {
      const answer = await post('/api_geolocation/validateAddress', [
        ['address', 'Via Dante, 5'],
        ['region_code', 'IT'],
        ['previous_response_id', 'made-up'],
        ['locality', 'Merano'],
        ['postal_code', ''],
        ['administrative_area', ''],
      ]);
      // An unknown id is an HTTP 400, not a KO inside a 200.
      assert.equal(answer.status, 400);
    });

    // Follows one address through its life: an empty answer before saving, the stored text
    // afterwards, and a KO once there is nothing left to delete.
    it('saves, answers and deletes the member address; a second delete is refused', async () => {
      assert.deepEqual((await post('/api_geolocation/getUserAddress')).body.response, {});
      const saved = await post('/api_geolocation/updateUserAddress', [
        ['address', 'Via Roma, 12'],
        ['region_code', 'IT'],
        ['locality', 'Bolzano'],
        ['postal_code', '39100'],
        ['administrative_area', 'BZ'],
        ['formatted_address', 'Via Roma, 12, 39100 Bolzano BZ, Italia'],
        ['latitude', '46.4983'],
        ['longitude', '11.3548'],
      ]);
      assert.equal(saved.body.status, 'OK');
      const read = await post('/api_geolocation/getUserAddress');
      assert.equal(
        (read.body.response?.['UserAddress'] as Record<string, string>)['formatted_address'],
        'Via Roma, 12, 39100 Bolzano BZ, Italia',
      );
      assert.equal((await post('/api_geolocation/deleteUserAddress')).body.status, 'OK');
      assert.equal((await post('/api_geolocation/deleteUserAddress')).body.status, 'KO');
    });

    // The blank postal code and province would be acceptable; the missing town and coordinates are
    // what refuse it. The read afterwards proves that nothing was stored.
    it('refuses to save an address without town or coordinates', async () => {
      const answer = await post('/api_geolocation/updateUserAddress', [
        ['address', 'Via Dante, 5'],
        ['region_code', 'IT'],
        ['locality', ''],
        ['postal_code', ''],
        ['administrative_area', ''],
        ['formatted_address', 'Via Dante, 5, Italia'],
        ['latitude', ''],
        ['longitude', ''],
      ]);
      assert.equal(answer.body.status, 'KO');
      assert.equal(
        (await post('/api_geolocation/getUserAddress')).body.response?.['UserAddress'],
        undefined,
      );
    });
  });
});

/*
 * Checks that a reset brings the backend's memory back to its seed and that deleted accounts leave
 * nothing behind for later members. One test backend serves all the tests; they change it over
 * HTTP and partly through its state object, then compare what the routes and slices give. Tokens
 * do not survive a reset, so a test that resets midway has to sign in again before its next member
 * request.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { HOME_FIXTURES } from '../home/fixtures/home';
import { ACCOUNTS, DEMO_PASSWORD } from '../user/fixtures/accounts';
import { PHONE_STATUS_VERIFIED } from '../settings';
import type { TestBackend } from '../testing/client';
import { appForm, signIn, startTestBackend } from '../testing/client';
import { present } from '../../src/testing/present';

const MARCO = 'marco.rinaldi@example.com';
const GIULIA = 'giulia.bernardi@example.com';
const FRIEND = 'luca@example.com';

const ADDRESS: [string, string][] = [
  ['address', 'Via Roma, 12'],
  ['region_code', 'IT'],
  ['locality', 'Bolzano'],
  ['postal_code', '39100'],
  ['administrative_area', 'BZ'],
  ['formatted_address', 'Via Roma, 12, 39100 Bolzano BZ, Italia'],
  ['latitude', '46.4983'],
  ['longitude', '11.3548'],
];

describe('the state reset', () => {
  let client: TestBackend;

  before(async () => {
    client = await startTestBackend();
  });
  after(() => client.close());
  // The backend is shared, so each test starts from the seed whatever the one before it left.
  beforeEach(() => client.backend.state.reset());

  const post = (path: string, fields: [string, string][], headers: Record<string, string>) =>
    client.post(path, appForm(fields), headers);

  it('undoes what the run changed in every area, and keeps the seed', async () => {
    const marco = (await signIn(client, MARCO)).headers;
    // The requests are awaited one by one in this order, each touching a different part of the
    // state.
    const changes = [
      await post('/api/user/user_update/', [['UserProfile[kovariziven_store_id]', '27']], marco),
      await client.postJson('/__test/home-fixture', { email: MARCO, name: 'minimal' }),
      await post('/api_kovari/setPrivacyUser', [['fields[push]', '1']], marco),
      await post('/api/user/addInvitation/', [['UserInvitation[email]', FRIEND]], marco),
      await post('/api_geolocation/updateUserAddress', ADDRESS, marco),
      await post('/api/user/user_device_add/', [['UserDevice[token]', 'push-1']], marco),
    ];
    // Confirms that each change was accepted; otherwise the checks after the reset could pass
    // without anything having been undone.
    assert.deepEqual(
      changes.map((answer) => answer.status),
      [200, 200, 200, 200, 200, 200],
    );
    // Edits the slice's own store object in place, so the later name check fails if a reset keeps
    // using the changed object. Store 12 is the one Marco has from the seed.
    present(client.backend.state.slices.home.stores.get(12), 'the store 12')['name'] = 'RENAMED';
    await post('/api/user/delete_account/', [], (await signIn(client, GIULIA)).headers);

    client.backend.state.reset();

    // The reset emptied the token maps, so the headers held in marco no longer name a member.
    const again = (await signIn(client, MARCO)).headers;
    const home = (await post('/api/buoni/home/', [], again)).body.response ?? {};
    assert.deepEqual(
      [
        (home['Store'] as Record<string, string>)['id'],
        (home['Store'] as Record<string, string>)['name'],
      ],
      ['12', 'KOVARI BOLZANO VIA ROMA'],
    );
    assert.equal(home['chat_deskero'], '1');
    const consents = (await post('/api_kovari/getPrivacyUser', [], again)).body.response?.[
      'output'
    ] as {
      PrivacyUser: Record<string, string>;
    };
    assert.equal(consents.PrivacyUser['push'], '0');
    // Repeats the invitation to the same address as before the reset and expects it to be accepted
    // again.
    const invitation = await post(
      '/api/user/addInvitation/',
      [['UserInvitation[email]', FRIEND]],
      again,
    );
    assert.equal(invitation.body.status, 'OK');
    // The saved address hangs on the member object, and the reset builds new ones, so the answer
    // is empty.
    assert.deepEqual((await post('/api_geolocation/getUserAddress', [], again)).body.response, {});
    assert.deepEqual(client.backend.state.slices.user.devices, []);
    assert.ok(client.backend.state.memberByEmail(GIULIA), 'the deleted seed member is back');
  });

  it('gives the seeded accounts their own home state again, whatever a switch chose', async () => {
    const seeded = ACCOUNTS.filter((seed) => seed.homeFixture);
    // Without this guard an empty selection would skip both loops and the test would pass having
    // checked nothing.
    assert.ok(seeded.length > 0, 'some seeded account starts with its own home state');
    for (const seed of seeded) {
      const chosen = await client.postJson('/__test/home-fixture', {
        email: seed.email,
        name: 'minimal',
      });
      assert.equal(chosen.status, 200);
      // The strict assert compares objects by identity here, so fixtureOf has to return the shared
      // fixture itself and not a copy.
      assert.equal(client.backend.state.slices.home.fixtureOf(seed.id), HOME_FIXTURES['minimal']);
    }

    client.backend.state.reset();

    for (const seed of seeded) {
      assert.equal(
        client.backend.state.slices.home.fixtureOf(seed.id),
        HOME_FIXTURES[present(seed.homeFixture, 'the home fixture')],
        seed.email,
      );
    }
  });

  it("gives a deleted account's id to nobody else and drops its push devices", async () => {
    const state = client.backend.state;
    // Adds the member straight to the state, without a registration request. nextMemberId reserves
    // nothing; it is addMember that moves the highest id on, so each call here gets a fresh one.
    const newMember = (email: string) =>
      state.addMember({
        id: state.nextMemberId(),
        email,
        password: DEMO_PASSWORD,
        name: 'Nuovo',
        surname: 'Socio',
        sex: 'M',
        birthday: '',
        phone: '',
        phoneStatus: PHONE_STATUS_VERIFIED,
        fidelity: '',
        points: 0,
        storeId: 0,
      });
    const first = newMember('primo@example.com');
    const tokens = await signIn(client, first.email);
    await post('/api/user/user_device_add/', [['UserDevice[token]', 'push-9']], tokens.headers);
    await post('/api/user/delete_account/', [], tokens.headers);
    // The list is empty after a reset, so push-9 was its only entry and the deletion has to remove
    // it.
    assert.deepEqual(state.slices.user.devices, []);

    // The first token of the deleted account must not come to name the next member.
    const second = newMember('secondo@example.com');
    // If the highest seeded id were 5, the first member would get 6 and the second 7, because
    // deletion does not lower the counter. The old token still maps to 6, which names nobody,
    // hence the 403 below.
    assert.notEqual(second.id, first.id);
    assert.equal((await post('/api/user/user_get_mobile/', [], tokens.headers)).status, 403);
  });
});

/*
 * Checks the quiz, history and feedback replies through member sessions, and the quiz host through
 * real HTTP and socket connections. The main host tests share one running host whose state is
 * reset before each test, so planned replies and counters do not reach the next one. They set the
 * host up through its switch paths, then compare the frames, replies or kept records it gives
 * back. Expected values are written out here instead of being taken from the fixtures, so a
 * changed fixture makes a test fail.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { WebSocket } from 'ws';
import { useMemberSession } from '../testing/client';
import type { RunningQuizHost } from './quiz-host';
import { ANSWER_PATH, startQuizHost } from './quiz-host';

type Rec = Record<string, unknown>;
/**
 * The host turns away requests whose origin is not a loopback one, and it echoes an accepted
 * origin in its CORS header, which the answer test compares with this value.
 */
const ORIGIN = 'http://localhost:8100';

describe('stand-in live quiz', () => {
  const session = useMemberSession('anna.pichler@example.com');

  it('gives quiz 42 with its questions, right answers, bonus and nine texts', async () => {
    const answer = await session.post('/api_kovari/getLivequiz', [['quiz_id', '42']]);
    const output = (answer.body.response as Rec)['output'] as Rec;
    const quiz = output['LiveQuiz'] as Rec;
    const questions = (quiz['questions'] as Rec[]).map((row) => row['LiveQuestion'] as Rec);
    assert.deepEqual(
      questions.map((question) => [question['id'], question['order_id'], question['is_bonus']]),
      [
        ['101', '1', '0'],
        ['102', '2', '0'],
        ['103', '3', '1'],
      ],
    );
    const first = questions[0];
    assert.equal(first['label'], 'Prima');
    assert.equal(first['montepremi'], '50');
    // The outcome types are part of the check: deepEqual is strict here, so the number 0 for the
    // wrong answer and the text '1' for the right one must both stay as they are.
    assert.deepEqual(
      (first['answers'] as Rec[])
        .map((row) => row['LiveAnswer'] as Rec)
        .map((a) => [a['id'], a['answer'], a['outcome']]),
      [
        ['1001', 'Roma', 0],
        ['1002', 'Milano', '1'],
      ],
    );
    assert.equal(Object.keys(output['strings'] as Rec).length, 9);
    assert.equal(
      (output['strings'] as Rec)['start_diretta_si_gioco'],
      '<p>S_START_DIRETTA_SI_GIOCO</p>',
    );
  });

  it('gives the older quiz 7 with its questions and no show texts', async () => {
    const answer = await session.post('/api_kovari/getLivequiz', [['quiz_id', '7']]);
    const output = (answer.body.response as Rec)['output'] as Rec;
    const quiz = output['LiveQuiz'] as Rec;
    const questions = (quiz['questions'] as Rec[]).map((row) => row['LiveQuestion'] as Rec);
    assert.deepEqual(
      questions.map((question) => [question['id'], question['quiz_id'], question['order_id']]),
      [
        ['71', '7', '1'],
        ['72', '7', '2'],
        ['73', '7', '3'],
      ],
    );
    // JSON has no undefined, so this holds only when the reply leaves the strings key out; null or
    // an empty object would fail.
    assert.equal(output['strings'], undefined);
  });

  it('answers another quiz id without a quiz', async () => {
    // 8 is neither the live quiz nor the older one, so the route falls through to its empty
    // output.
    const answer = await session.post('/api_kovari/getLivequiz', [['quiz_id', '8']]);
    assert.deepEqual((answer.body.response as Rec)['output'], {});
  });
});

describe('stand-in show history and feedback', () => {
  const anna = useMemberSession('anna.pichler@example.com');

  it('lists the past shows at the top level, in the order the backend sent them', async () => {
    // Here output lies directly in the body, not under response as in the getLivequiz replies.
    const answer = await anna.post('/api_liveshow/getHistoryLivequizzes');
    const rows = (answer.body['output'] as Rec[]).map((row) => row['LiveQuiz'] as Rec);
    // The rows are sorted neither by date nor by points, so sorting them on the way out would fail
    // this check. The points also mix numbers and text.
    assert.deepEqual(
      rows.map((row) => [row['id'], row['date_start'], row['points']]),
      [
        ['31', '2021-03-14 21:00:00', 120],
        ['24', '2021-02-28 21:00:00', '0'],
        ['19', '2021-03-21 21:00:00', 1500],
      ],
    );
  });

  it('gives one past show with its questions at the top level, and nothing for another id', async () => {
    const answer = await anna.post('/api_liveshow/getHistoryLivequiz', [['quiz_id', '31']]);
    const quiz = (answer.body['output'] as Rec)['LiveQuiz'] as Rec;
    assert.equal(quiz['date_start'], '2021-03-14 21:00:00');
    // The four questions cover points as text, as the number zero, as a plain number and left out
    // altogether.
    assert.deepEqual(
      (quiz['questions'] as Rec[]).map((question) => question['points']),
      ['50', 0, 70, undefined],
    );
    const other = await anna.post('/api_liveshow/getHistoryLivequiz', [['quiz_id', '99']]);
    assert.deepEqual(other.body['output'], {});
  });

  it('takes feedback on a known show, and refuses it for an unknown one', async () => {
    // The values include a zero and an empty text, which must not make the feedback fail.
    const fields: [string, string][] = [
      ['answer_1_1', '3'],
      ['answer_1_2', 'audio muto'],
      ['answer_2_1', '0'],
      ['answer_3_1', ''],
    ];
    const taken = await anna.post('/api_liveshow/addFeedback', [['quiz_id', '42'], ...fields]);
    assert.equal(taken.body['status'], 'OK');
    // The same fields are sent again, so the quiz id alone accounts for the refusal.
    const unknown = await anna.post('/api_liveshow/addFeedback', [['quiz_id', '999'], ...fields]);
    assert.equal(unknown.body['status'], 'KO');
    assert.deepEqual(unknown.body['errors'], {
      quiz_id: ['Il quiz indicato non è disponibile.'],
    });
  });
});

describe('stand-in show history of a member without shows', () => {
  const marco = useMemberSession('marco.rinaldi@example.com');

  it('lists no shows', async () => {
    const answer = await marco.post('/api_liveshow/getHistoryLivequizzes');
    assert.deepEqual(answer.body['output'], []);
  });
});

describe('stand-in quiz host', () => {
  let host: RunningQuizHost;
  let base: string;

  before(async () => {
    // Port 0 lets the system choose a free port, so the address can be built only after the start.
    // Without testSwitches each toggle call would get a 404.
    host = await startQuizHost({ port: 0, testSwitches: true });
    base = `http://127.0.0.1:${host.port}`;
  });
  after(() => host.close());
  // The reset puts fresh values into the same state object, so the running handlers see them at
  // once. It does not close sockets.
  beforeEach(() => host.state.reset());

  // Calls one switch of the host and gives back what its handler returned. The status check stops
  // a test at a mistyped switch name, which the host answers with 404.
  const toggle = async (name: string, body: unknown = {}) => {
    const reply = await fetch(`${base}/__test/${name}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    assert.equal(reply.status, 200);
    return ((await reply.json()) as Rec)['response'];
  };

  /** Opens the socket, sends one state request and gives the frame it answers. */
  async function askState(quizId = 42): Promise<string> {
    const socket = new WebSocket(`ws://127.0.0.1:${host.port}/v01`, { origin: ORIGIN });
    await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject));
    // The listener is in place before the request goes out, so the reply cannot arrive unheard.
    const frame = new Promise<string>((resolve) =>
      socket.once('message', (data) => resolve(String(data))),
    );
    socket.send(JSON.stringify({ action: 'isQuestion', quizId }));
    const text = await frame;
    socket.close();
    return text;
  }

  // Sends JSON labelled as text/plain; the host parses the body whatever its type. The response is
  // returned unread so that callers can look at its headers first.
  const postAnswer = (record: Rec) =>
    fetch(base + ANSWER_PATH, {
      method: 'POST',
      headers: { 'content-type': 'text/plain', origin: ORIGIN, 'x-xsrf-token-v2': 'v2-token' },
      body: JSON.stringify(record),
    });

  // Each row holds the test name, the switches to set, the state to post and the frame expected
  // back. The host puts s: 0 in front of the posted state, so { d: 101 } comes back with s 0,
  // while a posted s replaces it. Only numbers become digit strings: p: 25 turns into '25'.
  for (const [name, switches, state, expected] of [
    ['the state a test set', [], { s: 1, d: 101, a: 0 }, { action: 'd', s: 1, d: 101, a: 0 }],
    ['a state without s, with s 0', [], { d: 101 }, { action: 'd', s: 0, d: 101 }],
    [
      'digit strings',
      [['digit-strings', { on: true }]],
      { s: 1, d: 101, p: 25 },
      { action: 'd', s: '1', d: '101', p: '25' },
    ],
    ['points null', [], { s: 1, d: 101, p: null }, { action: 'd', s: 1, d: 101, p: null }],
  ] as [string, [string, Rec][], Rec, Rec][]) {
    it(`answers a state request with ${name}`, async () => {
      for (const [toggleName, body] of switches) {
        await toggle(toggleName, body);
      }
      await toggle('state', state);
      assert.deepEqual(JSON.parse(await askState()), expected);
    });
  }

  it('answers the older quiz with its own frame, which carries d alone', async () => {
    await toggle('state', { s: 1, d: 101, a: 1 });
    // The older quiz has a frame of its own, so the state just set for the other quiz does not
    // show here.
    assert.deepEqual(JSON.parse(await askState(7)), { action: 'd' });
    // s and a are sent along to show that the host drops them and keeps d.
    await toggle('older-state', { d: 72, s: 1, a: 1 });
    assert.deepEqual(JSON.parse(await askState(7)), { action: 'd', d: 72 });
    await toggle('older-state', { d: -1 });
    assert.deepEqual(JSON.parse(await askState(7)), { action: 'd', d: -1 });
    // Setting the older frame must leave the first one untouched.
    assert.deepEqual(JSON.parse(await askState(42)), { action: 'd', s: 1, d: 101, a: 1 });
  });

  it('sends one malformed frame when asked, then the state again', async () => {
    await toggle('state', { s: 1 });
    // The host clears this flag as it sends the broken frame, so the second request gets the state
    // set above.
    await toggle('malformed');
    const bad = await askState();
    assert.throws(() => JSON.parse(bad));
    assert.deepEqual(JSON.parse(await askState()), { action: 'd', s: 1 });
  });

  it('drops every open connection on request', async () => {
    const socket = new WebSocket(`ws://127.0.0.1:${host.port}/v01`, { origin: ORIGIN });
    await new Promise((resolve) => socket.once('open', resolve));
    // Listens before the switch is called, since the close may arrive ahead of the switch's own
    // HTTP reply.
    const closed = new Promise((resolve) => socket.once('close', resolve));
    assert.equal(await toggle('drop'), 1);
    await closed;
  });

  it('keeps every answer record with the second token, judging by a, and replies as planned', async () => {
    // Each post takes one reply from the front of this list; the third finds it empty and gets OK.
    await toggle('replies', { replies: ['KO', 'none'] });
    const replies = [];
    // The first two records carry an e that contradicts their a: 1002 is right with e 0, and 1001
    // is wrong with e 1. The posts run one after another because the planned replies depend on
    // their order.
    for (const record of [
      { action: 'sendAnswer', d: 101, a: 1002, e: 0 },
      { action: 'sendAnswer', d: 101, a: 1001, e: 1 },
      { action: 'sendAnswer', d: 102, a: 1021, e: 1 },
    ]) {
      const reply = await postAnswer(record);
      assert.equal(reply.headers.get('access-control-allow-origin'), ORIGIN);
      replies.push(await reply.json());
    }
    assert.deepEqual(replies, [{ status_id: 'KO' }, { message: 'received' }, { status_id: 'OK' }]);
    const received = (await toggle('received')) as { answers: Rec[] };
    assert.deepEqual(
      received.answers.map((answer) => [answer['right'], answer['tokenV2'], answer['contentType']]),
      [
        [true, 'v2-token', 'text/plain'],
        [false, 'v2-token', 'text/plain'],
        [true, 'v2-token', 'text/plain'],
      ],
    );
    // The body is kept as text, so the key order and the exact form the app sent can be compared.
    assert.equal(
      received.answers[0]['text'],
      JSON.stringify({ action: 'sendAnswer', d: 101, a: 1002, e: 0 }),
    );
  });

  it('lets the app send its second token across origins', async () => {
    // A browser sends such a preflight before a cross-origin request with a custom header, and
    // holds the request back unless that header is allowed.
    const reply = await fetch(base + ANSWER_PATH, {
      method: 'OPTIONS',
      headers: { origin: ORIGIN, 'access-control-request-headers': 'x-xsrf-token-v2' },
    });
    assert.equal(reply.status, 204);
    assert.match(reply.headers.get('access-control-allow-headers') ?? '', /x-xsrf-token-v2/);
  });

  it('records a one-message answer connection of the older quiz', async () => {
    const socket = new WebSocket(`ws://127.0.0.1:${host.port}/v01`, { origin: ORIGIN });
    await new Promise((resolve) => socket.once('open', resolve));
    socket.send(JSON.stringify({ action: 'sendAnswer', q: 42, d: 101, a: 1002 }));
    socket.close();
    // The host handles the message before the close frame behind it, so once the close is complete
    // the record is there to read.
    await new Promise((resolve) => socket.once('close', resolve));
    const received = (await toggle('received')) as { socketAnswers: Rec[] };
    assert.deepEqual(received.socketAnswers, [{ action: 'sendAnswer', q: 42, d: 101, a: 1002 }]);
  });

  it('refuses the next connection attempt when asked, then opens again', async () => {
    // An empty body means a count of 1, so the first attempt uses it up and askState can connect.
    await toggle('refuse-open', {});
    const refused = new WebSocket(`ws://127.0.0.1:${host.port}/v01`, { origin: ORIGIN });
    await new Promise((resolve) => refused.once('error', resolve));
    assert.equal(JSON.parse(await askState(7)).action, 'd');
  });

  it('delays the next open by the time asked', async () => {
    await toggle('delay-open', { millis: 300 });
    // The clock starts before the socket is created, so the whole opening is measured. The limit
    // of 250 leaves some slack below the 300 asked for.
    const started = Date.now();
    const socket = new WebSocket(`ws://127.0.0.1:${host.port}/v01`, { origin: ORIGIN });
    await new Promise((resolve) => socket.once('open', resolve));
    assert.ok(Date.now() - started >= 250);
    socket.close();
  });
});

describe('stand-in quiz host without test switches', () => {
  it('answers no switch', async () => {
    // This host is started without testSwitches, so even the known name state is answered with
    // 404.
    const host = await startQuizHost({ port: 0 });
    const reply = await fetch(`http://127.0.0.1:${host.port}/__test/state`, {
      method: 'POST',
      body: '{}',
    });
    assert.equal(reply.status, 404);
    await host.close();
  });
});

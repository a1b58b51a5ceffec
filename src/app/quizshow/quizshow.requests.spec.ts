/*
 * Checks the live-show requests at the HTTP level through AppService, with Angular's testing
 * controller in place of the backend. A catalogue pins the paths and form fields, and the blocks
 * after it flush replies and check how they are read: the quiz load, the history and feedback
 * verdicts, and the answer post to the quiz host, which uses JSON text and its own address.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Observable } from 'rxjs';
import { environment } from '../../environments/environment';
import { AppService } from '../app.service';
import { judgeAnswer } from '../models/backend-answer';
import { describeCatalogue, setUpSignedInRequests } from '../../testing/request-catalogue';

describeCatalogue('live show requests', [
  {
    name: 'quizShowGetQuiz',
    call: (app) => app.quizShowGetQuiz(12),
    path: '/api_kovari/getLivequiz',
    fields: [['quiz_id', '12']],
  },
  {
    name: 'getHistoryLivequizzes',
    call: (app) => app.getHistoryLivequizzes(),
    path: '/api_liveshow/getHistoryLivequizzes',
    fields: [],
  },
  {
    name: 'getHistoryLivequiz',
    call: (app) => app.getHistoryLivequiz(12),
    path: '/api_liveshow/getHistoryLivequiz',
    fields: [['quiz_id', '12']],
  },
  {
    name: 'addFeedbackLivequiz sends the device and version, the quiz, then the answers in order',
    // Numbers go out as text, so 4 becomes '4', and an empty note is still sent as an empty field.
    // The device fields come first because addFeedbackLivequiz spreads the answers last.
    call: (app) =>
      app.addFeedbackLivequiz(12, { 'risposte[1]': 4, 'risposte[2]': 'ottimo', note: '' }),
    path: '/api_liveshow/addFeedback',
    fields: [
      ['app_platform', 'android'],
      ['app_model', 'Pixel 7'],
      ['app_model_version', '14'],
      ['app_version', '4.2.00'],
      ['quiz_id', '12'],
      ['risposte[1]', '4'],
      ['risposte[2]', 'ottimo'],
      ['note', ''],
    ],
  },
]);

describe('the live quiz load', () => {
  let app: AppService;
  let http: HttpTestingController;

  beforeEach(() => {
    ({ app, http } = setUpSignedInRequests());
  });

  // The status plays no part here: a body without one still yields the quiz, with its text id '42'
  // read as the number 42, while "OK" without LiveQuiz yields none.
  it.each([
    ['a quiz, whatever the status', { response: { output: { LiveQuiz: { id: '42' } } } }, true],
    ['no quiz', { status: 'OK', response: { output: { strings: {} } } }, false],
  ])('reads an answer with %s', async (_case, body, hasQuiz) => {
    let reply: { response?: { quiz?: { id?: number } } } | undefined;
    app.quizShowGetQuiz(42).subscribe((value) => (reply = value));
    // expectOne throws until the request has gone out, so waitFor retries it; flushing straight
    // after subscribing could come too early.
    (await vi.waitFor(() => http.expectOne(() => true))).flush(body);
    expect(reply?.response?.quiz?.id).toBe(hasQuiz ? 42 : undefined);
  });
});

describe('the show history and feedback answers', () => {
  let app: AppService;
  let http: HttpTestingController;

  beforeEach(() => {
    ({ app, http } = setUpSignedInRequests());
  });

  // Sends one request, answers it with the given body and returns what judgeAnswer makes of the
  // reply. An accepted outcome is cut down to its kind and record, while the others are returned
  // whole so that a refusal keeps its message.
  async function verdict(call: (app: AppService) => Observable<unknown>, body: object) {
    let reply: unknown;
    call(app).subscribe((value) => (reply = value));
    (await vi.waitFor(() => http.expectOne(() => true))).flush(body);
    await vi.waitFor(() => expect(reply).toBeDefined());
    const judged = judgeAnswer(reply);
    return judged.kind === 'accepted' ? { kind: judged.kind, record: judged.record } : judged;
  }

  const show = { LiveQuiz: { id: '31', date_start: '2021-03-14', points: 120 } };

  // A list under response is not found because only the top-level output is read; like a missing
  // output, it gives an accepted but empty history, not an error.
  it.each([
    ['a list at the top level, whatever the status', { status: 'KO', output: [show] }, 1],
    ['no output', {}, 0],
    ['a list under response only', { status: 'OK', response: { output: [show] } }, 0],
  ])('takes the history list from %s', async (_case, body, count) => {
    const judged = await verdict((a) => a.getHistoryLivequizzes(), body);
    expect(judged).toMatchObject({ kind: 'accepted' });
    expect((judged as { record: unknown[] }).record).toHaveLength(count);
  });

  it.each([
    [
      'the show at the top level',
      { output: { LiveQuiz: { date_start: '2021-03-14' } } },
      'accepted',
    ],
    ['no show', { status: 'OK', output: {} }, 'unreadable'],
  ])('reads the history game from an answer with %s', async (_case, body, kind) => {
    expect(await verdict((a) => a.getHistoryLivequiz(31), body)).toMatchObject({ kind });
  });

  // Unlike the history reads, feedback depends on the status: a missing one is unreadable, and
  // "KO" is a refusal whose message comes from the errors entry, here 'Quiz chiuso.'
  it.each([
    ['"OK"', { status: 'OK', response: {} }, { kind: 'accepted' }],
    [
      '"KO" with a message',
      { status: 'KO', response: {}, errors: { quiz_id: ['Quiz chiuso.'] } },
      { kind: 'refused', message: 'Quiz chiuso.' },
    ],
    ['no status', { response: {} }, { kind: 'unreadable' }],
  ])('takes the feedback only with a status of %s', async (_case, body, expected) => {
    expect(
      await verdict((a) => a.addFeedbackLivequiz(42, { answer_1_2: 'x' }), body),
    ).toMatchObject(expected);
  });
});

describe('the live-show answer to the quiz host', () => {
  let app: AppService;
  let http: HttpTestingController;
  const answer = {
    action: 'sendAnswer',
    q: 12,
    d: 40,
    a: 0,
    e: 0,
    un: 'Anna',
    qc: '2024-3-5 9:07:01',
  };

  beforeEach(() => {
    ({ app, http } = setUpSignedInRequests());
  });

  // Fails a test that leaves a request unmatched, such as an extra post to another address.
  afterEach(() => http.verify());

  it('posts the record as plain JSON text to the quiz host, with no form fields or first token', async () => {
    let reply: unknown;
    app.addResponseLivequiz(answer).subscribe((body) => (reply = body));

    const request = await vi.waitFor(() =>
      http.expectOne(`${environment.apiQuizshow}/daduvirevoravIriZeravezi`),
    );
    expect(request.request.method).toBe('POST');
    expect(typeof request.request.body).toBe('string');
    expect(JSON.parse(request.request.body as string)).toEqual(answer);
    // toEqual ignores key order, so the keys are compared as lists to pin their order in the sent
    // text too.
    expect(Object.keys(JSON.parse(request.request.body as string))).toEqual(Object.keys(answer));
    expect(request.request.headers.get('Content-Type')).toBe('text/plain');
    expect(request.request.headers.get('x-xsrf-token')).toBeNull();
    expect(request.request.headers.get('auth-token')).toBeNull();
    request.flush({ status_id: 'OK' });

    expect(reply).toMatchObject({ response: { accepted: true } });
  });

  // The comparison is exact and case-sensitive; a refusing 2xx body still arrives as a normal
  // value with accepted false, not as an error.
  it.each([
    ['"OK"', { status_id: 'OK' }, true],
    ['"ok"', { status_id: 'ok' }, false],
    ['"KO"', { status_id: 'KO' }, false],
    ['no status_id', { message: 'received' }, false],
  ])('takes the answer only for a status_id of exactly "OK": %s', async (_case, body, accepted) => {
    let reply: unknown;
    app.addResponseLivequiz(answer).subscribe((value) => (reply = value));
    (
      await vi.waitFor(() => http.expectOne(`${environment.apiQuizshow}/daduvirevoravIriZeravezi`))
    ).flush(body);
    expect(reply).toMatchObject({ response: { accepted } });
  });

  // expectOne matches the full quiz host address, so a request sent elsewhere because of the
  // switch would make the wait time out.
  it('stays on the quiz host while the developer switch is on', async () => {
    app.developmentMode = true;
    app.addResponseLivequiz(answer).subscribe();

    (
      await vi.waitFor(() => http.expectOne(`${environment.apiQuizshow}/daduvirevoravIriZeravezi`))
    ).flush({ status_id: 'OK' });
  });
});

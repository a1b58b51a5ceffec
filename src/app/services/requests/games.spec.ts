/*
 * Fixes what the app service puts on the wire for its contest, game, quiz and live-show calls. The
 * first table pairs a call with the path and the text fields expected for it, and the last one
 * pairs the same calls with the session tokens their headers should carry. The live-show answer
 * goes to another host as JSON text, so it has its own tests in between, driven by hand through
 * `HttpTestingController`. A renamed field, a changed path or a reordered argument in the service
 * therefore has to be matched here.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { environment } from '../../../environments/environment';
import { AppService } from '../../app.service';
import {
  describeCatalogue,
  describeCatalogueHeaders,
  FIRST,
  SECOND,
  setUpSignedInRequests,
} from '../../../testing/request-catalogue';

// Arguments are given as numbers where the pages have numbers, while expected fields are text,
// because form values are sent as text: 13 becomes '13'. An empty `fields` list means the request
// adds nothing of its own.
describeCatalogue('contest, game, quiz and live-show requests', [
  {
    name: 'concorsiGetConcorso',
    call: (app) => app.concorsiGetConcorso(13),
    path: '/concorsi/api_concorsi/getConcorso/',
    fields: [['concorso_id', '13']],
  },
  {
    name: 'concorsiGetGiocate',
    // The second argument travels as `request_timing`, after the contest id.
    call: (app) => app.concorsiGetGiocate(13, 1),
    path: '/concorsi/api_concorsi/getGiocate/',
    fields: [
      ['concorso_id', '13'],
      ['request_timing', '1'],
    ],
  },
  {
    name: 'concorsiCalculateGiocataBonus',
    call: (app) => app.concorsiCalculateGiocataBonus(77),
    path: '/concorsi/api_concorsi/calculateGiocataBonus/',
    fields: [['giocata_id', '77']],
  },
  {
    name: 'concorsiGetGiocateVincenti',
    call: (app) => app.concorsiGetGiocateVincenti(),
    path: '/concorsi/api_concorsi/getGiocateVincenti/',
    fields: [],
  },
  {
    name: 'concorsiGiocaConcorso',
    // Both arguments are plain numbers, so the compiler would not notice them swapped; the
    // distinct values 77 and 12 make a swap show up in the fields.
    call: (app) => app.concorsiGiocaConcorso(77, 12),
    path: '/concorsi/api_concorsi/giocaConcorso/',
    fields: [
      ['giocata_id', '77'],
      ['store_id', '12'],
    ],
  },
  {
    name: 'concorsiGetGiocata',
    // The path ends in `getGiocataConcorso`, unlike the method's name, so it cannot be derived
    // from the name.
    call: (app) => app.concorsiGetGiocata(77),
    path: '/concorsi/api_concorsi/getGiocataConcorso/',
    fields: [['giocata_id', '77']],
  },
  {
    name: 'concorsiSetGiocataInfo sends the play, then the details in the caller order',
    // The record's members follow the play under their own names, in the order written here. The
    // empty `premio_note` must still be sent as an empty field, since only `undefined` leaves a
    // field out, and the numeric zone 21 becomes '21'.
    call: (app) =>
      app.concorsiSetGiocataInfo(77, {
        premio_note: '',
        user_email: 'anna@example.com',
        user_zip: '39100',
        user_zone_id: 21,
      }),
    path: '/concorsi/api_concorsi/setGiocataInfo/',
    fields: [
      ['giocata_id', '77'],
      ['premio_note', ''],
      ['user_email', 'anna@example.com'],
      ['user_zip', '39100'],
      ['user_zone_id', '21'],
    ],
  },
  {
    name: 'addGiocataConcorsoZivenQuiz sends the purchase before the contest',
    // The call takes the contest first and the purchase second; the form reverses them.
    call: (app) => app.addGiocataConcorsoZivenQuiz(13, 'T-55'),
    path: '/concorsi/api_concorsi/addGiocataConcorsoZivenQuiz/',
    fields: [
      ['identificativo_transazione', 'T-55'],
      ['concorso_id', '13'],
    ],
  },
  {
    name: 'doGiocataConcorsoZivenQuiz sends the letter first and the contest last',
    // The argument order differs from the wire order: contest 13, play 77, quiz 4, quiz user 8 and
    // letter 'R' go out as 'R', 4, 8, 77, 13. With four numeric arguments, only the distinct
    // values reveal a mix-up.
    call: (app) => app.doGiocataConcorsoZivenQuiz(13, 77, 4, 8, 'R'),
    path: '/concorsi/api_concorsi/doGiocataConcorsoZivenQuiz/',
    fields: [
      ['lettera', 'R'],
      ['zivenquiz_id', '4'],
      ['zivenquizuser_id', '8'],
      ['giocata_id', '77'],
      ['concorso_id', '13'],
    ],
  },
  {
    name: 'doSoluzioneConcorsoZivenQuiz sends the board first and the contest last',
    // The board is already JSON text when it is passed in. It is expected back character for
    // character as one field, so it must not be serialized a second time or split into indexed
    // fields.
    call: (app) => app.doSoluzioneConcorsoZivenQuiz(13, 'T-55', 4, 8, '[["C","A"]]'),
    path: '/concorsi/api_concorsi/doSoluzioneConcorsoZivenQuiz/',
    fields: [
      ['soluzione', '[["C","A"]]'],
      ['identificativo_transazione', 'T-55'],
      ['zivenquiz_id', '4'],
      ['zivenquizuser_id', '8'],
      ['concorso_id', '13'],
    ],
  },
  {
    name: 'forza4GetUserGame without a play sends no field of its own',
    call: (app) => app.forza4GetUserGame(),
    path: '/forza4/api_forza4/getUserGame',
    fields: [],
  },
  {
    name: 'forza4GetUserGame with a null play sends no field of its own',
    // Null needs its own case because the general form rule turns null into an empty text. Passed
    // straight through, it would send `concorsi_norvel_giocata_id` with an empty value instead of
    // leaving the field out.
    call: (app) => app.forza4GetUserGame(null),
    path: '/forza4/api_forza4/getUserGame',
    fields: [],
  },
  {
    name: 'forza4GetUserGame with a play',
    // Counterpart of the two cases above: with a play id present, the one optional field appears.
    call: (app) => app.forza4GetUserGame(77),
    path: '/forza4/api_forza4/getUserGame',
    fields: [['concorsi_norvel_giocata_id', '77']],
  },
  {
    name: 'forza4GetNextQuestion',
    call: (app) => app.forza4GetNextQuestion(),
    path: '/forza4/api_forza4/getNextQuestion',
    fields: [],
  },
  {
    name: 'forza4MoveDisk always sends game version 2',
    // Six arguments give seven fields, the last being the fixed version. The `success` value 0
    // must arrive as '0'; a truthiness check on the arguments would lose it.
    call: (app) => app.forza4MoveDisk(3, 19, 44, 'B', 0, 12),
    path: '/forza4/api_forza4/moveDisk',
    fields: [
      ['user_game_id', '3'],
      ['game_cell_id', '19'],
      ['question_id', '44'],
      ['answer', 'B'],
      ['success', '0'],
      ['used_seconds', '12'],
      ['game_version', '2'],
    ],
  },
  {
    name: 'forza4GameStatusTimeEnd',
    call: (app) => app.forza4GameStatusTimeEnd(3, 180),
    path: '/forza4/api_forza4/gameStatusTimeEnd',
    fields: [
      ['user_game_id', '3'],
      ['used_seconds', '180'],
    ],
  },
  {
    name: 'quizWordsList asks for type 1',
    // The type is not an argument: the method supplies the '1' itself.
    call: (app) => app.quizWordsList(),
    path: '/api/quiz/quizzes/',
    fields: [['type_id', '1']],
  },
  {
    name: 'quizWordsCurrent',
    call: (app) => app.quizWordsCurrent(),
    path: '/api/quiz/current/',
    fields: [],
  },
  {
    name: 'quizWordsAnswer',
    // The field names carry the `QuizAnswer[...]` wrapper, brackets included. The answer is
    // written here with its plain space, as a field value before any form encoding.
    call: (app) => app.quizWordsAnswer(6, 'pane burro'),
    path: '/api/quiz/answer/',
    fields: [
      ['QuizAnswer[quiz_id]', '6'],
      ['QuizAnswer[answer]', 'pane burro'],
    ],
  },
  {
    name: 'quizCuoreStatus',
    call: (app) => app.quizCuoreStatus(3),
    path: '/api_kovari/getSeguiCuoreFacebook',
    fields: [['type_id', '3']],
  },
  {
    name: 'quizCuoreAnswer',
    // Takes the same kind of arguments as `quizWordsAnswer`, but the names are bare, without the
    // `QuizAnswer[...]` wrapper, and the path has no trailing slash. The two requests are not
    // interchangeable.
    call: (app) => app.quizCuoreAnswer(6, 'mela'),
    path: '/api_kovari/answerSeguiCuoreFacebook',
    fields: [
      ['quiz_id', '6'],
      ['answer', 'mela'],
    ],
  },
  {
    name: 'quizCuoreCountWeekSuccessAnswers',
    call: (app) => app.quizCuoreCountWeekSuccessAnswers(3),
    path: '/api_kovari/countWeekSuccessAnswersSeguiCuoreFacebook',
    fields: [['type_id', '3']],
  },
  {
    name: 'quizCuorePlusPoints',
    call: (app) => app.quizCuorePlusPoints(),
    path: '/api_kovari/getPointsSeguiCuoreFacebookPlus',
    fields: [],
  },
  {
    name: 'quizTrisList',
    call: (app) => app.quizTrisList(),
    path: '/tris_quiz/api_tris_quiz/listLastQuizzes',
    fields: [],
  },
  {
    name: 'quizTrisGame',
    call: (app) => app.quizTrisGame(77),
    path: '/tris_quiz/api_tris_quiz/getTrisUserGame',
    fields: [['giocata_id', '77']],
  },
  {
    name: 'quizTrisUpdate names the cell "cell"',
    // An empty answer is a real value here and keeps its field. The seconds go out unconverted,
    // 1000 as '1000', and the cell comes last.
    call: (app) => app.quizTrisUpdate(44, 3, '', 1000, 4),
    path: '/tris_quiz/api_tris_quiz/updateQuizAnswer',
    fields: [
      ['question_id', '44'],
      ['user_game_id', '3'],
      ['answer', ''],
      ['seconds_used', '1000'],
      ['cell', '4'],
    ],
  },
  {
    name: 'quizChainGetGiocataUserQuiz',
    call: (app) => app.quizChainGetGiocataUserQuiz(77, 12),
    path: '/chain/api_chain_quiz/getGiocataChainUserQuiz',
    fields: [
      ['giocata_id', '77'],
      ['store_id', '12'],
    ],
  },
  {
    name: 'quizChainUpdateAnswer sends the answer untrimmed',
    // The spaces around the word are deliberate: ' Pane ' must reach the backend with both of
    // them, so any trimming in the service would fail this case.
    call: (app) => app.quizChainUpdateAnswer(9, ' Pane ', 31),
    path: '/chain/api_chain_quiz/updateAnswer',
    fields: [
      ['user_quiz_id', '9'],
      ['answer', ' Pane '],
      ['seconds_used', '31'],
    ],
  },
  {
    name: 'quizShowGetQuiz',
    // The quiz itself is fetched under `/api_kovari`, whereas its history and feedback live under
    // `/api_liveshow`.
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
    // Two arguments give eight fields. The first four are not passed by the caller, so the service
    // has to add them ahead of the quiz id. The answers keep the record's order because keys such
    // as `risposte[1]` are ordinary strings, not the integer keys JavaScript would sort first, and
    // the empty `note` is kept.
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
  {
    name: 'rankingGetRanking',
    call: (app) => app.rankingGetRanking(),
    path: '/api_rankings/getRanking',
    fields: [],
  },
  {
    name: 'rankingGetPrevWeekRanking',
    call: (app) => app.rankingGetPrevWeekRanking(),
    path: '/api_rankings/getPrevWeekRanking',
    fields: [],
  },
  {
    name: 'getListNextGames',
    call: (app) => app.getListNextGames(),
    path: '/api_kovari/getListNextGames',
    fields: [],
  },
]);

// The body is one JSON string rather than a list of fields, so the request is inspected directly
// instead of through the catalogue.
describe('the live-show answer to the quiz host', () => {
  let app: AppService;
  let http: HttpTestingController;
  // Two members are 0 on purpose useful for the body check: they must survive into the JSON rather
  // than be dropped as empty. The order of the members matters too, as the first test compares it.
  const answer = {
    action: 'sendAnswer',
    q: 12,
    d: 40,
    a: 0,
    e: 0,
    un: 'Anna',
    qc: '2024-3-5 9:07:01',
  };

  // The outer parentheses are required: a statement starting with a brace would be parsed as a
  // block, not as a destructuring assignment.
  beforeEach(() => {
    ({ app, http } = setUpSignedInRequests());
  });

  // Fails a test that leaves a request unmatched, so an extra call to some other address cannot go
  // unnoticed.
  afterEach(() => http.verify());

  // Captures the single request, checks its method, body and headers, then answers it and checks
  // that the subscriber receives the reply unchanged.
  it('posts the record as plain JSON text to the quiz host, with no form fields or first token', async () => {
    let reply: unknown;
    app.addResponseLivequiz(answer).subscribe((body) => (reply = body));

    // `expectOne` throws while nothing matches, and `waitFor` retries until it succeeds, so the
    // test does not depend on the request leaving synchronously after the subscription.
    const request = await vi.waitFor(() =>
      http.expectOne(`${environment.apiQuizshow}/daduvirevoravIriZeravezi`),
    );
    expect(request.request.method).toBe('POST');
    // Checked before parsing, so that an object body handed to the HTTP client is reported as
    // such.
    expect(typeof request.request.body).toBe('string');
    expect(JSON.parse(request.request.body as string)).toEqual(answer);
    // `toEqual` ignores the order of members, so the key lists are compared separately to pin it.
    expect(Object.keys(JSON.parse(request.request.body as string))).toEqual(Object.keys(answer));
    expect(request.request.headers.get('Content-Type')).toBe('text/plain');
    // `get` returns null for an absent header, so these two lines demand absence and not merely an
    // empty value.
    expect(request.request.headers.get('x-xsrf-token')).toBeNull();
    expect(request.request.headers.get('auth-token')).toBeNull();
    request.flush({ status_id: 'OK' });

    expect(reply).toEqual({ status_id: 'OK' });
  });

  // The switch is set before the call, and the expected address is the same as without it. Finding
  // the request there is the assertion itself: sent elsewhere, it would make the wait time out.
  it('stays on the quiz host while the developer switch is on', async () => {
    app.developmentMode = true;
    app.addResponseLivequiz(answer).subscribe();

    (
      await vi.waitFor(() => http.expectOne(`${environment.apiQuizshow}/daduvirevoravIriZeravezi`))
    ).flush({ status_id: 'OK' });
  });
});

// Rows hold a name, a call, a path and the expected tokens. Every row expects both tokens except
// the live answer, which also gives its full address instead of a path. Fields are not listed
// here, so some arguments are shortened, such as '[]' for the board.
describeCatalogueHeaders('contest, game, quiz and live-show requests', [
  [
    'concorsiGetConcorso',
    (app) => app.concorsiGetConcorso(13),
    '/concorsi/api_concorsi/getConcorso/',
    [FIRST, SECOND],
  ],
  [
    'concorsiGetGiocate',
    (app) => app.concorsiGetGiocate(13, 1),
    '/concorsi/api_concorsi/getGiocate/',
    [FIRST, SECOND],
  ],
  [
    'concorsiCalculateGiocataBonus',
    (app) => app.concorsiCalculateGiocataBonus(77),
    '/concorsi/api_concorsi/calculateGiocataBonus/',
    [FIRST, SECOND],
  ],
  [
    'concorsiGetGiocateVincenti',
    (app) => app.concorsiGetGiocateVincenti(),
    '/concorsi/api_concorsi/getGiocateVincenti/',
    [FIRST, SECOND],
  ],
  [
    'concorsiGiocaConcorso',
    (app) => app.concorsiGiocaConcorso(77, 12),
    '/concorsi/api_concorsi/giocaConcorso/',
    [FIRST, SECOND],
  ],
  [
    'concorsiGetGiocata',
    (app) => app.concorsiGetGiocata(77),
    '/concorsi/api_concorsi/getGiocataConcorso/',
    [FIRST, SECOND],
  ],
  [
    'concorsiSetGiocataInfo',
    (app) => app.concorsiSetGiocataInfo(77, { user_zip: '39100' }),
    '/concorsi/api_concorsi/setGiocataInfo/',
    [FIRST, SECOND],
  ],
  [
    'addGiocataConcorsoZivenQuiz',
    (app) => app.addGiocataConcorsoZivenQuiz(13, 'T-55'),
    '/concorsi/api_concorsi/addGiocataConcorsoZivenQuiz/',
    [FIRST, SECOND],
  ],
  [
    'doGiocataConcorsoZivenQuiz',
    (app) => app.doGiocataConcorsoZivenQuiz(13, 77, 4, 8, 'R'),
    '/concorsi/api_concorsi/doGiocataConcorsoZivenQuiz/',
    [FIRST, SECOND],
  ],
  [
    'doSoluzioneConcorsoZivenQuiz',
    (app) => app.doSoluzioneConcorsoZivenQuiz(13, 'T-55', 4, 8, '[]'),
    '/concorsi/api_concorsi/doSoluzioneConcorsoZivenQuiz/',
    [FIRST, SECOND],
  ],
  [
    'forza4GetUserGame',
    (app) => app.forza4GetUserGame(77),
    '/forza4/api_forza4/getUserGame',
    [FIRST, SECOND],
  ],
  [
    'forza4GetNextQuestion',
    (app) => app.forza4GetNextQuestion(),
    '/forza4/api_forza4/getNextQuestion',
    [FIRST, SECOND],
  ],
  [
    'forza4MoveDisk',
    (app) => app.forza4MoveDisk(3, 19, 44, 'B', 0, 12),
    '/forza4/api_forza4/moveDisk',
    [FIRST, SECOND],
  ],
  [
    'forza4GameStatusTimeEnd',
    (app) => app.forza4GameStatusTimeEnd(3, 180),
    '/forza4/api_forza4/gameStatusTimeEnd',
    [FIRST, SECOND],
  ],
  ['quizWordsList', (app) => app.quizWordsList(), '/api/quiz/quizzes/', [FIRST, SECOND]],
  ['quizWordsCurrent', (app) => app.quizWordsCurrent(), '/api/quiz/current/', [FIRST, SECOND]],
  [
    'quizWordsAnswer',
    (app) => app.quizWordsAnswer(6, 'pane'),
    '/api/quiz/answer/',
    [FIRST, SECOND],
  ],
  [
    'quizCuoreStatus',
    (app) => app.quizCuoreStatus(3),
    '/api_kovari/getSeguiCuoreFacebook',
    [FIRST, SECOND],
  ],
  [
    'quizCuoreAnswer',
    (app) => app.quizCuoreAnswer(6, 'mela'),
    '/api_kovari/answerSeguiCuoreFacebook',
    [FIRST, SECOND],
  ],
  [
    'quizCuoreCountWeekSuccessAnswers',
    (app) => app.quizCuoreCountWeekSuccessAnswers(3),
    '/api_kovari/countWeekSuccessAnswersSeguiCuoreFacebook',
    [FIRST, SECOND],
  ],
  [
    'quizCuorePlusPoints',
    (app) => app.quizCuorePlusPoints(),
    '/api_kovari/getPointsSeguiCuoreFacebookPlus',
    [FIRST, SECOND],
  ],
  [
    'quizTrisList',
    (app) => app.quizTrisList(),
    '/tris_quiz/api_tris_quiz/listLastQuizzes',
    [FIRST, SECOND],
  ],
  [
    'quizTrisGame',
    (app) => app.quizTrisGame(77),
    '/tris_quiz/api_tris_quiz/getTrisUserGame',
    [FIRST, SECOND],
  ],
  [
    'quizTrisUpdate',
    (app) => app.quizTrisUpdate(44, 3, '', 1000, 4),
    '/tris_quiz/api_tris_quiz/updateQuizAnswer',
    [FIRST, SECOND],
  ],
  [
    'quizChainGetGiocataUserQuiz',
    (app) => app.quizChainGetGiocataUserQuiz(77, 12),
    '/chain/api_chain_quiz/getGiocataChainUserQuiz',
    [FIRST, SECOND],
  ],
  [
    'quizChainUpdateAnswer',
    (app) => app.quizChainUpdateAnswer(9, 'Pane', 31),
    '/chain/api_chain_quiz/updateAnswer',
    [FIRST, SECOND],
  ],
  ['quizShowGetQuiz', (app) => app.quizShowGetQuiz(12), '/api_kovari/getLivequiz', [FIRST, SECOND]],
  [
    'getHistoryLivequizzes',
    (app) => app.getHistoryLivequizzes(),
    '/api_liveshow/getHistoryLivequizzes',
    [FIRST, SECOND],
  ],
  [
    'getHistoryLivequiz',
    (app) => app.getHistoryLivequiz(12),
    '/api_liveshow/getHistoryLivequiz',
    [FIRST, SECOND],
  ],
  [
    'addFeedbackLivequiz',
    (app) => app.addFeedbackLivequiz(12, { note: '' }),
    '/api_liveshow/addFeedback',
    [FIRST, SECOND],
  ],
  // The live answer goes to the quiz host, outside the request builder: only the second token.
  [
    'addResponseLivequiz',
    (app) => app.addResponseLivequiz({ q: 1 }),
    `${environment.apiQuizshow}/daduvirevoravIriZeravezi`,
    [SECOND],
  ],
  [
    'rankingGetRanking',
    (app) => app.rankingGetRanking(),
    '/api_rankings/getRanking',
    [FIRST, SECOND],
  ],
  [
    'rankingGetPrevWeekRanking',
    (app) => app.rankingGetPrevWeekRanking(),
    '/api_rankings/getPrevWeekRanking',
    [FIRST, SECOND],
  ],
  [
    'getListNextGames',
    (app) => app.getListNextGames(),
    '/api_kovari/getListNextGames',
    [FIRST, SECOND],
  ],
]);

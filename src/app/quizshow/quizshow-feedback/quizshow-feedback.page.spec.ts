/*
 * Checks what the feedback page refuses, what it sends and how it reacts to the reply. The
 * component is created but not rendered: `setUp` calls `ngOnInit` by hand, and the tests write
 * into `page.data` where the form would, then await `sendFeedback`. Outcomes are read from the
 * fake alerts and the fake app service, whose `addFeedbackLivequiz` returns whatever reply the
 * case supplies.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Observable, throwError } from 'rxjs';
import { makeAuthUser } from '../../../testing/builders';
import {
  FakeLoading,
  makeFakeAlerts,
  makeFakeAppService,
  pageProviders,
  readBy,
} from '../../../testing/page-fakes';
import { addFeedbackLivequiz } from '../quizshow.requests';
import { QuizshowFeedbackPage } from './quizshow-feedback.page';
import { QuizshowFeedbackPageModule } from './quizshow-feedback.module';

const DEVICE = { platform: 'android', model: 'Pixel', version: '14' };
/**
 * Hands a raw body to the real request function, so cases are written as backend answers. The id 0
 * and empty entries are fillers; the sent values are asserted on the fake service instead.
 */
const replying = (body: unknown) => readBy((api) => addFeedbackLivequiz(api, DEVICE, 0, {}), body);

describe('QuizshowFeedbackPage', () => {
  let alerts: ReturnType<typeof makeFakeAlerts>;
  let appService: ReturnType<typeof makeFakeAppService> & {
    addFeedbackLivequiz: ReturnType<typeof vi.fn>;
  };

  // Takes a function, not an observable, so the reply is built only when the page really asks for
  // it.
  function setUp(reply: () => Observable<unknown>) {
    alerts = makeFakeAlerts();
    appService = {
      ...makeFakeAppService(makeAuthUser({ id: 55 })),
      addFeedbackLivequiz: vi.fn(reply),
    } as typeof appService;
    TestBed.configureTestingModule({
      imports: [QuizshowFeedbackPageModule],
      providers: [
        ...pageProviders(appService, alerts, new FakeLoading()),
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ id: '42' }) } },
        },
      ],
    });
    const page = TestBed.createComponent(QuizshowFeedbackPage).componentInstance;
    // Without change detection Angular does not call this hook, and the id would stay 0 instead of
    // the route's 42.
    page.ngOnInit();
    return page;
  }

  // Both cases leave `answer_1_2` empty, the one field the page checks; filling the others does
  // not get past it.
  it.each([
    ['nothing', {}],
    ['the suggestions alone', { answer_3_1: 'più domande', answer_1_1: '2' }],
  ])('refuses %s with the description alert and sends nothing', async (_case, entries) => {
    const page = setUp(() => replying({ status: 'OK', response: {} }));
    Object.assign(page.data, entries);
    await page.sendFeedback();
    expect(alerts.presentAlert).toHaveBeenCalledWith(
      'Descrivi il problema riscontrato per poter proseguire.',
    );
    expect(appService.addFeedbackLivequiz).not.toHaveBeenCalled();
  });

  it('sends the route id and the four answers, untouched choices as 0, blanks accepted', async () => {
    const page = setUp(() => replying({ status: 'OK', response: {} }));
    // The page compares with the empty string and does not trim, so three spaces pass and are sent
    // unchanged.
    page.data.answer_1_2 = '   ';
    await page.sendFeedback();
    // The route's text '42' arrives as the number 42, and the fields nobody touched keep their
    // initial 0 or empty string.
    expect(appService.addFeedbackLivequiz).toHaveBeenCalledWith(42, {
      answer_1_1: 0,
      answer_1_2: '   ',
      answer_2_1: 0,
      answer_3_1: '',
    });
    expect(alerts.presentAlert).toHaveBeenCalledWith('Grazie per i tuoi suggerimenti!');
    expect(appService.navigateToHomePage).toHaveBeenCalledTimes(1);
  });

  // The third value is the message expected in the plain alert; undefined means the general
  // service alert is expected instead.
  it.each<[string, () => Observable<unknown>, string | undefined]>([
    [
      'a refusal shows its message',
      () => replying({ status: 'KO', response: {}, errors: { quiz_id: ['Quiz chiuso.'] } }),
      'Quiz chiuso.',
    ],
    [
      'a refusal without a message shows the service alert',
      () => replying({ status: 'KO' }),
      undefined,
    ],
    [
      'an answer without status shows the service alert',
      () => replying({ response: {} }),
      undefined,
    ],
    [
      'a transport failure shows the service alert',
      () => throwError(() => new Error('x')),
      undefined,
    ],
  ])('keeps the entries when %s', async (_case, reply, message) => {
    const page = setUp(reply);
    page.data.answer_1_2 = 'audio muto';
    await page.sendFeedback();
    if (message === undefined) {
      expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
    } else {
      expect(alerts.presentAlert).toHaveBeenCalledWith(message);
    }
    expect(alerts.presentAlert).not.toHaveBeenCalledWith('Grazie per i tuoi suggerimenti!');
    expect(appService.navigateToHomePage).not.toHaveBeenCalled();
    // The description survives a failed send, so the player can try again without retyping it.
    expect(page.data.answer_1_2).toBe('audio muto');
  });
});

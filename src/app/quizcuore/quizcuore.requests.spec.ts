/*
 * Lists, for the shared catalogue check, the path and the form fields expected from each heart
 * quiz request when it is called through the app service.
 */
import { describeCatalogue } from '../../testing/request-catalogue';

describeCatalogue('heart quiz requests', [
  {
    name: 'quizCuoreStatus',
    call: (app) => app.quizCuoreStatus(3),
    path: '/api_kovari/getSeguiCuoreFacebook',
    fields: [['type_id', '3']],
  },
  {
    name: 'quizCuoreAnswer',
    // The id goes in as the number 6 and is expected as the text '6'.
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
    // This request takes no arguments, so its field list is empty.
    call: (app) => app.quizCuorePlusPoints(),
    path: '/api_kovari/getPointsSeguiCuoreFacebookPlus',
    fields: [],
  },
]);

/*
 * Pairs each word quiz request with the path and form fields it has to produce; the numeric quiz
 * id 6 is expected as the text '6' among the fields.
 */
import { describeCatalogue } from '../../testing/request-catalogue';

describeCatalogue('word quiz requests', [
  {
    name: 'quizWordsList asks for type 1',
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
    call: (app) => app.quizWordsAnswer(6, 'pane burro'),
    path: '/api/quiz/answer/',
    fields: [
      ['QuizAnswer[quiz_id]', '6'],
      ['QuizAnswer[answer]', 'pane burro'],
    ],
  },
]);

/*
 * Pairs the three tic-tac-toe quiz calls with the path and form fields expected of them; numbers
 * passed in, such as 77, are expected as text, and an empty answer is still listed as a field.
 */
import { describeCatalogue } from '../../testing/request-catalogue';

describeCatalogue('tic-tac-toe quiz requests', [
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
]);

/*
 * Pairs each chain quiz request function with the path and fields it must post. Arguments given as
 * numbers are expected as text, so play 77 is listed as '77'.
 */
import { describeCatalogue } from '../../testing/request-catalogue';

describeCatalogue('key-word chain quiz requests', [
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
    // The spaces around Pane must survive into the posted field, so trimming inside the request
    // function would break this row.
    call: (app) => app.quizChainUpdateAnswer(9, ' Pane ', 31),
    path: '/chain/api_chain_quiz/updateAnswer',
    fields: [
      ['user_quiz_id', '9'],
      ['answer', ' Pane '],
      ['seconds_used', '31'],
    ],
  },
]);

/*
 * Describes three wheel requests as data for `describeCatalogue`: each entry pairs a call with
 * distinct sample arguments, the path and the form fields in order. Numeric arguments are expected
 * as text, so 13 becomes '13'.
 */
import { describeCatalogue } from '../../testing/request-catalogue';

describeCatalogue('wheel-of-fortune quiz requests', [
  {
    name: 'addGiocataConcorsoZivenQuiz sends the purchase before the contest',
    call: (app) => app.addGiocataConcorsoZivenQuiz(13, 'T-55'),
    path: '/concorsi/api_concorsi/addGiocataConcorsoZivenQuiz/',
    fields: [
      ['identificativo_transazione', 'T-55'],
      ['concorso_id', '13'],
    ],
  },
  {
    name: 'doGiocataConcorsoZivenQuiz sends the letter first and the contest last',
    // The play id 77 is passed second but listed fourth, as `giocata_id`; 4, 8 and 77 differ so
    // that swapped ids would show.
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
    // The board is already JSON text here and is expected unchanged.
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
]);

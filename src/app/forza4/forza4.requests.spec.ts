/*
 * Tables the connect-four requests with the path and the fields each must send, and hands them to
 * the shared catalogue check. Expected values are text even where the call passes numbers.
 */
import { describeCatalogue } from '../../testing/request-catalogue';

describeCatalogue('connect-four requests', [
  {
    name: 'forza4GetUserGame without a play sends no field of its own',
    call: (app) => app.forza4GetUserGame(),
    path: '/forza4/api_forza4/getUserGame',
    fields: [],
  },
  {
    name: 'forza4GetUserGame with a null play sends no field of its own',
    // The request turns null into undefined, so this call must look the same as the one without a
    // play.
    call: (app) => app.forza4GetUserGame(null),
    path: '/forza4/api_forza4/getUserGame',
    fields: [],
  },
  {
    name: 'forza4GetUserGame with a play',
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
    // The version is not an argument: the request adds it itself. A `success` of 0 must still go
    // out as `'0'` and not be dropped like a missing value.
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
]);

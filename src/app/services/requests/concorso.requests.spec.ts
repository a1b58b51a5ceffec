/*
 * Describes the prize contest requests as a table for `describeCatalogue`, pairing a call on the
 * app object with the path and the ordered name and value pairs expected for it. Numeric arguments
 * of the calls appear as text in `fields`, so 13 is listed as "13".
 */
import { describeCatalogue } from '../../../testing/request-catalogue';

describeCatalogue('prize contest requests', [
  {
    name: 'concorsiGetConcorso',
    call: (app) => app.concorsiGetConcorso(13),
    path: '/concorsi/api_concorsi/getConcorso/',
    fields: [['concorso_id', '13']],
  },
  {
    name: 'concorsiGetGiocate',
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
    call: (app) => app.concorsiGiocaConcorso(77, 12),
    path: '/concorsi/api_concorsi/giocaConcorso/',
    fields: [
      ['giocata_id', '77'],
      ['store_id', '12'],
    ],
  },
  {
    name: 'concorsiGetGiocata',
    // The path ends in "getGiocataConcorso", unlike the method's name, so one can't be derived
    // from the other.
    call: (app) => app.concorsiGetGiocata(77),
    path: '/concorsi/api_concorsi/getGiocataConcorso/',
    fields: [['giocata_id', '77']],
  },
  {
    name: 'concorsiSetGiocataInfo sends the play, then the details in the caller order',
    // The play's id comes first, followed by the details in the order of the object's keys. The
    // empty `premio_note` stays listed with an empty value instead of being left out.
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
]);

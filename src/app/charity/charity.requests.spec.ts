/*
 * Holds the charity requests to what they send: an entry pairs a call on the app object with the
 * path it must reach and the form fields it must carry. Arguments go in as numbers and are
 * expected as text, so an id of 5 appears as '5'. An endpoint or field renamed in the request
 * functions has to be renamed here too.
 */
import { describeCatalogue } from '../../testing/request-catalogue';

describeCatalogue('charity requests', [
  {
    name: 'charityGetRankingAssociations',
    call: (app) => app.charityGetRankingAssociations(5),
    path: '/charity/api_charity/getRankingAssociations',
    fields: [['contest_id', '5']],
  },
  {
    name: 'charityGetListAssociations',
    call: (app) => app.charityGetListAssociations(5),
    path: '/charity/api_charity/getListAssociations',
    fields: [['contest_id', '5']],
  },
  {
    name: 'charityGetAssociation',
    call: (app) => app.charityGetAssociation(33),
    path: '/charity/api_charity/getAssociation',
    fields: [['association_id', '33']],
  },
  {
    name: 'charityHistoryDonations',
    call: (app) => app.charityHistoryDonations(5),
    path: '/charity/api_charity/historyDonations',
    fields: [['contest_id', '5']],
  },
  {
    name: 'charityCreateDonation with an empty message',
    // The empty message is still expected as a field of its own; leaving it out of the request
    // would fail this entry.
    call: (app) => app.charityCreateDonation(33, 150, ''),
    path: '/charity/api_charity/createDonation',
    fields: [
      ['association_id', '33'],
      ['points', '150'],
      ['message', ''],
    ],
  },
  {
    name: 'charityCreateAutomaticDonation',
    call: (app) => app.charityCreateAutomaticDonation(33),
    path: '/charity/api_charity/createAutomaticDonation',
    fields: [['association_id', '33']],
  },
  {
    name: 'charityDeleteAutomaticDonation',
    call: (app) => app.charityDeleteAutomaticDonation(5),
    path: '/charity/api_charity/deleteAutomaticDonation',
    fields: [['contest_id', '5']],
  },
]);

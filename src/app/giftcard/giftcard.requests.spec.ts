import { describeCatalogue } from '../../testing/request-catalogue';

describeCatalogue('gift-card requests', [
  {
    name: 'giftCardList without the argument sends is_visible alone',
    call: (app) => app.giftCardList(),
    path: '/api_kovari/getUserDigitalCards',
    fields: [['is_visible', 'true']],
  },
  {
    name: 'giftCardList with the expired cards',
    call: (app) => app.giftCardList(true),
    path: '/api_kovari/getUserDigitalCards',
    fields: [
      ['is_visible', 'true'],
      ['expired', 'true'],
    ],
  },
  {
    name: 'deleteUserDigitalCard',
    call: (app) => app.deleteUserDigitalCard('6036000011112222'),
    path: '/api_kovari/deleteUserDigitalCard',
    fields: [['card', '6036000011112222']],
  },
  {
    name: 'giftCardTransactions sends the PIN before the operations flag',
    call: (app) => app.giftCardTransactions('6036000011112222', 1, '4321'),
    path: '/api_kovari/callTxtListEuronet',
    fields: [
      ['card', '6036000011112222'],
      ['pin', '4321'],
      ['is_operations', '1'],
    ],
  },
  {
    name: 'giftCardTransactions for the balance with no PIN',
    call: (app) => app.giftCardTransactions('6036000011112222', 0, ''),
    path: '/api_kovari/callTxtListEuronet',
    fields: [
      ['card', '6036000011112222'],
      ['pin', ''],
      ['is_operations', '0'],
    ],
  },
  {
    name: 'giftCardAdd',
    call: (app) => app.giftCardAdd('6036000011112222', 5),
    path: '/api_kovari/associateUserDigitalCards',
    fields: [
      ['card', '6036000011112222'],
      ['source', '5'],
    ],
  },
  {
    name: 'giftCardAddWithPin',
    call: (app) => app.giftCardAddWithPin('6036000011112222', '4321', 2),
    path: '/api_kovari/insertPinUserDigitalCard',
    fields: [
      ['card', '6036000011112222'],
      ['pin', '4321'],
      ['source', '2'],
    ],
  },
]);

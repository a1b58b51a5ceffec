/*
 * Pins down the two message requests, both in what they send and in how their answers are read.
 * The catalogue lists the path and form fields expected for each call, mostly to fix when
 * messageDetail asks by the member's copy and when by the message. The second part feeds answers
 * through the same calls and checks the resulting records and a transport failure.
 */
import { firstValueFrom } from 'rxjs';
import { environment } from '../../environments/environment';
import { describeCatalogue, useAnsweredRequests } from '../../testing/request-catalogue';

describeCatalogue('message requests', [
  {
    name: 'messageList',
    call: (app) => app.messageList(1),
    path: '/api/message/user-messages/',
    fields: [['type_id', '1']],
  },
  {
    name: 'messageDetail with the user-message id "0" asks by message',
    // A copy id of "0" counts as none, so the message id 15 is sent instead.
    call: (app) => app.messageDetail('15', '0'),
    path: '/api/message/user-message/',
    fields: [['Message[id]', '15']],
  },
  {
    name: 'messageDetail with the user-message id 0 asks by message',
    // The number 0 is compared as text and falls under the same rule as "0".
    call: (app) => app.messageDetail(15, 0),
    path: '/api/message/user-message/',
    fields: [['Message[id]', '15']],
  },
  {
    name: 'messageDetail with an empty user-message id asks by message',
    call: (app) => app.messageDetail('15', ''),
    path: '/api/message/user-message/',
    fields: [['Message[id]', '15']],
  },
  {
    name: 'messageDetail with a user-message id asks by the member copy alone',
    // Once a copy is named, the message id is left out entirely, whatever its value.
    call: (app) => app.messageDetail('0', '88'),
    path: '/api/message/user-message/',
    fields: [['MessageUser[id]', '88']],
  },
]);

describe('message answers read into records', () => {
  const requests = useAnsweredRequests();

  it('reads the inbox cards and a message detail', async () => {
    const entry = {
      Message: { id: '12', title: 'Risotto' },
      MessageUser: { id: '345', displayed: null, views: '0' },
    };
    const list = await requests.answered(
      requests.app.messageList(1),
      '/api/message/user-messages/',
      {
        status: 'OK',
        response: [entry],
      },
    );
    expect(
      list.response?.items.map((item) => [item.id, item.message_user_id, item.is_new]),
    ).toEqual([['12', '345', true]]);
    // The detail answer holds the entry itself, while the list answer wraps it in an array.
    const detail = await requests.answered(
      requests.app.messageDetail('12', '345'),
      '/api/message/user-message/',
      {
        status: 'OK',
        response: entry,
      },
    );
    expect([detail.response?.item?.title, detail.response?.isFirstView]).toEqual(['Risotto', true]);
  });

  it('lets a transport failure through as a failure', async () => {
    const received = firstValueFrom(requests.app.messageList(1));
    // expectOne throws while no request is pending, so waitFor repeats it until the request has
    // gone out.
    const sent = await vi.waitFor(() =>
      requests.http.expectOne(`${environment.apiUrl}/api/message/user-messages/`),
    );
    // A ProgressEvent stands for a network failure, with no backend answer to read.
    sent.error(new ProgressEvent('error'));
    await expect(received).rejects.toBeDefined();
  });
});

/*
 * Checks how the points and message requests turn raw backend answers into the records that pages
 * read. Each test but the last passes a call, its path and a fake body to `answered`, which plays
 * the backend and returns the record for inspection. Refusals come back as ordinary values with
 * their status and text, while a broken connection rejects.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { firstValueFrom, Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { setUpSignedInRequests } from '../../../testing/request-catalogue';
import { AppService } from '../../app.service';

// The points and message requests hand the page records, refusals' texts included.
describe('points and message answers read into records', () => {
  let app: AppService;
  let http: HttpTestingController;

  beforeEach(() => {
    ({ app, http } = setUpSignedInRequests());
  });

  afterEach(() => http.verify());

  // Subscribes first, through `firstValueFrom`, because the request must be under way before it
  // can be found. It then waits for it at the full address, replies with `body` and hands back the
  // first emitted value.
  async function answered<T>(request: Observable<T>, path: string, body: object): Promise<T> {
    const received = firstValueFrom(request);
    (await vi.waitFor(() => http.expectOne(`${environment.apiUrl}${path}`))).flush(body);
    return received;
  }

  // The -500 points make the item negative, and the discount stays the text '3.2'.
  it('reads a history page with its saving', async () => {
    const answer = await answered(app.pointHistory(20, 0), '/api/point/history/', {
      response: { items: [{ resource_id: 'T-1', points: -500 }], total_amount_discount: '3.2' },
    });
    expect(answer.response?.items.map((item) => [item.resource_id, item.isNegative])).toEqual([
      ['T-1', true],
    ]);
    expect(answer.response?.total_amount_discount).toBe('3.2');
  });

  it('reads a receipt', async () => {
    const answer = await answered(
      app.dettaglioSpesa('T-1'),
      '/api/digitalcollection/dettaglio-spesa',
      { status: 'OK', response: { amount: '12.50', date_scontrino: '2024-03-05 18:22:10' } },
    );
    expect(answer.response?.amount).toBe('12.50');
  });

  // A 'KO' answer still resolves; its text sits in `account`, and `name` stays undefined.
  it('reads the refusal of an unknown code', async () => {
    const answer = await answered(app.userAccount(999), '/api/digitalcollection/account/', {
      status: 'KO',
      response: { account: 'Codice non valido' },
      errors: {},
    });
    expect([answer.status, answer.response?.account, answer.response?.name]).toEqual([
      'KO',
      'Codice non valido',
      undefined,
    ]);
  });

  // The name is lifted out of the nested `User` onto the record.
  it('reads the receiver of a code', async () => {
    const answer = await answered(app.userAccount(777), '/api/digitalcollection/account/', {
      status: 'OK',
      response: { User: { id: '777', name: 'Anna' } },
    });
    expect(answer.response?.name).toBe('Anna');
  });

  // Here `response` is a bare string, not an object, and must surface as `refusalText`.
  it('reads the text of a refused gift', async () => {
    const answer = await answered(app.pointGift(777, 501), '/api/point/gift/', {
      status: 'KO',
      response: 'Punti non disponibili',
    });
    expect(answer.response?.refusalText).toBe('Punti non disponibili');
  });

  it('keeps only the status of the permission answer', async () => {
    const answer = await answered(app.pointCanGift(), '/api/point/can-gift/', {
      status: 'KO',
      response: { output: 'x' },
    });
    expect(answer).toEqual({ status: 'KO', response: undefined });
  });

  // One entry serves both requests: wrapped in an array for the list, bare for the detail. The
  // card takes `id` '12' from `Message` and `message_user_id` '345' from `MessageUser`.
  it('reads the inbox cards and a message detail', async () => {
    const entry = {
      Message: { id: '12', title: 'Risotto' },
      MessageUser: { id: '345', displayed: null, views: '0' },
    };
    const list = await answered(app.messageList(1), '/api/message/user-messages/', {
      status: 'OK',
      response: [entry],
    });
    expect(
      list.response?.items.map((item) => [item.id, item.message_user_id, item.is_new]),
    ).toEqual([['12', '345', true]]);
    const detail = await answered(app.messageDetail('12', '345'), '/api/message/user-message/', {
      status: 'OK',
      response: entry,
    });
    expect([detail.response?.item?.title, detail.response?.isFirstView]).toEqual(['Risotto', true]);
  });

  // `answered` cannot be used, since it always replies with a body.
  it('lets a transport failure through as a failure', async () => {
    const received = firstValueFrom(app.messageList(1));
    const sent = await vi.waitFor(() =>
      http.expectOne(`${environment.apiUrl}/api/message/user-messages/`),
    );
    // Simulates a network failure, with no HTTP answer at all.
    sent.error(new ProgressEvent('error'));
    await expect(received).rejects.toBeDefined();
  });
});

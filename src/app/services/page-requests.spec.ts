import { HttpErrorResponse } from '@angular/common/http';
import { defer, NEVER, of, Subject, throwError } from 'rxjs';
import { AlertService } from './alert.service';
import { LoadingService } from './loading.service';
import { PageRequests } from './page-requests';

function setUp() {
  const events: string[] = [];
  const loading = {
    present: async () => void events.push('present'),
    dismiss: async () => void events.push('dismiss'),
  } as unknown as LoadingService;
  const alerts = {
    presentAlertServiceKo: async () => void events.push('service alert'),
  } as unknown as AlertService;
  return { events, requests: new PageRequests(loading, alerts) };
}

describe('PageRequests', () => {
  it('hands over the answer behind the overlay, refusals included', async () => {
    const { events, requests } = setUp();
    const outcome = await requests.send(of({ status: 'KO', errors: { email: ['già usata'] } }));
    expect(outcome).toEqual({
      ok: true,
      answer: { status: 'KO', errors: { email: ['già usata'] } },
    });
    expect(events).toEqual(['present', 'dismiss']);
  });

  it.each([
    [
      'a refusal envelope that came with an error status',
      true,
      { status: 'KO', errors: { auth: ['no'] } },
    ],
    ['a body with errors only', true, { errors: ['no'] }],
    ['a body with a response only', true, { response: { errors: 'Codice errato' } }],
    [
      'an HTTP error without envelope',
      false,
      new HttpErrorResponse({ status: 500, error: '<html>' }),
    ],
    ['a time-out or reset', false, new Error('timeout')],
    ['an HTML error page as text', false, '<html>500</html>'],
  ])('hands %s to the page as an answer: %s', async (_name, reachesPage, failure) => {
    const { events, requests } = setUp();
    const outcome = await requests.send(throwError(() => failure));
    if (reachesPage) {
      // Marked, so that the page can never take it for a success.
      expect(outcome).toEqual({ ok: true, answer: { ...(failure as object), sentAsError: true } });
      expect(events).toEqual(['present', 'dismiss']);
    } else {
      expect(outcome).toEqual({ ok: false, busy: false, failure });
      // The overlay is gone before the alert shows.
      expect(events).toEqual(['present', 'dismiss', 'service alert']);
    }
  });

  it('sends nothing for a second tap while the first request runs, and accepts one after it ends', async () => {
    const { requests } = setUp();
    const answer = new Subject<string>();
    const first = requests.send(answer);
    expect(requests.isBusy()).toBe(true);
    let secondSent = false;
    const second = await requests.send(
      defer(() => {
        secondSent = true;
        return of('second');
      }),
    );
    expect(second).toEqual({ ok: false, busy: true });
    expect(secondSent).toBe(false);
    answer.next('done');
    await expect(first).resolves.toEqual({ ok: true, answer: 'done' });
    expect(requests.isBusy()).toBe(false);
    await expect(requests.send(of('again'))).resolves.toEqual({ ok: true, answer: 'again' });
  });

  it('lets background requests run beside an exclusive one, without overlay or alert when asked', async () => {
    const { events, requests } = setUp();
    void requests.send(NEVER);
    const outcome = await requests.send(
      throwError(() => new Error('offline')),
      { overlay: false, exclusive: false, alertOnFailure: false },
    );
    expect(outcome.ok).toBe(false);
    expect(events).toEqual(['present']);
  });
});

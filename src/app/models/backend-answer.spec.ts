/*
 * Runs the answer readers over bodies held in memory and checks the envelope that comes out. A
 * body enters through `of` as a normal answer or through `throwError` as a failed request, the
 * operator under test turns it into an envelope or lets the failure go on, and `firstValueFrom`
 * makes a promise of it. Most builders make a small record or a plain value, so that a built
 * `response` can be told from the raw one. The bare-answer cases go one step further and pass the
 * envelope to `judgeAnswer`.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { firstValueFrom, Observable, of, throwError } from 'rxjs';
import {
  firstErrorMessage,
  judgeAnswer,
  readAnswer,
  readAnswerValue,
  readBareAnswer,
  readRowsAnswer,
} from './backend-answer';
import { asText, BackendRecord, isAccepted, isRefusal } from './values';

/**
 * A class rather than a plain object, so that `toBeInstanceOf` can tell a built record from the
 * raw `response`.
 */
class Named {
  readonly name?: string;
  constructor(raw: BackendRecord) {
    this.name = asText(raw['name']);
  }
}

const read = (raw: unknown) =>
  firstValueFrom(of(raw).pipe(readAnswer((response) => new Named(response))));

describe('readAnswer', () => {
  // A "KO" status does not stop the builder: `readEnvelope` copies status and errors and still
  // builds the record, leaving the verdict to `judgeAnswer`.
  it('builds the record from the response and keeps status and errors', async () => {
    const answer = await read({
      status: 'KO',
      errors: { name: ['troppo lungo'] },
      response: { name: 'Anna' },
    });
    expect(answer.status).toBe('KO');
    // The search goes from the object to its first key, `name`, and from there to the first entry
    // of the list.
    expect(firstErrorMessage(answer.errors)).toBe('troppo lungo');
    expect(answer.response).toBeInstanceOf(Named);
    expect(answer.response?.name).toBe('Anna');
  });

  // The builder is not called for these bodies. One that is no object is read as `{}`, which has
  // no `response`; in the last row the body is an object, but the text 'x' is not.
  it.each([
    ['an empty object', {}],
    ['a text body', '<html>Errore</html>'],
    ['null', null],
    ['a list', [{ status: 'OK' }]],
    ['a response that is no object', { status: 'OK', response: 'x' }],
  ])('gives no response record for %s', async (_name, raw) => {
    const answer = await read(raw);
    expect(answer.response).toBeUndefined();
  });

  // The status is copied only when there is one, with no default put in its place. `judgeAnswer`
  // relies on this to tell an unreadable answer from a refusal.
  it('leaves an answer without status without one, so it is neither accepted nor refused', async () => {
    expect((await read({ response: { name: 'Anna' } })).status).toBeUndefined();
  });
});

describe('readRowsAnswer', () => {
  const readRows = (raw: unknown) =>
    firstValueFrom(of(raw).pipe(readRowsAnswer((rows) => rows.length)));

  // The builder returns the row count, so the empty list gives a record of 0. It survives because
  // `readEnvelope` drops only undefined, not falsy values.
  it.each([
    ['a list', [{ id: 1 }, { id: 2 }], 2],
    ['an object keyed "0", "1"', { 0: { id: 1 }, 1: { id: 2 } }, 2],
    ['an empty list', [], 0],
  ])('hands the rows of %s to the record', async (_name, response, count) => {
    expect((await readRows({ status: 'OK', response })).response).toBe(count);
  });

  // Neither a list nor an object, so the builder is skipped; had it run, its count would appear as
  // `response`.
  it.each([null, 'x', undefined])('gives no response for a response of %s', async (response) => {
    const answer = await readRows({ status: 'OK', response });
    expect(answer).toEqual({ status: 'OK' });
  });
});

describe('readAnswerValue', () => {
  const readValue = (source: Observable<unknown>) =>
    firstValueFrom(source.pipe(readAnswerValue((response) => ({ got: response }))));

  it('hands the response to the builder whatever it is, with the status and errors', async () => {
    expect(
      await readValue(of({ status: 'KO', response: 'Non trovato', errors: { id: ['x'] } })),
    ).toEqual({ status: 'KO', response: { got: 'Non trovato' }, errors: { id: ['x'] } });
    // Unlike `readAnswer`, this reader calls its builder even when the body is no object, with
    // undefined as the response.
    expect(await readValue(of('<html>'))).toEqual({ response: { got: undefined } });
  });
});

// `bare` hands `judgeAnswer` the very envelope the reader made. The rule that ignores the status
// is kept in a WeakMap under that object, so a copy would lose it and be unreadable for want of a
// status.
describe('readBareAnswer', () => {
  // A record without envelope, built only when it names itself.
  const bare = (source: Observable<unknown>) =>
    firstValueFrom(
      source.pipe(readBareAnswer((body) => (asText(body['name']) ? new Named(body) : undefined))),
    ).then((answer) => judgeAnswer<Named>(answer));

  it('accepts the record that the whole body makes, without any status', async () => {
    expect(await bare(of({ name: 'Anna' }))).toEqual({
      kind: 'accepted',
      record: new Named({ name: 'Anna' }),
    });
  });

  // The builder finds no name in these bodies and returns undefined. Because a rule is attached,
  // `judgeAnswer` does not fall back to the envelope itself as the record.
  it.each([
    ['an empty object', {}],
    ['a list', [{ name: 'Anna' }]],
    ['a text body', '<html>'],
  ])('finds %s unreadable', async (_name, raw) => {
    expect(await bare(of(raw))).toEqual({ kind: 'unreadable' });
  });

  // The `errors` member makes the thrown body count as an envelope; with `name` alone it would go
  // on as a failure. `sentAsError` is checked before the ignored status, so even a body that makes
  // a record is refused.
  it('takes a body sent with an HTTP error status as a refusal', async () => {
    expect((await bare(throwError(() => ({ name: 'Anna', errors: 'No' })))).kind).toBe('refused');
  });
});

describe('a refusal sent with an HTTP error status', () => {
  // The interceptor hands on the error's body in place of the HttpErrorResponse.
  const readFailure = (error: unknown) =>
    firstValueFrom(throwError(() => error).pipe(readAnswer((response) => new Named(response))));

  // One of `status`, `errors` or `response` is enough for a thrown body to be read as a refusal.
  it.each([
    ['with a status', { status: 'KO', errors: { name: ['x'] }, response: { name: 'Anna' } }],
    ['without a status', { response: { name: 'Anna' } }],
    ['that even says OK', { status: 'OK', response: { name: 'Anna' } }],
    ['with errors only', { errors: 'Codice errato' }],
  ])('is read into the same record, %s, and is a refusal, never a success', async (_c, body) => {
    const answer = await readFailure(body);
    expect(answer.sentAsError).toBe(true);
    expect([isRefusal(answer), isAccepted(answer)]).toEqual([true, false]);
    if ('response' in body) {
      expect(answer.response).toBeInstanceOf(Named);
    }
  });

  // An HttpErrorResponse has a `status` member of its own, so `isErrorEnvelope` must exclude it by
  // class before it looks at the members.
  it.each([
    ['a transport failure', new HttpErrorResponse({ status: 0 })],
    ['a time-out', new Error('timeout')],
    ['a body of another shape', { message: 'Bad gateway' }],
    ['a text body', '<html>502</html>'],
  ])('lets %s through as a failure', async (_case, error) => {
    // `toBe` compares identity: the error must come out as the same object, not wrapped.
    await expect(readFailure(error)).rejects.toBe(error);
  });

  // The builder runs inside `map`, ahead of `catchError`, so its exception reaches the same check
  // as a failed request and is rethrown as an Error. The empty `response` object is needed for the
  // builder to be called.
  it('lets a fault of the record builder through as a failure', async () => {
    const broken = readAnswer(() => {
      throw new TypeError('bad record');
    });
    await expect(firstValueFrom(of({ status: 'OK', response: {} }).pipe(broken))).rejects.toThrow(
      'bad record',
    );
  });
});

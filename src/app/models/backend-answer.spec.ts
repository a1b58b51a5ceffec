import { firstValueFrom, of } from 'rxjs';
import { firstErrorMessage, readAnswer, readRowsAnswer } from './backend-answer';
import { asText, BackendRecord } from './values';

class Named {
  readonly name?: string;
  constructor(raw: BackendRecord) {
    this.name = asText(raw['name']);
  }
}

const read = (raw: unknown) =>
  firstValueFrom(of(raw).pipe(readAnswer((response) => new Named(response))));

describe('readAnswer', () => {
  it('builds the record from the response and keeps status and errors', async () => {
    const answer = await read({
      status: 'KO',
      errors: { name: ['troppo lungo'] },
      response: { name: 'Anna' },
    });
    expect(answer.status).toBe('KO');
    expect(firstErrorMessage(answer.errors)).toBe('troppo lungo');
    expect(answer.response).toBeInstanceOf(Named);
    expect(answer.response?.name).toBe('Anna');
  });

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

  it('leaves an answer without status without one, so it is neither accepted nor refused', async () => {
    expect((await read({ response: { name: 'Anna' } })).status).toBeUndefined();
  });
});

describe('readRowsAnswer', () => {
  const readRows = (raw: unknown) =>
    firstValueFrom(of(raw).pipe(readRowsAnswer((rows) => rows.length)));

  it.each([
    ['a list', [{ id: 1 }, { id: 2 }], 2],
    ['an object keyed "0", "1"', { 0: { id: 1 }, 1: { id: 2 } }, 2],
    ['an empty list', [], 0],
  ])('hands the rows of %s to the record', async (_name, response, count) => {
    expect((await readRows({ status: 'OK', response })).response).toBe(count);
  });

  it.each([null, 'x', undefined])('gives no response for a response of %s', async (response) => {
    const answer = await readRows({ status: 'OK', response });
    expect(answer).toEqual({ status: 'OK' });
  });
});

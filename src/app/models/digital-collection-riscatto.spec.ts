/*
 * Checks how redemption, stamp-transfer and point-conversion answers from the backend become typed
 * outcomes. Some cases hand a raw `response` straight to an outcome class; others send a whole `{
 * status, response }` object through an operator of `backend-answer`, so the envelope and its
 * content are read together. `firstValueFrom` turns the stream into a promise, which rejects when
 * the operator lets a failure through. The cases share just the `row` builder, which returns a new
 * object on each call, so their order does not matter.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { firstValueFrom, of, throwError } from 'rxjs';
import { readAnswer, readRowsAnswer } from './backend-answer';
import { readAnswerValue } from './backend-answer';
import {
  DigitalCollectionRiscatti,
  isNotEnoughStamps,
  PointConversionOutcome,
  RiscattaPremioOutcome,
  riscattoAbstract,
  riscattoAvailability,
  riscattoName,
  StampTransferOutcome,
} from './digital-collection-riscatto';
import { CollectionRedemptionRow } from './digital-collection';
import { present } from '../../testing/present';

/**
 * `premio` is spread last, so a case can blank a default: `{ name_de: undefined }` replaces
 * "Topfset" and the prize has no German name.
 */
const row = (disponibile: unknown, premio: Record<string, unknown> = {}) => ({
  DigitalCollectionRiscatto: { id: '7', status_id: '0', disponibile, points: '1500' },
  DigitalCollectionPremi: { name: 'Set pentole', name_de: 'Topfset', abstract: 'a', ...premio },
  Store: { label: 'Kovari Centro' },
});

describe('redemption records', () => {
  // The rows come as an object with numeric keys, not as an array. Their `disponibile` values
  // parse to 3, 1, 0 and 3, so the first and last are pickups and the middle two reservations.
  it('splits the rows into immediate pickups and reservations, keeping the answer order', async () => {
    const answer = await firstValueFrom(
      of({ status: 'OK', response: { 0: row(3), 1: row('1'), 2: row(0), 3: row('3') } }).pipe(
        readRowsAnswer((rows) => new DigitalCollectionRiscatti(rows)),
      ),
    );
    const list = present(answer.response, 'the list');
    expect(list.ritiroItems.map((item) => item.DigitalCollectionRiscatto.disponibile)).toEqual([
      3, 3,
    ]);
    // Both reservations list as 0: the one sent as "1" is mapped from 1 to 0, the other already is
    // 0.
    expect(list.prenotaItems.map(riscattoAvailability)).toEqual([0, 0]);
    expect(list.rows[0].Store?.label).toBe('Kovari Centro');
  });

  it.each([
    ['it', { name_de: undefined }, 'Set pentole', 'a'],
    ['de', { abstract_de: 'b' }, 'Topfset', 'b'],
    ['de', { name_de: undefined }, '', ''],
  ])(
    'reads the prize texts in %s without falling back to Italian',
    (language, premio, name, abstract) => {
      const redemption = new CollectionRedemptionRow(row(0, premio));
      expect(riscattoName(redemption, language)).toBe(name);
      expect(riscattoAbstract(redemption, language)).toBe(abstract);
    },
  );

  // The whole trimmed text must equal "103", so "1030" fails although it starts with the code. An
  // object is refused by its type before it is turned into text.
  it.each<[unknown, boolean]>([
    [103, true],
    ['103', true],
    [' 103 ', true],
    ['1030', false],
    [{ premio_id: ['103'] }, false],
    [undefined, false],
  ])('reads errors %j as not enough stamps: %s', (errors, expected) => {
    expect(isNotEnoughStamps(errors)).toBe(expected);
  });

  // A status of 0 must stay 0: the class tests whether the redemption record is there, not whether
  // the status is truthy.
  it.each<[unknown, number | undefined]>([
    [{ DigitalCollectionRiscatto: { id: '9', status_id: '2' } }, 2],
    [{ DigitalCollectionRiscatto: { id: 9, status_id: 0 } }, 0],
    [{}, undefined],
  ])('reads the redeemed status of %j', (response, status) => {
    expect(new RiscattaPremioOutcome(response as Record<string, unknown>).status_id).toBe(status);
  });

  it('reads the first reason of a refused transfer, also from an error-status body', async () => {
    const refusal = { status: 'KO', response: { transfer: ['Codice non valido', 'altro'] } };
    const answer = await firstValueFrom(
      of(refusal).pipe(readAnswerValue((response) => new StampTransferOutcome(response))),
    );
    expect(answer.response?.message).toBe('Codice non valido');
    expect(new StampTransferOutcome({}).message).toBeUndefined();
  });

  // The message is looked for when no finite balance was read. So "350" gives a balance and no
  // message, while "n/d" parses to NaN, leaves the balance undefined and is itself found as the
  // first text.
  it.each<[string, unknown, number | undefined, string | undefined]>([
    ['a new balance', { PointAccount: { value: '350' } }, 350, undefined],
    ['a balance that is no number', { PointAccount: { value: 'n/d' } }, undefined, 'n/d'],
    ['a text refusal', 'Vivoz Evera insufficienti', undefined, 'Vivoz Evera insufficienti'],
    ['a refusal by field', { bollini: ['Troppi bollini'] }, undefined, 'Troppi bollini'],
    ['an object without text', { PointAccount: {} }, undefined, undefined],
  ])('reads %s from a conversion answer', (_case, response, balance, message) => {
    const outcome = new PointConversionOutcome(response);
    expect(outcome.balance).toBe(balance);
    expect(outcome.message).toBe(message);
  });

  it('reads a conversion refused with an error status as an answer, and keeps other failures', async () => {
    const read = (failure: unknown) =>
      firstValueFrom(
        throwError(() => failure).pipe(
          readAnswerValue((response) => new PointConversionOutcome(response)),
        ),
      );
    const refused = await read({ status: 'KO', response: 'Conversione non disponibile' });
    expect([refused.status, refused.response?.message]).toEqual([
      'KO',
      'Conversione non disponibile',
    ]);
    // Angular uses status 0 when no HTTP response arrived. `toBe` compares identity, so the
    // operator must pass on the same error object, not a wrapped copy.
    const offline = new HttpErrorResponse({ status: 0 });
    await expect(read(offline)).rejects.toBe(offline);
    const broken = new Error('timeout');
    await expect(read(broken)).rejects.toBe(broken);
  });

  // With an empty list as `response` no outcome object is built, so a reader has to allow for
  // `response` being undefined even when the status is "OK".
  it('leaves an answer without a redemption record unread by the greeting', async () => {
    const answer = await firstValueFrom(
      of({ status: 'OK', response: [] }).pipe(readAnswer((r) => new RiscattaPremioOutcome(r))),
    );
    expect(answer.response).toBeUndefined();
  });
});

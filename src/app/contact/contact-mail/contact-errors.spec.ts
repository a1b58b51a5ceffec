/*
 * Checks by table which single text key contactErrorKey picks from the errors of an answer,
 * including errors that are no object at all.
 */
import { contactErrorKey } from './contact-errors';

describe('contactErrorKey', () => {
  // The first four rows drop the leading field one at a time, which fixes the priority: name,
  // surname, email, message. Presence decides, not content, so an empty email list still gives
  // ERRORE_EMAIL, while a telephone error alone gives no key.
  it.each([
    [{ message: ['x'], email: ['x'], surname: ['x'], name: ['x'] }, 'ERRORE_NOME'],
    [{ message: ['x'], email: ['x'], surname: ['x'] }, 'ERRORE_COGNOME'],
    [{ message: ['x'], email: ['x'] }, 'ERRORE_EMAIL'],
    [{ message: 'x' }, 'ERRORE_MESSAGGIO'],
    [{ email: [] }, 'ERRORE_EMAIL'],
    [{ telephone: ['Telefono non valido'] }, undefined],
    [{}, undefined],
    [[], undefined],
    ['Errore', undefined],
    [undefined, undefined],
  ])('for errors %j gives %s', (errors, key) => {
    expect(contactErrorKey(errors)).toBe(key);
  });
});

/*
 * Runs FieldErrors through the shapes a refusal's errors can take and asks each time for the
 * message of one field, `email`. Lists, plain texts, unusable values and errors that are no object
 * must all end in one text or undefined.
 */
import { FieldErrors } from './field-errors';

describe('FieldErrors', () => {
  it.each<[string, unknown, string | undefined]>([
    [
      'the first of a field’s messages',
      { email: ['Email già registrata', 'Altro'] },
      'Email già registrata',
    ],
    ['a message sent as text', { email: 'Email mancante' }, 'Email mancante'],
    ['nothing for an empty list', { email: [] }, undefined],
    ['nothing for false', { email: false }, undefined],
    ['nothing for a blank text', { email: ' ' }, undefined],
    ['nothing for another field', { name: ['Nome mancante'] }, undefined],
    ['nothing from errors sent as text', 'Errore', undefined],
    ['nothing without errors', undefined, undefined],
  ])('gives %s', (_case, errors, message) => {
    expect(new FieldErrors(errors).messageOf('email')).toBe(message);
  });
});

/*
 * Checks the order form's messages on texts trimmed first, as the page does, and fixes their
 * precedence: e-mail, then phone, then pickup store.
 */
import { trimmedTexts } from '../../shared/contact-form';
import { orderFormError } from './order-form';

describe('non-food order form', () => {
  // Eight digits are refused and nine pass. Rows with several faults expect only the first
  // message. Untrimmed, ' 0 ' would differ from '0' and count as a chosen store.
  it.each([
    ['0', '', '', "Indicare l'indirizzo email"],
    ['0', '   ', '123456789', "Indicare l'indirizzo email"],
    ['7', 'a@b.it', '', 'Indicare il numero di telefono'],
    ['7', 'a@b.it', '  ', 'Indicare il numero di telefono'],
    ['7', 'a@b.it', '12345678', 'Numero di telefono non valido'],
    ['7', 'a@b.it', ' 12345678 ', 'Numero di telefono non valido'],
    ['0', 'a@b.it', '123456789', 'Indicare il punto vendita di ritiro'],
    [' 0 ', 'a@b.it', 'abcdefghi', 'Indicare il punto vendita di ritiro'],
    ['7', 'a@b.it', ' 123456789 ', undefined],
  ])('store %j, e-mail %j, phone %j gives %j', (store_id, email, phone, error) => {
    expect(orderFormError(trimmedTexts({ store_id, email, phone }))).toBe(error);
  });
});

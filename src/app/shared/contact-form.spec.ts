/*
 * Pins down the order of the contact checks and the trimming of the form.
 */
import { CONTACT_MESSAGES, contactError, trimmedTexts } from './contact-form';

describe('the contact fields of a pre-order form', () => {
  // With both fields empty the e-mail message wins, as it is checked first. Eight characters are
  // too short, nine pass even as letters.
  it.each([
    ['', '', CONTACT_MESSAGES.email],
    ['', '123456789', CONTACT_MESSAGES.email],
    ['a@b.it', '', CONTACT_MESSAGES.phone],
    ['a@b.it', '12345678', CONTACT_MESSAGES.phoneShort],
    ['senza-chiocciola', '123456789', undefined],
    ['a@b.it', 'abcdefghi', undefined],
  ])('e-mail %j and phone %j give %j', (email, phone, message) => {
    expect(contactError({ email, phone })).toBe(message);
  });

  it('trims every text of the form, and only those', () => {
    const form = { store_id: ' 7 ', email: ' a ', phone: '1 ' };
    // The form is compared too, to show that trimming works on a copy.
    expect([trimmedTexts(form), form]).toEqual([
      { store_id: '7', email: 'a', phone: '1' },
      { store_id: ' 7 ', email: ' a ', phone: '1 ' },
    ]);
  });
});

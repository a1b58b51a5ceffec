// How the backend judges a member's contact details; the stand-in's other forms that ask for them
// judge them the same way.

/** An e-mail address: something, "@", a domain with a dot; blanks around it do not count. */
export function isEmailAddress(value: string): boolean {
  return /^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(value.trim());
}

/** A phone number, which may be left out: 6 to 15 digits, with an optional leading "+". */
export function isPhoneNumberOrNone(value: string): boolean {
  const phone = value.trim();
  return phone === '' || /^\+?\d{6,15}$/.test(phone);
}

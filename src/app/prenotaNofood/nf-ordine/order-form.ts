import { contactError } from '../../shared/contact-form';

/** The order form: the pickup store ("0" until one is chosen), the contact e-mail and phone. */
export interface NfOrderParams {
  store_id: string;
  email: string;
  phone: string;
}

/** The first failing check's message, exactly as shown in every language; undefined when all pass. */
export function orderFormError(params: NfOrderParams): string | undefined {
  const contact = contactError(params);
  if (contact !== undefined) {
    return contact;
  }
  if (params.store_id === '0') {
    return 'Indicare il punto vendita di ritiro';
  }
  return undefined;
}

/** The order form: the pickup store ("0" until one is chosen), the contact e-mail and phone. */
export interface NfOrderParams {
  store_id: string;
  email: string;
  phone: string;
}

/** The shortest phone the order takes, counted in characters after trimming. */
export const MIN_PHONE_LENGTH = 9;

export function trimmedParams(params: NfOrderParams): NfOrderParams {
  return {
    store_id: params.store_id.trim(),
    email: params.email.trim(),
    phone: params.phone.trim(),
  };
}

/** The first failing check's message, exactly as shown in every language; undefined when all pass. */
export function orderFormError(params: NfOrderParams): string | undefined {
  if (params.email === '') {
    return "Indicare l'indirizzo email";
  }
  if (params.phone === '') {
    return 'Indicare il numero di telefono';
  }
  if (params.phone.length < MIN_PHONE_LENGTH) {
    return 'Numero di telefono non valido';
  }
  if (params.store_id === '0') {
    return 'Indicare il punto vendita di ritiro';
  }
  return undefined;
}

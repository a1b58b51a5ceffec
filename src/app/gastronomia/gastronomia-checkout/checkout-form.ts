import { sameId } from '../../models/values';
import {
  PrenotaGustaOrderParams,
  PrenotaGustaPickupDate,
  PrenotaGustaPickupHour,
} from '../../models/prenota-gusta';

/** The form check's messages: fixed Italian texts in both languages, in the order they are checked. */
export const CHECKOUT_MESSAGES = {
  email: "Indicare l'indirizzo email",
  phone: 'Indicare il numero di telefono',
  phoneShort: 'Numero di telefono non valido',
  date: 'Indicare la data di ritiro',
  hour: "Indicare l'orario di ritiro",
} as const;

/** A phone number needs at least this many characters, whatever they are. */
export const PHONE_MIN_LENGTH = 9;

export function trimmedParams(params: PrenotaGustaOrderParams): PrenotaGustaOrderParams {
  return {
    email: params.email.trim(),
    phone: params.phone.trim(),
    date_order: params.date_order.trim(),
    time_order: params.time_order.trim(),
  };
}

/** The cached date a form's position names, when it names one. */
export function chosenDate(
  params: PrenotaGustaOrderParams,
  dates: readonly PrenotaGustaPickupDate[],
): PrenotaGustaPickupDate | undefined {
  if (!/^\d+$/.test(params.date_order)) {
    return undefined;
  }
  return dates[Number(params.date_order)];
}

/** The chosen hour, only when it is an hour of the chosen date that is not fully booked. */
export function chosenHour(
  params: PrenotaGustaOrderParams,
  dates: readonly PrenotaGustaPickupDate[],
): PrenotaGustaPickupHour | undefined {
  const date = chosenDate(params, dates);
  if (!date || params.time_order === '') {
    return undefined;
  }
  return date.hours.find((hour) => !hour.full && sameId(hour.id, params.time_order));
}

/** The first failing check's message for the trimmed form, or undefined when it passes. */
export function checkoutFormError(
  params: PrenotaGustaOrderParams,
  dates: readonly PrenotaGustaPickupDate[],
): string | undefined {
  if (params.email === '') {
    return CHECKOUT_MESSAGES.email;
  }
  if (params.phone === '') {
    return CHECKOUT_MESSAGES.phone;
  }
  if (params.phone.length < PHONE_MIN_LENGTH) {
    return CHECKOUT_MESSAGES.phoneShort;
  }
  if (!chosenDate(params, dates)) {
    return CHECKOUT_MESSAGES.date;
  }
  if (!chosenHour(params, dates)) {
    return CHECKOUT_MESSAGES.hour;
  }
  return undefined;
}

import { CONTACT_MESSAGES, contactError } from '../../shared/contact-form';
import { sameId } from '../../models/values';
import {
  PrenotaGustaOrderParams,
  PrenotaGustaPickupDate,
  PrenotaGustaPickupHour,
} from '../../models/prenota-gusta';

/** The form check's messages: fixed Italian texts in both languages, in the order they are checked. */
export const CHECKOUT_MESSAGES = {
  ...CONTACT_MESSAGES,
  date: 'Indicare la data di ritiro',
  hour: "Indicare l'orario di ritiro",
} as const;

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
  const contact = contactError(params);
  if (contact !== undefined) {
    return contact;
  }
  if (!chosenDate(params, dates)) {
    return CHECKOUT_MESSAGES.date;
  }
  if (!chosenHour(params, dates)) {
    return CHECKOUT_MESSAGES.hour;
  }
  return undefined;
}

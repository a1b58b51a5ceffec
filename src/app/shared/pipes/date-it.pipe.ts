import { Pipe, PipeTransform } from '@angular/core';

const BACKEND_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A backend date "YYYY-MM-DD[ HH:MM:SS]" as "DD/MM/YYYY", with "HH:MM" after a blank when asked. */
@Pipe({ name: 'dateIt', standalone: false })
export class DateItPipe implements PipeTransform {
  transform(value: string | null | undefined, withTime = false): string {
    if (value === null || value === undefined) {
      return '';
    }
    const text = String(value);
    let date = '';
    if (text !== '') {
      const parts = BACKEND_DATE.exec(text.substring(0, 10));
      if (!parts) {
        // Not a backend date: show what came rather than a garbled date.
        return text;
      }
      date = `${parts[3]}/${parts[2]}/${parts[1]}`;
    }
    return withTime ? `${date} ${text.substring(11, 16)}` : date;
  }
}

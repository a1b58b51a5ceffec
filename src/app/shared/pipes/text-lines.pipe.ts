import { Pipe, PipeTransform } from '@angular/core';

/**
 * The lines of a short app text whose only markup is line breaks (`<br>`, `<br/>`, `<br />`, in
 * any letter case), for a template that writes them with `<br />` between. Cheaper than binding
 * the text as HTML, which parses and sanitises it on every page draw; any other markup shows as
 * the text it is.
 */
@Pipe({ name: 'textLines', standalone: false })
export class TextLinesPipe implements PipeTransform {
  transform(text: string | null | undefined): string[] {
    return (text ?? '').split(/<br\s*\/?>/i);
  }
}

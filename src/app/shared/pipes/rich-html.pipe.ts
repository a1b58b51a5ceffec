import { inject, Pipe, PipeTransform } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { sanitizeRichHtml } from '../rich-html';

/**
 * Backend HTML for `[innerHTML]` with its inline styles kept: the text is cleaned first and only
 * the cleaned result is handed to Angular as trusted.
 */
@Pipe({ name: 'richHtml', standalone: false })
export class RichHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(html: unknown): SafeHtml {
    return this.sanitizer.bypassSecurityTrustHtml(sanitizeRichHtml(html));
  }
}

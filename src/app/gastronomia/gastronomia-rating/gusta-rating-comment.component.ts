import { Component, input, signal } from '@angular/core';

/**
 * A comment box that grows with its text from one line (66 px) to 120 px, then scrolls: a hidden
 * copy of the text below it sets its height.
 */
@Component({
  selector: 'app-gusta-rating-comment',
  template: `<div class="gusta-comment">
    <div class="gusta-comment-mirror" aria-hidden="true">{{ text() }}&#8203;</div>
    <textarea
      class="gusta-comment-box"
      [attr.aria-label]="label()"
      [placeholder]="placeholder()"
      (input)="text.set($any($event.target).value)"
    ></textarea>
  </div>`,
  styleUrl: './gusta-rating-comment.component.scss',
  standalone: false,
})
export class GustaRatingCommentComponent {
  readonly label = input.required<string>();
  readonly placeholder = input.required<string>();
  readonly text = signal('');
}

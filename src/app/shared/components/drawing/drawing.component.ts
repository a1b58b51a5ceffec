import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The small drawings the first pages show, kept in the page instead of as SVG pictures. */
export type DrawingName = 'logo' | 'messages' | 'gift' | 'points';

/**
 * A small drawing of the app's own, drawn in the page. An SVG picture (`<img src="….svg">`) makes
 * the browser build a document of its own for each picture on the main thread, after the page has
 * been laid out; the header and home show several at start. The logo is also
 * assets/img/logo_kovari.svg, for the pages that show it as a picture. The element's own class
 * gives its size. With a label it is a picture with that name; without one it is decoration.
 */
@Component({
  selector: 'app-drawing',
  templateUrl: './drawing.component.html',
  styleUrl: './drawing.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  host: {
    '[attr.role]': 'label() ? "img" : null',
    '[attr.aria-label]': 'label() || null',
    '[attr.aria-hidden]': 'label() ? null : "true"',
  },
})
export class DrawingComponent {
  readonly name = input.required<DrawingName>();
  readonly label = input<string>();
}

import { Component, input, TemplateRef } from '@angular/core';

/**
 * The immediate-pickup block of a redemption list: a band with its title and the number of rows,
 * then one row per element drawn with the host page's own row layout.
 */
@Component({
  selector: 'app-digitalcollection-ritiro-count',
  templateUrl: './ritiro-count-block.component.html',
  styleUrl: './ritiro-count-block.component.scss',
  standalone: false,
})
export class RitiroCountBlockComponent<T> {
  /** The host page's `ritiroItems`. */
  readonly items = input.required<readonly T[]>();
  /** The host page's row layout, given each row as its context. */
  readonly rowTemplate = input.required<TemplateRef<{ $implicit: T }>>();
}

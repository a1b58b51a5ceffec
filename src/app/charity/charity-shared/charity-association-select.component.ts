import { Component, input, output } from '@angular/core';
import { CharityRankingRow } from '../records/charity';

/** The choice of association of both donation forms: one option per ranking row, none at first. */
@Component({
  selector: 'app-charity-association-select',
  template: `
    <label class="charity-label" [for]="inputId()">No Profit a cui effettuare la donazione</label>
    <select class="charity-select" [id]="inputId()" (change)="onChange($any($event.target).value)">
      <option value="" disabled [selected]="selected() === undefined">Scegli la No Profit</option>
      @for (row of associations(); track $index) {
        <option [value]="$index" [selected]="selected() === $index">
          {{ row.CharityAssociation.name }}
        </option>
      }
    </select>
  `,
  styleUrl: '../_charity-page.scss',
  styles: [':host { display: block; }'],
  standalone: false,
})
export class CharityAssociationSelectComponent {
  readonly inputId = input.required<string>();
  readonly associations = input.required<readonly CharityRankingRow[]>();
  /** The chosen position; undefined shows no choice. */
  readonly selected = input<number | undefined>(undefined);
  /** The position the member chose. */
  readonly chosen = output<number>();

  onChange(value: string): void {
    const index = Number(value);
    if (Number.isInteger(index) && index >= 0 && index < this.associations().length) {
      this.chosen.emit(index);
    }
  }
}

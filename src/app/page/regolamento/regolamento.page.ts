import { Component } from '@angular/core';
import { ContentPage } from '../../shared/content-page';

/** A backend content page in the member's language. */
@Component({
  selector: 'app-regolamento',
  templateUrl: './regolamento.page.html',
  styleUrl: './regolamento.page.scss',
  standalone: false,
})
export class RegolamentoPage extends ContentPage {
  protected readonly prefix = 'regolamento-';
}

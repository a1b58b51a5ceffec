import { Component } from '@angular/core';
import { ContentPage } from '../../shared/content-page';

/** A backend content page in the member's language. */
@Component({
  selector: 'app-come-funziona',
  templateUrl: './come-funziona.page.html',
  styleUrl: './come-funziona.page.scss',
  standalone: false,
})
export class ComeFunzionaPage extends ContentPage {
  protected readonly prefix = 'come-funziona-';
}

/*
 * Supplies only the name prefix of one content text; everything else the page does is inherited
 * from the shared base class.
 */
import { Component } from '@angular/core';
import { ContentPage } from '../../shared/content-page';

/** A backend content page in the member's language. */
@Component({
  selector: 'app-descrizione-kovari-ziven',
  templateUrl: './descrizione-kovari-ziven.page.html',
  styleUrl: './descrizione-kovari-ziven.page.scss',
  standalone: false,
})
export class DescrizioneKovariZivenPage extends ContentPage {
  protected readonly prefix = 'descrizione-kovari-ziven-';
}

import { Component } from '@angular/core';
import { ContentPage } from '../../shared/content-page';

/** What the non-food pre-order service is: the backend's text in the member's language. */
@Component({
  selector: 'app-nf-info',
  templateUrl: './nf-info.page.html',
  styleUrl: './nf-info.page.scss',
  standalone: false,
})
export class NfInfoPage extends ContentPage {
  protected readonly prefix = 'nofood2-info-';
  protected override readonly needsOutput = true;
}

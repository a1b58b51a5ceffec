/*
 * Fills the prize's name and abstract from the play, in the app's current language. Both start
 * empty and stay so when the play has no prize, which lets the page render its other parts
 * regardless.
 */
import { Component, signal } from '@angular/core';
import { ConcorsoRitiroPage } from '../../shared/concorso-ritiro.page';
import { GiocataDetail } from '../../models/giocata';

/** How to collect a won prize at the store it is sent to. */
@Component({
  selector: 'app-concorso-ritiro-premi',
  templateUrl: './concorso-ritiro-premi.page.html',
  styleUrl: './concorso-ritiro-premi.page.scss',
  standalone: false,
})
export class ConcorsoRitiroPremiPage extends ConcorsoRitiroPage {
  readonly premio_name = signal('');
  readonly premio_abstract = signal('');

  protected showPlay(play: GiocataDetail): void {
    if (play.premio) {
      // Read once, as the play arrives: changing the language later does not by itself refill the
      // signals.
      const { name, abstract } = play.premio.inLanguage(this.appService.language);
      this.premio_name.set(name);
      this.premio_abstract.set(abstract);
    }
  }

  onClickClose(): void {
    this.back();
  }
}

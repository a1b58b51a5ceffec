/*
 * Shows a fixed thank-you panel and turns its two buttons into events that carry no value. It
 * keeps no state and doesn't navigate: the page that embeds it listens to both outputs and decides
 * where each one leads.
 */
import { Component, output } from '@angular/core';

/** The thanks after a donation, with the way back to the ranking or home. */
@Component({
  selector: 'app-charity-thanks',
  template: `
    <section class="charity-panel" aria-labelledby="charity-thanks-title">
      <h1 id="charity-thanks-title" class="charity-panel-title">Grazie per la tua donazione</h1>
      <p class="charity-panel-text">
        Grazie per aver partecipato all'iniziativa Charity di Kovari ed aver contribuito con una
        donazione!
      </p>
      <button type="button" class="charity-button" (click)="again.emit()">Dona ancora</button>
      <button type="button" class="charity-button charity-button-secondary" (click)="home.emit()">
        Torna alla Homepage
      </button>
    </section>
  `,
  styleUrl: '../_charity-page.scss',
  styles: [':host { display: block; height: 100%; }'],
  standalone: false,
})
export class CharityThanksComponent {
  /**
   * Emitted by the first button, for another donation; the second button emits home.
   */
  readonly again = output<void>();
  readonly home = output<void>();
}

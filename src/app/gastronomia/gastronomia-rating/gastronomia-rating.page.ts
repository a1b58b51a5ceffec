import { Component, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronForward, mailOutline } from 'ionicons/icons';
import { AppService } from '../../app.service';

/** 1 rating one dish, 2 rating the last order, 3 thanks. */
export type GustaRatingPhase = 1 | 2 | 3;

/**
 * A static preview of rating the deli service: one dish, then the last order, then thanks. The
 * stars are fixed at three and nothing typed is read or sent.
 */
@Component({
  selector: 'app-gastronomia-rating',
  templateUrl: './gastronomia-rating.page.html',
  styleUrl: './gastronomia-rating.page.scss',
  standalone: false,
})
export class GastronomiaRatingPage {
  private readonly appService = inject(AppService);

  readonly fase = signal<GustaRatingPhase>(1);
  readonly stars = [true, true, true, false, false];
  readonly orderDishes = ['La Rossa', 'Paella'];

  constructor() {
    addIcons({ chevronForward, mailOutline });
  }

  mostra_fase_2(): void {
    this.fase.set(2);
  }

  mostra_fase_3(): void {
    this.fase.set(3);
  }

  openCatalogue(): void {
    void this.appService.openAppRoute('/gastronomia-catalogo');
  }
}

import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';
import { PromotionCategoriesCommand } from '../models/app-state';

/** Commands from the offer list to the category panel in its view, on a channel of the newest list. */
@Injectable({ providedIn: 'root' })
export class PromotionCategoriesChannel {
  /** The channel of the offer list opened last; its panel subscribes to it when it starts. */
  current?: Subject<PromotionCategoriesCommand>;

  /** A fresh channel for a new offer list, made before its view. */
  open(): void {
    this.current = new Subject<PromotionCategoriesCommand>();
  }

  send(command: PromotionCategoriesCommand): void {
    this.current?.next(command);
  }
}

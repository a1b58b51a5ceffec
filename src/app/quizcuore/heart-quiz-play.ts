import { Directive, inject, Type } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { dialogName } from '../shared/dialog-name';
import { HeartQuizFlow } from './heart-quiz-flow';

/**
 * Editions 1 to 3: the status on every showing (the typed answer survives re-entry), a how-to
 * dialog, and outcome screens whose button leaves the page.
 */
@Directive()
export abstract class HeartQuizPlay extends HeartQuizFlow {
  private readonly modalCtrl = inject(ModalController);

  /** The edition's how-to dialog. */
  protected abstract readonly howTo: Type<unknown>;

  ionViewWillEnter(): Promise<void> {
    return this.load();
  }

  async openComeFunzionaModal(): Promise<void> {
    const { modal_title, modal_text } = this.strings();
    const modal = await this.modalCtrl.create({
      component: this.howTo,
      componentProps: { title: modal_title, text: modal_text },
      ...dialogName(modal_title),
    });
    await modal.present();
  }

  /** The outcome screens' button: back to where the member came from. */
  goToBack(): void {
    this.appService.navigateToPreviousPage();
  }
}

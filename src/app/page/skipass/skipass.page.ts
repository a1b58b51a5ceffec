import { Component, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { chevronDown, informationCircle } from 'ionicons/icons';
import { AppService } from '../../app.service';
import { AlertService } from '../../services/alert.service';
import { injectPageRequests } from '../../services/page-requests';
import { dialogName } from '../../shared/dialog-name';
import { sanitizeRichHtml } from '../../shared/rich-html';
import { SkipassState } from '../../models/skipass';
import { SkipassInfoComponent } from './skipass-info.component';

/** After the purchase site opens, home becomes the root this much later. */
export const SKIPASS_HOME_DELAY_MS = 400;

export type SkipassBlock = 'a' | 'b' | 'c';

/** The three ski areas, closed at first; each opens and closes on its own. */
export const SKIPASS_BLOCKS: readonly { letter: SkipassBlock; number: number; logo: string }[] = [
  { letter: 'a', number: 1, logo: '/assets/img/skipass/logo_alpe.svg' },
  { letter: 'b', number: 2, logo: '/assets/img/skipass/logo_friuli.svg' },
  { letter: 'c', number: 3, logo: '/assets/img/skipass/logo_madonna_campiglio.jpg' },
];

/**
 * The discounted ski-pass offer: the areas and their prices, the buy button for a member who may
 * buy (through the SMS check first when the phone is not verified) and the vouchers already used.
 */
@Component({
  selector: 'app-skipass',
  templateUrl: './skipass.page.html',
  styleUrl: './skipass.page.scss',
  standalone: false,
})
export class SkipassPage {
  private readonly appService = inject(AppService);
  private readonly alerts = inject(AlertService);
  private readonly modalCtrl = inject(ModalController);
  private readonly requests = injectPageRequests();
  private loaded = false;

  readonly blocks = SKIPASS_BLOCKS;
  /** The backend's state; undefined until an answer was read (no button, no vouchers). */
  readonly state = signal<SkipassState | undefined>(undefined);
  readonly accordions = signal<Record<SkipassBlock, boolean>>({ a: false, b: false, c: false });

  constructor() {
    addIcons({ chevronDown, informationCircle });
  }

  ionViewWillEnter(): void {
    if (!this.loaded) {
      this.loaded = true;
      void this.doRefresh();
    }
  }

  async doRefresh(): Promise<void> {
    this.state.set(undefined);
    const outcome = await this.requests.send(this.appService.getSkipass());
    if (outcome.kind === 'accepted') {
      this.state.set(outcome.record);
    }
  }

  toggleAccordion(letter: SkipassBlock): void {
    this.accordions.update((open) => ({ ...open, [letter]: !open[letter] }));
  }

  async doSkipass(): Promise<void> {
    const state = this.state();
    if (!state) {
      return;
    }
    if (state.smsVerified) {
      this.appService.openExternalUrl(state.url);
      // Runs on after the page is left: the member comes back from the purchase site to home.
      setTimeout(() => this.appService.navigateToHomePage(), SKIPASS_HOME_DELAY_MS);
      return;
    }
    await this.alerts.presentAlertConfirm(sanitizeRichHtml(state.activationMessage), [
      { text: 'annulla', role: 'cancel' },
      {
        text: 'OK',
        cssClass: 'primary',
        handler: () => void this.appService.openAppRoute('/verifica-sms'),
      },
    ]);
  }

  async openSkipassInfoModal(): Promise<void> {
    const state = this.state();
    const text = this.appService.language === 'de' ? state?.descriptionDe : state?.descriptionIt;
    const modal = await this.modalCtrl.create({
      component: SkipassInfoComponent,
      componentProps: { text: text ?? '' },
      ...dialogName(await this.alerts.text('CARD_DIGITALI_COME_FUNZIONA')),
    });
    await modal.present();
  }

  openVoucher(url: string): void {
    this.appService.openExternalUrl(url);
  }
}

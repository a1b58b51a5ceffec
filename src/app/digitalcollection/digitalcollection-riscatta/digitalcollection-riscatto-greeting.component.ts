import { Component, computed, inject, Input, OnInit, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { AppService } from '../../app.service';
import {
  RISCATTO_STATUS_ATTIVATO,
  RISCATTO_STATUS_PRENOTATO,
} from '../../models/digital-collection';
import { RiscattaPremioOutcome } from '../../models/digital-collection-riscatto';

/** What the greeting shows: the reserved prize, the prize ready at the till, or only a way back. */
export type GreetingKind = 'prenotato' | 'attivato' | 'other';

/** The title over the picture, per kind; the plain greeting has none. */
const GREETING_TITLE_KEYS: Record<GreetingKind, string | undefined> = {
  prenotato: 'NEW_RISCATTA_GREETING_PRENOTAZIONE_TITOLO',
  attivato: 'NEW_RISCATTA_GREETING_RITIRO_TITOLO',
  other: undefined,
};

export function greetingKind(riscatto: RiscattaPremioOutcome | undefined): GreetingKind {
  const status = riscatto?.status_id;
  if (status === RISCATTO_STATUS_PRENOTATO) {
    return 'prenotato';
  }
  return status === RISCATTO_STATUS_ATTIVATO ? 'attivato' : 'other';
}

/** The greeting's title key for a redemption answer, if its kind has a title. */
export function greetingTitleKey(riscatto: RiscattaPremioOutcome | undefined): string | undefined {
  return GREETING_TITLE_KEYS[greetingKind(riscatto)];
}

/** The dialog after a redemption: what happens next and where to go. */
@Component({
  selector: 'app-digitalcollection-riscatto-greeting',
  templateUrl: './digitalcollection-riscatto-greeting.component.html',
  styleUrl: './digitalcollection-riscatto-greeting.component.scss',
  standalone: false,
})
export class DigitalcollectionRiscattoGreetingComponent implements OnInit {
  readonly appService = inject(AppService);
  private readonly modals = inject(ModalController);

  @Input() digitalcollection_id = NaN;
  @Input() store_name = '';
  @Input() riscatto?: RiscattaPremioOutcome;

  readonly kind = signal<GreetingKind>('other');
  readonly titleKey = computed(() => GREETING_TITLE_KEYS[this.kind()]);

  ngOnInit(): void {
    this.kind.set(greetingKind(this.riscatto));
  }

  onClickCodicePersonale(): void {
    void this.modals.dismiss({ redirect: '/coupon-code' });
  }

  onClickAnnullaRiscatto(): void {
    void this.modals.dismiss({
      redirect: `/digitalcollection-gestione-riscatti/${this.digitalcollection_id}`,
    });
  }

  onClickClose(): void {
    void this.modals.dismiss();
  }
}

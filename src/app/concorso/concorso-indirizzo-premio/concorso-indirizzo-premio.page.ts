/*
 * Leads a winner through choosing a model and entering the shipping details, or shows the details
 * already given. Each entering reads the play again, and its status selects the summary (phase 4),
 * the model choice (phase 1) or the way back to the plays list. Confirming the model loads the
 * provinces and opens the form (phase 2); confirming the form sends it and ends in phase 3. The
 * phases share `params`, and a failed request leaves both phase and entries in place.
 */
import { Component, inject, signal, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { AppService } from '../../app.service';
import { AlertService } from '../../services/alert.service';
import { injectPageRequests } from '../../services/page-requests';
import { STATUS_WON, STATUS_WON_ACTION_DUE } from '../../models/concorso';
import { ShippingDetails, Zone, zoneName } from '../../models/giocata';

export type Fase = 1 | 2 | 3 | 4;
export type Modello = 'M' | 'F';

/**
 * The winner of the bicycle picks the model and gives the shipping address, or sees what was
 * given: the phase follows the play's status.
 */
@Component({
  selector: 'app-concorso-indirizzo-premio',
  templateUrl: './concorso-indirizzo-premio.page.html',
  styleUrl: './concorso-indirizzo-premio.page.scss',
  standalone: false,
})
export class ConcorsoIndirizzoPremioPage {
  private readonly appService = inject(AppService);
  private readonly route = inject(ActivatedRoute);
  private readonly alerts = inject(AlertService);
  private readonly requests = injectPageRequests();
  private readonly content = viewChild(IonContent);

  concorso_id = 0;
  giocata_id = 0;
  readonly status_id = signal(0);
  /** Unset until the play has been read: the body stays hidden. */
  readonly params = signal<ShippingDetails | undefined>(undefined);
  readonly zones = signal<Zone[]>([]);
  /** None before the first load; then exactly one. */
  readonly fase = signal<Fase | undefined>(undefined);

  async ionViewWillEnter(): Promise<void> {
    const routeParams = this.route.snapshot.paramMap;
    // Number(null) is 0, so a missing route parameter gives id 0 and not NaN.
    this.concorso_id = Number(routeParams.get('concorso_id'));
    this.giocata_id = Number(routeParams.get('giocata_id'));
    const outcome = await this.requests.send(this.appService.concorsiGetGiocata(this.giocata_id), {
      exclusive: false,
      latest: 'play',
    });
    // On a first load the body stays hidden; on a later showing the previous phase and entries
    // remain.
    if (outcome.kind !== 'accepted') {
      return;
    }
    const play = outcome.record;
    this.status_id.set(play.statusId);
    // A copy, so that edits in the form do not reach the record that was read.
    this.params.set({ ...play.shipping });
    if (play.statusId === STATUS_WON) {
      this.mostraFase(4);
    } else if (play.statusId === STATUS_WON_ACTION_DUE) {
      this.mostraFase(1);
    } else {
      this.onClickFine();
    }
  }

  mostraFase(fase: Fase): void {
    this.fase.set(fase);
  }

  /** Changes one shipping field as the member types it. */
  setField(field: keyof ShippingDetails, value: string): void {
    const params = this.params();
    // Before the play is read there is nothing to edit and the change is dropped. Otherwise a new
    // object is set, because a signal given the same reference would not notify the view.
    if (params) {
      this.params.set({ ...params, [field]: value });
    }
  }

  onSelectPremio(modello: Modello): void {
    this.setField('premio_note', modello);
  }

  async onClickConfermaFase1(): Promise<void> {
    const note = this.params()?.premio_note;
    if (note !== 'M' && note !== 'F') {
      return;
    }
    // Any app language other than 'de' gets the Italian names.
    const lang = this.appService.language === 'de' ? 'deu' : 'ita';
    const outcome = await this.requests.send(this.appService.storeGetZones(lang));
    if (outcome.kind !== 'accepted') {
      return;
    }
    this.zones.set(outcome.record);
    this.setField('user_zone_id', '0');
    this.mostraFase(2);
    await this.content()?.scrollToTop(0);
  }

  async onClickConfermaFase2(): Promise<void> {
    const current = this.params();
    if (!current) {
      return;
    }
    // The form edits only the id; the name is derived here. With id '2' and Trento listed under
    // '2', `user_zone` becomes 'Trento'.
    const params = { ...current, user_zone: zoneName(this.zones(), current.user_zone_id) };
    this.params.set(params);
    const outcome = await this.requests.send(
      this.appService.concorsiSetGiocataInfo(this.giocata_id, params),
    );
    if (outcome.kind !== 'accepted') {
      return;
    }
    // An accepted answer can still refuse the entries: the alert lists the errors, and the form
    // stays open with what was typed.
    if (outcome.record.rejected) {
      await this.alerts.presentAlert(outcome.record.alertText());
      return;
    }
    this.mostraFase(3);
  }

  onClickFine(): void {
    void this.appService.openAppRoute(`/concorso-elenco-giocate/${this.concorso_id}`, 'back');
  }

  openAssistenza(): void {
    void this.appService.openAppRoute('/contact-chat');
  }

  modelLabel(note: string): string {
    return note === 'M' ? 'Bicicletta da uomo' : note === 'F' ? 'Bicicletta da donna' : '';
  }

  bannerPicture(note: string): string {
    return note === 'M'
      ? 'assets/img/concorso_kovari_premium/bicicletta_con_kiro.jpg'
      : note === 'F'
        ? 'assets/img/concorso_kovari_premium/bicicletta_con_kiro_donna.jpg'
        : '';
  }
}

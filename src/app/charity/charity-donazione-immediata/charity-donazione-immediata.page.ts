import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AppService } from '../../app.service';
import { intOrZero } from '../../models/values';
import { AlertService } from '../../services/alert.service';
import { injectPageRequests } from '../../services/page-requests';
import { CharityRankingChanges } from '../charity-ranking-changes';
import {
  CharityRankingRow,
  DONATION_DONE,
  DONATION_POINTS_NOT_AVAILABLE,
  DONATION_POINTS_NOT_VALID,
  donationPointsProblem,
  readDonationPoints,
} from '../records/charity';

export const ERROR_POINTS = 'Attenzione, il numero di Vivoz Evera non è valido.';
export const ERROR_ACCOUNT = 'Attenzione, il numero di Vivoz Evera non è disponibile.';

/** The donation being prepared. */
export interface DonationParams {
  /** 0 while no association is chosen. */
  association_id: number;
  /** The points field as typed. */
  points: string;
  /** The checked number, confirmed and sent. */
  points_value: number;
  message: string;
}

const NEW_PARAMS: DonationParams = { association_id: 0, points: '', points_value: 0, message: '' };

/**
 * A one-off donation of heart points to one association of a contest: the form, the
 * confirmation and the thanks. A registered donation lowers the balance in memory only and has
 * the home page reload its data, which brings the backend's balance.
 */
@Component({
  selector: 'app-charity-donazione-immediata',
  templateUrl: './charity-donazione-immediata.page.html',
  styleUrl: './charity-donazione-immediata.page.scss',
  standalone: false,
})
export class CharityDonazioneImmediataPage {
  private readonly appService = inject(AppService);
  private readonly route = inject(ActivatedRoute);
  private readonly alerts = inject(AlertService);
  private readonly rankingChanges = inject(CharityRankingChanges);
  readonly requests = injectPageRequests();

  contest_id = 0;
  readonly associations = signal<CharityRankingRow[]>([]);
  readonly indexSelected = signal<number | undefined>(undefined);
  readonly assSelected = signal<CharityRankingRow | undefined>(undefined);
  readonly params = signal<DonationParams>({ ...NEW_PARAMS });
  /** 1 the form, 2 the confirmation, 3 the thanks. */
  readonly fase = signal<1 | 2 | 3>(1);
  readonly balance = signal(0);

  private loaded = false;

  /** The associations are asked once; coming back to the page keeps them. */
  ionViewWillEnter(): void {
    this.balance.set(this.appService.authUser?.points ?? 0);
    if (this.loaded) {
      return;
    }
    this.loaded = true;
    this.contest_id = intOrZero(this.route.snapshot.paramMap.get('contest_id'));
    void this.loadAssociations();
  }

  private async loadAssociations(): Promise<void> {
    const outcome = await this.requests.send(
      this.appService.charityGetRankingAssociations(this.contest_id),
      { exclusive: false },
    );
    if (outcome.kind === 'accepted') {
      this.associations.set(outcome.record.list);
    }
  }

  /** A change of association discards the message typed so far; the points stay. */
  onChangeAssociation(index: number): void {
    const row = this.associations()[index];
    if (!row) {
      return;
    }
    this.indexSelected.set(index);
    this.assSelected.set(row);
    this.params.update((params) => ({
      ...params,
      association_id: row.CharityAssociation.id,
      message: '',
    }));
  }

  onInputPoints(points: string): void {
    this.params.update((params) => ({ ...params, points }));
  }

  onInputMessage(message: string): void {
    this.params.update((params) => ({ ...params, message }));
  }

  /** Checks the points against the balance in memory, then asks for confirmation. */
  async onClickDone(): Promise<void> {
    const params = this.params();
    if (params.association_id === 0) {
      return;
    }
    const points = readDonationPoints(params.points);
    const problem = donationPointsProblem(points, this.appService.authUser?.points ?? 0);
    if (problem === 'not-valid') {
      await this.alerts.presentAlert(ERROR_POINTS);
      return;
    }
    if (problem === 'not-available') {
      await this.alerts.presentAlert(ERROR_ACCOUNT);
      return;
    }
    this.params.set({ ...params, points_value: points ?? 0 });
    this.fase.set(2);
  }

  /**
   * Every answer but a registered donation leaves the confirmation as it is. A donation registered
   * after the member left still lowers the balance and moves the page on to its thanks, so that a
   * return finds it done rather than asking again; nothing else of a late answer is shown.
   */
  async onClickConfirm(): Promise<void> {
    const params = this.params();
    const outcome = await this.requests.send(
      this.appService.charityCreateDonation(
        params.association_id,
        params.points_value,
        params.message,
      ),
      { appState: true },
    );
    if (outcome.kind !== 'accepted') {
      return;
    }
    if (outcome.record.status === DONATION_DONE) {
      this.rankingChanges.donationsChanged();
      this.lowerBalance(params.points_value);
      this.fase.set(3);
      return;
    }
    if (outcome.afterLeaving) {
      return;
    }
    switch (outcome.record.status) {
      case DONATION_POINTS_NOT_VALID:
        await this.alerts.presentAlert(ERROR_POINTS);
        return;
      case DONATION_POINTS_NOT_AVAILABLE:
        await this.alerts.presentAlert(ERROR_ACCOUNT);
        return;
      default:
        await this.alerts.presentAlertServiceKo();
    }
  }

  /** In memory only: the home page's next load brings the backend's balance and stores it. */
  private lowerBalance(points: number): void {
    this.appService.forceUpdateHome = true;
    const user = this.appService.authUser;
    if (user) {
      user.points -= points;
      this.appService.authUser = user;
    }
    this.balance.set(user?.points ?? 0);
  }

  onClickCancelForm(): void {
    this.appService.navigateToPreviousPage();
  }

  onClickCancelConfirm(): void {
    this.fase.set(1);
  }

  /** A new form on the associations already loaded, with the lowered balance. */
  onClickDonaAncora(): void {
    this.indexSelected.set(undefined);
    this.assSelected.set(undefined);
    this.params.set({ ...NEW_PARAMS });
    this.fase.set(1);
  }

  onClickHome(): void {
    this.appService.navigateToHomePage();
  }
}

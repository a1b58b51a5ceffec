/*
 * Loads the contest each time the view is entered and turns its plays into rows for the template.
 * An accepted answer replaces the contest and the rows together and puts a copy of the contest in
 * the device store. For the anniversary contest the same entry then decides between two popups: a
 * pending phone check ends the flow, and the daily notice gets its turn once the check is no
 * longer needed. State lives in signals that a failed reload leaves untouched, so the earlier list
 * stays on screen.
 */
import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { AppService } from '../../app.service';
import { Concorso, concorsoStorageKey, GiocataEntry } from '../../models/concorso';
import { KeyValueStore } from '../../platform/key-value-store';
import { logger } from '../../services/logger.service';
import { injectPageRequests } from '../../services/page-requests';
import { ConcorsoInfoComponent } from '../../shared/components/concorso-info/concorso-info.component';
import { dialogName } from '../../shared/dialog-name';
import { localDayStamp } from '../../shared/splash/splash-views';
import { TutorialVideoChannel } from '../../shared/tutorial-video/tutorial-video-channel';
import {
  CONCORSO_ANNIVERSARIO,
  FORZA4_TUTORIAL_VIDEO,
  forza4RowView,
  Forza4RowView,
  isNoticeDueToday,
  KEY_POPUP_ANNIVERSARIO_VIEWS,
  needsPhoneVerification,
} from '../records/forza4-giocate';

/** A play with how its row shows. */
export interface Forza4PlayRow {
  giocata: GiocataEntry;
  view: Forza4RowView;
}

/**
 * The member's plays of one connect-four contest, each leading to its next step: a game, the
 * draw a won game earns, or the prize. The anniversary contest adds its phone check and daily notice.
 */
@Component({
  selector: 'app-forza4-elenco-giocate',
  templateUrl: './forza4-elenco-giocate.page.html',
  styleUrl: './forza4-elenco-giocate.page.scss',
  standalone: false,
})
export class Forza4ElencoGiocatePage implements OnInit {
  private readonly appService = inject(AppService);
  private readonly route = inject(ActivatedRoute);
  private readonly store = inject(KeyValueStore);
  private readonly modalCtrl = inject(ModalController);
  private readonly requests = injectPageRequests();
  /** Made with the page, before its player starts listening. */
  private readonly tutorial = new TutorialVideoChannel();

  concorso_id = 0;
  readonly is_anniversario = signal(false);
  /** Unset until the first accepted answer: only the header shows. */
  readonly concorso = signal<Concorso | undefined>(undefined);
  /**
   * Replaced whole with each accepted answer, so a row's view matches the contest it was computed
   * from.
   */
  readonly items = signal<Forza4PlayRow[]>([]);
  readonly show_popup_verifica_sms = signal(false);
  readonly show_popup_anniversario = signal(false);
  /**
   * Any language other than German falls back to Italian.
   */
  readonly language = computed(() => (this.appService.language === 'de' ? 'de' : 'it'));

  ngOnInit(): void {
    // A missing parameter gives NaN, which equals no number, so the anniversary popups stay off.
    this.concorso_id = parseInt(this.route.snapshot.paramMap.get('concorso_id') ?? '', 10);
    this.is_anniversario.set(this.concorso_id === CONCORSO_ANNIVERSARIO);
  }

  async ionViewWillEnter(): Promise<void> {
    const outcome = await this.requests.send(
      this.appService.concorsiGetConcorso(this.concorso_id),
      { exclusive: false, latest: 'contest' },
    );
    // Leaving here keeps the rows and popups of the last accepted answer. The request helper has
    // already shown the alert by then, so nothing more is reported.
    if (outcome.kind !== 'accepted') {
      return;
    }
    const contest = outcome.record;
    const concorso = contest.concorso;
    this.concorso.set(concorso);
    this.items.set(
      contest.giocate.map((giocata) => ({
        giocata,
        view: forza4RowView(giocata, this.concorso_id, concorso),
      })),
    );
    // The contest play page draws from this copy; it is replaced whole at every visit.
    void this.store
      .set(concorsoStorageKey(this.concorso_id), concorso.source)
      .catch((error: unknown) => {
        // The write is not awaited, so the popups below don't wait for the device store, and a
        // failure ends here in the log.
        logger.error('could not keep the contest on the device', error);
      });
    if (this.is_anniversario()) {
      // The phone check comes first and returns, so a day spent waiting for verification is not
      // marked as seen. A member who verifies at noon still gets that day's notice on the next
      // entry.
      if (needsPhoneVerification(contest)) {
        this.show_popup_verifica_sms.set(true);
        return;
      }
      // The page instance can be entered again after the verification page, so the flag from the
      // earlier entry has to be cleared.
      this.show_popup_verifica_sms.set(false);
      await this.checkPopupAnniversario();
    }
  }

  /** Shows the anniversary notice on the first visit of each day. */
  async checkPopupAnniversario(now = new Date()): Promise<void> {
    // A failed read continues as undefined, so a store error does not make the entry fail.
    const stored = await this.store.get(KEY_POPUP_ANNIVERSARIO_VIEWS).catch(() => undefined);
    if (isNoticeDueToday(stored, now)) {
      // The notice is shown before its day is written. If the write fails, the old stamp stays and
      // the next entry is judged against that one.
      this.show_popup_anniversario.set(true);
      await this.store
        .set(KEY_POPUP_ANNIVERSARIO_VIEWS, localDayStamp(now))
        .catch((error: unknown) => logger.error('could not keep the notice day', error));
    } else {
      this.show_popup_anniversario.set(false);
    }
  }

  closePopupAnniversario(): void {
    this.show_popup_anniversario.set(false);
  }

  playVideoTutorial(): void {
    this.tutorial.play(FORZA4_TUTORIAL_VIDEO);
  }

  async openIstruzioniModal(): Promise<void> {
    // Before the first accepted answer there is nothing to explain, so no dialog is made.
    const concorso = this.concorso();
    if (!concorso) {
      return;
    }
    const modal = await this.modalCtrl.create({
      component: ConcorsoInfoComponent,
      componentProps: { concorso },
      ...dialogName(concorso.instructionsLabel || 'Duvoreda 4'),
    });
    await modal.present();
  }

  open(link: string): void {
    void this.appService.openAppRoute(link);
  }

  onClickVerifica(): void {
    void this.appService.openAppRoute('/verifica-sms');
  }
}

import { Component, ElementRef, inject, Input, OnDestroy, OnInit } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, Subscription } from 'rxjs';
import type { SocketAttempt } from '../../platform/quiz-host-socket';
import { LoadingService } from '../../services/loading.service';
import { AlertService } from '../../services/alert.service';
import { SocketService } from '../../services/socket.service';
import { LiveAnswer, LiveQuestion } from '../records/live-quiz';
import { QuizshowPartita } from '../records/quizshow-partita';
import type { QuizshowQuestionResult } from '../quizshow-play/quizshow-play-game';
import { QuizshowDomandaRound } from './quizshow-domanda-round';

/** Style class of the window: nearly the whole screen, with rounded corners. */
export const DOMANDA_MODAL_CLASS = 'modal-popup-quizshow-domanda';

export const CONNECTION_FAILED_TEXT = 'Connessione non stabilita, riprovare...';
const WRONG_TEXT =
  'Sbagliando la risposta <strong>non puoi vincere</strong> i Vivoz Evera del montepremi, ma puoi continuare a giocare per divertirti.';

/**
 * The window of one question of the older socket quiz: its clock, the answers, the answer sent
 * to the quiz host over a connection of its own, and the outcome at the time-out.
 */
@Component({
  selector: 'app-quizshow-domanda',
  templateUrl: './quizshow-domanda.component.html',
  styleUrl: './quizshow-domanda.component.scss',
  standalone: false,
})
export class QuizshowDomandaComponent implements OnInit, OnDestroy {
  private readonly sockets = inject(SocketService);
  private readonly loading = inject(LoadingService);
  private readonly alerts = inject(AlertService);
  private readonly alertCtrl = inject(AlertController);
  private readonly modalCtrl = inject(ModalController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  // Ionic's modal assigns its component properties as plain fields, so these stay plain inputs.
  @Input({ required: true }) question!: LiveQuestion;
  @Input({ required: true }) partita!: QuizshowPartita;
  @Input() user_id = 0;
  /** Fires when the player leaves the page: the window then sends and shows nothing more. */
  @Input() pageLeft: Observable<void> | undefined;

  round: QuizshowDomandaRound | undefined;
  /** The header band, as the player stood when the window opened. */
  isUserInGioco = true;

  private isLeft = false;
  private leaving: Subscription | undefined;
  /** The connection of a send still opening, whose overlay is up. */
  private opening: SocketAttempt | undefined;
  private outcomeAlert: HTMLIonAlertElement | undefined;

  ngOnInit(): void {
    this.leaving = this.pageLeft?.subscribe(() => this.leave());
    this.isUserInGioco = this.partita.isUserInGioco;
    this.round = new QuizshowDomandaRound(this.question, this.partita, this.user_id, {
      send: (text) => this.sendOnOwnConnection(text),
      alertConnectionFailed: () => void this.alerts.presentAlert(CONNECTION_FAILED_TEXT),
      showOutcome: (isRight) => void this.showOutcome(isRight),
      dismissTopAlert: () => this.dismissTopAlert(),
      close: (result) => void this.dismiss(result),
    });
    this.round.start();
  }

  ngOnDestroy(): void {
    this.leaving?.unsubscribe();
    this.round?.stop();
  }

  onClickAnswer(answer: LiveAnswer): void {
    this.round?.onClickAnswer(answer);
  }

  /**
   * Ends the round without a result, gives up a connection still opening (its answer is not
   * sent) with its overlay, and takes the outcome alert away; the page closes the window.
   */
  private leave(): void {
    this.isLeft = true;
    this.round?.abandon();
    if (this.opening) {
      this.opening.cancel();
      this.opening = undefined;
      void this.loading.dismiss();
    }
    void this.outcomeAlert?.dismiss();
  }

  private sendOnOwnConnection(text: string): Promise<boolean> {
    if (this.isLeft) {
      return Promise.resolve(false);
    }
    void this.loading.present();
    return new Promise<boolean>((resolve) => {
      const attempt = this.sockets.openConnect();
      this.opening = attempt;
      attempt.then(
        (socket) => {
          this.opening = undefined;
          socket.send(text);
          socket.close();
          resolve(true);
        },
        () => {
          this.opening = undefined;
          resolve(false);
        },
      );
    }).finally(() => void this.loading.dismiss());
  }

  private async showOutcome(isRight: boolean): Promise<void> {
    // The window closes once the alert has gone: an overlay closed while another one is still
    // closing leaves the page hidden from screen readers.
    const close = (isTerminaPartita: boolean) => () =>
      void this.alertCtrl
        .getTop()
        .then((top) => top?.onDidDismiss())
        .then(() => this.round?.closeModal(isTerminaPartita));
    if (this.isLeft) {
      return;
    }
    if (isRight) {
      await this.alerts.presentAlertConfirm(
        'Hai risposto in maniera corretta alla domanda!',
        [{ text: 'CONTINUA', handler: close(false) }],
        false,
        'RISPOSTA CORRETTA',
        'quizshow primary',
      );
    } else {
      await this.alerts.presentAlertConfirm(
        WRONG_TEXT,
        [
          { text: 'TERMINA PARTITA', handler: close(true) },
          { text: 'CONTINUA A GIOCARE', handler: close(false) },
        ],
        false,
        'RISPOSTA ERRATA',
        'quizshow secondary',
      );
    }
    this.outcomeAlert = await this.alertCtrl.getTop();
    if (this.isLeft) {
      void this.outcomeAlert?.dismiss();
    }
  }

  private async dismissTopAlert(): Promise<void> {
    await (await this.alertCtrl.getTop())?.dismiss();
  }

  /** Closes this window, also when another one was opened over it. */
  private async dismiss(result: QuizshowQuestionResult): Promise<void> {
    const modal = this.host.nativeElement.closest('ion-modal');
    if (modal) {
      await modal.dismiss(result);
    } else {
      await this.modalCtrl.dismiss(result);
    }
  }
}

/*
 * Loads the list of games whenever the page is entered and leads on to a game or to the how-to
 * dialog. The rows live in one signal, which load empties before the request and fills from an
 * accepted outcome. Navigation goes through the app service, the dialog through Ionic's modal
 * controller.
 */
import { Component, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { happyOutline, heart, sadOutline } from 'ionicons/icons';
import { AppService } from '../../app.service';
import { AlertService } from '../../services/alert.service';
import { injectPageRequests } from '../../services/page-requests';
import { dialogName } from '../../shared/dialog-name';
import { QuiztricComeFunzionaComponent } from '../quiztric-come-funziona/quiztric-come-funziona.component';
import { TrisListItem } from '../../models/tris-game';

/** The latest tic-tac-toe games with the member's result in each; a row opens its game. */
@Component({
  selector: 'app-quiztris-list',
  templateUrl: './quiztris-list.page.html',
  styleUrl: './quiztris-list.page.scss',
  standalone: false,
})
export class QuiztrisListPage {
  private readonly appService = inject(AppService);
  private readonly alerts = inject(AlertService);
  private readonly modalCtrl = inject(ModalController);
  private readonly requests = injectPageRequests();

  readonly items = signal<TrisListItem[]>([]);

  constructor() {
    addIcons({ happyOutline, heart, sadOutline });
  }

  /**
   * Ionic calls this also on return to a page kept in the stack, where ngOnInit does not run
   * again, so a result gained meanwhile shows up.
   */
  ionViewWillEnter(): void {
    void this.load();
  }

  /** Reloads the rows; while the request runs, and after a failure, the table has its head only. */
  async load(): Promise<void> {
    this.items.set([]);
    const outcome = await this.requests.send(this.appService.quizTrisList(), { latest: 'load' });
    if (outcome.kind === 'accepted') {
      this.items.set(outcome.record);
    }
  }

  onClickItem(item: TrisListItem): void {
    void this.appService.openAppRoute(`/quiztris-play/${item.idText}`);
  }

  async openComeFunzionaModal(): Promise<void> {
    // The title text is awaited while the options are built, so create is not called before it has
    // arrived.
    const modal = await this.modalCtrl.create({
      component: QuiztricComeFunzionaComponent,
      ...dialogName(await this.alerts.text('GIOCO_HOME_MODALE_TITOLO')),
    });
    await modal.present();
  }
}

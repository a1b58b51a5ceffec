/*
 * Fills a modal with text fetched when the component starts. The accepted answer goes into a
 * signal that the template renders as rich text; until then, or if the request fails, the body
 * stays empty below its heading. The header's close event dismisses the modal through the
 * controller.
 */
import { Component, inject, OnInit, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { AppService } from '../../app.service';
import { injectPageRequests } from '../../services/page-requests';

/** The feed's rules, a backend content page in the member's language. */
@Component({
  selector: 'app-worker-inkovari-info',
  template: `
    <app-modal-header heading="Netiquette" (closed)="close()"></app-modal-header>
    <ion-content class="ion-padding">
      <div class="netiquette-text" [richText]="text()"></div>
    </ion-content>
  `,
  standalone: false,
})
export class WorkerInkovariInfoComponent implements OnInit {
  private readonly appService = inject(AppService);
  private readonly modals = inject(ModalController);
  private readonly requests = injectPageRequests();

  readonly text = signal('');

  ngOnInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    // Any language but German falls back to Italian, so the requested page name ends in -de or
    // -it.
    const language = this.appService.language === 'de' ? 'de' : 'it';
    const outcome = await this.requests.send(
      this.appService.getAppContentPage(`come-funziona-inKovari-${language}`),
    );
    if (outcome.kind === 'accepted') {
      this.text.set(outcome.record.text);
    }
  }

  close(): void {
    void this.modals.dismiss();
  }
}

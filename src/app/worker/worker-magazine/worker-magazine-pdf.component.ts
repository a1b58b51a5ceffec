import { AfterViewInit, Component, ElementRef, inject, Input, viewChild } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { AppService } from '../../app.service';
import { embedScript, MagazineIssue, viewerDocument } from '../records/magazine';

/**
 * One issue: its page viewer and the PDF download. The backend's snippet runs only inside a
 * sandboxed frame of its own origin, never in the app's page.
 */
@Component({
  selector: 'app-worker-magazine-pdf',
  template: `
    <app-modal-header heading="in KOVARI" (closed)="close()"></app-modal-header>
    <ion-content>
      <h2 class="issue-heading">{{ item?.abstract }}</h2>
      <hr />
      <iframe #viewer class="issue-viewer" title="Sfoglia" sandbox="allow-scripts"></iframe>
      <hr />
      <div class="issue-download">
        <ion-button (click)="onClickDownloadPdf()">SCARICA PDF</ion-button>
      </div>
    </ion-content>
  `,
  styles: `
    .issue-heading {
      margin: 16px;
      font-size: 18px;
      font-weight: 700;
    }
    hr {
      margin: 0 16px;
      border: 0;
      border-top: 1px solid #e3e3e3;
    }
    .issue-viewer {
      display: block;
      width: 100%;
      min-height: 350px;
      margin-bottom: 10px;
      border: 0;
    }
    .issue-download {
      padding: 16px;
      text-align: center;
    }
  `,
  standalone: false,
})
export class WorkerMagazinePdfComponent implements AfterViewInit {
  private readonly appService = inject(AppService);
  private readonly modals = inject(ModalController);
  private readonly viewer = viewChild<ElementRef<HTMLIFrameElement>>('viewer');

  @Input() item?: MagazineIssue;

  ngAfterViewInit(): void {
    const frame = this.viewer()?.nativeElement;
    if (frame) {
      // Set on the element: Angular would sanitise a bound srcdoc and drop the script.
      frame.srcdoc = viewerDocument(embedScript(this.item?.embed ?? ''));
    }
  }

  onClickDownloadPdf(): void {
    this.appService.webtrekkSendinfoEvent('Click su tasto Scarica PDF');
    if (this.item?.pdf) {
      this.appService.openExternalUrl(this.item.pdf);
    }
    this.close();
  }

  close(): void {
    void this.modals.dismiss();
  }
}

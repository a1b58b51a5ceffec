import { Component, ElementRef, HostListener, inject, Input, viewChild } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { ModalController } from '@ionic/angular/modal-controller';
import { AppService } from '../../app.service';
import { embedScript, MagazineIssue } from '../records/magazine';

/** The page the viewer runs in: the app's own, opened without its origin (see the sandbox). */
export const VIEWER_PAGE = 'assets/worker/magazine-viewer.html';

/**
 * One issue: its page viewer and the PDF download. The backend's snippet runs only inside a frame
 * sandboxed to scripts alone, never in the app's page: the frame has an origin of its own, so it
 * reaches neither the app's page nor its storage, and it cannot navigate the app. The app's own
 * policy forbids inline scripts, which a srcdoc frame would inherit, so the snippet goes to a
 * viewer page of its own by message.
 */
@Component({
  selector: 'app-worker-magazine-pdf',
  template: `
    <app-modal-header heading="in KOVARI" (closed)="close()"></app-modal-header>
    <ion-content>
      <h2 class="issue-heading">{{ item?.abstract }}</h2>
      <hr />
      <iframe
        #viewer
        class="issue-viewer"
        title="Sfoglia"
        sandbox="allow-scripts"
        [src]="viewerPage"
      ></iframe>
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
export class WorkerMagazinePdfComponent {
  private readonly appService = inject(AppService);
  private readonly modals = inject(ModalController);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly viewer = viewChild<ElementRef<HTMLIFrameElement>>('viewer');

  @Input() item?: MagazineIssue;

  readonly viewerPage = this.sanitizer.bypassSecurityTrustResourceUrl(VIEWER_PAGE);
  private started = false;

  /** Hands the snippet's script to the viewer page once it says it is ready; an empty one starts nothing. */
  @HostListener('window:message', ['$event'])
  startViewer(event: MessageEvent): void {
    const frame = this.viewer()?.nativeElement.contentWindow;
    const script = embedScript(this.item?.embed ?? '');
    const ready = (event.data as { viewerReady?: unknown } | null)?.viewerReady === true;
    if (!frame || event.source !== frame || !ready || this.started || script.trim() === '') {
      return;
    }
    this.started = true;
    // The sandboxed page has an opaque origin, which no target origin but "*" can name.
    frame.postMessage({ viewerScript: script }, '*');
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

import { Component, inject, Input, OnInit } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { AppService } from '../../../app.service';
import { sanitizeRichHtml } from '../../rich-html';

/** The fields of a contest record that its how-it-works dialog shows. */
export interface ConcorsoInfoRecord {
  instructions?: string | null;
  internal_url?: string | null;
  internal_url_label?: string | null;
  external_url?: string | null;
  external_url_label?: string | null;
}

/** Full-screen dialog explaining how a prize contest works, with up to two links. */
@Component({
  selector: 'app-concorso-info',
  templateUrl: './concorso-info.component.html',
  styleUrl: './concorso-info.component.scss',
  standalone: false,
})
export class ConcorsoInfoComponent implements OnInit {
  private readonly appService = inject(AppService);
  private readonly modalCtrl = inject(ModalController);
  private readonly sanitizer = inject(DomSanitizer);

  @Input() concorso: ConcorsoInfoRecord = {};

  /** The instructions, cleaned of scripts and handlers but keeping their inline styles. */
  instructions: SafeHtml = '';

  constructor() {
    addIcons({ close });
  }

  get hasInternalUrl(): boolean {
    return !!this.concorso?.internal_url;
  }

  get hasExternalUrl(): boolean {
    return !!this.concorso?.external_url;
  }

  ngOnInit(): void {
    this.instructions = this.sanitizer.bypassSecurityTrustHtml(sanitizeRichHtml(this.concorso?.instructions));
  }

  async close(): Promise<void> {
    await this.modalCtrl.dismiss().catch(() => false);
  }

  async openInternalUrl(): Promise<void> {
    await this.close();
    this.appService.openExternalUrl(this.concorso?.internal_url ?? '');
  }

  async openExternalUrl(): Promise<void> {
    await this.close();
    this.appService.openExternalUrl(this.concorso?.external_url ?? '');
  }
}

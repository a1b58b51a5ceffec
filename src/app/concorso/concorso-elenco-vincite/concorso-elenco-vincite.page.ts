import { Component, inject, OnInit, signal } from '@angular/core';
import { AppService } from '../../app.service';
import { injectPageRequests } from '../../services/page-requests';
import { VINCITE_SECTIONS, VincitaRow } from '../../models/giocata';

export interface VincitaSection {
  key: string;
  titleKey: string;
  rows: VincitaRow[];
}

/** The member's wins in the three phases of the cleaning contest, each leading to its prize. */
@Component({
  selector: 'app-concorso-elenco-vincite',
  templateUrl: './concorso-elenco-vincite.page.html',
  styleUrl: './concorso-elenco-vincite.page.scss',
  standalone: false,
})
export class ConcorsoElencoVincitePage implements OnInit {
  private readonly appService = inject(AppService);
  private readonly requests = injectPageRequests();

  /** The phases that have rows, in fixed order. */
  readonly sections = signal<VincitaSection[]>([]);
  /** Set only by an accepted answer without any row. */
  readonly emptyMessage = signal(false);

  ngOnInit(): void {
    void this.load();
  }

  /** Loaded once: coming back from a guide shows the same rows. */
  private async load(): Promise<void> {
    const outcome = await this.requests.send(this.appService.concorsiGetGiocateVincenti());
    if (outcome.kind !== 'accepted') {
      return;
    }
    const vincite = outcome.record;
    this.sections.set(
      VINCITE_SECTIONS.map(({ key, titleKey }) => ({
        key,
        titleKey,
        rows: vincite.sections[key] ?? [],
      })).filter((section) => section.rows.length > 0),
    );
    this.emptyMessage.set(vincite.isEmpty);
  }

  open(link: string): void {
    void this.appService.openAppRoute(link);
  }
}

import { Component, inject } from '@angular/core';
import { AppService } from '../../app.service';
import {
  ELIMINACODE_COUNTERS,
  EliminacodeCounter,
} from '../eliminacode-shared/eliminacode-counters';

/** The counter this page takes a number at, whichever row was tapped. */
const SHOWN: EliminacodeCounter['id'] = 'rosticceria';

/** Taking a number at a counter: the next free number and the one being served, in fixed Italian. */
@Component({
  selector: 'app-eliminacode-department',
  templateUrl: './eliminacode-department.page.html',
  styleUrls: [
    './eliminacode-department.page.scss',
    '../eliminacode-shared/eliminacode-counters.scss',
  ],
  standalone: false,
})
export class EliminacodeDepartmentPage {
  private readonly appService = inject(AppService);
  readonly counters = ELIMINACODE_COUNTERS;
  readonly shown = SHOWN;

  /** Both buttons lead back to the counters; neither changes a number. */
  onClickBack(): void {
    void this.appService.openAppRoute('/eliminacode-departments');
  }
}

/*
 * Builds the employee home from the app state: fixed tiles chosen by the menu flags and the
 * employee flag, then the buttons sent by the backend. Entering the view copies those buttons into
 * signals and asks for the unread count, which is written back to the app service, where `unread`
 * reads it. A tapped backend button opens its plain address or, when it has a login, goes through
 * `openSignedIn`.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import { AppService } from '../../app.service';
import { openSignedIn } from '../../shared/open-signed-in';
import { WorkerCustomButton } from '../../models/app-state';
import { AlertService } from '../../services/alert.service';
import { injectPageRequests } from '../../services/page-requests';
import { buttonHostOf, buttonLoginOf } from '../records/button-login';

/** A fixed tile of the employee home. */
interface AreaTile {
  id: string;
  lines: string[];
  icon: string;
  route: string;
  /**
   * Tiles that don't set this or `small` leave it undefined, which has to read as off.
   */
  badge?: boolean;
  small?: boolean;
}

const ICONS = '/assets/img/icone_area_dipendenti/';

/** The employee area's hub: a grid of tiles that follows the member's flags, tile by tile. */
@Component({
  selector: 'app-worker-home',
  templateUrl: './worker-home.page.html',
  styleUrl: './worker-home.page.scss',
  standalone: false,
})
export class WorkerHomePage {
  private readonly appService = inject(AppService);
  private readonly alerts = inject(AlertService);
  private readonly requests = injectPageRequests();
  /**
   * Field initializers run from top to bottom, so the three services have to stay declared above
   * this object, or it would capture undefined.
   */
  private readonly signedInOpener = {
    requests: this.requests,
    appService: this.appService,
    alerts: this.alerts,
  };

  /** A backend tile shows only its picture: it is named by where it leads. */
  readonly hostOf = buttonHostOf;
  /**
   * This and the list below stay null until a view entry finds a value in the app state. A later
   * entry that finds none keeps the earlier value instead of clearing it.
   */
  readonly customButton = signal<WorkerCustomButton | null>(null);
  readonly customButtons = signal<WorkerCustomButton[] | null>(null);

  constructor() {
    addIcons({ arrowForward });
  }

  /**
   * The strict comparison makes a missing user or a missing flag count as not an employee.
   */
  readonly isWorker = computed(() => this.appService.authUser?.is_worker === true);
  /**
   * A missing or unreadable count becomes 0: Number(undefined) is NaN, and NaN || 0 gives 0.
   */
  readonly unread = computed(() => Number(this.appService.countNewsInKovariToRead) || 0);

  /**
   * The order of the pushes is the order of the tiles. An employee with both menu flags gets
   * events, feed, videos and messages; a member with none of the flags gets the magazine alone.
   */
  readonly tiles = computed<AreaTile[]>(() => {
    const menu = this.appService.menu;
    const worker = this.isWorker();
    const tiles: AreaTile[] = [];
    if (worker) {
      tiles.push({
        id: 'events',
        lines: ['EVENTI A', 'PREZZO RIDOTTO'],
        icon: `${ICONS}eventi.png`,
        route: '/worker-events',
      });
    }
    // One of these two is present for every member, with the same title and icon. The flag decides
    // the id, the route and the badge.
    tiles.push(
      menu.inKovariV2
        ? {
            id: 'feed',
            lines: ['in KOVARI'],
            icon: `${ICONS}in_kovari.png`,
            route: '/worker-inkovari-list',
            badge: true,
          }
        : {
            id: 'magazine',
            lines: ['in KOVARI'],
            icon: `${ICONS}in_kovari.png`,
            route: '/worker-magazine',
          },
    );
    if (menu.workerVideo) {
      tiles.push({
        id: 'videos',
        lines: ['VIDEO TUTORIAL'],
        icon: `${ICONS}video_tutorial.png`,
        route: '/worker-video',
      });
    }
    // Asked a second time because the tiles for everyone stand between the two employee tiles.
    if (worker) {
      tiles.push({
        id: 'messages',
        lines: ['COMUNICAZIONI AI', 'COLLABORATORI'],
        icon: `${ICONS}comunicazioni.png`,
        route: '/messaggi/2',
        small: true,
      });
    }
    return tiles;
  });

  /** The backend's tiles, drawn after the fixed ones: employees only. */
  readonly buttons = computed<WorkerCustomButton[]>(() => {
    if (!this.isWorker()) {
      return [];
    }
    const single = this.customButton();
    // The single button comes before the list and nulls drop out: a single A with the list [B, C]
    // gives [A, B, C], and two nulls give [].
    return [...(single ? [single] : []), ...(this.customButtons() ?? [])];
  });

  ionViewWillEnter(): void {
    void this.getCountNewsInKovariToRead();
    const app = this.appService;
    if (app.workerCustomButton) {
      this.customButton.set(app.workerCustomButton);
    }
    // The list is copied for employees only, the single button for anyone; `buttons` hides both
    // from other members.
    if (app.workerCustomButtons && this.isWorker()) {
      this.customButtons.set(app.workerCustomButtons);
    }
  }

  private async getCountNewsInKovariToRead(): Promise<void> {
    const outcome = await this.requests.send(this.appService.newsInKovariToRead(), {
      overlay: false,
      exclusive: false,
      alert: 'none',
      appState: true,
    });
    // Compared with undefined because a count of 0 has to be stored too. On any other outcome the
    // former count stays.
    if (outcome.kind === 'accepted' && outcome.record.count !== undefined) {
      this.appService.countNewsInKovariToRead = outcome.record.count;
    }
  }

  /** Opens a backend tile: through a signed-in link when it has a `login`, else its address. */
  async onClickCustomButton(button: WorkerCustomButton | undefined): Promise<void> {
    if (!button) {
      return;
    }
    const login = buttonLoginOf(button.login);
    if (!login) {
      if (button.url) {
        this.appService.openExternalUrl(button.url);
      }
      return;
    }
    // A login without a path opens nothing: the plain address is used only when there is no login
    // at all.
    if (login.path) {
      await openSignedIn(this.signedInOpener, login.path, login.inApp);
    }
  }
}

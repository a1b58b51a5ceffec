import { Component, inject, OnDestroy, OnInit, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import type { RefresherCustomEvent } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { arrowDown } from 'ionicons/icons';
import { AppService } from '../../app.service';
import { MessageListItem } from '../../models/message';
import { injectPageRequests } from '../../services/page-requests';
import { LoggerService } from '../../services/logger.service';

/** How long the pull-to-refresh indicator stays, whether or not the answer has come. */
export const REFRESHER_CLOSE_MS = 500;
const OPEN_EVENT = 'Click su singolo messaggio';

/** The member's messages of one type as cards; unread ones are marked. */
@Component({
  selector: 'app-messaggi',
  templateUrl: './messaggi.page.html',
  styleUrl: './messaggi.page.scss',
  standalone: false,
})
export class MessaggiPage implements OnInit, OnDestroy {
  private readonly appService = inject(AppService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly logger = inject(LoggerService);
  private readonly requests = injectPageRequests();

  readonly type_id = signal('1');
  readonly items = signal<MessageListItem[]>([]);

  private readonly refresherTimers = new Set<ReturnType<typeof setTimeout>>();
  /** Counts loads, so that only the latest answer fills the list. */
  private loadCount = 0;

  constructor() {
    addIcons({ arrowDown });
  }

  /** Loaded once per page instance: coming back from a message shows the same list. */
  ngOnInit(): void {
    this.items.set([]);
    this.type_id.set(this.route.snapshot.paramMap.get('type_id') ?? '1');
    void this.doRefresh();
  }

  ngOnDestroy(): void {
    this.refresherTimers.forEach((timer) => clearTimeout(timer));
    this.refresherTimers.clear();
  }

  /** Loads the list under the overlay; a failure keeps the cards shown before. */
  async doRefresh(): Promise<void> {
    const load = ++this.loadCount;
    const result = await this.requests.send(this.appService.messageList(this.type_id()), {
      exclusive: false,
    });
    if (!result.ok || load !== this.loadCount) {
      return;
    }
    this.items.set(result.answer.response?.items ?? []);
  }

  /** Pull-to-refresh: reloads, and closes the indicator after a fixed time. */
  onDoRefresh(event: RefresherCustomEvent): void {
    void this.doRefresh();
    const timer = setTimeout(() => {
      this.refresherTimers.delete(timer);
      void event.target.complete();
    }, REFRESHER_CLOSE_MS);
    this.refresherTimers.add(timer);
  }

  /** Marks the card read at once and opens the member's copy of the message. */
  onClickMessage(item: MessageListItem): void {
    this.appService.webtrekkSendinfoEvent(OPEN_EVENT);
    item.is_new = false;
    this.items.update((items) => [...items]);
    void this.router
      .navigate(['/messaggio', item.id, item.message_user_id])
      .catch((error: unknown) => this.logger.log('navigation failed', error));
  }
}

import { Component, inject, OnInit, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import type { RefresherCustomEvent } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { arrowDown } from 'ionicons/icons';
import { AppService } from '../../app.service';
import { MessageListItem } from '../records/message';
import { injectPageRequests } from '../../services/page-requests';
import { LoggerService } from '../../services/logger.service';

const OPEN_EVENT = 'Click su singolo messaggio';

/** The member's messages of one type as cards; unread ones are marked. */
@Component({
  selector: 'app-messaggi',
  templateUrl: './messaggi.page.html',
  styleUrl: './messaggi.page.scss',
  standalone: false,
})
export class MessaggiPage implements OnInit {
  private readonly appService = inject(AppService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly logger = inject(LoggerService);
  private readonly requests = injectPageRequests();

  readonly type_id = signal('1');
  readonly items = signal<MessageListItem[]>([]);

  constructor() {
    addIcons({ arrowDown });
  }

  /** Loaded once per page instance: coming back from a message shows the same list. */
  ngOnInit(): void {
    this.items.set([]);
    this.type_id.set(this.route.snapshot.paramMap.get('type_id') ?? '1');
    void this.doRefresh();
  }

  /** Loads the list under the overlay; only the latest answer fills it, and a failure keeps the cards shown before. */
  async doRefresh(): Promise<void> {
    const outcome = await this.requests.send(this.appService.messageList(this.type_id()), {
      exclusive: false,
      latest: 'list',
    });
    if (outcome.kind === 'accepted') {
      this.items.set(outcome.record.items);
    }
  }

  /** Pull-to-refresh: reloads, and closes the indicator after a fixed time. */
  onDoRefresh(event: RefresherCustomEvent): void {
    void this.doRefresh();
    this.requests.completeRefresher(event);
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

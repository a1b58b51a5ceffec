/*
 * Connects one help-desk client per page instance to a view state held in a signal. Setup creates
 * the client, shows an overlay, arms a time limit and starts the chat. Events that arrive while
 * the page listens go through reactToChatEvent, and react() applies the result: the new view
 * first, then the side effects it asks for. The time limit feeds a failure through the same
 * react(), so both ways of ending the wait share one path.
 */
import { DOCUMENT } from '@angular/common';
import { Component, computed, inject, OnDestroy, OnInit, signal, viewChild } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { addIcons } from 'ionicons';
import { attach, camera, close, images, send } from 'ionicons/icons';
import { settings } from '../../../environments/environment';
import { AppService } from '../../app.service';
import { HelpDeskChat, HelpDeskChatClient, HelpDeskChatEvent } from '../../platform/help-desk-chat';
import { PhotoPicker, PhotoSource } from '../../platform/photo-picker';
import { AlertService } from '../../services/alert.service';
import { LoadingService } from '../../services/loading.service';
import { LoggerService } from '../../services/logger.service';
import { ToastService } from '../../services/toast.service';
import {
  ChatAttachment,
  ChatReaction,
  chatStatusLine,
  isImageAttachment,
  reactToChatEvent,
  START_VIEW,
  startFailed,
} from './chat-events';

/** First part of the web view's local-storage key of the member's chat user id. */
export const KEY_CHAT_SESSION_USER = 'deskero-session-user-id';
/** How long the start may wait for the service's confirmation before the service alert shows. */
export const CHAT_START_LIMIT_MS = 20_000;
/** A new message is scrolled to once the list has drawn it. */
export const CHAT_SCROLL_DELAY_MS = 500;
/**
 * Length of the scroll animation, which begins after the delay above: the end of the list is
 * reached about 900 ms after the message.
 */
export const CHAT_SCROLL_MS = 400;
export const CHAT_TOAST_MS = 2000;

/**
 * The chat with customer service through the help desk. A sent message shows only once the
 * service sends it back; while the page is away the member is marked absent and events are
 * dropped, and on return the conversation is asked for again.
 */
@Component({
  selector: 'app-contact-chat',
  templateUrl: './contact-chat.page.html',
  styleUrl: './contact-chat.page.scss',
  standalone: false,
})
export class ContactChatPage implements OnInit, OnDestroy {
  private readonly appService = inject(AppService);
  private readonly alerts = inject(AlertService);
  private readonly loading = inject(LoadingService);
  private readonly toast = inject(ToastService);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly photoPicker = inject(PhotoPicker);
  private readonly helpDesk = inject(HelpDeskChat);
  private readonly logger = inject(LoggerService);
  /**
   * Null when the document has no window, hence the optional access where storage is used.
   */
  private readonly window = inject(DOCUMENT).defaultView;

  private readonly content = viewChild(IonContent);

  readonly view = signal(START_VIEW);
  readonly text_message = signal('');
  readonly statusLine = computed(() => chatStatusLine(this.view()));
  /**
   * Templates reach only members of the class, so the imported function is made one.
   */
  readonly isImage = isImageAttachment;

  private client?: HelpDeskChatClient;
  /** Events reach the page only while it is shown. */
  private isListening = false;
  private isFirstEntry = true;
  private holdsOverlay = false;
  private startTimer?: ReturnType<typeof setTimeout>;
  /**
   * Several scrolls can be pending when messages come in quick succession, so every handle is kept
   * for cancelling on destroy.
   */
  private readonly scrollTimers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    addIcons({ attach, send, camera, images, close });
  }

  ngOnInit(): void {
    this.view.set(START_VIEW);
    this.isListening = true;
    void this.setupDeskero();
  }

  ionViewWillEnter(): void {
    // Ionic calls this hook on the first showing too, when ngOnInit has already begun the start.
    // Reconnecting then would interfere with it, so the first call only clears the flag.
    if (this.isFirstEntry) {
      this.isFirstEntry = false;
      return;
    }
    if (this.client && this.view().initConversation) {
      // Listening resumes before the requests go out, so that an answer delivered at once is not
      // dropped.
      this.isListening = true;
      this.client.connectUser();
      this.client.getConversation();
    }
  }

  ionViewWillLeave(): void {
    this.client?.disconnectUser();
    this.isListening = false;
    // Ends the wait here as well, or the time limit could raise its alert over another page.
    this.stopWaiting();
  }

  ngOnDestroy(): void {
    this.isListening = false;
    this.stopWaiting();
    this.scrollTimers.forEach((timer) => clearTimeout(timer));
    this.scrollTimers.clear();
  }

  onClickSendMessage(): void {
    const text = this.text_message();
    // Only the exact empty string is refused. The text is not trimmed, so a single space is sent.
    if (text === '' || !this.client) {
      return;
    }
    this.client.sendMessage(text);
    this.text_message.set('');
  }

  async onClickAttach(): Promise<void> {
    // A photo can be offered only after the conversation holds at least one message, from either
    // side.
    if (this.view().messages.length === 0) {
      await this.toast.presentToast(
        await this.alerts.text('ASSISTENZA_TOAST_CARICAMENTO_FOTO'),
        CHAT_TOAST_MS,
      );
      return;
    }
    // Promise.all keeps the order of its input, so names and keys match by position. A key
    // inserted in the middle would shift every label after it.
    const [header, photo, library, cancel] = await Promise.all(
      [
        'ASSISTENZA_UPLOAD_CARICAMENTO_FOTO',
        'ASSISTENZA_UPLOAD_CARICAMENTO_FOTO_TITOLO',
        'ASSISTENZA_UPLOAD_CARICAMENTO_LIBRERIA_TITOLO',
        'POPUP_ANNULLA',
      ].map((key) => this.alerts.text(key)),
    );
    // The void in the handlers makes them return nothing, so the sheet closes without waiting for
    // the pick to finish.
    const sheet = await this.actionSheets.create({
      header,
      buttons: [
        { text: photo, icon: 'camera', handler: () => void this.capturePhoto('camera') },
        { text: library, icon: 'images', handler: () => void this.capturePhoto('library') },
        { text: cancel, icon: 'close', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  async capturePhoto(source: PhotoSource): Promise<void> {
    let base64: string;
    try {
      base64 = await this.photoPicker.pick(source);
    } catch {
      // A cancel or a failed pick sends nothing and says nothing.
      return;
    }
    // Name and type are fixed whatever was picked: the data "QUJD" goes out as file.jpg,
    // image/jpg, QUJD.
    this.client?.sendFile('file.jpg', 'image/jpg', base64);
  }

  openAttachment(attachment: ChatAttachment): void {
    this.appService.openExternalUrl(attachment.url);
  }

  private async setupDeskero(): Promise<void> {
    const client = this.helpDesk.createClient({
      clientId: settings.helpDeskChat.clientId,
      apiToken: settings.helpDeskChat.apiToken,
      keyPrefix: KEY_CHAT_SESSION_USER,
      debug: false,
    });
    this.client = client;
    const user = this.appService.authUser;
    this.holdsOverlay = true;
    void this.loading.present(await this.alerts.text('DESKERO_AGENT_LOADING'));
    // The view is read when the timer fires, not when it is set, so the failure builds on the
    // latest state.
    this.startTimer = setTimeout(() => this.react(startFailed(this.view())), CHAT_START_LIMIT_MS);
    // Without a signed-in user the name becomes a single space and the email an empty string, and
    // the chat still starts.
    client.start(
      {
        name: `${user?.name ?? ''} ${user?.surname ?? ''}`,
        sourceDetail: 'APP ZIVEN',
        email: user?.email ?? '',
      },
      (event) => this.onChatEvent(event),
    );
  }

  private onChatEvent(event: HelpDeskChatEvent): void {
    if (this.isListening) {
      this.react(reactToChatEvent(this.view(), event));
    }
  }

  private react(reaction: ChatReaction): void {
    // The view is replaced before any side effect, so whatever those trigger already finds the new
    // state. The overlay is dismissed before the alert is raised, which keeps it from covering the
    // alert.
    this.view.set(reaction.view);
    // Compared with undefined rather than tested for truth, so an empty id would still be stored.
    if (reaction.chatUserId !== undefined) {
      this.rememberChatUser(reaction.chatUserId);
    }
    if (reaction.hideOverlay) {
      this.stopWaiting();
    }
    if (reaction.requestConversation) {
      this.client?.getConversation();
    }
    if (reaction.scrollToEnd) {
      this.scrollToEndSoon();
    }
    if (reaction.serviceFailed) {
      void this.alerts.presentAlertServiceKo();
    }
  }

  /** Ends the wait for the start: its time limit and the overlay. */
  private stopWaiting(): void {
    // Clearing an undefined timer does nothing, so reactions, leaving and destroying may all call
    // this in any order.
    clearTimeout(this.startTimer);
    this.startTimer = undefined;
    if (this.holdsOverlay) {
      // Cleared before the dismissal, so a second call cannot dismiss an overlay that another page
      // has opened since.
      this.holdsOverlay = false;
      void this.loading.dismiss();
    }
  }

  private rememberChatUser(chatUserId: string): void {
    const memberId = this.appService.authUser?.id;
    // Writing can throw when storage is blocked or full. The chat goes on without the stored id,
    // and only a warning is logged.
    try {
      this.window?.localStorage.setItem(`${KEY_CHAT_SESSION_USER}-${memberId}`, chatUserId);
    } catch (error) {
      this.logger.warn('Local storage unavailable, chat user not kept.', error);
    }
  }

  private scrollToEndSoon(): void {
    const timer = setTimeout(() => {
      this.scrollTimers.delete(timer);
      // The content query yields undefined if no IonContent is rendered, and the scroll is then
      // skipped.
      void this.content()?.scrollToBottom(CHAT_SCROLL_MS);
    }, CHAT_SCROLL_DELAY_MS);
    this.scrollTimers.add(timer);
  }
}

import { DOCUMENT } from '@angular/common';
import { inject, Injectable } from '@angular/core';
import { settings } from '../../environments/environment';
import { HelpDeskChatSettings } from '../../environments/environment.model';
import { LoggerService } from '../services/logger.service';
import { InMemoryHelpDesk } from './help-desk-chat-in-memory';

/** The account record a chat client is created from. */
export interface HelpDeskChatConfig {
  clientId: string;
  apiToken: string;
  /** First part of the web view's local-storage key under which the service keeps its user id. */
  keyPrefix: string;
  /** The client's own console output. */
  debug: boolean;
}

/** Who is chatting, as the service records the conversation's customer. */
export interface HelpDeskChatUser {
  name: string;
  sourceDetail: string;
  email: string;
  /** The service's own id of a user it knows already. */
  id?: string;
}

/**
 * One event of the service, by its command ("INIT", "SEND_MESSAGE", …) with the command's own
 * fields as the service sends them; the reader of an event checks each field it uses.
 */
export interface HelpDeskChatEvent {
  command: string;
  [field: string]: unknown;
}

/** Command of the event by which this layer reports that the service cannot be reached at all. */
export const HELP_DESK_ERROR = 'ERROR';

/** A started or startable chat with the help desk. */
export interface HelpDeskChatClient {
  /** Starts the chat: every event of the service, errors included, reaches `onEvent`. */
  start(user: HelpDeskChatUser, onEvent: (event: HelpDeskChatEvent) => void): void;
  /** Marks the user present again. */
  connectUser(): void;
  /** Marks the user absent. */
  disconnectUser(): void;
  /** Asks for the conversation, answered by a "GET_CONVERSATION" event. */
  getConversation(): void;
  sendMessage(text: string): void;
  /** Sends a file given as base64 data, without a data-address prefix. */
  sendFile(name: string, type: string, base64: string): void;
}

/** Creates chat clients: the service's library in a release build, the in-memory desk otherwise. */
@Injectable({ providedIn: 'root', useFactory: () => helpDeskChatFor(settings.helpDeskChat) })
export abstract class HelpDeskChat {
  abstract createClient(config: HelpDeskChatConfig): HelpDeskChatClient;
}

function helpDeskChatFor(chat: HelpDeskChatSettings): HelpDeskChat {
  return chat.inMemory ? new InMemoryHelpDesk() : new LibraryHelpDeskChat();
}

/**
 * The client as the help-desk library offers it once its script has run (see
 * `loadHelpDeskChatLibrary`): a constructor under the global the settings name, taking the
 * account record, whose instances have the operations of `HelpDeskChatClient`.
 */
type LibraryClientConstructor = new (config: HelpDeskChatConfig) => HelpDeskChatClient;

/**
 * The help-desk service's own client library, which the start page loads. While the library is
 * missing (no address set, blocked, not loaded yet, refused by its integrity hash) a started chat
 * gets one error event and every other call does nothing.
 */
export class LibraryHelpDeskChat extends HelpDeskChat {
  private readonly window = inject(DOCUMENT).defaultView;
  private readonly logger = inject(LoggerService);

  override createClient(config: HelpDeskChatConfig): HelpDeskChatClient {
    const name = settings.helpDeskChat.libraryGlobal;
    const found = name ? (this.window as unknown as Record<string, unknown> | null)?.[name] : null;
    if (typeof found === 'function') {
      try {
        return new (found as LibraryClientConstructor)(config);
      } catch (error) {
        this.logger.warn('The help-desk library refused to create a client.', error);
      }
    }
    return new UnavailableClient();
  }
}

/** A client without the library: the start reports the failure, nothing else happens. */
class UnavailableClient implements HelpDeskChatClient {
  start(_user: HelpDeskChatUser, onEvent: (event: HelpDeskChatEvent) => void): void {
    queueMicrotask(() => onEvent({ command: HELP_DESK_ERROR, reason: 'library-missing' }));
  }
  connectUser(): void {
    // No service to tell.
  }
  disconnectUser(): void {
    // No service to tell.
  }
  getConversation(): void {
    // No conversation without the service.
  }
  sendMessage(): void {
    // Nothing can be sent without the service.
  }
  sendFile(): void {
    // Nothing can be sent without the service.
  }
}

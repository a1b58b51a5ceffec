import type {
  HelpDeskChat,
  HelpDeskChatClient,
  HelpDeskChatConfig,
  HelpDeskChatEvent,
  HelpDeskChatUser,
} from './help-desk-chat';

/** A message as the in-memory desk keeps and sends it. */
export interface InMemoryChatMessage {
  text: string;
  fromMe: boolean;
  attachment?: { type: string; url: string; name: string; size: string };
}

/** The agent the in-memory desk assigns when a conversation begins. */
export const IN_MEMORY_AGENT = { id: 'agent-1', name: 'Laura' };

/**
 * A help desk kept in memory, for the development and e2e builds: the chat starts at once with no
 * agent available, every text and file comes back as "SEND_MESSAGE", and the conversation is kept
 * for as long as the app runs. The e2e build drives the service's side through `desk`.
 */
export class InMemoryHelpDesk implements HelpDeskChat {
  private readonly conversation: InMemoryChatMessage[] = [];
  private readonly clients = new Set<InMemoryClient>();
  private isInitHeld = false;
  private agentAvailable = false;
  private chatUsers = 0;
  /** What the app asked of the desk, in order ("start", "connect", "send:ciao", …). */
  readonly calls: string[] = [];

  createClient(_config: HelpDeskChatConfig): HelpDeskChatClient {
    return new InMemoryClient(this);
  }

  /** The service side, for the e2e build's test bridge. */
  readonly desk = {
    /** The next chat started waits for `init()`, as a service that does not answer. */
    holdInit: (): void => {
      this.isInitHeld = true;
    },
    /** Confirms the held starts. */
    init: (agentAvailable = this.agentAvailable): void => {
      this.isInitHeld = false;
      this.agentAvailable = agentAvailable;
      this.clients.forEach((client) => client.isWaitingInit && this.init(client));
    },
    availability: (agentAvailable: boolean): void => {
      this.agentAvailable = agentAvailable;
      this.emit({ command: 'AGENTS_AVAILABILITY', agentAvailable });
    },
    /** An agent takes the conversation up, with a first message. */
    initConversation: (text: string): void => {
      const message = { text, fromMe: false };
      this.conversation.push(message);
      this.emit({ command: 'INIT_CONVERSATION', message, agent: IN_MEMORY_AGENT });
    },
    agentMessage: (text: string): void => {
      const message = { text, fromMe: false };
      this.conversation.push(message);
      this.emit({ command: 'SEND_MESSAGE', message });
    },
    typing: (isTyping: boolean): void => this.emit({ command: 'TYPING', isTyping }),
    error: (): void => this.emit({ command: 'ERROR', reason: 'test' }),
  };

  started(client: InMemoryClient, user: HelpDeskChatUser): void {
    this.calls.push(`start:${user.name}|${user.sourceDetail}|${user.email}`);
    this.clients.add(client);
    client.isWaitingInit = true;
    if (!this.isInitHeld) {
      later(() => this.init(client));
    }
  }

  record(call: string): void {
    this.calls.push(call);
  }

  conversationFor(client: InMemoryClient): void {
    later(() =>
      client.deliver({
        command: 'GET_CONVERSATION',
        // Keyed by position, as the service sends it; absent while there is no conversation.
        ...(this.conversation.length === 0
          ? {}
          : { messages: Object.fromEntries(this.conversation.map((m, i) => [String(i), m])) }),
      }),
    );
  }

  echo(message: InMemoryChatMessage): void {
    this.conversation.push(message);
    this.emit({ command: 'SEND_MESSAGE', message });
  }

  private init(client: InMemoryClient): void {
    client.isWaitingInit = false;
    this.chatUsers++;
    client.deliver({
      command: 'INIT',
      user: `chat-user-${this.chatUsers}`,
      status: 'online',
      agentAvailable: this.agentAvailable,
    });
  }

  private emit(event: HelpDeskChatEvent): void {
    later(() => this.clients.forEach((client) => client.deliver(event)));
  }
}

class InMemoryClient implements HelpDeskChatClient {
  isWaitingInit = false;
  private onEvent?: (event: HelpDeskChatEvent) => void;

  constructor(private readonly desk: InMemoryHelpDesk) {}

  start(user: HelpDeskChatUser, onEvent: (event: HelpDeskChatEvent) => void): void {
    this.onEvent = onEvent;
    this.desk.started(this, user);
  }

  deliver(event: HelpDeskChatEvent): void {
    this.onEvent?.(event);
  }

  connectUser(): void {
    this.desk.record('connect');
  }

  disconnectUser(): void {
    this.desk.record('disconnect');
  }

  getConversation(): void {
    this.desk.record('conversation');
    this.desk.conversationFor(this);
  }

  sendMessage(text: string): void {
    this.desk.record(`send:${text}`);
    this.desk.echo({ text, fromMe: true });
  }

  sendFile(name: string, type: string, base64: string): void {
    this.desk.record(`file:${name}|${type}`);
    this.desk.echo({
      text: '',
      fromMe: true,
      attachment: {
        type,
        // The fragment keeps the address a picture when the page appends ".jpg" to it.
        url: `data:${type};base64,${base64}#`,
        name,
        size: `${Math.round((base64.length * 3) / 4 / 1024)} KB`,
      },
    });
  }
}

/** The service answers on a later turn, never inside the call that asked. */
function later(step: () => void): void {
  setTimeout(step, 0);
}

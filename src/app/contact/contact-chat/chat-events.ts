import type { HelpDeskChatEvent } from '../../platform/help-desk-chat';
import { HELP_DESK_ERROR } from '../../platform/help-desk-chat';
import { asRecord, asRows, asText, BackendValue } from '../../models/values';

/** A file sent in the chat, as the service describes it. */
export interface ChatAttachment {
  type: string;
  url: string;
  name: string;
  size: string;
}

/** One message of the conversation as the page shows it. */
export interface ChatMessage {
  text: string;
  fromMe: boolean;
  attachment?: ChatAttachment;
}

/** What the chat page shows of the conversation and of the people in it. */
export interface ChatView {
  messages: ChatMessage[];
  agentAvailable: boolean;
  /** An agent was assigned by a conversation's start seen on this page. */
  hasAgent: boolean;
  isAgentTyping: boolean;
  /** The service confirmed the start, or a conversation began. */
  initConversation: boolean;
  /** Still waiting for the service to confirm the start. */
  isStarting: boolean;
  meStatus?: string;
  agentStatus?: string;
}

export const START_VIEW: ChatView = {
  messages: [],
  agentAvailable: false,
  hasAgent: false,
  isAgentTyping: false,
  initConversation: false,
  isStarting: true,
};

/** What the page does after an event, besides showing the new view. */
export interface ChatReaction {
  view: ChatView;
  /** The chat user id to remember for the member. */
  chatUserId?: string;
  hideOverlay?: true;
  requestConversation?: true;
  scrollToEnd?: true;
  /** The start failed: the service alert shows. */
  serviceFailed?: true;
}

/** A message of the service; anything else is no message. */
export function readChatMessage(value: BackendValue): ChatMessage | undefined {
  const raw = asRecord(value);
  if (raw === undefined) {
    return undefined;
  }
  const message: ChatMessage = { text: asText(raw['text']) ?? '', fromMe: raw['fromMe'] === true };
  const attachment = asRecord(raw['attachment']);
  if (attachment) {
    message.attachment = {
      type: asText(attachment['type']) ?? '',
      url: asText(attachment['url']) ?? '',
      name: asText(attachment['name']) ?? '',
      size: asText(attachment['size']) ?? '',
    };
  }
  return message;
}

const withMessage = (messages: ChatMessage[], value: BackendValue): ChatMessage[] => {
  const message = readChatMessage(value);
  return message ? [...messages, message] : messages;
};

/** How one event of the service changes the chat page. */
export function reactToChatEvent(view: ChatView, event: HelpDeskChatEvent): ChatReaction {
  switch (event.command) {
    case 'INIT':
      return {
        view: {
          ...view,
          agentAvailable: event['agentAvailable'] === true,
          meStatus: asText(event['status']),
          initConversation: true,
          isStarting: false,
        },
        chatUserId: asText(event['user']),
        hideOverlay: true,
        requestConversation: true,
      };
    case 'INIT_CONVERSATION':
      return {
        view: {
          ...view,
          initConversation: true,
          messages: withMessage(view.messages, event['message']),
          hasAgent: event['agent'] !== undefined && event['agent'] !== null,
        },
        requestConversation: true,
      };
    case 'AGENTS_AVAILABILITY':
      return { view: { ...view, agentAvailable: event['agentAvailable'] === true } };
    case 'CHANGE_STATUS':
      return event['fromMe'] === true
        ? { view: { ...view, meStatus: asText(event['status']) } }
        : { view: { ...view, agentStatus: asText(event['status']) } };
    case 'TYPING':
      return { view: { ...view, isAgentTyping: Boolean(event['isTyping']) } };
    case 'GET_CONVERSATION':
      return {
        view: {
          ...view,
          messages: asRows(event['messages'])
            .map(readChatMessage)
            .filter((message) => message !== undefined),
        },
        scrollToEnd: true,
      };
    case 'SEND_MESSAGE':
      return {
        view: { ...view, messages: withMessage(view.messages, event['message']) },
        scrollToEnd: true,
      };
    case HELP_DESK_ERROR:
      // Only a start that fails leaves the customer waiting under the overlay; later errors pass.
      return view.isStarting ? startFailed(view) : { view };
    default:
      return { view };
  }
}

/** The start was never confirmed (an error, or no answer in time): the overlay goes, the alert shows. */
export function startFailed(view: ChatView): ChatReaction {
  return { view: { ...view, isStarting: false }, hideOverlay: true, serviceFailed: true };
}

/** The line above the messages about who can answer. */
export type ChatStatusLine = 'available' | 'none-available' | 'typing' | 'online' | 'offline';

export function chatStatusLine(view: ChatView): ChatStatusLine {
  if (!view.hasAgent) {
    return view.agentAvailable ? 'available' : 'none-available';
  }
  if (!view.agentAvailable) {
    return 'offline';
  }
  return view.isAgentTyping ? 'typing' : 'online';
}

/** An attachment shown as a picture: its type says image. */
export function isImageAttachment(attachment: ChatAttachment): boolean {
  return attachment.type.startsWith('image');
}

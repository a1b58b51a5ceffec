import { settings } from '../../environments/environment';

/** The tag of the assistant service's page element, defined by the service's own script. */
export const ASSISTANT_ELEMENT_TAG = 'algho-viewer';

/** What the element offers once the service's script has started it. */
export interface AssistantControls {
  close(): void;
}

/** The service's element; `algho` exists only once the element has started. */
export type AssistantElement = HTMLElement & { algho?: Partial<AssistantControls> };

/**
 * The element's fixed settings: this account's bot, the conversation in an embedded frame, open
 * at once, without the microphone.
 */
export function assistantSettings(botId: string = settings.assistantBotId): [string, string][] {
  return [
    ['bot-id', botId],
    ['iframe', 'true'],
    ['log', 'info'],
    ['mic', 'false'],
    ['open', 'true'],
  ];
}

/**
 * A new element with its settings already in place, so that it reads them all whenever it starts:
 * at once when the script has defined it, or later, when the script arrives.
 */
export function createAssistantElement(document: Document, botId?: string): AssistantElement {
  const element = document.createElement(ASSISTANT_ELEMENT_TAG) as AssistantElement;
  for (const [name, value] of assistantSettings(botId)) {
    element.setAttribute(name, value);
  }
  return element;
}

/**
 * Closes the element's conversation window. An element that never started (its script did not
 * load) has nothing to close; a failing close is the service's matter and stops nothing of ours.
 * Says whether a close was asked.
 */
export function closeAssistant(
  element: AssistantElement,
  onError: (error: unknown) => void,
): boolean {
  const close = element.algho?.close;
  if (typeof close !== 'function') {
    return false;
  }
  try {
    close.call(element.algho);
  } catch (error) {
    onError(error);
  }
  return true;
}

import { HelpDeskChatSettings } from '../../environments/environment.model';

/**
 * Adds the help-desk chat library to the start page, without holding the start up. It runs only
 * from the address the build names and, when the build gives its integrity hash, only if the
 * script matches it; the page's policy admits that one host. No address: nothing is loaded, and
 * the chat reports the service as unavailable.
 */
export function loadHelpDeskChatLibrary(document: Document, chat: HelpDeskChatSettings): void {
  if (!/^https?:\/\//.test(chat.libraryUrl)) {
    return;
  }
  const script = document.createElement('script');
  script.src = chat.libraryUrl;
  script.async = true;
  if (chat.libraryIntegrity) {
    script.integrity = chat.libraryIntegrity;
    script.crossOrigin = 'anonymous';
  }
  script.referrerPolicy = 'no-referrer';
  document.head.appendChild(script);
}

import { ASSISTANT_ELEMENT_TAG, type AssistantControls } from '../virtual-assistant';

/** What the stand-in assistant went through: "start" with its settings, then "close". */
export const assistantLog: string[] = [];

/**
 * Defines a stand-in for the assistant service's element under the service's tag, as its script
 * would: it starts with a window fixed to the viewport and offers the close operation. Elements
 * already in the page start at once.
 */
export function defineStandInAssistant(): void {
  if (customElements.get(ASSISTANT_ELEMENT_TAG)) {
    return;
  }
  customElements.define(
    ASSISTANT_ELEMENT_TAG,
    class StandInAssistant extends HTMLElement {
      algho?: AssistantControls;

      connectedCallback(): void {
        if (this.algho) {
          return;
        }
        const settings = this.getAttributeNames().map(
          (name) => `${name}=${this.getAttribute(name)}`,
        );
        assistantLog.push(`start ${settings.join(' ')}`);
        const panel = document.createElement('div');
        panel.className = 'stand-in-assistant';
        panel.setAttribute('role', 'dialog');
        panel.setAttribute('aria-label', 'Assistente virtuale');
        Object.assign(panel.style, {
          position: 'fixed',
          inset: '0',
          padding: '16px',
          background: '#ffffff',
          color: '#1f1f1f',
          font: '16px sans-serif',
        });
        panel.textContent = 'Ciao! Sono l’assistente virtuale. Come posso aiutarti?';
        this.append(panel);
        this.algho = {
          close: () => {
            assistantLog.push('close');
            panel.remove();
          },
        };
      }
    },
  );
}

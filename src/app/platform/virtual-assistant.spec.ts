/*
 * Checks that a new element carries its settings while still detached, and that closing it reports
 * whether a close was asked without letting the service's own error escape.
 */
import { AssistantElement, closeAssistant, createAssistantElement } from './virtual-assistant';

describe('the virtual assistant element', () => {
  it('carries its five settings before it is placed anywhere', () => {
    const element = createAssistantElement(document, '0123456789abcdef0123456789abcdef');
    expect(element.isConnected).toBe(false);
    expect(element.tagName).toBe('ALGHO-VIEWER');
    expect(element.getAttributeNames().map((name) => [name, element.getAttribute(name)])).toEqual([
      ['bot-id', '0123456789abcdef0123456789abcdef'],
      ['iframe', 'true'],
      ['log', 'info'],
      ['mic', 'false'],
      ['open', 'true'],
    ]);
  });

  it('takes the bot of the build settings by default', () => {
    expect(createAssistantElement(document).getAttribute('bot-id')).toBe(
      '3fa9c04e71b2d865e0f4a19c7b3d2e58',
    );
  });

  const failing = () => {
    throw new Error('service gone');
  };
  it.each<[string, AssistantElement['algho'], boolean, number]>([
    ['a started element', { close: () => undefined }, true, 0],
    ['an element that never started', undefined, false, 0],
    ['a started element without a close', {}, false, 0],
    ['an element whose close fails', { close: failing }, true, 1],
  ])('closes %s without failing itself', (_case, algho, asked, errors) => {
    const element = createAssistantElement(document);
    // Only rows that bring a `close` get a spy around it; the other two reach `closeAssistant`
    // with nothing to call and must answer false.
    const close = algho?.close ? vi.fn(algho.close) : undefined;
    if (algho) {
      element.algho = close ? { close } : algho;
    }
    const onError = vi.fn();
    expect(closeAssistant(element, onError)).toBe(asked);
    // One call without arguments is recorded as `[[]]`, no call as `[]`. A close that throws still
    // counts as asked, so its row expects true together with one reported error.
    expect(close?.mock.calls ?? []).toEqual(asked ? [[]] : []);
    expect(onError).toHaveBeenCalledTimes(errors);
  });
});

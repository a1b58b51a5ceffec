import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { settings } from '../../environments/environment';
import { HelpDeskChatSettings } from '../../environments/environment.model';
import { HelpDeskChatConfig, HelpDeskChatEvent, LibraryHelpDeskChat } from './help-desk-chat';
import { InMemoryHelpDesk } from './help-desk-chat-in-memory';
import { loadHelpDeskChatLibrary } from './help-desk-chat-library';

const CONFIG: HelpDeskChatConfig = {
  clientId: '0123456789abcdef01234567',
  apiToken: 'token',
  keyPrefix: 'deskero-session-user-id',
  debug: false,
};
const USER = { name: 'Anna Bianchi', sourceDetail: 'APP ZIVEN', email: 'anna@example.com' };

/** Collects a client's events; `next()` waits for the next one. */
function listener() {
  const events: HelpDeskChatEvent[] = [];
  return {
    events,
    onEvent: (event: HelpDeskChatEvent) => events.push(event),
    count: (n: number) => vi.waitFor(() => expect(events).toHaveLength(n)),
  };
}

describe('LibraryHelpDeskChat', () => {
  const chat = settings.helpDeskChat;
  const global = window as unknown as Record<string, unknown>;
  let saved: HelpDeskChatSettings;

  beforeEach(() => {
    saved = { ...chat };
  });
  afterEach(() => {
    Object.assign(chat, saved);
    delete global['TestChatClient'];
  });

  const library = () => TestBed.runInInjectionContext(() => new LibraryHelpDeskChat());

  it.each([
    ['no global is named', '', undefined],
    ['the library has not defined its global', 'TestChatClient', undefined],
    ['the global is no constructor', 'TestChatClient', { start: 1 }],
  ])('answers a start with one error event when %s', async (_case, name, value) => {
    chat.libraryGlobal = name;
    if (value !== undefined) {
      global['TestChatClient'] = value;
    }
    const client = library().createClient(CONFIG);
    const seen = listener();
    client.start(USER, seen.onEvent);
    client.connectUser();
    client.sendMessage('ciao');
    await seen.count(1);
    expect(seen.events).toEqual([{ command: 'ERROR', reason: 'library-missing' }]);
  });

  it('creates the library’s client from the account record', () => {
    const created: HelpDeskChatConfig[] = [];
    global['TestChatClient'] = class {
      constructor(config: HelpDeskChatConfig) {
        created.push(config);
      }
    };
    chat.libraryGlobal = 'TestChatClient';
    const client = library().createClient(CONFIG);
    expect(created).toEqual([CONFIG]);
    expect(client).toBeInstanceOf(global['TestChatClient'] as new () => unknown);
  });
});

describe('loadHelpDeskChatLibrary', () => {
  afterEach(() => document.head.querySelectorAll('script[data-test]').forEach((s) => s.remove()));

  const load = (libraryUrl: string, libraryIntegrity = '') => {
    const before = new Set(document.head.querySelectorAll('script'));
    loadHelpDeskChatLibrary(TestBed.inject(DOCUMENT), {
      ...settings.helpDeskChat,
      libraryUrl,
      libraryIntegrity,
    });
    const added = [...document.head.querySelectorAll('script')].filter((s) => !before.has(s));
    added.forEach((script) => script.setAttribute('data-test', ''));
    return added.map((script) => [script.src, script.integrity, script.crossOrigin, script.async]);
  };

  it.each([
    ['no address', '', '', []],
    ['an address of another scheme', 'javascript:alert(1)', '', []],
    [
      'an address with its hash',
      'https://chat.example/client.js',
      'sha384-abc',
      [['https://chat.example/client.js', 'sha384-abc', 'anonymous', true]],
    ],
  ])('with %s adds %j', (_case, url, integrity, expected) => {
    expect(load(url, integrity)).toEqual(expected);
  });
});

describe('InMemoryHelpDesk', () => {
  it('confirms a start with no agent, echoes texts and files, and keeps the conversation', async () => {
    const desk = new InMemoryHelpDesk();
    const client = desk.createClient(CONFIG);
    const seen = listener();
    client.start(USER, seen.onEvent);
    await seen.count(1);
    client.getConversation();
    await seen.count(2);
    client.sendMessage('ciao');
    client.sendFile('file.jpg', 'image/jpg', 'QUJD');
    await seen.count(4);
    client.getConversation();
    await seen.count(5);
    expect(seen.events.map((e) => e.command)).toEqual([
      'INIT',
      'GET_CONVERSATION',
      'SEND_MESSAGE',
      'SEND_MESSAGE',
      'GET_CONVERSATION',
    ]);
    expect(seen.events[0]).toMatchObject({ agentAvailable: false, user: 'chat-user-1' });
    expect(seen.events[1]['messages']).toBeUndefined();
    expect(seen.events[3]['message']).toEqual({
      text: '',
      fromMe: true,
      attachment: {
        type: 'image/jpg',
        url: 'data:image/jpg;base64,QUJD#',
        name: 'file.jpg',
        size: '0 KB',
      },
    });
    expect(Object.keys(seen.events[4]['messages'] as object)).toEqual(['0', '1']);
    expect(desk.calls).toEqual([
      'start:Anna Bianchi|APP ZIVEN|anna@example.com',
      'conversation',
      'send:ciao',
      'file:file.jpg|image/jpg',
      'conversation',
    ]);
  });

  it('holds the start until the service side confirms it, and sends its events to every client', async () => {
    const desk = new InMemoryHelpDesk();
    desk.desk.holdInit();
    const seen = listener();
    desk.createClient(CONFIG).start(USER, seen.onEvent);
    desk.desk.typing(true);
    await seen.count(1);
    expect(seen.events).toEqual([{ command: 'TYPING', isTyping: true }]);
    desk.desk.init(true);
    desk.desk.initConversation('Salve');
    await seen.count(3);
    expect(
      seen.events.slice(1).map((e) => [e.command, e['agentAvailable'] ?? e['message']]),
    ).toEqual([
      ['INIT', true],
      ['INIT_CONVERSATION', { text: 'Salve', fromMe: false }],
    ]);
  });
});

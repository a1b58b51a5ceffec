/*
 * Tests the chat's event handling as pure functions, with no page or service involved. run feeds a
 * list of events through reactToChatEvent, handing each resulting view to the next event, and
 * keeps the other parts of every reaction apart. That lets one group of tests check what the page
 * shows and another what it is asked to do. The last group checks how a view is turned into the
 * status line.
 */
import type { HelpDeskChatEvent } from '../../platform/help-desk-chat';
import {
  ChatReaction,
  chatStatusLine,
  ChatView,
  reactToChatEvent,
  START_VIEW,
  startFailed,
} from './chat-events';

const mine = { text: 'ciao', fromMe: true };
const theirs = { text: 'Buongiorno', fromMe: false };
const agent = { id: 'a1' };

/** Runs the events from the start and gives the last view and every reaction's extras. */
function run(events: HelpDeskChatEvent[]): {
  view: ChatView;
  extras: Omit<ChatReaction, 'view'>[];
} {
  let view = START_VIEW;
  const extras: Omit<ChatReaction, 'view'>[] = [];
  for (const event of events) {
    // Taking the view out leaves only the extras, so a toEqual on them also fails when a reaction
    // asks for something unexpected.
    const { view: next, ...rest } = reactToChatEvent(view, event);
    view = next;
    extras.push(rest);
  }
  return { view, extras };
}

/**
 * Shortens each message to sender and text, for example 'me:ciao', so that order and authorship
 * are compared in one list.
 */
const texts = (view: ChatView) => view.messages.map((m) => `${m.fromMe ? 'me' : 'them'}:${m.text}`);

describe('reactToChatEvent', () => {
  it('on INIT remembers the chat user, takes the availability, hides the overlay and asks for the conversation', () => {
    const { view, extras } = run([
      { command: 'INIT', user: 'u-7', status: 'online', agentAvailable: true },
    ]);
    expect(extras).toEqual([{ chatUserId: 'u-7', hideOverlay: true, requestConversation: true }]);
    expect(view).toMatchObject({
      agentAvailable: true,
      meStatus: 'online',
      initConversation: true,
      isStarting: false,
    });
  });

  // In the first case the conversation start appends 'Buongiorno', then the reload brings both
  // messages: the result is two entries, not three, because GET_CONVERSATION replaces the list. In
  // the case keyed by position '1' is written before '0', yet JavaScript lists integer-like keys
  // in ascending order, so 'ciao' comes first.
  it.each<[string, HelpDeskChatEvent[], string[]]>([
    [
      'a conversation start appends its message, and the reload replaces the list',
      [
        { command: 'INIT', user: 'u', agentAvailable: false },
        { command: 'INIT_CONVERSATION', message: theirs, agent },
        { command: 'GET_CONVERSATION', messages: { '0': mine, '1': theirs } },
      ],
      ['me:ciao', 'them:Buongiorno'],
    ],
    [
      'an echoed message is appended in arrival order',
      [
        { command: 'GET_CONVERSATION', messages: [theirs] },
        { command: 'SEND_MESSAGE', message: mine },
      ],
      ['them:Buongiorno', 'me:ciao'],
    ],
    [
      'a conversation answer without messages empties the list',
      [{ command: 'SEND_MESSAGE', message: mine }, { command: 'GET_CONVERSATION' }],
      [],
    ],
    [
      'messages keyed by position are taken in key order',
      [{ command: 'GET_CONVERSATION', messages: { '1': theirs, '0': mine } }],
      ['me:ciao', 'them:Buongiorno'],
    ],
    [
      'an event with no readable message adds nothing',
      [{ command: 'SEND_MESSAGE', message: 'x' }, { command: 'SEND_MESSAGE' }],
      [],
    ],
  ])('%s', (_case, events, expected) => {
    expect(texts(run(events).view)).toEqual(expected);
  });

  // CHANGE_STATUS serves both sides: fromMe decides whether meStatus or agentStatus takes the
  // value.
  it.each<[string, HelpDeskChatEvent, Partial<ChatView>]>([
    [
      'availability',
      { command: 'AGENTS_AVAILABILITY', agentAvailable: true },
      { agentAvailable: true },
    ],
    ['typing on', { command: 'TYPING', isTyping: true }, { isAgentTyping: true }],
    ['typing off', { command: 'TYPING', isTyping: false }, { isAgentTyping: false }],
    [
      'own status',
      { command: 'CHANGE_STATUS', fromMe: true, status: 'away' },
      { meStatus: 'away' },
    ],
    [
      'agent status',
      { command: 'CHANGE_STATUS', fromMe: false, status: 'busy' },
      { agentStatus: 'busy' },
    ],
  ])('takes %s', (_case, event, expected) => {
    expect(reactToChatEvent(START_VIEW, event).view).toMatchObject(expected);
  });

  it('asks to scroll after each message event', () => {
    expect(
      run([
        { command: 'SEND_MESSAGE', message: mine },
        { command: 'GET_CONVERSATION', messages: [] },
      ]).extras,
    ).toEqual([{ scrollToEnd: true }, { scrollToEnd: true }]);
  });

  // Whether an error counts depends on isStarting. From START_VIEW it is true, so ERROR fails the
  // start; once INIT has set it to false, the same event yields no extras.
  it.each<[string, HelpDeskChatEvent[], Omit<ChatReaction, 'view'>]>([
    [
      'an error before the start is confirmed fails the start',
      [{ command: 'ERROR' }],
      {
        hideOverlay: true,
        serviceFailed: true,
      },
    ],
    [
      'an error after the start changes nothing',
      [{ command: 'INIT', user: 'u', agentAvailable: true }, { command: 'ERROR' }],
      {},
    ],
    ['an unknown command changes nothing', [{ command: 'SOMETHING' }], {}],
  ])('%s', (_case, events, last) => {
    const { view, extras } = run(events);
    // Only the last reaction is compared, since an INIT before it has extras of its own.
    expect(extras.at(-1)).toEqual(last);
    expect(view.messages).toEqual([]);
  });

  it('a failed start ends the waiting', () => {
    expect(startFailed(START_VIEW)).toEqual({
      view: { ...START_VIEW, isStarting: false },
      hideOverlay: true,
      serviceFailed: true,
    });
  });
});

describe('chatStatusLine', () => {
  // Without an agent, typing plays no part and availability alone decides. With one, lack of
  // availability wins over typing: true, false, true gives 'offline', not 'typing'.
  it.each<[boolean, boolean, boolean, string]>([
    [false, true, false, 'available'],
    [false, true, true, 'available'],
    [false, false, false, 'none-available'],
    [false, false, true, 'none-available'],
    [true, true, true, 'typing'],
    [true, true, false, 'online'],
    [true, false, true, 'offline'],
    [true, false, false, 'offline'],
  ])('agent %s, available %s, typing %s: %s', (hasAgent, agentAvailable, isAgentTyping, line) => {
    expect(chatStatusLine({ ...START_VIEW, hasAgent, agentAvailable, isAgentTyping })).toBe(line);
  });

  it('shows no agent available while the start is awaited', () => {
    expect(chatStatusLine(START_VIEW)).toBe('none-available');
  });

  // Only INIT_CONVERSATION sets hasAgent; GET_CONVERSATION leaves it alone. After these two events
  // it is still false and agentAvailable is true, so the line reads 'available' and not 'online',
  // even though the reloaded list holds an agent's message.
  it('keeps the availability line when a conversation reloads with an agent this page did not see start', () => {
    const { view } = run([
      { command: 'INIT', user: 'u', agentAvailable: true },
      { command: 'GET_CONVERSATION', messages: [theirs] },
    ]);
    expect(chatStatusLine(view)).toBe('available');
  });
});

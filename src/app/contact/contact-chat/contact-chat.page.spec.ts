/*
 * Tests the chat page, built through its real module, with a fake help desk in place of the
 * service. A test emits events as the service would, then checks the calls the page made on the
 * client, the rendered status, bubbles and tabs, and the overlay, alerts and toasts. Setup goes
 * through open(), and events may be emitted only after it has finished, because the page hands
 * over its event handler after an awaited text lookup. Time limits run on a faked clock.
 */
import { TestBed } from '@angular/core/testing';
import type { Mock } from 'vitest';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { defaultMenuFlags } from '../../models/app-state';
import {
  HelpDeskChat,
  HelpDeskChatClient,
  HelpDeskChatEvent,
  HelpDeskChatUser,
} from '../../platform/help-desk-chat';
import { PhotoPicker, PhotoPickError } from '../../platform/photo-picker';
import { ToastService } from '../../services/toast.service';
import { makeAuthUser } from '../../../testing/builders';
import {
  FakeAlerts,
  FakeAppService,
  FakeLoading,
  makeFakeAlerts,
  makeFakeAppService,
  pageProviders,
} from '../../../testing/page-fakes';
import { CHAT_START_LIMIT_MS, ContactChatPage, KEY_CHAT_SESSION_USER } from './contact-chat.page';
import { ContactChatPageModule } from './contact-chat.module';

/** A help desk that records the page's calls and lets the test send the service's events. */
class FakeDesk implements HelpDeskChatClient {
  /**
   * Calls in the order they were made, with the arguments folded into the string, so one
   * comparison checks order and content together.
   */
  readonly calls: string[] = [];
  user?: HelpDeskChatUser;
  private onEvent?: (event: HelpDeskChatEvent) => void;

  start(user: HelpDeskChatUser, onEvent: (event: HelpDeskChatEvent) => void): void {
    this.user = user;
    this.onEvent = onEvent;
    this.calls.push('start');
  }
  emit(event: HelpDeskChatEvent): void {
    // Before start there is no handler, so an event sent too early vanishes without an error and
    // shows up only as a failed expectation later.
    this.onEvent?.(event);
  }
  connectUser(): void {
    this.calls.push('connect');
  }
  disconnectUser(): void {
    this.calls.push('disconnect');
  }
  getConversation(): void {
    this.calls.push('conversation');
  }
  sendMessage(text: string): void {
    this.calls.push(`send:${text}`);
  }
  sendFile(name: string, type: string, base64: string): void {
    this.calls.push(`file:${name}|${type}|${base64}`);
  }
}

/**
 * Lets pending promise callbacks run. Each turn gives the microtask queue one more pass, so a
 * chain of several awaits can settle. It uses no timer and therefore also works while setTimeout
 * is faked.
 */
const flush = async () => {
  for (let turn = 0; turn < 10; turn++) {
    await Promise.resolve();
  }
};

describe('ContactChatPage', () => {
  let desk: FakeDesk;
  let app: FakeAppService;
  let alerts: FakeAlerts;
  let loading: FakeLoading;
  let toast: { presentToast: ReturnType<typeof vi.fn> };
  let sheets: { create: ReturnType<typeof vi.fn> };
  let pick: Mock<PhotoPicker['pick']>;

  beforeEach(() => {
    desk = new FakeDesk();
    alerts = makeFakeAlerts();
    loading = new FakeLoading();
    toast = { presentToast: vi.fn().mockResolvedValue(undefined) };
    // The sheet has only present(), the one method the page calls on it. Its buttons are read from
    // the arguments of create instead.
    sheets = { create: vi.fn().mockResolvedValue({ present: vi.fn() }) };
    pick = vi.fn<PhotoPicker['pick']>();
    // Spreading into a new object lets a test swap the menu without touching shared state. The FAQ
    // flag is on unless a test replaces the menu before open().
    app = {
      ...makeFakeAppService(makeAuthUser()),
      menu: { ...defaultMenuFlags(false), contactFaq: true },
    };
    // The page writes to the real local storage, so an id left by an earlier test could make the
    // INIT test pass without a write.
    localStorage.clear();
    TestBed.configureTestingModule({
      imports: [ContactChatPageModule],
      providers: [
        ...pageProviders(app, alerts, loading),
        { provide: HelpDeskChat, useValue: { createClient: () => desk } },
        { provide: ToastService, useValue: toast },
        { provide: ActionSheetController, useValue: sheets },
        { provide: PhotoPicker, useValue: { pick } },
      ],
    });
  });

  // Brings the page to the point just after its start call. detectChanges runs ngOnInit, and flush
  // carries the setup past its awaited overlay text to client.start. The result of shown() is read
  // afresh from the DOM on each call, after rendering has settled.
  async function open() {
    const fixture = TestBed.createComponent(ContactChatPage);
    fixture.detectChanges();
    await flush();
    const page = fixture.componentInstance;
    // TestBed does not fire Ionic's lifecycle hooks, so the first entry is played by hand. The
    // page skips that one; a second call in a test then counts as a return.
    page.ionViewWillEnter();
    const view = fixture.nativeElement as HTMLElement;
    const shown = async () => {
      await fixture.whenStable();
      // Angular leaves comment nodes as anchors in the DOM, and their text would get into the
      // status. The other nodes are trimmed, blank ones dropped, and the rest joined by one space,
      // so two lines read as "FIRST SECOND".
      return {
        status: Array.from(view.querySelector('.chat-status')?.childNodes ?? [])
          .filter((node) => node.nodeType !== Node.COMMENT_NODE)
          .map((node) => node.textContent?.trim())
          .filter(Boolean)
          .join(' '),
        bubbles: Array.from(view.querySelectorAll('.chat-bubble')).map(
          (bubble) =>
            `${bubble.classList.contains('from-me') ? 'me' : 'them'}:${bubble.textContent?.trim()}`,
        ),
        tabs: Array.from(view.querySelectorAll('.contact-tab')).map((tab) =>
          tab.textContent?.trim(),
        ),
      };
    };
    return { page, view, fixture, shown };
  }

  // The service's confirmation of the start. No agent is available unless the test asks for one.
  const init = (agentAvailable = false) =>
    desk.emit({ command: 'INIT', user: 'chat-9', status: 'online', agentAvailable });

  it('starts the chat for the member under the search overlay, showing no agent available', async () => {
    const { shown } = await open();
    expect(desk.user).toEqual({
      name: 'Anna Bianchi',
      sourceDetail: 'APP ZIVEN',
      email: 'anna@example.com',
    });
    // Still open because only start has been called; the overlay waits for INIT or a failure.
    expect(loading.isOpen).toBe(true);
    expect((await shown()).status).toBe('DESKERO_AGENT_EMPTY DESKERO_AGENT_EMPTY_INFO');
    expect(desk.calls).toEqual(['start']);
  });

  it('on INIT hides the overlay, keeps the chat user for the member and asks for the conversation', async () => {
    const { shown } = await open();
    init(true);
    expect(loading.isOpen).toBe(false);
    // The key ends in the member's id, 501 for the test user, so members who share a device keep
    // separate entries.
    expect(localStorage.getItem(`${KEY_CHAT_SESSION_USER}-501`)).toBe('chat-9');
    expect(desk.calls).toEqual(['start', 'conversation']);
    expect((await shown()).status).toBe('DESKERO_AGENT_AVAILABLE');
  });

  it('sends a typed text, clears the input and shows it only with the echo', async () => {
    const { page, shown } = await open();
    init();
    // The input is still empty, so this click must send nothing. If it did, the filtered list at
    // the end would hold a second entry, "send:".
    page.onClickSendMessage();
    page.text_message.set('ciao');
    page.onClickSendMessage();
    expect(desk.calls.at(-1)).toBe('send:ciao');
    expect(page.text_message()).toBe('');
    // The text has gone out, yet no bubble appears until the service echoes it in the next step.
    expect((await shown()).bubbles).toEqual([]);
    desk.emit({ command: 'SEND_MESSAGE', message: { text: 'ciao', fromMe: true } });
    expect((await shown()).bubbles).toEqual(['me:ciao']);
    expect(desk.calls.filter((call) => call.startsWith('send'))).toEqual(['send:ciao']);
  });

  it('disables the attach button while the input holds text', async () => {
    const { page, view, fixture } = await open();
    const attach = () => (view.querySelector('.chat-attach') as HTMLIonButtonElement).disabled;
    await fixture.whenStable();
    expect(attach()).toBe(false);
    // One space is enough to disable the button, so the input is not trimmed before the check.
    page.text_message.set(' ');
    await fixture.whenStable();
    expect(attach()).toBe(true);
  });

  it('toasts before any message instead of offering a photo', async () => {
    const { page } = await open();
    // INIT alone brings no message, so the list is still empty when the attach button is pressed.
    init();
    await page.onClickAttach();
    expect(toast.presentToast).toHaveBeenCalledWith('ASSISTENZA_TOAST_CARICAMENTO_FOTO', 2000);
    expect(sheets.create).not.toHaveBeenCalled();
  });

  it('offers camera, library and cancel once a message is there', async () => {
    const { page } = await open();
    desk.emit({ command: 'SEND_MESSAGE', message: { text: 'ciao', fromMe: true } });
    await page.onClickAttach();
    const { header, buttons } = sheets.create.mock.calls[0][0];
    // The role wins over the text, so the cancel button reads "cancel" while the two without a
    // role show their text keys. The header comes first, which lets one list check all labels and
    // their order.
    expect([
      header,
      ...buttons.map((b: { text: string; role?: string }) => b.role ?? b.text),
    ]).toEqual([
      'ASSISTENZA_UPLOAD_CARICAMENTO_FOTO',
      'ASSISTENZA_UPLOAD_CARICAMENTO_FOTO_TITOLO',
      'ASSISTENZA_UPLOAD_CARICAMENTO_LIBRERIA_TITOLO',
      'cancel',
    ]);
  });

  // The picks are functions, so the rejected promise comes into being only when the page asks for
  // it. Built directly in the table, it would reject with nobody handling it.
  it.each([
    [
      'a picked picture is sent as file.jpg',
      () => Promise.resolve('QUJD'),
      ['start', 'file:file.jpg|image/jpg|QUJD'],
    ],
    [
      'a cancelled pick sends nothing',
      () => Promise.reject(new PhotoPickError('closed')),
      ['start'],
    ],
  ])('%s', async (_case, picked, calls) => {
    pick.mockImplementation(() => picked());
    const { page } = await open();
    await page.capturePhoto('library');
    expect(pick).toHaveBeenCalledWith('library');
    expect(desk.calls).toEqual(calls);
  });

  it('shows a picture from its address with ".jpg" added and a button with name and size', async () => {
    const { view, shown } = await open();
    // Messages arrive here as an object keyed by position, while the test for returning to the
    // page sends an array. The page has to take both forms.
    desk.emit({
      command: 'GET_CONVERSATION',
      messages: {
        '0': {
          text: '',
          fromMe: true,
          attachment: {
            type: 'image/jpg',
            url: 'https://x.test/f.jpg',
            name: 'f.jpg',
            size: '12 KB',
          },
        },
        '1': {
          text: '',
          fromMe: false,
          attachment: {
            type: 'application/pdf',
            url: 'https://x.test/d',
            name: 'd.pdf',
            size: '3 KB',
          },
        },
      },
    });
    expect((await shown()).bubbles).toEqual(['me:f.jpg (12 KB)', 'them:d.pdf (3 KB)']);
    // Only the image gets a picture element. The suffix is added even if the address already ends
    // in it, so f.jpg is loaded as f.jpg.jpg.
    expect(
      Array.from(view.querySelectorAll('.chat-picture')).map((img) => img.getAttribute('src')),
    ).toEqual(['https://x.test/f.jpg.jpg']);
    // Index 1 is the PDF, because the picture's bubble has a file button too. The address is
    // opened as received, without the added suffix.
    (view.querySelectorAll('.chat-file')[1] as HTMLElement).click();
    expect(app.openExternalUrl).toHaveBeenCalledWith('https://x.test/d');
  });

  it('shows the agent line from a conversation start on', async () => {
    const { shown } = await open();
    init(true);
    desk.emit({
      command: 'INIT_CONVERSATION',
      message: { text: 'Salve', fromMe: false },
      agent: { id: 'a' },
    });
    expect((await shown()).status).toBe('ONLINE');
    // Typing takes the place of ONLINE in the status line. The availability event that follows
    // turns it to OFFLINE although no end of typing was sent.
    desk.emit({ command: 'TYPING', isTyping: true });
    expect((await shown()).status).toBe('DESKERO_AGENT_TYPING_SI');
    desk.emit({ command: 'AGENTS_AVAILABILITY', agentAvailable: false });
    expect((await shown()).status).toBe('OFFLINE');
  });

  it('marks the member absent on leaving, drops events while away, and on return reconnects and reloads', async () => {
    const { page, shown } = await open();
    init();
    page.ionViewWillLeave();
    // Emitted while the page is away, so it must leave no bubble. The same text appears below only
    // because the reloaded conversation contains it.
    desk.emit({ command: 'SEND_MESSAGE', message: { text: 'perso', fromMe: false } });
    expect((await shown()).bubbles).toEqual([]);
    page.ionViewWillEnter();
    // The second entry connects before it asks for the conversation, and start is not called
    // again: the client from the first entry is reused.
    expect(desk.calls).toEqual(['start', 'conversation', 'disconnect', 'connect', 'conversation']);
    desk.emit({ command: 'GET_CONVERSATION', messages: [{ text: 'perso', fromMe: false }] });
    expect((await shown()).bubbles).toEqual(['them:perso']);
  });

  it('shows CHAT and STORICO only while the FAQ is switched off', async () => {
    // Replaces the menu from the common setup, and does so before open() so that the first render
    // already sees the FAQ switched off.
    app.menu = defaultMenuFlags(false);
    const { shown } = await open();
    expect((await shown()).tabs).toEqual(['ASSISTENZA_TAB_CHAT', 'ASSISTENZA_TAB_STORICO']);
  });

  describe('a start the service does not confirm', () => {
    // The clock is faked before open(), so the page's start timer is created on it. Only the two
    // timeout functions are replaced, which leaves promises running normally for flush.
    beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
    afterEach(() => vi.useRealTimers());

    it('ends after the time limit: the overlay goes and the service alert shows', async () => {
      await open();
      // One millisecond short of the limit, at 19,999, nothing may have happened yet; the next
      // single step reaches 20,000 and must end the wait.
      vi.advanceTimersByTime(CHAT_START_LIMIT_MS - 1);
      expect([loading.isOpen, alerts.presentAlertServiceKo.mock.calls.length]).toEqual([true, 0]);
      vi.advanceTimersByTime(1);
      expect([loading.isOpen, alerts.presentAlertServiceKo.mock.calls.length]).toEqual([false, 1]);
    });

    it('ends at an error event of the client, and a later INIT brings no alert', async () => {
      await open();
      desk.emit({ command: 'ERROR' });
      expect([loading.isOpen, alerts.presentAlertServiceKo.mock.calls.length]).toEqual([false, 1]);
      init();
      // Running through the whole limit shows that the error also cancelled the timer. Both counts
      // stay at 1, so neither the late INIT nor the clock dismisses or alerts a second time.
      vi.advanceTimersByTime(CHAT_START_LIMIT_MS);
      expect([loading.dismisses, alerts.presentAlertServiceKo.mock.calls.length]).toEqual([1, 1]);
    });

    it('is not ended by the time limit once INIT has come', async () => {
      await open();
      init();
      vi.advanceTimersByTime(CHAT_START_LIMIT_MS * 2);
      expect(alerts.presentAlertServiceKo).not.toHaveBeenCalled();
    });
  });
});

/*
 * Drives AlertService through a fake alert controller that turns messages into real DOM, so that
 * clicks can be dispatched on them. A test presents an alert first; the helpers then work on the
 * newest element the controller recorded. The link tests check that a tap is cancelled and handed
 * to the right AppService mock, the markup tests what is left of a message once the service has
 * sanitised it. Controller and mocks are rebuilt before each test, and the alert elements are
 * taken off the page afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import type { AlertOptions } from '@ionic/core/components';
import { provideTranslateService } from '@ngx-translate/core';
import { AppService } from '../app.service';
import { AlertService } from './alert.service';
import { present } from '../../testing/present';

/**
 * Ionic's alert controller as far as the service uses it: the alert element carries its message
 * as HTML, as Ionic renders it with `innerHTMLTemplatesEnabled`. (The e2e suite taps a link in a
 * real alert.)
 */
class RenderingAlertController {
  /**
   * Alerts in order of creation, which stay listed after dismiss has taken them off the page.
   */
  readonly shown: HTMLIonAlertElement[] = [];

  async create(options: AlertOptions): Promise<HTMLIonAlertElement> {
    // A plain div has none of Ionic's overlay methods; the cast only satisfies the type, and
    // present and dismiss are added below.
    const alert = document.createElement('div') as unknown as HTMLIonAlertElement;
    // The message goes in unescaped, so whatever markup the service lets through becomes real
    // elements. The button sits outside .alert-message and serves as the tap target that belongs
    // to no link.
    alert.innerHTML = `<div class="alert-message">${String(options.message ?? '')}</div><button>OK</button>`;
    Object.assign(alert, {
      present: vi.fn(async () => void document.body.append(alert)),
      dismiss: vi.fn(async () => {
        alert.remove();
        return true;
      }),
    });
    // Recorded on creation rather than on present, so the clean-up also reaches an alert that was
    // never presented.
    this.shown.push(alert);
    return alert;
  }
}

describe('AlertService', () => {
  let appService: {
    openExternalUrl: ReturnType<typeof vi.fn>;
    openAppRoute: ReturnType<typeof vi.fn>;
  };
  let controller: RenderingAlertController;
  let alerts: AlertService;

  beforeEach(() => {
    appService = { openExternalUrl: vi.fn(), openAppRoute: vi.fn().mockResolvedValue(true) };
    controller = new RenderingAlertController();
    // The service gets its controller from the injector after a dynamic import, and AppService on
    // a link tap; these providers are what it finds at both moments.
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: AlertController, useValue: controller },
        { provide: AppService, useValue: appService },
      ],
    });
    alerts = TestBed.inject(AlertService);
  });

  afterEach(() => {
    // Removing an element that dismiss has already detached does nothing, so closed alerts need no
    // special case.
    for (const alert of controller.shown) {
      alert.remove();
    }
  });

  /** Taps the element that `selector` finds in the alert on screen. */
  function tap(selector: string): { alert: HTMLIonAlertElement; event: MouseEvent } {
    const alert = present(controller.shown.at(-1), 'a shown alert');
    // The service listens on the alert element itself, so a click on a nested element must bubble
    // to reach it. Without cancelable, preventDefault would have no effect and defaultPrevented
    // would stay false.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    // Listeners run synchronously during dispatchEvent, so a test can check the mocks right after
    // tap without waiting.
    (alert.querySelector(selector) as HTMLElement).dispatchEvent(event);
    return { alert, event };
  }

  it('routes an app path of its message through the app and closes the alert, never running its action', async () => {
    const activate = vi.fn();
    await alerts.presentAlertConfirm('<p>Vedi le tue <a href="/spese"><b>spese</b></a></p>', [
      { text: 'ANNULLA', role: 'cancel' },
      { text: 'ATTIVA', handler: activate },
    ]);
    // The tap lands on the bold text inside the link, so the service has to find the enclosing
    // anchor, not just look at the event's target.
    const { alert, event } = tap('.alert-message b');
    expect(event.defaultPrevented).toBe(true);
    expect(appService.openAppRoute).toHaveBeenCalledWith('/spese');
    // The role is the one the cancel button carries, and no data goes with it.
    expect(alert.dismiss).toHaveBeenCalledWith(undefined, 'cancel');
    expect(activate).not.toHaveBeenCalled();
  });

  it('opens a web address of its message in the system browser', async () => {
    await alerts.presentAlert('<a href="https://www.ziven.test/regolamento">regolamento</a>');
    const { event } = tap('.alert-message a');
    expect(event.defaultPrevented).toBe(true);
    expect(appService.openExternalUrl).toHaveBeenCalledWith('https://www.ziven.test/regolamento');
    expect(appService.openAppRoute).not.toHaveBeenCalled();
  });

  // Three kinds of address: another scheme, a "//" address that starts with a slash yet names
  // another host, and a relative name without a leading slash.
  it.each(['ftp://files.example/a', '//evil.example/x', 'regolamento.html'])(
    'follows no link to %s, and neither does the web view',
    async (href) => {
      await alerts.presentAlert(`<a href="${href}">x</a>`);
      const { event } = tap('.alert-message a');
      // The service cancels the click as soon as it finds an anchor, before the address is judged,
      // so an address that is not followed is cancelled too.
      expect(event.defaultPrevented).toBe(true);
      expect(appService.openExternalUrl).not.toHaveBeenCalled();
      expect(appService.openAppRoute).not.toHaveBeenCalled();
    },
  );

  /** The message of the alert on screen, as its element holds it. */
  const shownMessage = () =>
    present(
      present(controller.shown.at(-1), 'a shown alert').querySelector('.alert-message'),
      'the .alert-message element',
    );

  it('keeps bold, line breaks and simple inline markup of a message', async () => {
    await alerts.presentAlert('<b>Benvenuto</b><br>nel <small>programma</small> <i>Ziven</i>');
    expect(shownMessage().innerHTML).toBe(
      '<b>Benvenuto</b><br>nel <small>programma</small> <i>Ziven</i>',
    );
  });

  // Each row gives the markup and a selector for the part that has to go; the selector must match
  // nothing in the rendered message.
  it.each([
    ['a class of the app', '<span class="ion-page">Ciao</span>', '[class]'],
    ['an id', '<span id="main-content">Ciao</span>', '[id]'],
    [
      'a positioned layer',
      '<div style="position: fixed; inset: 0; z-index: 99">Ciao</div>',
      '[style]',
    ],
    ['a script', 'Ciao<script>window.hacked = 1</script>', 'script'],
    ['an inline handler', '<img src="x.png" onerror="window.hacked = 1">', '[onerror]'],
  ])(
    'takes %s out of a message, in a plain alert and in a confirmation',
    async (_case, html, selector) => {
      await alerts.presentAlert(html);
      expect(shownMessage().querySelector(selector)).toBeNull();
      // This second alert becomes the newest one, so the next shownMessage call reads the
      // confirmation and not the plain alert.
      await alerts.presentAlertConfirm(html, [{ text: 'OK' }]);
      expect(shownMessage().querySelector(selector)).toBeNull();
    },
  );

  it('leaves a tap outside any link to the alert', async () => {
    await alerts.presentAlertConfirm('<p>Confermi?</p>', [{ text: 'OK' }]);
    // The service's listener also receives this click, finds no anchor and leaves the event alone.
    const { alert, event } = tap('button');
    expect(event.defaultPrevented).toBe(false);
    expect(alert.dismiss).not.toHaveBeenCalled();
  });
});

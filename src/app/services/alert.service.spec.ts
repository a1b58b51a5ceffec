import { ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { AppService } from '../app.service';
import { provideIonic } from '../ionic-providers';
import { AlertService } from './alert.service';

describe('AlertService', () => {
  let appService: {
    openExternalUrl: ReturnType<typeof vi.fn>;
    openAppRoute: ReturnType<typeof vi.fn>;
  };
  let alerts: AlertService;

  beforeEach(async () => {
    appService = { openExternalUrl: vi.fn(), openAppRoute: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({
      providers: [
        provideIonic({ animated: false, innerHTMLTemplatesEnabled: true }),
        provideTranslateService(),
        { provide: AppService, useValue: appService },
      ],
    });
    await TestBed.inject(ApplicationInitStatus).donePromise;
    alerts = TestBed.inject(AlertService);
  });

  afterEach(() => {
    for (const alert of document.querySelectorAll('ion-alert')) {
      alert.remove();
    }
  });

  /** Shows a confirmation with the message and taps the element that `selector` finds in it. */
  async function tapInConfirmation(message: string, selector: string) {
    const activate = vi.fn();
    await alerts.presentAlertConfirm(message, [
      { text: 'ANNULLA', role: 'cancel' },
      { text: 'ATTIVA', handler: activate },
    ]);
    const alert = document.querySelector('ion-alert') as HTMLIonAlertElement;
    const dismissed = vi.fn();
    void alert.onDidDismiss().then(dismissed);
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    (alert.querySelector(selector) as HTMLElement).dispatchEvent(event);
    return { alert, event, activate, dismissed };
  }

  it('routes an app path of its message through the app and closes the alert, never running its action', async () => {
    const tap = await tapInConfirmation(
      '<p>Vedi le tue <a href="/spese"><b>spese</b></a></p>',
      '.alert-message b',
    );
    expect(tap.event.defaultPrevented).toBe(true);
    expect(appService.openAppRoute).toHaveBeenCalledWith('/spese');
    await vi.waitFor(() => expect(tap.dismissed).toHaveBeenCalled());
    expect(tap.activate).not.toHaveBeenCalled();
  });

  it('opens a web address of its message in the system browser', async () => {
    const tap = await tapInConfirmation(
      '<a href="https://www.ziven.test/regolamento">regolamento</a>',
      '.alert-message a',
    );
    expect(tap.event.defaultPrevented).toBe(true);
    expect(appService.openExternalUrl).toHaveBeenCalledWith('https://www.ziven.test/regolamento');
    expect(appService.openAppRoute).not.toHaveBeenCalled();
  });

  it.each(['ftp://files.example/a', '//evil.example/x', 'regolamento.html'])(
    'follows no link to %s, and neither does the web view',
    async (href) => {
      await alerts.presentAlert(`<a href="${href}">x</a>`);
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      document.querySelector('ion-alert .alert-message a')!.dispatchEvent(event);
      expect(event.defaultPrevented).toBe(true);
      expect(appService.openExternalUrl).not.toHaveBeenCalled();
      expect(appService.openAppRoute).not.toHaveBeenCalled();
    },
  );

  it('leaves a tap outside any link to the alert', async () => {
    const tap = await tapInConfirmation('<p>Confermi?</p>', '.alert-message p');
    expect(tap.event.defaultPrevented).toBe(false);
    expect(tap.alert.isConnected).toBe(true);
    expect(tap.dismissed).not.toHaveBeenCalled();
  });
});

import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import type { CheckboxCustomEvent } from '@ionic/core/components';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, of, Subject, throwError } from 'rxjs';
import { AppService } from '../../app.service';
import { AlertService } from '../../services/alert.service';
import { LoadingService } from '../../services/loading.service';
import { makeAuthUser } from '../../../testing/builders';
import { UserPrivacyPage } from './user-privacy.page';
import { UserPrivacyPageModule } from './user-privacy.module';

const group = (name: string) => ({
  titolo: `${name} titolo`,
  testo: `${name} testo`,
  tasto_acconsento: 'Acconsento',
  tasto_non_acconsento: 'Non acconsento',
  alert_non_acconsento: `${name} rifiutato`,
});

const TESTI = {
  abstract: 'La tua privacy',
  informativa: { testo: 'Informativa', tasto: 'LEGGI', link: 'https://www.ziven.test/it/privacy' },
  marketing: { ...group('Marketing'), testo_newsletter_ds: 'Newsletter DS', testo_newsletter_cdv: 'Newsletter CDV', testo_push: 'Push', testo_address: 'Posta' },
  profile: group('Profilazione'),
  facebook: group('Facebook'),
};

const REFUSED_ALL = { push: '0', newsletter_ds: '0', newsletter_cdv: '0', address: '0', profile: '0', profile_update: null, facebook: '0', facebook_update: null };

function loadAnswer(privacyUser: Record<string, unknown>, testi: unknown = TESTI) {
  return { status: 'OK', response: { output: { PrivacyUser: { ...REFUSED_ALL, ...privacyUser }, testi } } };
}

describe('UserPrivacyPage', () => {
  let calls: string[];
  let saves: Record<string, number>[];
  let loadReply: () => Observable<unknown>;
  let saveReply: () => Observable<unknown>;
  let appService: Record<string, unknown>;

  beforeEach(() => {
    calls = [];
    saves = [];
    loadReply = () => of(loadAnswer({}));
    saveReply = () => of({ status: 'OK', response: {} });
    appService = {
      authUser: makeAuthUser(),
      developmentMode: false,
      privacyUserGet: vi.fn(() => loadReply()),
      privacyUserSet: vi.fn((fields: Record<string, number>) => {
        saves.push(fields);
        return saveReply();
      }),
      openExternalUrl: vi.fn((url: string) => calls.push(`open ${url}`)),
    };
    TestBed.configureTestingModule({
      imports: [UserPrivacyPageModule],
      providers: [
        provideRouter([]),
        provideIonicAngular({ animated: false }),
        provideTranslateService(),
        { provide: AppService, useValue: appService },
        { provide: LoadingService, useValue: { present: vi.fn(async () => void calls.push('present')), dismiss: vi.fn(async () => void calls.push('dismiss')) } },
        { provide: AlertService, useValue: { presentAlertServiceKo: vi.fn(async () => void calls.push('service alert')) } },
      ],
    });
  });

  async function open(): Promise<ComponentFixture<UserPrivacyPage>> {
    const fixture = TestBed.createComponent(UserPrivacyPage);
    fixture.detectChanges();
    await fixture.componentInstance.load();
    fixture.detectChanges();
    return fixture;
  }

  const view = (fixture: ComponentFixture<UserPrivacyPage>) => fixture.nativeElement as HTMLElement;
  const warnings = (fixture: ComponentFixture<UserPrivacyPage>) =>
    Array.from(view(fixture).querySelectorAll('.privacy-warning')).map((element) => element.textContent?.trim());
  const channelRows = (fixture: ComponentFixture<UserPrivacyPage>) =>
    Array.from(view(fixture).querySelectorAll('.privacy-channel')).map((element) => element.textContent?.trim());
  // A save starts once the loading overlay is up.
  const settle = () => new Promise((resolve) => setTimeout(resolve));
  const tapEvent = (checked: boolean) => ({ target: { checked } }) as unknown as CheckboxCustomEvent;

  describe('loading', () => {
    it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
      ['all channels "0"', {}, { marketing: 0, push: false, newsletter_ds: false, newsletter_cdv: false, address: false }],
      ['one channel as the number 1', { newsletter_cdv: 1 }, { marketing: 1, newsletter_cdv: true, push: false }],
      ['a channel as the text "1"', { address: '1' }, { marketing: 1, address: true }],
      ['a channel as true or "true"', { push: true, address: 'true' }, { marketing: 0, push: false, address: false }],
      ['profiling without a recorded answer', { profile: '1', profile_update: null }, { profile: undefined }],
      ['profiling recorded as yes', { profile: '1', profile_update: '2026-01-02 10:00:00' }, { profile: 1 }],
      ['Facebook recorded as no', { facebook: '0', facebook_update: '2026-01-02 10:00:00' }, { facebook: 0 }],
      ['Facebook marker missing altogether', { facebook: '1', facebook_update: undefined }, { facebook: undefined }],
    ])('reads %s', async (_case, record, expected) => {
      loadReply = () => of(loadAnswer(record));
      const fixture = await open();
      for (const [member, value] of Object.entries(expected)) {
        expect(fixture.componentInstance.data[member as keyof typeof fixture.componentInstance.data]).toBe(value);
      }
      expect(calls).toEqual(['present', 'dismiss']);
    });

    it('shows a member asked about nothing the marketing group refused, with its warning and no channel list', async () => {
      const fixture = await open();
      expect(view(fixture).querySelectorAll('.privacy-box')).toHaveLength(4);
      expect(warnings(fixture)).toEqual(['Marketing rifiutato']);
      expect(channelRows(fixture)).toEqual([]);
    });

    it('lists the four channels in their order while marketing is consented', async () => {
      loadReply = () => of(loadAnswer({ push: '1' }));
      const fixture = await open();
      expect(channelRows(fixture)).toEqual(['Newsletter DS', 'Newsletter CDV', 'Push', 'Posta']);
      expect(warnings(fixture)).toEqual([]);
    });

    it('keeps a group answer shown before when the next load has no recorded answer', async () => {
      const fixture = await open();
      fixture.componentInstance.setCheckbox('facebook', 1);
      await settle();
      await fixture.componentInstance.load();
      expect(fixture.componentInstance.data.facebook).toBe(1);
    });

    it.each<[string, () => Observable<unknown>]>([
      ['the request fails', () => throwError(() => new Error('offline'))],
      ['the answer has no texts', () => of({ status: 'OK', response: { output: { PrivacyUser: REFUSED_ALL } } })],
      ['the answer has no consents', () => of({ status: 'OK', response: { output: { testi: TESTI } } })],
    ])('shows the service alert and no box when %s', async (_case, reply) => {
      loadReply = reply;
      const fixture = await open();
      expect(calls).toEqual(['present', 'service alert', 'dismiss']);
      expect(view(fixture).querySelectorAll('.privacy-box')).toHaveLength(0);
    });
  });

  describe('answering a group', () => {
    it('consenting to marketing switches the four channels on at once and sends them in one request', async () => {
      const pending = new Subject<unknown>();
      saveReply = () => pending;
      const fixture = await open();
      fixture.componentInstance.setCheckbox('marketing', 1);
      await settle();
      fixture.detectChanges();

      expect(saves).toEqual([{ 'fields[push]': 1, 'fields[newsletter_ds]': 1, 'fields[newsletter_cdv]': 1, 'fields[address]': 1 }]);
      expect(Object.keys(saves[0])).toEqual(['fields[push]', 'fields[newsletter_ds]', 'fields[newsletter_cdv]', 'fields[address]']);
      expect(channelRows(fixture)).toHaveLength(4);
      expect(fixture.componentInstance.data).toMatchObject({ push: true, newsletter_ds: true, newsletter_cdv: true, address: true });
    });

    it('refusing marketing switches every channel off and sends them at 0', async () => {
      loadReply = () => of(loadAnswer({ push: '1', address: '1' }));
      const fixture = await open();
      fixture.componentInstance.setCheckbox('marketing', 0);
      await settle();
      expect(saves).toEqual([{ 'fields[push]': 0, 'fields[newsletter_ds]': 0, 'fields[newsletter_cdv]': 0, 'fields[address]': 0 }]);
      expect(fixture.componentInstance.data.marketing).toBe(0);
    });

    it('refusing profiling without an earlier answer shows the warning at once and sends the one field', async () => {
      saveReply = () => new Subject<unknown>();
      const fixture = await open();
      fixture.componentInstance.setCheckbox('profile', 0);
      fixture.detectChanges();
      await settle();
      expect(warnings(fixture)).toEqual(['Marketing rifiutato', 'Profilazione rifiutato']);
      expect(saves).toEqual([{ 'fields[profile]': 0 }]);
    });

    it('sends nothing for the answer the group already has', async () => {
      loadReply = () => of(loadAnswer({ facebook: '1', facebook_update: '2026-01-02 10:00:00' }));
      const fixture = await open();
      const page = fixture.componentInstance;
      const event = tapEvent(false);
      page.onChoice('facebook', 1, event);
      page.onChoice('marketing', 0, tapEvent(false));
      expect(saves).toEqual([]);
      // The tapped box, which the tap has just cleared, shows the answer again.
      expect(event.target.checked).toBe(true);
    });
  });

  describe('switching one channel', () => {
    it('switching off one of two channels sends that field at 0 and keeps the group consented', async () => {
      loadReply = () => of(loadAnswer({ push: '1', newsletter_ds: '1' }));
      const fixture = await open();
      fixture.componentInstance.savePrivacyMarketing('push');
      await settle();
      expect(saves).toEqual([{ 'fields[push]': 0 }]);
      expect(fixture.componentInstance.data.marketing).toBe(1);
    });

    it('switching off the last channel turns the group refused only once the save has answered', async () => {
      const pending = new Subject<unknown>();
      saveReply = () => pending;
      loadReply = () => of(loadAnswer({ address: '1' }));
      const fixture = await open();
      const page = fixture.componentInstance;
      page.savePrivacyMarketing('address');
      await settle();
      expect(saves).toEqual([{ 'fields[address]': 0 }]);
      expect(page.data.marketing).toBe(1);

      pending.next({ status: 'KO' });
      pending.complete();
      await settle();
      fixture.detectChanges();
      expect(page.data.marketing).toBe(0);
      expect(warnings(fixture)).toEqual(['Marketing rifiutato']);
    });

    it('keeps the change on screen when the save fails', async () => {
      saveReply = () => throwError(() => new Error('offline'));
      loadReply = () => of(loadAnswer({ push: '1' }));
      const fixture = await open();
      calls = [];
      fixture.componentInstance.savePrivacyMarketing('newsletter_ds');
      await settle();
      expect(calls).toEqual(['present', 'service alert', 'dismiss']);
      expect(fixture.componentInstance.data).toMatchObject({ marketing: 1, push: true, newsletter_ds: true });
    });

    it('sends nothing more while a save is on its way, and the tapped box shows the unchanged state', async () => {
      saveReply = () => new Subject<unknown>();
      loadReply = () => of(loadAnswer({ push: '1' }));
      const fixture = await open();
      const page = fixture.componentInstance;
      page.onChannel('address', tapEvent(true));
      const second = tapEvent(true);
      page.onChannel('newsletter_cdv', second);
      page.onChoice('profile', 1, tapEvent(true));
      await settle();
      expect(saves).toEqual([{ 'fields[address]': 1 }]);
      expect(second.target.checked).toBe(false);
    });
  });

  it('opens the privacy notice in the system browser', async () => {
    const fixture = await open();
    (view(fixture).querySelector('.privacy-notice-button') as HTMLElement).click();
    expect(appService['openExternalUrl']).toHaveBeenCalledWith('https://www.ziven.test/it/privacy');
  });

  it('opens and closes a group explanation from its arrow', async () => {
    const fixture = await open();
    const arrow = view(fixture).querySelector('.privacy-profile .privacy-arrow') as HTMLElement;
    expect(view(fixture).querySelector('.privacy-profile .privacy-explanation')).toBeNull();
    arrow.click();
    fixture.detectChanges();
    expect(view(fixture).querySelector('.privacy-profile .privacy-explanation')?.textContent).toBe('Profilazione testo');
    expect(arrow.getAttribute('aria-expanded')).toBe('true');
    arrow.click();
    fixture.detectChanges();
    expect(view(fixture).querySelector('.privacy-profile .privacy-explanation')).toBeNull();
  });
});

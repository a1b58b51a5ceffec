import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';
import { AppService } from '../app.service';
import { ShareLayer } from '../platform/share';
import { AlertService } from '../services/alert.service';
import { LoadingService } from '../services/loading.service';
import { makeAuthUser } from '../../testing/builders';
import { InvitaPageModule } from './invita.module';
import { InvitaPage } from './invita.page';

const SHARE_ANSWER = {
  status: 'OK',
  response: { output: { testoSharing: 'Scarica l’app: https://www.ziven.test/invito/ZV1', oggettoSharing: 'Un coupon per te', url: 'https://www.ziven.test/invito/ZV1' } },
};

describe('InvitaPage', () => {
  let calls: string[];
  let reply: () => Observable<unknown>;
  let share: { share: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    calls = [];
    reply = () => of(SHARE_ANSWER);
    share = { share: vi.fn().mockResolvedValue(undefined) };
    TestBed.configureTestingModule({
      imports: [InvitaPageModule],
      providers: [
        provideRouter([]),
        provideIonicAngular({ animated: false }),
        provideTranslateService(),
        { provide: AppService, useValue: { authUser: makeAuthUser(), developmentMode: false, getInfoUserShare: vi.fn(() => reply()) } },
        { provide: ShareLayer, useValue: share },
        { provide: LoadingService, useValue: { present: vi.fn(async () => void calls.push('present')), dismiss: vi.fn(async () => void calls.push('dismiss')) } },
        { provide: AlertService, useValue: { presentAlertServiceKo: vi.fn(async () => void calls.push('service alert')) } },
      ],
    });
  });

  async function open(): Promise<ComponentFixture<InvitaPage>> {
    const fixture = TestBed.createComponent(InvitaPage);
    fixture.detectChanges();
    await fixture.componentInstance.retrievData();
    fixture.detectChanges();
    return fixture;
  }

  const shareButton = (fixture: ComponentFixture<InvitaPage>) => (fixture.nativeElement as HTMLElement).querySelector('.invita-cta') as HTMLElement | null;

  it('shares the message and subject of the answer, not its address', async () => {
    const fixture = await open();
    expect(calls).toEqual(['present', 'dismiss']);
    shareButton(fixture)?.click();
    expect(share.share).toHaveBeenCalledWith('Scarica l’app: https://www.ziven.test/invito/ZV1', 'Un coupon per te');
  });

  it.each<[string, () => Observable<unknown>, string[]]>([
    ['an empty address', () => of({ status: 'OK', response: { output: { ...SHARE_ANSWER.response.output, url: '' } } }), ['present', 'dismiss']],
    ['no address', () => of({ status: 'OK', response: { output: { testoSharing: 'x', oggettoSharing: 'y' } } }), ['present', 'dismiss']],
    ['no output', () => of({ status: 'OK', response: {} }), ['present', 'service alert', 'dismiss']],
    ['a failed request', () => throwError(() => new Error('offline')), ['present', 'service alert', 'dismiss']],
  ])('shows no share button after %s', async (_case, answer, expected) => {
    reply = answer;
    const fixture = await open();
    expect(shareButton(fixture)).toBeNull();
    expect(calls).toEqual(expected);
  });

  it('stays as it was when the share sheet is closed without sharing', async () => {
    const fixture = await open();
    shareButton(fixture)?.click();
    await fixture.whenStable();
    fixture.detectChanges();
    expect(shareButton(fixture)).not.toBeNull();
    expect(calls).toEqual(['present', 'dismiss']);
  });
});

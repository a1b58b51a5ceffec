/*
 * Checks the coupon elements in two ways: the cards are rendered inside a small host component,
 * and the helper functions are called directly with plain data. The inner host function builds the
 * module around a fake app service, renders both cards for a given number of points and hands back
 * the fixture, the DOM and the host instance. Tests then change a signal or a record and must run
 * detectChanges before they read the DOM again. Both cards push what they report into the same
 * events array.
 */
import { Component, NgModule, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { makeAuthUser } from '../../../testing/builders';
import {
  FakeLoading,
  makeFakeAlerts,
  makeFakeAppService,
  pageProviders,
} from '../../../testing/page-fakes';
import { CampaignCheckedEvent, CouponCampaign } from '../../models/coupon-campaign';
import { campaignLook } from './coupon-attivabile-element.component';
import { CouponSharedModule } from './coupon-shared.module';
import { countdownText } from '../../shared/components/coupon-countdown/coupon-countdown.component';
import { campaignsInCode } from './coupon-in-qrcode-element.component';
import { present } from '../../../testing/present';

@Component({
  template: `
    <app-coupon-attivabile-element [campaign]="campaign()" (checked)="events.push($event)" />
    <app-coupon-ziven-v2-c18-element
      [couponZiven233]="ziven"
      [couponZivenList]="[]"
      (checked)="events.push($event)"
    />
  `,
  standalone: false,
})
class HostComponent {
  /**
   * A signal, so that a test can swap in another campaign after the first rendering; the points
   * campaign below is never replaced, only its checked state changes.
   */
  readonly campaign = signal(
    new CouponCampaign({ id: 501, type_id: 3, combined: 2, name: 'Frutta' }),
  );
  readonly ziven = new CouponCampaign({ id: 249, type_id: 8, combined: 1, name: 'Automatico' });
  readonly events: CampaignCheckedEvent[] = [];
}

/**
 * The host is not standalone, so it needs a module that declares it and imports the shared one;
 * without that import its template would not know the two card elements.
 */
@NgModule({ declarations: [HostComponent], imports: [CouponSharedModule] })
class HostModule {}

describe('the coupon elements', () => {
  let navigateForward: ReturnType<typeof vi.fn>;

  // The points have to be fixed before rendering, because the points card reads them from the user
  // once, in ngOnInit.
  async function host(points: number) {
    // The mock returns a promise because the card chains catch on the result; a bare mock returns
    // undefined and the click handler would throw.
    navigateForward = vi.fn().mockResolvedValue(true);
    const app = {
      ...makeFakeAppService(makeAuthUser({ points })),
      // Stands after the spread so that it wins over a fake of the same name. The points card
      // calls it while its fields are initialised, so it must be in place before the component is
      // created.
      isCouponZiven2022: () => true,
      navCtrl: { navigateForward } as unknown as NavController,
    };
    TestBed.configureTestingModule({
      imports: [HostModule],
      providers: pageProviders(app, makeFakeAlerts(), new FakeLoading()),
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    return { fixture, view: fixture.nativeElement as HTMLElement, host: fixture.componentInstance };
  }

  // Runs after a failed test as well, so a faked setTimeout cannot leak into the next one.
  afterEach(() => vi.useRealTimers());

  // The empty start date is the edge case: campaignLook compares with null only, so "" counts as a
  // date and gives "future", while a campaign built without the field is expected to be
  // "selectable".
  it.each([
    ['selectable now', { type_id: 3 }, 'selectable'],
    ['with a start date', { type_id: 3, date_enabled: '2024-05-10 00:00:00' }, 'future'],
    ['with an empty start date', { type_id: 3, date_enabled: '' }, 'future'],
    ['already active', { type_id: 6 }, 'active'],
    ['of another type', { type_id: 8 }, 'none'],
  ])('draws a campaign %s as %s', (_case, source, look) => {
    expect(campaignLook(new CouponCampaign(source))).toBe(look);
  });

  it('sets the shared record before it reports a toggle, and follows the record', async () => {
    const { fixture, view, host: page } = await host(2500);
    const toggle = present(
      view.querySelector('app-coupon-attivabile-element ion-toggle'),
      'the app-coupon-attivabile-element ion-toggle element',
    );
    // The event is dispatched by hand with the detail the card reads, so no real gesture on the
    // Ionic toggle is needed.
    toggle.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    expect(page.campaign().is_checked).toBe(true);
    expect(page.events).toEqual([{ id: 501, combined: 2, is_user_verified: false, value: true }]);
    // The record is changed directly here, not through the toggle, to show that the card follows
    // the shared record whoever changes it.
    page.campaign().setIsChecked(false);
    fixture.detectChanges();
    expect(view.querySelector('.campaign-name')?.classList.contains('checked')).toBe(false);
  });

  it('opens the gift page with the campaign’s id and title, as plain data the history can keep', async () => {
    const { fixture, view, host: page } = await host(2500);
    const giftable = new CouponCampaign({
      id: 505,
      type_id: 3,
      title: 'Colazione',
      iniziativa_id: 12,
      is_giftable: 1,
    });
    page.campaign.set(giftable);
    fixture.detectChanges();
    present(
      view.querySelector<HTMLElement>('.campaign-gift-button'),
      'the .campaign-gift-button element',
    ).click();
    expect(navigateForward).toHaveBeenCalledWith('/give-coupon', {
      state: { campaign: { id: 505, title: 'Colazione' } },
    });
    // Signals are functions and structuredClone throws on functions, as the browser history does
    // when it stores its state. Passing the whole campaign record instead of its id and title
    // would therefore fail here.
    expect(() => structuredClone(navigateForward.mock.calls[0][1])).not.toThrow();
  });

  it('shows the missing points below the first threshold, without a toggle', async () => {
    // Must come before the rendering, so that the timer the card starts in ngOnInit lands on the
    // fake clock. Only setTimeout is faked; the rest of the timing functions stay real.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const { fixture, view } = await host(1999);
    const card = present(
      view.querySelector('app-coupon-ziven-v2-c18-element'),
      'the app-coupon-ziven-v2-c18-element element',
    );
    // With the first threshold at 2000, 1999 points leave 2000 - 1999 = 1 missing.
    expect(card.querySelector('.info_punti_non_sufficienti b')?.textContent).toContain(
      '1 COUPON_233_SOGLIA_0_B',
    );
    expect(card.querySelector('ion-toggle')).toBeNull();
    expect(card.querySelectorAll('.blocco_step_attivo')).toHaveLength(0);
    // Advances by exactly the card's PROGRESS_DELAY_MS; the bar's width is set only when that
    // timer fires, and the next detectChanges writes it to the DOM.
    await vi.advanceTimersByTimeAsync(800);
    fixture.detectChanges();
    expect(card.querySelector<HTMLElement>('.ziven-bar-fill')?.style.width).toBe('11.994%');
  });

  it('colours every reached tier and veils the scale while the discount is off', async () => {
    const { fixture, view, host: page } = await host(15000);
    const card = present(
      view.querySelector('app-coupon-ziven-v2-c18-element'),
      'the app-coupon-ziven-v2-c18-element element',
    );
    expect(card.querySelectorAll('.ziven-amounts .blocco_step_attivo')).toHaveLength(4);
    expect(card.querySelector('.cover_buoni_attivo')).not.toBeNull();
    // The card keeps the same record as its input, so the veil can only go away because the
    // template reads the record's checked state reactively.
    page.ziven.setIsChecked(true);
    fixture.detectChanges();
    expect(card.querySelector('.cover_buoni_attivo')).toBeNull();
    expect(card.querySelector('.coupon_ziven_nuovo_novita_disattivato')).toBeNull();
  });

  it('lists the campaigns in the code in list order, skipping absent lists and entries', () => {
    // Campaign 2 below is built without this flag, which is why it is missing from the expected
    // list.
    const inCode = (id: number) => {
      const campaign = new CouponCampaign({ id });
      campaign.setIsInQrcode(true);
      return campaign;
    };
    const a = inCode(1);
    const b = inCode(3);
    expect(
      campaignsInCode([[a], undefined, [undefined, new CouponCampaign({ id: 2 }), b]]),
    ).toEqual([a, b]);
  });

  // The rows cover an ordinary value (5400 s is 1 h 30 min), whole days dropped from the hours (26
  // h shows as 02), a fraction cut off rather than rounded (61.9 gives 01 second) and a negative
  // value held at zero. The units are separated by two non-breaking spaces, so ordinary spaces
  // would not match.
  it.each([
    [5400, '01 ore\u00a0\u00a030 minuti\u00a0\u00a000 secondi'],
    [26 * 3600, '02 ore\u00a0\u00a000 minuti\u00a0\u00a000 secondi'],
    [61.9, '00 ore\u00a0\u00a001 minuti\u00a0\u00a001 secondi'],
    [-5, '00 ore\u00a0\u00a000 minuti\u00a0\u00a000 secondi'],
  ])('writes %d seconds as %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});

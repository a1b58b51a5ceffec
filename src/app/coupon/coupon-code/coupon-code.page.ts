import { Component, computed, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import type { RefresherCustomEvent } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { arrowDown, chevronForward, informationCircle, trash } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { AppService } from '../../app.service';
import { CodeCollection, PersonalCode, storedCodePicture } from '../../models/personal-code';
import { KeyValueStore } from '../../platform/key-value-store';
import { AlertService } from '../../services/alert.service';
import { injectPageRequests, SendOptions } from '../../services/page-requests';
import { escapeHtml } from '../../shared/escape-html';
import { confirmCouponReset, withdrawCouponCode } from '../coupon-pages';
import { InfoFidelityModalComponent } from './info-fidelity-modal.component';
import { PICKUP_TITLES } from './pickup-titles';

/** The last code answer, kept for the till without a network. */
export const KEY_COUPON_CODE = 'key-coupon-code';
/** The last code picture, kept as data for the till without a network. */
export const KEY_COUPON_IMAGE_BASE64 = 'key-coupon-image-base64';

const IMAGE_REQUEST: SendOptions = { overlay: false, exclusive: false };
const CODE_REQUEST: SendOptions = { exclusive: false };

/** A picture as a data address, so that it shows again without a network. */
export function blobToDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('unreadable picture'));
    reader.readAsDataURL(blob);
  });
}

/** One pickup box: a digital collection with prize pickups waiting. */
export interface PickupBox {
  collection: CodeCollection;
  /** The fixed campaign title and its colour, for the collections that have one. */
  title?: { text: string; color: string };
  /** The older collections open their pickups with `oldCollection`. */
  isOld: boolean;
}

/**
 * The personal code shown at the till: the code picture, the coupon loaded into it with its
 * countdown and reset, the campaigns it holds and the pickups waiting. Every answer is kept on the
 * device and shown again when the phone is offline or the backend fails.
 */
@Component({
  selector: 'app-coupon-code',
  templateUrl: './coupon-code.page.html',
  styleUrl: './coupon-code.page.scss',
  standalone: false,
})
export class CouponCodePage {
  readonly appService = inject(AppService);
  private readonly alerts = inject(AlertService);
  private readonly store = inject(KeyValueStore);
  private readonly modalCtrl = inject(ModalController);
  readonly requests = injectPageRequests();

  /** The code picture's source; "" while none is shown. */
  readonly dataQrCodeImage = signal('');
  /** True while the picture is on its way (a spinner shows in the code area). */
  readonly isImageLoading = signal(false);
  readonly htmlInfoFidelityModal = signal('');
  readonly fidelity = signal('');
  readonly listCampaignNames = signal<string[]>([]);
  /** -1 until an answer is read, 0 without an active coupon, else the coupon's id. */
  readonly couponId = signal(-1);
  readonly leftTimeDateEnd = signal(0);
  readonly isNetworkOnline = signal(true);
  readonly collection = signal<CodeCollection | null>(null);
  readonly collection218 = signal<CodeCollection | null>(null);
  readonly collection242 = signal<CodeCollection | null>(null);
  readonly giftcard_show = signal(false);
  readonly url_open_qrcode_web = signal<string | null>(null);

  /** One entry while the countdown runs; a new value starts a new countdown. */
  readonly countdownRuns = computed(() =>
    this.leftTimeDateEnd() > 0 ? [this.leftTimeDateEnd()] : [],
  );
  readonly pickupBoxes = computed(() => {
    const boxes: PickupBox[] = [];
    const current = this.collection();
    if (current && current.count_riscatti > 0) {
      boxes.push({ collection: current, title: PICKUP_TITLES[current.id], isOld: false });
    }
    for (const old of [this.collection218(), this.collection242()]) {
      if (old && old.count_riscatti > 0) {
        boxes.push({ collection: old, title: PICKUP_TITLES[old.id], isOld: true });
      }
    }
    return boxes;
  });

  constructor() {
    addIcons({ arrowDown, chevronForward, informationCircle, trash });
  }

  ionViewWillEnter(): void {
    void this.doRefresh();
  }

  ionViewWillLeave(): void {
    // Removing the countdown stops its clock while the page waits in the stack.
    this.leftTimeDateEnd.set(0);
  }

  onDoRefresh(event: RefresherCustomEvent): void {
    void this.doRefresh();
    this.requests.completeRefresher(event);
  }

  /** Reads the network status, then loads the picture and the code together (or the stored ones offline). */
  async doRefresh(): Promise<void> {
    this.dataQrCodeImage.set('');
    this.listCampaignNames.set([]);
    this.couponId.set(-1);
    this.leftTimeDateEnd.set(0);
    this.isImageLoading.set(true);
    const isOnline = this.appService.isNetworkOnline();
    this.isNetworkOnline.set(isOnline);
    await Promise.all([this.downloadImageFidelity(isOnline), this.loadCode(isOnline)]);
  }

  /**
   * The code picture. An address is fetched and kept as data, and the stored picture is replaced
   * only by a new one, so that the code shows at the till without a network.
   */
  async downloadImageFidelity(isOnline: boolean): Promise<void> {
    if (!isOnline) {
      await this.showStoredImage();
      return;
    }
    const user = this.appService.authUser;
    const outcome = await this.requests.send(
      this.appService.getImageFidelity(user?.store_id ?? 0, user?.id ?? 0),
      IMAGE_REQUEST,
    );
    if (outcome.kind === 'dropped') {
      return;
    }
    const address = outcome.kind === 'accepted' ? outcome.record.address : undefined;
    if (address === undefined) {
      // A failure (its alert shown) or an inline picture: the stored one shows.
      await this.showStoredImage();
      return;
    }
    try {
      const data = await blobToDataUrl(await firstValueFrom(this.appService.getImageData(address)));
      this.dataQrCodeImage.set(data);
      this.isImageLoading.set(false);
      await this.store.set(KEY_COUPON_IMAGE_BASE64, data);
    } catch (error: unknown) {
      console.log('code picture not loaded', error);
      await this.alerts.presentAlertServiceKo();
      await this.showStoredImage();
    }
  }

  /** The code answer; stored before it is shown, and the stored one when offline or failing. */
  async loadCode(isOnline: boolean): Promise<void> {
    if (!isOnline) {
      await this.showStoredCode();
      return;
    }
    const outcome = await this.requests.send(this.appService.getCouponCode(), CODE_REQUEST);
    if (outcome.kind === 'dropped') {
      return;
    }
    if (outcome.kind !== 'accepted') {
      await this.showStoredCode();
      return;
    }
    const code = outcome.record;
    if (!code.hasCoupon) {
      // An answer without the code is no code: the stored one stays and shows.
      await this.alerts.presentAlertServiceKo();
      await this.showStoredCode();
      return;
    }
    await this.store.set(KEY_COUPON_CODE, code.payload);
    this.onReciveResponse(code);
  }

  /** Shows one code answer, fresh or stored. */
  onReciveResponse(code: PersonalCode): void {
    if (!code.hasCoupon) {
      return;
    }
    this.htmlInfoFidelityModal.set(code.infoHtml);
    this.fidelity.set(code.fidelity);
    this.listCampaignNames.set(code.campaignNames);
    this.couponId.set(code.couponId);
    this.leftTimeDateEnd.set(
      code.couponId > 0 && code.endsAt !== undefined ? (code.endsAt - Date.now()) / 1000 : 0,
    );
    this.collection.set(code.collection);
    this.collection218.set(code.collection218);
    this.collection242.set(code.collection242);
    this.giftcard_show.set(code.hasGiftCards);
    this.url_open_qrcode_web.set(code.helpPageUrl);
  }

  async onClickResetCoupon(): Promise<void> {
    await confirmCouponReset(this.alerts, () => void this.resetCoupon());
  }

  /** Withdraws the active coupon; once the backend took it the page loads anew. */
  async resetCoupon(): Promise<void> {
    if (await withdrawCouponCode(this.requests, this.appService, this.couponId())) {
      await this.doRefresh();
    }
  }

  async showPersonalCodeModal(): Promise<void> {
    await this.alerts.presentAlert(escapeHtml(this.fidelity()));
  }

  async openInfoFidelityModal(): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: InfoFidelityModalComponent,
      componentProps: { html: this.htmlInfoFidelityModal() },
    });
    await modal.present();
  }

  /** Opens the help page for an unreadable code, signed in, inside the app. */
  async onClickOpenQrCodeWeb(): Promise<void> {
    const url = this.url_open_qrcode_web();
    if (url === null) {
      return;
    }
    const outcome = await this.requests.send(this.appService.getUrlAutoLogin(url));
    if (outcome.kind === 'accepted') {
      this.appService.openSelfUrl(outcome.record.url ?? '');
    }
  }

  openCollection(collection: CodeCollection): void {
    void this.appService.openAppRoute(`/digitalcollection-raccolta/${collection.id}`);
  }

  openPickups(box: PickupBox): void {
    const path = `/digitalcollection-gestione-riscatti/${box.collection.id}`;
    void this.appService.openAppRoute(box.isOld ? `${path};oldCollection=1` : path);
  }

  onClickActivateCoupons(): void {
    void this.appService.openAppRoute('/coupon-list');
  }

  onClickGiftCards(): void {
    void this.appService.openAppRoute('/giftcard-list');
  }

  private async showStoredImage(): Promise<void> {
    const stored = storedCodePicture(await this.store.get(KEY_COUPON_IMAGE_BASE64));
    this.dataQrCodeImage.set(stored);
    this.isImageLoading.set(false);
  }

  private async showStoredCode(): Promise<void> {
    const code = PersonalCode.fromStored(await this.store.get(KEY_COUPON_CODE));
    if (code) {
      this.onReciveResponse(code);
    }
  }
}

import { Component, computed, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import type { RefresherCustomEvent } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { arrowDown, chevronForward, informationCircle, trash } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { AppService } from '../../app.service';
import { isAutologinAddress, signedAddressOf } from '../../shared/autologin-address';
import { CodeCollection, PersonalCode, storedCodePicture } from '../../models/personal-code';
import { AlertService } from '../../services/alert.service';
import { injectPageRequests, SendOptions } from '../../services/page-requests';
import { escapeHtml } from '../../shared/escape-html';
import { confirmCouponReset, withdrawCouponCode } from '../coupon-pages';
import { InfoFidelityModalComponent } from './info-fidelity-modal.component';
import { PICKUP_TITLES } from './pickup-titles';
import { logger, LoggerService } from '../../services/logger.service';
import { dialogName } from '../../shared/dialog-name';

/** The last code answer, kept for the till without a network (a per-member entry). */
export const KEY_COUPON_CODE = 'key-coupon-code';
/** The last code picture, kept as data for the till without a network (a per-member entry). */
export const KEY_COUPON_IMAGE_BASE64 = 'key-coupon-image-base64';

const IMAGE_REQUEST: SendOptions = { overlay: false, exclusive: false };
// The page shows no backend text: a refusal is the service alert too (see loadCode).
const CODE_REQUEST: SendOptions = { exclusive: false, alert: 'failed-only' };

/** The device copy is a help for the next offline visit: a failing store only costs that copy. */
function logStoreFailure(error: unknown): void {
  logger.log('the stored code is not available', error);
}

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
 * countdown and reset, the campaigns it holds and the pickups waiting. Every good answer is kept on
 * the device for the member and shown again when the phone is offline or the backend fails.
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
  private readonly memberStore = this.appService.memberStore;
  private readonly modalCtrl = inject(ModalController);
  private readonly logger = inject(LoggerService);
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
    const writer = this.memberStore.begin();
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
    let data: string;
    try {
      data = await blobToDataUrl(await firstValueFrom(this.appService.getImageData(address)));
    } catch (error: unknown) {
      this.logger.log('code picture not loaded', error);
      await this.alerts.presentAlertServiceKo();
      await this.showStoredImage();
      return;
    }
    this.dataQrCodeImage.set(data);
    this.isImageLoading.set(false);
    await writer.write(KEY_COUPON_IMAGE_BASE64, data).catch(logStoreFailure);
  }

  /**
   * The code answer; an accepted, readable one is stored before it is shown. Offline, after a
   * failure, a refusal or an answer without the member's code, the stored one shows instead.
   */
  async loadCode(isOnline: boolean): Promise<void> {
    if (!isOnline) {
      await this.showStoredCode();
      return;
    }
    const writer = this.memberStore.begin();
    const outcome = await this.requests.send(this.appService.getCouponCode(), CODE_REQUEST);
    if (outcome.kind === 'dropped') {
      return;
    }
    if (outcome.kind === 'failed') {
      await this.showStoredCode();
      return;
    }
    const code = outcome.kind === 'accepted' ? outcome.record : undefined;
    if (!code?.isReadable) {
      // This page never shows a backend text: a refusal, too, is a service failure here, and an
      // answer without the member's code is no code: the stored one stays and shows.
      await this.alerts.presentAlertServiceKo();
      await this.showStoredCode();
      return;
    }
    await writer.write(KEY_COUPON_CODE, code.payload).catch(logStoreFailure);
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
      ...dialogName(await this.alerts.text('CODICE_PERSONALE')),
    });
    await modal.present();
  }

  /**
   * Opens the help page for an unreadable code, signed in, inside the app. Only one of the maker's
   * addresses is signed, and only such an answer is opened.
   */
  async onClickOpenQrCodeWeb(): Promise<void> {
    const url = this.url_open_qrcode_web();
    if (url === null) {
      return;
    }
    if (!isAutologinAddress(url)) {
      this.logger.log('help page not signed in: not an address of the maker');
      return;
    }
    // Once the address passes the maker's rule, it opens whatever the answer's status says (the
    // request ignores it); the signed answer must pass the rule again.
    const outcome = await this.requests.send(this.appService.getUrlAutoLogin(url));
    if (outcome.kind !== 'accepted') {
      return;
    }
    const signed = signedAddressOf(outcome.record);
    if (signed) {
      this.appService.openSelfUrl(signed);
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
    const stored = storedCodePicture(await this.readStored(KEY_COUPON_IMAGE_BASE64));
    this.dataQrCodeImage.set(stored);
    this.isImageLoading.set(false);
  }

  private async showStoredCode(): Promise<void> {
    const code = PersonalCode.fromStored(await this.readStored(KEY_COUPON_CODE));
    if (code) {
      this.onReciveResponse(code);
    }
  }

  /** A failing store shows as nothing stored. */
  private readStored(key: string): Promise<unknown> {
    return this.memberStore.read(key).catch((error: unknown) => {
      logStoreFailure(error);
      return undefined;
    });
  }
}

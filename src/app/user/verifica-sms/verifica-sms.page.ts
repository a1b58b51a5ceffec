import {
  Component,
  computed,
  ElementRef,
  inject,
  OnInit,
  signal,
  viewChildren,
} from '@angular/core';
import type { InputInputEventDetail } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';
import { AppService } from '../../app.service';
import { AuthUser } from '../../models/auth-user';
import { withItalianPrefix } from '../records/phone-number';
import { AlertService } from '../../services/alert.service';
import { injectPageRequests } from '../../services/page-requests';
import { isPasswordReconfirmation } from '../reconfirmation';
import { CodeEntry, deleteBack, enterCode } from './code-boxes';

/** Confirms the member's mobile number with a four-character code sent by SMS. */
@Component({
  selector: 'app-verifica-sms',
  templateUrl: './verifica-sms.page.html',
  styleUrl: './verifica-sms.page.scss',
  standalone: false,
})
export class VerificaSmsPage implements OnInit {
  private readonly appService = inject(AppService);
  private readonly alerts = inject(AlertService);
  private readonly requests = injectPageRequests();

  private readonly codeBoxes = viewChildren('codeBox', { read: ElementRef });

  /** The number as typed or as the profile holds it; sent as it is. */
  readonly phone_number = signal('');
  readonly char1 = signal('');
  readonly char2 = signal('');
  readonly char3 = signal('');
  readonly char4 = signal('');
  /** The four boxes in order. */
  readonly chars = [this.char1, this.char2, this.char3, this.char4];
  /** true: number entry; false: code entry; undefined: neither, until the profile has arrived. */
  readonly showInsertPhone = signal<boolean | undefined>(undefined);
  readonly showNewRequest = signal(true);
  readonly messageSuccess = signal(false);
  readonly isCodeComplete = computed(() => this.chars.every((char) => !!char()));
  /** The number the code went to, with the country code once even when the number carries it. */
  readonly sentTo = computed(() => withItalianPrefix(this.phone_number()));
  phone_status?: number;
  code = '';
  isNewUser = false;

  constructor() {
    addIcons({ checkmarkCircle });
  }

  get userName(): string {
    return this.appService.authUser?.name ?? '';
  }

  ngOnInit(): void {
    // Decided once: a member without a preferred store is new and is led to the store list.
    this.isNewUser = (this.appService.authUser?.store_id ?? 0) === 0;
  }

  ionViewWillEnter(): void {
    void this.loadProfile();
  }

  async loadProfile(): Promise<void> {
    // Any answer but the profile shows the service alert (a refusal says nothing here) and goes home.
    const outcome = await this.requests.send(this.appService.userProfile(), {
      alert: 'failed-only',
    });
    if (outcome.kind === 'refused') {
      await this.alerts.presentAlertServiceKo();
      this.appService.navigateToHomePage();
      return;
    }
    if (outcome.kind === 'failed') {
      // On a 409 the re-confirmation page is already opening over this one.
      if (!isPasswordReconfirmation(outcome.failure)) {
        this.appService.navigateToHomePage();
      }
      return;
    }
    if (outcome.kind === 'dropped') {
      return;
    }
    const user = outcome.record.User;
    this.phone_number.set(user.phone ?? '');
    this.phone_status = user.phone_status;
    if (this.phone_status === AuthUser.PHONE_STATUS_NOT_VERIFIED) {
      this.showInsertPhone.set(true);
      return;
    }
    this.showInsertPhone.set(false);
    if (this.phone_status === AuthUser.PHONE_STATUS_VERIFIED) {
      this.showNewRequest.set(false);
      this.messageSuccess.set(true);
    }
  }

  async onClickRequestCode(): Promise<void> {
    const phone = this.phone_number();
    if (!phone || this.requests.isBusy()) {
      return;
    }
    // A refusal shows its `phone` message; the number entry stays as it was.
    const outcome = await this.requests.send(this.appService.userCodeSmsRequest(phone));
    if (outcome.kind !== 'accepted') {
      return;
    }
    const user = this.appService.authUser;
    if (user) {
      user.phone = phone;
      this.appService.saveAuthUser();
    }
    this.showInsertPhone.set(false);
  }

  /**
   * A box takes one digit and moves on; a code typed or pasted in one go fills the boxes in order.
   * The boxes show the result at once: the next key may already be on its way.
   */
  onCodeInput(event: CustomEvent<InputInputEventDetail>, index: number): void {
    this.applyCodeEntry(enterCode(this.codeChars(), index, event.detail.value ?? ''), index);
  }

  /** Backspace in an empty box goes back to the box before it. */
  onCodeKeydown(event: KeyboardEvent, index: number): void {
    if (event.key !== 'Backspace') {
      return;
    }
    const entry = deleteBack(this.codeChars(), index);
    if (entry) {
      event.preventDefault();
      this.applyCodeEntry(entry, index);
    }
  }

  /** A box (numbered from 1) that takes the focus is emptied, so a tap on a filled box lets it be typed again. */
  onfocus(box: number): void {
    this.showInBox(box - 1, '');
  }

  onClickShowInsertNumber(): void {
    this.showInsertPhone.set(true);
  }

  async onClickActiveCode(): Promise<void> {
    this.code = this.char1() + this.char2() + this.char3() + this.char4();
    if (!this.code || this.requests.isBusy()) {
      return;
    }
    // A refusal shows its message (sent as plain text); the boxes keep their characters.
    const outcome = await this.requests.send(this.appService.userCodeSmsActive(this.code));
    if (outcome.kind === 'accepted') {
      this.messageSuccess.set(true);
    }
  }

  onClickSkippInsert(): void {
    if ((this.appService.authUser?.store_id ?? 0) === 0) {
      void this.appService.openAppRoute('/store-list', 'forward');
    } else {
      this.appService.navigateToHomePage();
    }
  }

  closeMessageSuccess(): void {
    if (this.appService.previousUrl === '/coupon-list-v2') {
      void this.appService.openAppRoute('/coupon-list-v2', 'back');
    } else if (this.isNewUser) {
      void this.appService.openAppRoute('/store-list', 'forward');
    } else {
      this.appService.navigateToHomePage();
    }
  }

  private codeChars(): string[] {
    return this.chars.map((char) => char());
  }

  private applyCodeEntry(entry: CodeEntry, index: number): void {
    entry.boxes.forEach((char, box) => this.showInBox(box, char));
    if (entry.focus === null) {
      this.nativeInput(index)?.blur();
    } else if (entry.focus !== index) {
      this.nativeInput(entry.focus)?.focus();
    }
  }

  /** Sets a box now, on screen too: the page draws its signals only on the next frame. */
  private showInBox(index: number, char: string): void {
    this.chars[index].set(char);
    const box = this.codeBoxes()[index]?.nativeElement as HTMLIonInputElement | undefined;
    if (box) {
      box.value = char;
    }
    const input = this.nativeInput(index);
    if (input && input.value !== char) {
      input.value = char;
    }
  }

  private nativeInput(index: number): HTMLInputElement | null {
    const box = this.codeBoxes()[index]?.nativeElement as HTMLElement | undefined;
    return box?.querySelector('input') ?? null;
  }
}

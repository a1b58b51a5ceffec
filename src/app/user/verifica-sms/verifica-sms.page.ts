import { Component, ElementRef, inject, OnInit, ViewChild } from '@angular/core';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { AppService } from '../../app.service';
import { AuthUser } from '../../models/auth-user';
import { firstErrorMessage } from '../../models/backend-answer';
import { asRecord, asText, parseBackendInt } from '../../models/values';
import { AlertService } from '../../services/alert.service';
import { LoadingService } from '../../services/loading.service';
import { isPasswordReconfirmation } from '../reconfirmation';

type CodeBox = 1 | 2 | 3 | 4;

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
  private readonly loading = inject(LoadingService);

  @ViewChild('elemChar1', { read: ElementRef }) elemChar1?: ElementRef<HTMLElement>;
  @ViewChild('elemChar2', { read: ElementRef }) elemChar2?: ElementRef<HTMLElement>;
  @ViewChild('elemChar3', { read: ElementRef }) elemChar3?: ElementRef<HTMLElement>;
  @ViewChild('elemChar4', { read: ElementRef }) elemChar4?: ElementRef<HTMLElement>;

  phone_number = '';
  phone_status?: number;
  char1 = '';
  char2 = '';
  char3 = '';
  char4 = '';
  code = '';
  /** true: number entry; false: code entry; undefined: neither, until the profile has arrived. */
  showInsertPhone?: boolean;
  showNewRequest = true;
  messageSuccess = false;
  isNewUser = false;
  isBusy = false;

  constructor() {
    addIcons({ checkmarkCircle });
  }

  get userName(): string {
    return this.appService.authUser?.name ?? '';
  }

  get isCodeComplete(): boolean {
    return [this.char1, this.char2, this.char3, this.char4].every((char) => !!char);
  }

  ngOnInit(): void {
    // Decided once: a member without a preferred store is new and is led to the store list.
    this.isNewUser = (this.appService.authUser?.store_id ?? 0) === 0;
  }

  ionViewWillEnter(): void {
    void this.loadProfile();
  }

  async loadProfile(): Promise<void> {
    await this.loading.present();
    try {
      const answer = await firstValueFrom(this.appService.userProfile());
      if (answer?.status !== 'OK') {
        await this.alerts.presentAlertServiceKo();
        this.appService.navigateToHomePage();
        return;
      }
      const user = asRecord(asRecord(answer.response)?.['User']);
      this.phone_number = asText(user?.['phone']) ?? '';
      this.phone_status = parseBackendInt(user?.['phone_status']);
      if (this.phone_status === AuthUser.PHONE_STATUS_NOT_VERIFIED) {
        this.showInsertPhone = true;
      } else {
        this.showInsertPhone = false;
        if (this.phone_status === AuthUser.PHONE_STATUS_VERIFIED) {
          this.showNewRequest = false;
          this.messageSuccess = true;
        }
      }
    } catch (failure) {
      await this.alerts.presentAlertServiceKo();
      if (!isPasswordReconfirmation(failure)) {
        this.appService.navigateToHomePage();
      }
    } finally {
      await this.loading.dismiss();
    }
  }

  async onClickRequestCode(): Promise<void> {
    if (!this.phone_number || this.isBusy) {
      return;
    }
    this.isBusy = true;
    await this.loading.present();
    try {
      const answer = await firstValueFrom(this.appService.userCodeSmsRequest(this.phone_number));
      if (answer?.status === 'OK') {
        const user = this.appService.authUser;
        if (user) {
          user.phone = this.phone_number;
          this.appService.saveAuthUser();
        }
        this.showInsertPhone = false;
        return;
      }
      await this.alerts.presentBackendMessageOrServiceKo(firstErrorMessage(asRecord(answer?.errors)?.['phone']));
    } catch {
      await this.alerts.presentAlertServiceKo();
    } finally {
      await this.loading.dismiss();
      this.isBusy = false;
    }
  }

  /** Any key but Backspace moves on to the next box; the last box lets the keyboard close. */
  onkeyup(event: KeyboardEvent, box: CodeBox): void {
    if (event.key === 'Backspace') {
      return;
    }
    if (box === 4) {
      this.nativeInput(this.elemChar4)?.blur();
      return;
    }
    const next = [this.elemChar2, this.elemChar3, this.elemChar4][box - 1];
    this.nativeInput(next)?.focus();
  }

  /** A box that takes the focus is emptied, so a tap on a filled box lets it be typed again. */
  onfocus(box: CodeBox): void {
    switch (box) {
      case 1:
        this.char1 = '';
        break;
      case 2:
        this.char2 = '';
        break;
      case 3:
        this.char3 = '';
        break;
      case 4:
        this.char4 = '';
        break;
    }
  }

  onClickShowInsertNumber(): void {
    this.showInsertPhone = true;
  }

  async onClickActiveCode(): Promise<void> {
    this.code = this.char1 + this.char2 + this.char3 + this.char4;
    if (!this.code || this.isBusy) {
      return;
    }
    this.isBusy = true;
    await this.loading.present();
    try {
      const answer = await firstValueFrom(this.appService.userCodeSmsActive(this.code));
      if (answer?.status === 'OK') {
        this.messageSuccess = true;
        return;
      }
      // This refusal carries its message as plain text.
      await this.alerts.presentBackendMessageOrServiceKo(firstErrorMessage(answer?.errors));
    } catch {
      await this.alerts.presentAlertServiceKo();
    } finally {
      await this.loading.dismiss();
      this.isBusy = false;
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

  private nativeInput(box: ElementRef<HTMLElement> | undefined): HTMLInputElement | null {
    return box?.nativeElement.querySelector('input') ?? null;
  }
}

import { ChangeDetectorRef, Component, ElementRef, inject, OnInit } from '@angular/core';
import type { DatetimeChangeEventDetail } from '@ionic/core/components';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { calendarOutline, checkbox, checkmarkCircle, eye, eyeOff, squareOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { AppService } from '../../app.service';
import { AuthUser } from '../../models/auth-user';
import { BackendAnswer, firstErrorMessage } from '../../models/backend-answer';
import { asRecord, asText, BackendRecord, parseBackendInt } from '../../models/values';
import { AlertService } from '../../services/alert.service';
import { LoadingService } from '../../services/loading.service';
import { escapeHtml } from '../../shared/escape-html';
import { isAdultOn } from '../adult-age';
import { backendToBirthdayFormat, birthdayFormatFromPicker, birthdayFormatToBackend } from '../birth-date';
import { isPasswordReconfirmation } from '../reconfirmation';

/** The profile form, all text as typed. */
export interface ProfileForm {
  email: string;
  name: string;
  surname: string;
  /** As shown, "DD/MM/YYYY", or null while no date is known. */
  birthdayFormat: string | null;
  /** As sent, "YYYY-MM-DD"; filled when saving. */
  birthday: string;
  sex: '' | 'M' | 'F' | string;
  phone: string;
  badge: string;
  current_password: string;
  clear_password: string;
  confirm_password: string;
}

/** The form fields that show the backend's messages. */
export const PROFILE_ERROR_FIELDS = ['email', 'name', 'surname', 'phone', 'badge', 'current_password', 'clear_password', 'confirm_password'] as const;
export type ProfileErrorField = (typeof PROFILE_ERROR_FIELDS)[number];
type PasswordField = 'current_password' | 'clear_password' | 'confirm_password';

/** The member's personal data, password, saved address and account deletion. */
@Component({
  selector: 'app-profile',
  templateUrl: './profile.page.html',
  styleUrl: './profile.page.scss',
  standalone: false,
})
export class ProfilePage implements OnInit {
  readonly appService = inject(AppService);
  private readonly alerts = inject(AlertService);
  private readonly loading = inject(LoadingService);
  private readonly translate = inject(TranslateService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly changes = inject(ChangeDetectorRef);

  user: ProfileForm = {
    email: '',
    name: '',
    surname: '',
    birthdayFormat: null,
    birthday: '',
    sex: '',
    phone: '',
    badge: '',
    current_password: '',
    clear_password: '',
    confirm_password: '',
  };
  /** Per field: false, or what the backend's `errors` held under its name. */
  errors: Record<string, unknown> = {};
  valueBirthdayFirstTime: string | null = null;
  user_formatted_address: string | null = null;
  phone_disabled = false;
  show_popup_delete_account = false;
  isShown: Record<PasswordField, boolean> = { current_password: false, clear_password: false, confirm_password: false };
  isBusy = false;

  constructor() {
    addIcons({ eye, eyeOff, checkbox, squareOutline, calendarOutline, checkmarkCircle });
  }

  /** Where the date wheel starts: the date shown, else the wheel's own default (today). */
  get birthdayPickerValue(): string | undefined {
    return this.user.birthdayFormat ? birthdayFormatToBackend(this.user.birthdayFormat) : undefined;
  }

  get pickerLocale(): string {
    return this.appService.language === 'de' ? 'de-DE' : 'it-IT';
  }

  ngOnInit(): void {
    void this.retrieveUserAddress();
    void this.retrieveUserProfile();
  }

  async retrieveUserAddress(): Promise<void> {
    try {
      const answer = await firstValueFrom(this.appService.geolocationGetUserAddress());
      const address = asRecord(asRecord(answer?.response)?.['UserAddress']);
      this.user_formatted_address = address ? (asText(address['formatted_address']) ?? null) : null;
    } catch {
      this.user_formatted_address = null;
    }
  }

  async retrieveUserProfile(): Promise<void> {
    await this.loading.present();
    const request = firstValueFrom(this.appService.userProfile());
    this.initErrors();
    try {
      const answer = await request;
      if (answer?.status !== 'OK') {
        await this.alerts.presentAlertServiceKo();
        this.appService.navigateToHomePage();
        return;
      }
      this.fillForm(asRecord(answer.response) ?? {});
    } catch (failure) {
      await this.alerts.presentAlertServiceKo();
      if (!isPasswordReconfirmation(failure)) {
        this.appService.navigateToHomePage();
      }
    } finally {
      await this.loading.dismiss();
    }
  }

  initErrors(): void {
    this.errors = Object.fromEntries(PROFILE_ERROR_FIELDS.map((field) => [field, false]));
  }

  /** The first backend message for a field, while its entry is set. */
  errorMessage(field: ProfileErrorField): string | undefined {
    const entry = this.errors[field];
    return entry ? firstErrorMessage(entry) : undefined;
  }

  onDateBirthdayChange(event: CustomEvent<DatetimeChangeEventDetail>): void {
    const shown = birthdayFormatFromPicker(event.detail.value);
    if (shown) {
      this.user.birthdayFormat = shown;
    }
  }

  /** A tap on the chosen option takes the choice back. */
  onClickSex(sex: 'M' | 'F'): void {
    this.user.sex = this.user.sex === sex ? '' : sex;
  }

  togglePassword(field: PasswordField): void {
    this.isShown[field] = !this.isShown[field];
  }

  openAddressValidation(): void {
    void this.appService.openAppRoute('/address-validation', 'forward');
  }

  async onSubmit(): Promise<void> {
    if (this.isBusy) {
      return;
    }
    this.initErrors();
    if (this.user.birthdayFormat) {
      if (!isAdultOn(this.user.birthdayFormat, new Date())) {
        await this.alerts.presentAlert(await this.text('POP_REGISTRAZIONE_MAGGIORENNE'));
        return;
      }
      this.user.birthday = birthdayFormatToBackend(this.user.birthdayFormat);
    } else {
      this.user.birthday = '';
    }
    this.isBusy = true;
    await this.loading.present();
    const newPassword = this.user.clear_password;
    try {
      const answer = await firstValueFrom(
        this.appService.userUpdate({
          email: this.user.email,
          name: this.user.name,
          surname: this.user.surname,
          newPassword,
          newPasswordAgain: this.user.confirm_password,
          currentPassword: this.user.current_password,
          birthday: this.user.birthday,
          sex: this.user.sex,
          phone: this.user.phone,
          badge: this.user.badge,
        }),
      );
      if (answer?.status !== 'OK') {
        this.errors = asRecord(answer?.errors) ?? {};
        this.showFirstError();
        await this.alerts.presentAlert(await this.text('POPUP_CONTROLLARE_CAMPI'));
        return;
      }
      this.afterUpdateSuccess(answer, newPassword);
      const updated = asRecord(asRecord(answer.response)?.['User']);
      if (updated && updated['is_worker'] !== undefined && parseBackendInt(updated['is_worker']) === 2) {
        // The rest is saved; the page stays so that the badge can be corrected.
        await this.alerts.presentAlert(escapeHtml(asText(updated['is_worker_error']) ?? ''));
        return;
      }
      void this.alerts.presentAlert(await this.text('POPUP_UPDATE_PROFILE_FINE'));
      this.appService.navigateToHomePage();
    } catch {
      await this.alerts.presentAlertServiceKo();
    } finally {
      await this.loading.dismiss();
      this.isBusy = false;
    }
  }

  afterUpdateSuccess(answer: BackendAnswer, newPassword: string): void {
    const authUser = this.appService.authUser;
    if (!authUser) {
      return;
    }
    const updated = asRecord(asRecord(answer.response)?.['User']) ?? {};
    for (const field of ['email', 'name', 'surname', 'sex', 'birthday', 'phone'] as const) {
      const value = asText(updated[field]);
      if (value !== undefined) {
        authUser[field] = value;
      }
    }
    if (newPassword) {
      authUser.password = newPassword;
      authUser.source_login = AuthUser.SOURCE_LOGIN_NORMAL;
    }
    this.appService.saveAuthUser();
  }

  async onClickDeleteUserAddress(): Promise<void> {
    await this.alerts.presentAlertConfirm(await this.text('POPUP_VUOI_PROCEDERE'), [
      { text: await this.text('POPUP_ANNULLA'), role: 'cancel' },
      { text: 'OK', cssClass: 'primary', handler: () => void this.deleteUserAddress() },
    ]);
  }

  async deleteUserAddress(): Promise<void> {
    if (this.isBusy) {
      return;
    }
    this.isBusy = true;
    await this.loading.present();
    try {
      const answer = await firstValueFrom(this.appService.geolocationDeleteUserAddress());
      if (answer?.status === 'OK') {
        this.user_formatted_address = null;
      } else {
        await this.showRefusal(answer);
      }
    } catch {
      await this.alerts.presentAlertServiceKo();
    } finally {
      await this.loading.dismiss();
      this.isBusy = false;
    }
  }

  onClickDeleteAccount(): void {
    this.show_popup_delete_account = true;
  }

  onClickNotConfirmDeleteAccount(): void {
    this.show_popup_delete_account = false;
  }

  async onClickconfirmDeleteAccount(): Promise<void> {
    if (this.isBusy) {
      return;
    }
    this.isBusy = true;
    await this.loading.present();
    try {
      const answer = await firstValueFrom(this.appService.userDeleteAccount());
      if (answer?.status === 'OK') {
        this.show_popup_delete_account = false;
        void this.alerts.presentAlert(await this.text('POPUP_OPERAZIONE_EFFETTUATA'));
        this.appService.doLogoutUser();
      } else {
        // The account is still there: the member stays signed in.
        await this.showRefusal(answer);
      }
    } catch {
      await this.alerts.presentAlertServiceKo();
    } finally {
      await this.loading.dismiss();
      this.isBusy = false;
    }
  }

  private fillForm(response: BackendRecord): void {
    const user = asRecord(response['User']) ?? {};
    this.user.email = asText(user['email']) ?? '';
    this.user.name = asText(user['name']) ?? '';
    this.user.surname = asText(user['surname']) ?? '';
    this.user.sex = asText(user['sex']) ?? '';
    this.user.phone = asText(asRecord(response['UserProfile'])?.['phone']) ?? '';
    const birthday = asText(user['birthday']) ?? '';
    if (birthday !== '') {
      this.user.birthdayFormat = backendToBirthdayFormat(birthday);
      this.valueBirthdayFirstTime = birthday;
    }
    const worker = asRecord(response['Worker']);
    if (worker) {
      this.user.badge = asText(worker['codice_dipendente']) ?? '';
    }
    this.phone_disabled = parseBackendInt(user['phone_status']) === AuthUser.PHONE_STATUS_VERIFIED;
  }

  /** Brings the first refused field into view: the save button is far below most fields. */
  private showFirstError(): void {
    this.changes.detectChanges();
    const field = this.host.nativeElement.querySelector('.profile-error')?.closest('ion-input');
    field?.scrollIntoView?.({ block: 'center' });
  }

  /** The backend's own message when it gave one, else the service alert. */
  private async showRefusal(answer: BackendAnswer | undefined): Promise<void> {
    await this.alerts.presentBackendMessageOrServiceKo(firstErrorMessage(answer?.errors));
  }

  private async text(key: string): Promise<string> {
    return (await firstValueFrom(this.translate.get(key))) as string;
  }
}

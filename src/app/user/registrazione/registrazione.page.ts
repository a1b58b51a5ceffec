import { Component, inject, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { calendarOutline, eye, eyeOff } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { AppService } from '../../app.service';
import { buildSignedInUser, fetchNoticeText } from '../../login/sign-in-answer';
import { BackendAnswer, firstErrorMessage } from '../../models/backend-answer';
import { asRecord } from '../../models/values';
import { AlertService } from '../../services/alert.service';
import { DigestHelper } from '../../services/digest-helper';
import { LoadingService } from '../../services/loading.service';
import { REQUEST_FAILED, requestBehindOverlay } from '../../services/overlay-request';
import { USER_PRIVACY_MODAL_CLASS, UserPrivacyComponent } from '../../shared/privacy/user-privacy.component';

/** The registration form as the customer fills it in. */
export interface RegistrationFormRecord {
  name: string;
  surname: string;
  email: string;
  /** The chosen birth date as shown, DD/MM/YYYY; undefined while none is chosen. */
  birthdayFormat?: string;
  /** The birth date as sent, YYYY-MM-DD; filled only when sending. */
  birthday: string;
  sex: '' | 'M' | 'F';
  phone: string;
  badge: string;
  clear_password: string;
  confirm_password: string;
  privacy: boolean;
  regolamento: boolean;
}

/** Field name to the backend's messages for it, or false for none. */
export type FieldErrors = Record<string, unknown>;

/** The fields that have a place for a message on the form. */
const FIELDS_WITH_MESSAGES = ['name', 'surname', 'email', 'phone', 'badge', 'clear_password', 'confirm_password'];

/** Whole years from the date (day, month 1-12, year) to `today`; 18 on the eighteenth birthday. */
export function wholeYearsSince(day: number, month: number, year: number, today: Date): number {
  let age = today.getFullYear() - year;
  const thisMonth = today.getMonth() + 1;
  if (thisMonth < month || (thisMonth === month && today.getDate() < day)) {
    age -= 1;
  }
  return age;
}

/** A new member's registration: one form, the age rule, both consents and the checksum. */
@Component({
  selector: 'app-registrazione',
  templateUrl: './registrazione.page.html',
  styleUrl: './registrazione.page.scss',
  standalone: false,
})
export class RegistrazionePage implements OnInit {
  readonly appService = inject(AppService);
  private readonly alerts = inject(AlertService);
  private readonly loading = inject(LoadingService);
  private readonly translate = inject(TranslateService);
  private readonly digest = inject(DigestHelper);
  private readonly modalCtrl = inject(ModalController);

  user: RegistrationFormRecord = {
    name: '',
    surname: '',
    email: '',
    birthdayFormat: undefined,
    birthday: '',
    sex: '',
    phone: '',
    badge: '',
    clear_password: '',
    confirm_password: '',
    privacy: false,
    regolamento: false,
  };
  errors: FieldErrors = {};
  text_privacy = '';
  text_regolamento = '';
  isPasswordShown = false;
  isConfirmPasswordShown = false;

  /** A request is under way: a second tap sends nothing. */
  isBusy = false;

  constructor() {
    addIcons({ calendarOutline, eye, eyeOff });
  }

  /** The send button stays off until both consents are ticked. */
  get canSubmit(): boolean {
    return this.user.privacy && this.user.regolamento;
  }

  /** The date picker follows the app's language for its column order and month names. */
  get pickerLocale(): string {
    return this.appService.language === 'de' ? 'de-DE' : 'it-IT';
  }

  ngOnInit(): void {
    this.initErrors();
  }

  initErrors(): void {
    this.errors = Object.fromEntries(FIELDS_WITH_MESSAGES.map((field) => [field, false]));
  }

  /** The first message for the field, or "" when it has none. */
  fieldError(field: string): string {
    return firstErrorMessage(this.errors[field]) ?? '';
  }

  /** The picker hands over an ISO date; only a present value changes the chosen date. */
  onDateBirthdayChange(value: string | string[] | null | undefined): void {
    const text = Array.isArray(value) ? value[0] : value;
    if (!text) {
      return;
    }
    const [year, month, day] = text.substring(0, 10).split('-');
    this.user.birthdayFormat = `${day}/${month}/${year}`;
  }

  /** Tapping the chosen sex again takes the choice back. */
  onClickSex(sex: 'M' | 'F'): void {
    this.user.sex = this.user.sex === sex ? '' : sex;
  }

  calculateAge(today: Date = new Date()): number {
    if (!this.user.birthdayFormat) {
      return 0;
    }
    const [day, month, year] = this.user.birthdayFormat.split('/').map(Number);
    return wholeYearsSince(day, month, year, today);
  }

  /** Version, surname, name, e-mail, sex and password each followed by the separator, then the birth date as sent. */
  generateChecksum(): string {
    const u = this.user;
    return this.digest.init(this.digest.join([this.appService.appVersion, u.surname, u.name, u.email, u.sex, u.clear_password]) + u.birthday);
  }

  async onSubmit(): Promise<void> {
    if (this.isBusy || !this.canSubmit) {
      return;
    }
    this.initErrors();
    if (this.user.birthdayFormat) {
      if (this.calculateAge() < 18) {
        await this.alerts.presentAlert(await this.text('POP_REGISTRAZIONE_MAGGIORENNE'));
        return;
      }
      const [day, month, year] = this.user.birthdayFormat.split('/');
      this.user.birthday = `${year}-${month}-${day}`;
    }
    const checksum = this.generateChecksum();
    const u = this.user;
    this.isBusy = true;
    const answer = await requestBehindOverlay(
      this.loading,
      this.alerts,
      this.appService.userRegister({
        name: u.name,
        surname: u.surname,
        email: u.email,
        password: u.clear_password,
        passwordAgain: u.confirm_password,
        birthday: u.birthday,
        sex: u.sex,
        phone: u.phone,
        badge: u.badge,
        privacy: u.privacy,
        checksum,
      }),
    );
    if (answer === REQUEST_FAILED) {
      this.isBusy = false;
      return;
    }
    try {
      if (answer?.status === 'OK') {
        await this.afterLoginSuccess(answer, u.clear_password);
      } else {
        this.errors = asRecord(answer?.errors) ?? {};
        await this.alerts.presentAlert(await this.text('POPUP_CONTROLLARE_CAMPI'));
      }
    } finally {
      this.isBusy = false;
    }
  }

  /** Stores the new member without a store; only once it is written does the verification open. */
  async afterLoginSuccess(answer: BackendAnswer, password: string): Promise<void> {
    const user = buildSignedInUser(answer, password, undefined, false);
    this.appService.skipHomeSplashScreen = true;
    try {
      await this.appService.writeAuthUser(user);
    } catch (error) {
      console.log('storing the registered user failed', error);
      return;
    }
    this.appService.authUser = user;
    await this.appService.openAppRoute('/verifica-sms', 'root');
  }

  /** Runs after the box has taken its new state; ticking it shows the notice. */
  async onClickPrivacy(): Promise<void> {
    if (!this.user.privacy) {
      return;
    }
    if (this.text_privacy) {
      await this.openPrivacyModal();
      return;
    }
    if (this.isBusy) {
      return;
    }
    this.isBusy = true;
    const text = await fetchNoticeText(this.loading, this.appService.kovariRegisterPrivacy());
    this.isBusy = false;
    if (text === null) {
      this.user.privacy = false;
      return;
    }
    this.text_privacy = text;
    await this.openPrivacyModal();
  }

  async openPrivacyModal(): Promise<void> {
    await this.openModal({ title: 'PRIVACY', description: this.text_privacy }, false);
  }

  async onClickRegolamento(): Promise<void> {
    if (this.text_regolamento) {
      await this.openRegolamentoModal();
      return;
    }
    if (this.isBusy) {
      return;
    }
    this.isBusy = true;
    const text = await fetchNoticeText(this.loading, this.appService.privacyUserText('regolamento'));
    this.isBusy = false;
    if (text === null) {
      return;
    }
    this.text_regolamento = text;
    await this.openRegolamentoModal();
  }

  async openRegolamentoModal(): Promise<void> {
    await this.openModal({ title: '', description: this.text_regolamento, title_button: 'CHIUDI' }, true);
  }

  togglePassword(): void {
    this.isPasswordShown = !this.isPasswordShown;
  }

  toggleConfirmPassword(): void {
    this.isConfirmPasswordShown = !this.isConfirmPasswordShown;
  }

  private async openModal(componentProps: Record<string, string>, backdropDismiss: boolean): Promise<void> {
    try {
      const modal = await this.modalCtrl.create({
        component: UserPrivacyComponent,
        componentProps,
        backdropDismiss,
        cssClass: USER_PRIVACY_MODAL_CLASS,
      });
      await modal.present();
    } catch (error) {
      console.log('the text could not be shown', error);
    }
  }

  private async text(key: string): Promise<string> {
    return (await firstValueFrom(this.translate.get(key))) as string;
  }
}

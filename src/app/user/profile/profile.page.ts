import {
  ChangeDetectorRef,
  Component,
  computed,
  inject,
  OnInit,
  signal,
  viewChildren,
} from '@angular/core';
import type { DatetimeChangeEventDetail } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { calendarOutline, checkbox, checkmarkCircle, squareOutline } from 'ionicons/icons';
import { AppService } from '../../app.service';
import { AuthUser } from '../../models/auth-user';
import { FieldErrors } from '../../models/field-errors';
import { MemberProfile, User } from '../../models/user';
import { AlertService } from '../../services/alert.service';
import { LoadingService } from '../../services/loading.service';
import { injectPageRequests } from '../../services/page-requests';
import { FormFieldComponent } from '../../shared/components/form-field/form-field.component';
import { escapeHtml } from '../../shared/escape-html';
import { isAdultOn } from '../adult-age';
import {
  backendToBirthdayFormat,
  birthdayFormatFromPicker,
  birthdayFormatToBackend,
} from '../birth-date';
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
export const PROFILE_ERROR_FIELDS = [
  'email',
  'name',
  'surname',
  'phone',
  'badge',
  'current_password',
  'clear_password',
  'confirm_password',
] as const;
export type ProfileErrorField = (typeof PROFILE_ERROR_FIELDS)[number];
type PasswordField = 'current_password' | 'clear_password' | 'confirm_password';

/** The three password fields, in form order, with their label key and the browser's autofill hint. */
const PASSWORD_FIELDS: readonly {
  field: PasswordField;
  label: string;
  autocomplete: 'current-password' | 'new-password';
}[] = [
  { field: 'current_password', label: 'PASSWORD_CORRENTE', autocomplete: 'current-password' },
  { field: 'clear_password', label: 'NUOVA_PASSWORD', autocomplete: 'new-password' },
  { field: 'confirm_password', label: 'RIPETI_NUOVA_PASSWORD', autocomplete: 'new-password' },
];
type TypedField = Exclude<keyof ProfileForm, 'birthdayFormat' | 'birthday'>;

/** The fields of the signed-in record that a saved profile brings up to date. */
const UPDATED_MEMBER_FIELDS = ['email', 'name', 'surname', 'sex', 'birthday', 'phone'] as const;

/** The first message of each refused field, when the refusal names fields at all. */
function fieldMessages(errors: unknown): Partial<Record<ProfileErrorField, string>> {
  const byField = new FieldErrors(errors);
  const messages: Partial<Record<ProfileErrorField, string>> = {};
  for (const field of PROFILE_ERROR_FIELDS) {
    const message = byField.messageOf(field);
    if (message !== undefined) {
      messages[field] = message;
    }
  }
  return messages;
}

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
  private readonly changes = inject(ChangeDetectorRef);
  private readonly loading = inject(LoadingService);
  private readonly requests = injectPageRequests();
  private readonly fields = viewChildren(FormFieldComponent);

  readonly user = signal<ProfileForm>({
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
  });
  /** The backend's first message per refused field; cleared as each save is sent. */
  readonly errors = signal<Partial<Record<ProfileErrorField, string>>>({});
  readonly user_formatted_address = signal<string | null>(null);
  readonly phone_disabled = signal(false);
  readonly show_popup_delete_account = signal(false);
  readonly passwordFields = PASSWORD_FIELDS;
  /** Where the date wheel starts: the date shown, else the wheel's own default (today). */
  readonly birthdayPickerValue = computed(() => {
    const shown = this.user().birthdayFormat;
    return shown ? birthdayFormatToBackend(shown) : undefined;
  });
  /** The birthday as the profile first gave it. */
  valueBirthdayFirstTime: string | null = null;

  constructor() {
    addIcons({ checkbox, squareOutline, calendarOutline, checkmarkCircle });
  }

  get pickerLocale(): string {
    return this.appService.language === 'de' ? 'de-DE' : 'it-IT';
  }

  ngOnInit(): void {
    void this.retrieveUserAddress();
    void this.retrieveUserProfile();
  }

  /** The saved address loads beside the profile; without it the page offers to add one. */
  async retrieveUserAddress(): Promise<void> {
    const outcome = await this.requests.send(this.appService.geolocationGetUserAddress(), {
      overlay: false,
      exclusive: false,
      alert: 'none',
    });
    if (outcome.kind === 'dropped') {
      return;
    }
    this.user_formatted_address.set(
      outcome.kind === 'accepted' ? (outcome.record.UserAddress?.formatted_address ?? null) : null,
    );
  }

  async retrieveUserProfile(): Promise<void> {
    this.initErrors();
    // Any answer but the profile shows the service alert (a refusal says nothing here) and goes home.
    const outcome = await this.requests.send(this.appService.userProfile(), {
      alert: 'failed-only',
    });
    switch (outcome.kind) {
      case 'accepted':
        this.fillForm(outcome.record);
        return;
      case 'refused':
        await this.alerts.presentAlertServiceKo();
        this.appService.navigateToHomePage();
        return;
      case 'failed':
        // On a 409 the re-confirmation page is already opening over this one.
        if (!isPasswordReconfirmation(outcome.failure)) {
          this.appService.navigateToHomePage();
        }
        return;
    }
  }

  initErrors(): void {
    this.errors.set({});
  }

  /** The first backend message for a field, while the last save refused it. */
  errorMessage(field: ProfileErrorField): string | undefined {
    return this.errors()[field];
  }

  /** A form field as the member types it. */
  edit(field: TypedField, value: string): void {
    this.user.update((user) => ({ ...user, [field]: value ?? '' }));
  }

  onDateBirthdayChange(event: CustomEvent<DatetimeChangeEventDetail>): void {
    const shown = birthdayFormatFromPicker(event.detail.value);
    if (shown) {
      this.user.update((user) => ({ ...user, birthdayFormat: shown }));
    }
  }

  /** A tap on the chosen option takes the choice back. */
  onClickSex(sex: 'M' | 'F'): void {
    this.user.update((user) => ({ ...user, sex: user.sex === sex ? '' : sex }));
  }

  openAddressValidation(): void {
    void this.appService.openAppRoute('/address-validation', 'forward');
  }

  async onSubmit(): Promise<void> {
    if (this.requests.isBusy()) {
      return;
    }
    this.initErrors();
    const shownBirthday = this.user().birthdayFormat;
    if (shownBirthday && !isAdultOn(shownBirthday, new Date())) {
      await this.alerts.presentAlert(await this.alerts.text('POP_REGISTRAZIONE_MAGGIORENNE'));
      return;
    }
    this.user.update((user) => ({
      ...user,
      birthday: shownBirthday ? birthdayFormatToBackend(shownBirthday) : '',
    }));
    const form = this.user();
    // A refusal is shown at its fields, with the page's own alert.
    const outcome = await this.requests.send(
      this.appService.userUpdate({
        email: form.email,
        name: form.name,
        surname: form.surname,
        newPassword: form.clear_password,
        newPasswordAgain: form.confirm_password,
        currentPassword: form.current_password,
        birthday: form.birthday,
        sex: form.sex,
        phone: form.phone,
        badge: form.badge,
      }),
      { alert: 'failed-only' },
    );
    if (outcome.kind === 'refused') {
      this.errors.set(fieldMessages(outcome.answer.errors));
      await this.showFirstError();
      await this.alerts.presentAlert(await this.alerts.text('POPUP_CONTROLLARE_CAMPI'));
      return;
    }
    if (outcome.kind !== 'accepted') {
      return;
    }
    const updated = outcome.record.User;
    this.afterUpdateSuccess(updated, form.clear_password);
    if (updated?.is_worker === 2) {
      // The rest is saved; the page stays so that the badge can be corrected.
      await this.alerts.presentAlert(escapeHtml(updated.is_worker_error ?? ''));
      return;
    }
    void this.alerts.presentAlert(await this.alerts.text('POPUP_UPDATE_PROFILE_FINE'));
    this.appService.navigateToHomePage();
  }

  afterUpdateSuccess(updated: User | undefined, newPassword: string): void {
    const authUser = this.appService.authUser;
    if (!authUser) {
      return;
    }
    for (const field of UPDATED_MEMBER_FIELDS) {
      const value = updated?.[field];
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
    await this.alerts.presentAlertConfirm(await this.alerts.text('POPUP_VUOI_PROCEDERE'), [
      { text: await this.alerts.text('POPUP_ANNULLA'), role: 'cancel' },
      { text: 'OK', cssClass: 'primary', handler: () => void this.deleteUserAddress() },
    ]);
  }

  async deleteUserAddress(): Promise<void> {
    const outcome = await this.requests.send(this.appService.geolocationDeleteUserAddress());
    if (outcome.kind === 'accepted') {
      this.user_formatted_address.set(null);
    }
  }

  onClickDeleteAccount(): void {
    this.show_popup_delete_account.set(true);
  }

  onClickNotConfirmDeleteAccount(): void {
    this.show_popup_delete_account.set(false);
  }

  async onClickconfirmDeleteAccount(): Promise<void> {
    const outcome = await this.requests.send(this.appService.userDeleteAccount());
    if (outcome.kind !== 'accepted') {
      // The account is still there: the member stays signed in.
      return;
    }
    this.show_popup_delete_account.set(false);
    void this.alerts.presentAlert(await this.alerts.text('POPUP_OPERAZIONE_EFFETTUATA'));
    this.appService.doLogoutUser();
  }

  private fillForm(profile: MemberProfile | undefined): void {
    const user = profile?.User;
    const birthday = user?.birthday ?? '';
    this.user.update((form) => ({
      ...form,
      email: user?.email ?? '',
      name: user?.name ?? '',
      surname: user?.surname ?? '',
      sex: user?.sex ?? '',
      phone: profile?.UserProfile?.phone ?? '',
      birthdayFormat: birthday !== '' ? backendToBirthdayFormat(birthday) : form.birthdayFormat,
      badge: profile?.Worker ? (profile.Worker.codice_dipendente ?? '') : form.badge,
    }));
    if (birthday !== '') {
      this.valueBirthdayFirstTime = birthday;
    }
    this.phone_disabled.set(user?.phone_status === AuthUser.PHONE_STATUS_VERIFIED);
  }

  /**
   * Takes the member to the first refused field: the save button is far below most fields. The
   * loading overlay hands the focus back to the save button as it closes, and so would the alert,
   * scrolling the page back down: the focus moves to the field itself once the overlay is gone.
   */
  private async showFirstError(): Promise<void> {
    await this.loading.whenSettled();
    // The fields must have their messages to find the first refused one.
    this.changes.detectChanges();
    const field = this.fields().find((candidate) => candidate.message() !== '');
    if (!field) {
      return;
    }
    (document.activeElement as HTMLElement | null)?.blur();
    await field.setFocus();
  }
}

import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { calendarOutline } from 'ionicons/icons';
import { AppService } from '../../app.service';
import { startSession } from '../../shared/sign-in-answer';
import { injectPrivacyNotice, injectTermsNotice } from '../../shared/sign-in-notice';
import { SignInResult } from '../../models/auth-user';
import { FieldErrors } from '../../models/field-errors';
import { AlertService } from '../../services/alert.service';
import { from, switchMap } from 'rxjs';
import { DigestHelper } from '../../services/digest-helper';
import { injectPageRequests } from '../../services/page-requests';
import { isAdultOn } from '../adult-age';
import { birthdayFormatFromPicker, birthdayFormatToBackend } from '../birth-date';

/** The fields of the registration form that change only by typing. */
export interface RegistrationTypedFields {
  name: string;
  surname: string;
  email: string;
  badge: string;
  clear_password: string;
  confirm_password: string;
}

/** A new member's registration: one form, the age rule, both consents and the checksum. */
@Component({
  selector: 'app-registrazione',
  templateUrl: './registrazione.page.html',
  styleUrl: './registrazione.page.scss',
  standalone: false,
})
export class RegistrazionePage implements OnInit {
  private readonly appService = inject(AppService);
  private readonly alerts = inject(AlertService);
  private readonly digest = inject(DigestHelper);
  private readonly requests = injectPageRequests();
  private readonly privacyNotice = injectPrivacyNotice(this.requests);
  private readonly termsNotice = injectTermsNotice(this.requests);

  user: RegistrationTypedFields = {
    name: '',
    surname: '',
    email: '',
    badge: '',
    clear_password: '',
    confirm_password: '',
  };
  /** The chosen birth date as shown, DD/MM/YYYY; undefined while none is chosen. */
  readonly birthdayFormat = signal<string | undefined>(undefined);
  readonly sex = signal<'' | 'M' | 'F'>('');
  readonly privacy = signal(false);
  /** The terms box; never sent. */
  readonly regolamento = signal(false);
  /** The last refusal's messages, shown under their fields; none until the backend refuses. */
  readonly errors = signal(new FieldErrors());

  /** The send button stays off until both consents are ticked. */
  readonly canSubmit = computed(() => this.privacy() && this.regolamento());

  /** The date picker follows the app's language for its column order and month names. */
  readonly pickerLocale = this.appService.language === 'de' ? 'de-DE' : 'it-IT';

  constructor() {
    addIcons({ calendarOutline });
  }

  ngOnInit(): void {
    this.initErrors();
    // The checksum's hash code loads while the member fills in the form.
    void this.digest.ready();
  }

  initErrors(): void {
    this.errors.set(new FieldErrors());
  }

  /** The first message for the field, or "" when it has none. */
  fieldError(field: string): string {
    return this.errors().messageOf(field) ?? '';
  }

  /** The picker hands over an ISO date; only a present value changes the chosen date. */
  onDateBirthdayChange(value: string | string[] | null | undefined): void {
    const shown = birthdayFormatFromPicker(value);
    if (shown !== undefined) {
      this.birthdayFormat.set(shown);
    }
  }

  /** Tapping the chosen sex again takes the choice back. */
  onClickSex(sex: 'M' | 'F'): void {
    this.sex.update((chosen) => (chosen === sex ? '' : sex));
  }

  /** Version, surname, name, e-mail, sex and password each followed by the separator, then the birth date as sent. */
  generateChecksum(birthday: string): string {
    const u = this.user;
    return this.digest.init(
      this.digest.join([
        this.appService.appVersion,
        u.surname,
        u.name,
        u.email,
        this.sex(),
        u.clear_password,
      ]) + birthday,
    );
  }

  async onSubmit(): Promise<void> {
    if (this.requests.isBusy() || !this.canSubmit()) {
      return;
    }
    this.initErrors();
    const birthdayFormat = this.birthdayFormat();
    let birthday = '';
    if (birthdayFormat) {
      if (!isAdultOn(birthdayFormat, new Date())) {
        await this.alerts.presentAlert(await this.alerts.text('POP_REGISTRAZIONE_MAGGIORENNE'));
        return;
      }
      birthday = birthdayFormatToBackend(birthdayFormat);
    }
    const u = this.user;
    // The checksum needs the hash code, loaded by now in all but the quickest taps.
    const registration = from(this.digest.ready()).pipe(
      switchMap(() =>
        this.appService.userRegister({
          name: u.name,
          surname: u.surname,
          email: u.email,
          password: u.clear_password,
          passwordAgain: u.confirm_password,
          birthday,
          sex: this.sex(),
          phone: '',
          badge: u.badge,
          privacy: this.privacy(),
          checksum: this.generateChecksum(birthday),
        }),
      ),
    );
    // A refusal's messages go under their fields, with the page's own alert.
    const outcome = await this.requests.send(registration, { alert: 'failed-only' });
    if (outcome.kind === 'accepted') {
      await this.afterLoginSuccess(outcome.record, u.clear_password);
    } else if (outcome.kind === 'refused') {
      this.errors.set(new FieldErrors(outcome.answer.errors));
      await this.alerts.presentAlert(await this.alerts.text('POPUP_CONTROLLARE_CAMPI'));
    }
  }

  /** The new member, without a store and with the typed password, verifies the phone next. */
  async afterLoginSuccess(signIn: SignInResult, password: string): Promise<void> {
    const user = signIn.user;
    user.password = password;
    this.appService.skipHomeSplashScreen = true;
    await startSession(this.appService, user, '/verifica-sms');
  }

  /** Runs after the box has taken its new state; ticking it shows the notice. */
  async onClickPrivacy(): Promise<void> {
    if (this.privacy() && (await this.privacyNotice.show()) === 'unavailable') {
      this.privacy.set(false);
    }
  }

  async onClickRegolamento(): Promise<void> {
    await this.termsNotice.show();
  }
}

/*
 * Fills one form value from the member, sends it on submit and turns the outcome into an alert.
 * Success also leads home; a refusal names one field or falls back on the backend's message. The
 * value lives in a single signal that a refusal or failure leaves untouched, so the member can
 * correct and send again.
 */
import { Component, inject, OnInit, signal } from '@angular/core';
import { AppService } from '../../app.service';
import { AlertService } from '../../services/alert.service';
import { injectPageRequests } from '../../services/page-requests';
import { ContactFormValue, EMPTY_CONTACT_FORM } from '../contact-shared/contact-form.component';
import { contactErrorKey } from './contact-errors';

/** The contact form: a written message to customer service, filled with the member's details. */
@Component({
  selector: 'app-contact-mail',
  templateUrl: './contact-mail.page.html',
  styleUrl: './contact-mail.page.scss',
  standalone: false,
})
export class ContactMailPage implements OnInit {
  private readonly appService = inject(AppService);
  private readonly alerts = inject(AlertService);
  private readonly requests = injectPageRequests();

  readonly params = signal<ContactFormValue>(EMPTY_CONTACT_FORM);

  ngOnInit(): void {
    const user = this.appService.authUser;
    // Without a member every field starts empty. The values are copied once, so a later change of
    // the member does not reach an open form.
    this.params.set({
      name: user?.name ?? '',
      surname: user?.surname ?? '',
      email: user?.email ?? '',
      phone: user?.phone ?? '',
      message: '',
    });
  }

  async onSubmit(): Promise<void> {
    // Read before the first await, so typing during the request does not alter what is sent.
    const { name, surname, email, phone, message } = this.params();
    // Only an empty message stops the form; the backend judges every other field.
    if (message === '') {
      return;
    }
    this.appService.webtrekkSendinfoEvent('Click su tasto Invia');
    // Refusals are shown by the branch below, so the helper is asked to alert on failures only.
    const outcome = await this.requests.send(
      this.appService.contactReports(name, surname, email, phone, message),
      { alert: 'failed-only' },
    );
    if (outcome.kind === 'accepted') {
      // The text is awaited but the alert is not, so going home does not wait for it to be shown.
      void this.alerts.presentAlert(await this.alerts.text('POPUP_INVIO_MESSAGGIO_SUCCESSO'));
      this.appService.navigateToHomePage();
    } else if (outcome.kind === 'refused') {
      // One key at most comes back, even when several fields are refused; undefined means that
      // none of the refused fields has a text here.
      const key = contactErrorKey(outcome.answer.errors);
      await (key === undefined
        ? this.alerts.presentBackendMessageOrServiceKo(outcome.message)
        : this.alerts.presentAlert(await this.alerts.text(key)));
    }
  }
}

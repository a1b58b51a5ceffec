import { Component, model, output } from '@angular/core';

/** What the contact form holds. */
export interface ContactFormValue {
  name: string;
  surname: string;
  email: string;
  phone: string;
  message: string;
}

export const EMPTY_CONTACT_FORM: ContactFormValue = {
  name: '',
  surname: '',
  email: '',
  phone: '',
  message: '',
};

/**
 * The contact form's greeting, five fields, note and submit button. The browser's own validation
 * is off: the backend judges the fields. A submit only tells the host; it never reloads the page.
 */
@Component({
  selector: 'app-contact-form',
  templateUrl: './contact-form.component.html',
  styleUrl: './contact-form.component.scss',
  standalone: false,
})
export class ContactFormComponent {
  readonly value = model<ContactFormValue>(EMPTY_CONTACT_FORM);
  readonly submitted = output<ContactFormValue>();

  set(field: keyof ContactFormValue, text: string | null | undefined): void {
    this.value.update((value) => ({ ...value, [field]: text ?? '' }));
  }

  onSubmit(): void {
    this.submitted.emit(this.value());
  }
}

import {
  afterNextRender,
  booleanAttribute,
  Component,
  computed,
  DestroyRef,
  effect,
  ElementRef,
  forwardRef,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { ControlValueAccessor, FormControl, NG_VALUE_ACCESSOR } from '@angular/forms';
import type { AutocompleteTypes, TextFieldTypes } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { eye, eyeOff } from 'ionicons/icons';

/**
 * Where the label stands: one of the input's own placements, or `above`, outside the box, with
 * the field's message between the label and the box.
 */
export type FormFieldLabelPlacement = 'stacked' | 'floating' | 'fixed' | 'start' | 'end' | 'above';

export type FormFieldInputMode =
  'none' | 'text' | 'tel' | 'url' | 'email' | 'numeric' | 'decimal' | 'search';

const KEYBOARD_OF_TYPE: Partial<Record<TextFieldTypes, FormFieldInputMode>> = {
  email: 'email',
  tel: 'tel',
  url: 'url',
};

let nextFieldId = 0;

/**
 * One labelled text field over `ion-input`: label, message, hint, the show/hide switch of a
 * password, and their ties for screen readers. It takes `ngModel` or a form control like an input.
 */
@Component({
  selector: 'app-form-field',
  templateUrl: './form-field.component.html',
  styleUrl: './form-field.component.scss',
  standalone: false,
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => FormFieldComponent),
      multi: true,
    },
  ],
})
export class FormFieldComponent implements ControlValueAccessor {
  /** The label as shown, already translated. */
  readonly label = input('');
  /** The id of a heading elsewhere on the page that names the field; no label is drawn then. */
  readonly labelledBy = input<string>();
  readonly labelPlacement = input<FormFieldLabelPlacement>('stacked');
  /** The field's message (the backend's, mostly); empty or absent while there is none. */
  readonly errorText = input<string | null>();
  readonly helperText = input<string>();
  readonly name = input<string>();
  readonly type = input<TextFieldTypes>('text');
  /** The keyboard; by default the one of the type (e-mail, phone). */
  readonly inputmode = input<FormFieldInputMode>();
  readonly enterkeyhint = input<
    'enter' | 'done' | 'go' | 'next' | 'previous' | 'search' | 'send'
  >();
  readonly autocomplete = input<AutocompleteTypes>('off');
  readonly placeholder = input<string>();
  readonly maxlength = input<number>();
  readonly readonly = input(false, { transform: booleanAttribute });
  readonly disabled = input(false, { transform: booleanAttribute });
  /** A password field has a button that shows and hides what was typed, unless this is false. */
  readonly revealable = input(true, { transform: booleanAttribute });

  private readonly ionInput = viewChild.required('field', { read: ElementRef });

  readonly ids = {
    label: `form-field-${++nextFieldId}-label`,
    error: `form-field-${nextFieldId}-error`,
    helper: `form-field-${nextFieldId}-helper`,
  };
  readonly isRevealed = signal(false);
  private readonly isFormDisabled = signal(false);
  readonly isDisabled = computed(() => this.disabled() || this.isFormDisabled());
  readonly message = computed(() => this.errorText() || '');
  readonly isAbove = computed(() => this.labelPlacement() === 'above');
  readonly hasReveal = computed(() => this.type() === 'password' && this.revealable());
  readonly inputType = computed<TextFieldTypes>(() =>
    this.hasReveal() && this.isRevealed() ? 'text' : this.type(),
  );
  readonly keyboard = computed(() => this.inputmode() ?? KEYBOARD_OF_TYPE[this.type()]);
  /**
   * The input's own state. The input shows its message, and tells screen readers the field is
   * invalid, only while this control is invalid and touched; it is both exactly while a message
   * is given.
   */
  readonly control = new FormControl('', {
    nonNullable: true,
    validators: () => (this.message() ? { message: true } : null),
  });

  private onChange: (value: string) => void = () => undefined;
  private onTouched: () => void = () => undefined;
  /** The value last written by the form or typed, so that a new check of the state is no edit. */
  private lastValue = '';

  constructor() {
    addIcons({ eye, eyeOff });
    const typing = this.control.valueChanges.subscribe((value) => {
      if (value !== this.lastValue) {
        this.lastValue = value;
        this.onChange(value);
      }
    });
    inject(DestroyRef).onDestroy(() => typing.unsubscribe());
    effect(() => {
      const hasMessage = this.message() !== '';
      if (hasMessage) {
        this.control.markAsTouched();
      }
      this.control.updateValueAndValidity();
    });
    afterNextRender(() => void this.tieLabelAndMessage());
    // Set on the element: as a template binding it would also add Angular's length validator.
    effect(() => {
      (this.ionInput().nativeElement as HTMLIonInputElement).maxlength = this.maxlength();
    });
    effect(() => {
      if (this.isDisabled()) {
        this.control.disable();
      } else {
        this.control.enable();
      }
    });
  }

  writeValue(value: unknown): void {
    this.lastValue = value == null ? '' : String(value);
    this.control.setValue(this.lastValue, { emitEvent: false });
  }

  registerOnChange(onChange: (value: string) => void): void {
    this.onChange = onChange;
  }

  registerOnTouched(onTouched: () => void): void {
    this.onTouched = onTouched;
  }

  setDisabledState(isDisabled: boolean): void {
    this.isFormDisabled.set(isDisabled);
  }

  onBlur(): void {
    this.onTouched();
  }

  toggleReveal(): void {
    this.isRevealed.update((shown) => !shown);
  }

  /**
   * A label or message of this component's own (or a heading of the page) names and describes the
   * inner input. The input copies such attributes from its host only when it first draws, which
   * may come before the bindings, so they go on the inner input itself; it sets neither while it
   * draws no label and no hint of its own.
   */
  private async tieLabelAndMessage(): Promise<void> {
    const labelledBy = this.isAbove() ? (this.labelledBy() ?? this.ids.label) : this.labelledBy();
    const describedBy = this.isAbove() ? `${this.ids.error} ${this.ids.helper}` : undefined;
    if (!labelledBy && !describedBy) {
      return;
    }
    const field = this.ionInput().nativeElement as HTMLIonInputElement;
    const native = await field.getInputElement();
    if (labelledBy) {
      native.setAttribute('aria-labelledby', labelledBy);
    }
    if (describedBy) {
      native.setAttribute('aria-describedby', describedBy);
    }
  }

  /** Moves the focus into the field, as a page does to lead the member to a refused field. */
  async setFocus(): Promise<void> {
    const field = this.ionInput().nativeElement as HTMLIonInputElement;
    field.scrollIntoView?.({ block: 'center' });
    await field.setFocus?.();
  }
}

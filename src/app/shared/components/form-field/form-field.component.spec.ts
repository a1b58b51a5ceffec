/*
 * Exercises the form field through a host page, as a form would use it: with `ngModel`, with a
 * reactive control, and with a heading of the page as its name. Tests change the host's signals or
 * fields, wait for Angular and Ionic to finish drawing, then read the `ion-input` and the native
 * input inside it. The accessibility checks follow the ids in the aria attributes to the texts
 * they point to, so they test what a screen reader would be told, not the ids themselves.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormsModule, ReactiveFormsModule } from '@angular/forms';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { FormFieldLabelPlacement } from './form-field.component';
import { FormFieldModule } from './form-field.module';

@Component({
  template: `
    <form>
      <app-form-field
        name="email"
        type="email"
        [label]="label()"
        [labelPlacement]="placement()"
        [errorText]="error()"
        [helperText]="helper()"
        [disabled]="isDisabled()"
        [(ngModel)]="email"
      />
      <app-form-field
        name="password"
        type="password"
        label="Password"
        labelPlacement="above"
        [(ngModel)]="password"
      />
      <h2 id="badge-title">Badge</h2>
      <app-form-field
        name="badge"
        labelledBy="badge-title"
        labelPlacement="above"
        [formControl]="badge"
      />
    </form>
  `,
  imports: [FormsModule, ReactiveFormsModule, FormFieldModule],
})
class HostComponent {
  /**
   * Signals let a test change these inputs after the first drawing and have the host checked again
   * without further help; `email` below is a plain field and needs `markForCheck`.
   */
  readonly label = signal('Email*');
  readonly placement = signal<FormFieldLabelPlacement>('stacked');
  readonly error = signal<string | undefined>(undefined);
  readonly helper = signal<string | undefined>(undefined);
  readonly isDisabled = signal(false);
  email = 'anna@example.com';
  password = '';
  readonly badge = new FormControl('12345', { nonNullable: true });
}

describe('FormFieldComponent', () => {
  beforeEach(() => {
    // No translations are provided, so the translate pipe gives back its keys; that is why the
    // password button's names are compared with keys.
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [provideIonicAngular({ animated: false }), provideTranslateService()],
    });
  });

  async function create(setUp: (host: HostComponent) => void = () => undefined) {
    const fixture = TestBed.createComponent(HostComponent);
    // The set-up comes before the first wait because the field ties its label and message to the
    // native input once, after its first render, using the placement it has then. A change to
    // `above` made later would leave those ties unset.
    setUp(fixture.componentInstance);
    await settle(fixture);
    return fixture;
  }

  /** Angular, then Ionic's rendering and the class updates it defers to the next frame. */
  async function settle(fixture: { whenStable(): Promise<unknown> }): Promise<void> {
    // The first wait also covers `ngModel`, which hands its value to the field in a microtask and
    // not during the check itself.
    await fixture.whenStable();
    await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
    await fixture.whenStable();
  }

  const field = (root: HTMLElement, name: string) =>
    root.querySelector(`ion-input[name="${name}"]`) as HTMLIonInputElement;
  const native = (root: HTMLElement, name: string) =>
    field(root, name).querySelector('input') as HTMLInputElement;
  /** The texts that the ids in one of the native input's aria attributes point to. */
  const referenced = (root: HTMLElement, name: string, attribute: string) =>
    (native(root, name).getAttribute(attribute) ?? '')
      .split(' ')
      .filter(Boolean)
      .map((id) => document.getElementById(id)?.textContent?.trim() ?? '')
      .filter(Boolean);

  it('labels the input with its own label and says a message under it, marked invalid', async () => {
    const fixture = await create();
    const root = fixture.nativeElement as HTMLElement;
    expect(field(root, 'email').label).toBe('Email*');
    expect(field(root, 'email').labelPlacement).toBe('stacked');
    expect(field(root, 'email').inputmode).toBe('email');
    expect(native(root, 'email').getAttribute('aria-invalid')).toBeNull();

    // The message makes the field's inner control fail its validator, and an effect marks it
    // touched and validates it again. Both states are needed before the input shows the error.
    fixture.componentInstance.error.set('Email già registrata');
    await settle(fixture);
    expect(field(root, 'email').errorText).toBe('Email già registrata');
    expect(field(root, 'email').classList).toContain('ion-invalid');
    expect(field(root, 'email').classList).toContain('ion-touched');
    // The input draws again on its own once it sees the new state.
    await vi.waitFor(() => expect(native(root, 'email').getAttribute('aria-invalid')).toBe('true'));
    expect(referenced(root, 'email', 'aria-describedby')).toEqual(['Email già registrata']);

    // Clearing the message makes the control valid again but does not undo its touched state, so
    // the test looks for the invalid class alone.
    fixture.componentInstance.error.set(undefined);
    await settle(fixture);
    expect(field(root, 'email').classList).not.toContain('ion-invalid');
    await vi.waitFor(() => expect(native(root, 'email').getAttribute('aria-invalid')).toBeNull());
  });

  it('keeps a message that stands above the box and ties label and message to the input', async () => {
    const fixture = await create((host) => {
      host.placement.set('above');
      host.error.set('Email già registrata');
    });
    const root = fixture.nativeElement as HTMLElement;
    const host = root.querySelector('app-form-field') as HTMLElement;
    // First class names are enough to compare the order of the children: label, message, then the
    // box.
    expect([...host.children].map((child) => child.className.split(' ')[0])).toEqual([
      'form-field-label',
      'form-field-error',
      field(root, 'email').className.split(' ')[0],
    ]);
    // The input gets neither text here, as the component draws both itself; passing them on would
    // show them twice.
    expect(field(root, 'email').label).toBeUndefined();
    expect(field(root, 'email').errorText).toBeUndefined();
    expect(referenced(root, 'email', 'aria-labelledby')).toEqual(['Email*']);
    // With the label above, the attribute holds the ids of both the message and the hint. No hint
    // is drawn here, so its id finds no element and `referenced` drops the empty text.
    expect(referenced(root, 'email', 'aria-describedby')).toEqual(['Email già registrata']);
    await vi.waitFor(() => expect(native(root, 'email').getAttribute('aria-invalid')).toBe('true'));

    // An empty string counts as no message, just like undefined, so the message element goes and
    // the control becomes valid.
    fixture.componentInstance.error.set('');
    await settle(fixture);
    expect(host.querySelector('.form-field-error')).toBeNull();
    await vi.waitFor(() => expect(native(root, 'email').getAttribute('aria-invalid')).toBeNull());
  });

  it.each<[FormFieldLabelPlacement, string]>([
    ['stacked', 'helper-text'],
    ['above', 'form-field-helper'],
  ])('with the label %s, tells a hint through the input', async (placement) => {
    // For `stacked` the input draws the hint and describes itself with it; for `above` the
    // component draws the hint and sets the attribute on the native input. The result must read
    // the same.
    const fixture = await create((host) => {
      host.placement.set(placement);
      host.helper.set('La useremo per accedere');
    });
    expect(referenced(fixture.nativeElement, 'email', 'aria-describedby')).toEqual([
      'La useremo per accedere',
    ]);
  });

  it('hands what is typed to ngModel and shows what the page sets', async () => {
    const fixture = await create();
    const root = fixture.nativeElement as HTMLElement;
    expect(native(root, 'email').value).toBe('anna@example.com');

    // Setting the value from code fires no event, so the test sends the bubbling `input` event
    // that typing would cause. The value then passes through the field's control to the host at
    // once, with no wait needed.
    native(root, 'email').value = 'marco@example.com';
    native(root, 'email').dispatchEvent(new Event('input', { bubbles: true }));
    expect(fixture.componentInstance.email).toBe('marco@example.com');

    // The opposite direction: `writeValue` records the new value and sets the control without
    // emitting, so a value set by the page is not reported back as an edit.
    fixture.componentInstance.email = 'sara@example.com';
    fixture.changeDetectorRef.markForCheck();
    await settle(fixture);
    expect(native(root, 'email').value).toBe('sara@example.com');
  });

  it('takes a reactive form control as well', async () => {
    const fixture = await create();
    const root = fixture.nativeElement as HTMLElement;
    expect(native(root, 'badge').value).toBe('12345');
    native(root, 'badge').value = '777';
    native(root, 'badge').dispatchEvent(new Event('input', { bubbles: true }));
    expect(fixture.componentInstance.badge.value).toBe('777');

    // Disabling the form control reaches the field through `setDisabledState`, a separate source
    // from its `disabled` input; either one is enough to disable the box.
    fixture.componentInstance.badge.disable();
    await settle(fixture);
    expect(field(root, 'badge').disabled).toBe(true);
  });

  it('is named by a heading of the page when given one, drawing no label of its own', async () => {
    const fixture = await create();
    const root = fixture.nativeElement as HTMLElement;
    const badge = field(root, 'badge').closest('app-form-field') as HTMLElement;
    expect(badge.querySelector('.form-field-label')).toBeNull();
    // The given heading id takes the place of the component's own label id, so the native input
    // points to an element outside the field.
    expect(referenced(root, 'badge', 'aria-labelledby')).toEqual(['Badge']);
  });

  it('cannot be edited while disabled', async () => {
    const fixture = await create((host) => host.isDisabled.set(true));
    expect(field(fixture.nativeElement, 'email').disabled).toBe(true);
    // Switching back matters as much as switching off: the effect must enable the inner control
    // again, or the box would stay locked.
    fixture.componentInstance.isDisabled.set(false);
    await settle(fixture);
    expect(field(fixture.nativeElement, 'email').disabled).toBe(false);
  });

  it('shows and hides a password with its own button, named for what a tap does', async () => {
    const fixture = await create();
    const root = fixture.nativeElement as HTMLElement;
    const reveal = root.querySelector('.form-field-reveal') as HTMLElement;
    // The button hands its name to the native button it draws.
    const revealName = () =>
      reveal.shadowRoot?.querySelector('button')?.getAttribute('aria-label') ?? null;
    expect(field(root, 'password').type).toBe('password');
    expect(revealName()).toBe('A11Y_MOSTRA_PASSWORD');
    // The page has three fields but one button, because the email and badge fields are not of type
    // password.
    expect(root.querySelectorAll('.form-field-reveal')).toHaveLength(1);

    // The tap flips a signal from which the input's type is derived, so the box changes from
    // `password` to `text` while the field's own `type` input stays the same.
    reveal.click();
    await settle(fixture);
    expect(field(root, 'password').type).toBe('text');
    expect(revealName()).toBe('A11Y_NASCONDI_PASSWORD');
    expect((reveal.querySelector('ion-icon') as HTMLIonIconElement).name).toBe('eye-off');

    reveal.click();
    await settle(fixture);
    expect(field(root, 'password').type).toBe('password');
  });
});

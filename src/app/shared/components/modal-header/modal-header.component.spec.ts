/*
 * Checks the dialog header through a small host that passes the title in and counts the close
 * events coming out. The test never calls detectChanges: it awaits whenStable() both for the first
 * draw and for the redraw after the title changes.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { ModalHeaderModule } from './modal-header.module';

@Component({
  template: `<app-modal-header [heading]="heading()" (closed)="taps.set(taps() + 1)" />`,
  imports: [ModalHeaderModule],
})
class HostComponent {
  readonly heading = signal('Brio Card');
  readonly taps = signal(0);
}

describe('ModalHeaderComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [provideIonicAngular({ animated: false }), provideTranslateService()],
    });
  });

  it('shows the given title in a primary toolbar and reports each close tap to the dialog', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;

    // The child selector requires the ion-header to sit directly in the host element, which has no
    // box of its own.
    const header = root.querySelector('app-modal-header > ion-header');
    expect(header?.querySelector('ion-toolbar')?.getAttribute('color')).toBe('primary');
    expect(header?.querySelector('ion-title')?.textContent?.trim()).toBe('Brio Card');
    const close = header?.querySelector('ion-buttons[slot="end"] ion-button') as HTMLElement;
    expect(close.getAttribute('aria-label')).toBe('A11Y_CHIUDI');

    // Two taps must give two events, since the header only reports them and leaves closing to the
    // dialog.
    close.click();
    close.click();
    expect(fixture.componentInstance.taps()).toBe(2);

    fixture.componentInstance.heading.set('Movimenti');
    await fixture.whenStable();
    // Queried through the header found at the start, so the title must change in place; a rebuilt
    // header would leave the old text here.
    expect(header?.querySelector('ion-title')?.textContent?.trim()).toBe('Movimenti');
  });
});

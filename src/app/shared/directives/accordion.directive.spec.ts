/*
 * Tests the accordion in a small host component under fake timers, because the directive looks for
 * its `.item` row just once, 1000 ms after it starts. The first detectChanges runs ngOnInit and
 * starts that timer, so the tests render first and then move the clock.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AccordionDirective } from './accordion.directive';
import { SharedModule } from '../shared.module';

@Component({
  template: `
    <div accordionItem class="group">
      @if (hasRow()) {
        <button type="button" class="item">Filtri</button>
      }
      <div class="accordion-description">Rossi, bianchi</div>
    </div>
  `,
  imports: [SharedModule],
})
class HostComponent {
  /**
   * A signal, so that a test can keep the row out of the page while the directive looks for it.
   */
  readonly hasRow = signal(true);
}

describe('AccordionDirective', () => {
  let fixture: ComponentFixture<HostComponent>;

  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({ imports: [HostComponent] });
    fixture = TestBed.createComponent(HostComponent);
  });

  afterEach(() => vi.useRealTimers());

  const element = (selector: string) =>
    (fixture.nativeElement as HTMLElement).querySelector(selector) as HTMLElement;

  it('opens and closes the description with two taps on the row', () => {
    fixture.detectChanges();
    vi.advanceTimersByTime(1000);

    element('.item').click();
    expect(element('.group').classList).toContain('open');
    expect(element('.accordion-description').style.display).toBe('block');

    element('.item').click();
    expect(element('.group').classList).not.toContain('open');
    expect(element('.accordion-description').style.display).toBe('none');
  });

  it('does not react before the row has been bound', () => {
    fixture.detectChanges();
    // One millisecond short of the delay: the row is shown but has no listener yet.
    vi.advanceTimersByTime(999);
    element('.item').click();
    expect(element('.group').classList).not.toContain('open');
  });

  it('never opens when the row appears after the binding time', () => {
    fixture.componentInstance.hasRow.set(false);
    fixture.detectChanges();
    // The only lookup happens here and finds no row, so the row added next never gets a listener.
    vi.advanceTimersByTime(1000);
    fixture.componentInstance.hasRow.set(true);
    fixture.detectChanges();

    element('.item').click();
    expect(element('.group').classList).not.toContain('open');
    // Still '' and not 'none', because the directive writes the display style only when it handles
    // a click.
    expect(element('.accordion-description').style.display).toBe('');
  });

  it('stops listening when the element goes away', () => {
    fixture.detectChanges();
    vi.advanceTimersByTime(1000);
    // Both are fetched before destroy, so the detached row can still be clicked after ngOnDestroy
    // has removed the listener.
    const row = element('.item');
    const directive = fixture.debugElement.children[0].injector.get(AccordionDirective);
    fixture.destroy();
    row.click();
    expect(directive.isOpen).toBe(false);
  });
});

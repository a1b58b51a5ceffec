/*
 * Builds the directive without a template on an element chosen by the test, calls its view hook by
 * hand and awaits `ready` before checking the tab index.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { KeyboardScrollDirective } from './keyboard-scroll.directive';

describe('KeyboardScrollDirective', () => {
  // The directive calls inject in a field initialiser, so it must be constructed in an injection
  // context, where this provider supplies the host element.
  function directiveOn(host: HTMLElement): KeyboardScrollDirective {
    TestBed.configureTestingModule({
      providers: [{ provide: ElementRef, useValue: new ElementRef(host) }],
    });
    return TestBed.runInInjectionContext(() => new KeyboardScrollDirective());
  }

  it("makes the content's scroll container take focus", async () => {
    const scroller = document.createElement('div');
    const content = Object.assign(document.createElement('ion-content'), {
      getScrollElement: async () => scroller,
    });
    const directive = directiveOn(content);
    directive.ngAfterViewInit();
    await directive.ready;
    // A plain div has a tabIndex of -1, so 0 can only come from the directive.
    expect(scroller.tabIndex).toBe(0);
    expect(scroller.getAttribute('tabindex')).toBe('0');
  });

  it('leaves an element without a scroll container alone', async () => {
    const plain = document.createElement('div');
    const directive = directiveOn(plain);
    directive.ngAfterViewInit();
    // Without a getScrollElement method the directive returns early, and `ready` must still
    // settle.
    await expect(directive.ready).resolves.toBeUndefined();
    expect(plain.hasAttribute('tabindex')).toBe(false);
  });
});

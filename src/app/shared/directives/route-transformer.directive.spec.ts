/*
 * Tests the directive that routes taps on links already present inside its host. The links are
 * static template markup, so the directive meets each href as written and its own scheme checks
 * decide the result. AppService is replaced by two spies, and `click` reports whether the default
 * action was stopped.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AppService } from '../../app.service';
import { SharedModule } from '../shared.module';

/**
 * The outer anchor is there for the taps outside links: it is an ancestor of the directive's host,
 * not part of its content.
 */
@Component({
  template: `
    <a class="outside">
      <div routeTransformer class="host">
        <a href="/store/12" id="route"><b>Il tuo negozio</b></a>
        <a href="https://example.com/regolamento" id="https">regolamento</a>
        <a href="HTTPS://EXAMPLE.COM/REGOLE" id="upper">regole</a>
        <a href="http://example.com" id="http">sito</a>
        <a href="javascript:alert(1)" id="script">x</a>
        <a href="data:text/html,<p>x</p>" id="data">x</a>
        <a href="tel:+390471000000" id="tel">x</a>
        <a href="//evil.example/path" id="protocol-relative">x</a>
        <a id="no-href">x</a>
        <span id="text">testo</span>
      </div>
    </a>
  `,
  imports: [SharedModule],
})
class HostComponent {}

describe('RouteTransformerDirective', () => {
  let fixture: ComponentFixture<HostComponent>;
  let appService: { openExternalUrl: ReturnType<typeof vi.fn>; openAppRoute: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    appService = { openExternalUrl: vi.fn(), openAppRoute: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [{ provide: AppService, useValue: appService }],
    });
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
  });

  /** Clicks the element and tells whether the web view's own handling was stopped. */
  function click(selector: string): boolean {
    const element = (fixture.nativeElement as HTMLElement).querySelector(selector) as HTMLElement;
    // Without `bubbles` the host listener would not see the click, and without `cancelable` the
    // returned value would always be false.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    element.dispatchEvent(event);
    return event.defaultPrevented;
  }

  it('opens the app route of a link when a bold word inside it is tapped', () => {
    // The tap lands on the `b` element; closest('a') climbs from there to the link.
    expect(click('#route b')).toBe(true);
    expect(appService.openAppRoute).toHaveBeenCalledWith('/store/12');
    expect(appService.openExternalUrl).not.toHaveBeenCalled();
  });

  it.each([
    ['#https', 'https://example.com/regolamento'],
    ['#upper', 'HTTPS://EXAMPLE.COM/REGOLE'],
    ['#http', 'http://example.com'],
  ])('opens the web address of %s in the system browser', (selector, url) => {
    expect(click(selector)).toBe(true);
    expect(appService.openExternalUrl).toHaveBeenCalledWith(url);
    expect(appService.openAppRoute).not.toHaveBeenCalled();
  });

  // Each of these passes preventDefault before its href is examined. The protocol-relative one
  // starts with "/" but is turned away by the "//" check, and the missing href is read as an empty
  // string.
  it.each(['#script', '#data', '#tel', '#protocol-relative', '#no-href'])('ignores the link %s but still stops the web view', (selector) => {
    expect(click(selector)).toBe(true);
    expect(appService.openExternalUrl).not.toHaveBeenCalled();
    expect(appService.openAppRoute).not.toHaveBeenCalled();
  });

  it('leaves taps outside links alone', () => {
    expect(click('#text')).toBe(false);
    // From here closest('a') finds the outer anchor, but the host does not contain it, so the
    // directive returns before preventDefault.
    expect(click('.host')).toBe(false);
    expect(appService.openExternalUrl).not.toHaveBeenCalled();
    expect(appService.openAppRoute).not.toHaveBeenCalled();
  });
});

/*
 * Tests the directive that writes backend HTML into its host and decides where a tapped link goes.
 * The host component binds one sample text holding links of several kinds, and AppService is
 * replaced by two spies that show whether a tap went to the system browser, to an app route or
 * nowhere. The `click` helper also reports whether the default action was prevented, which is how
 * the tests see that the web view would not follow the link itself.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AppService } from '../../app.service';
import { SharedModule } from '../shared.module';

// The sanitiser drops ids and classes, so the elements are found by their title.
const BACKEND_HTML = `
  <a href="/store/12" title="route"><b>Il tuo negozio</b></a>
  <a href="https://example.com/regolamento" title="https">regolamento</a>
  <a href="HTTPS://EXAMPLE.COM/REGOLE" title="upper">regole</a>
  <a href="http://example.com" title="http">sito</a>
  <a href="javascript:alert(1)" title="script">x</a>
  <a href="data:text/html,<p>x</p>" title="data">x</a>
  <a href="tel:+390471000000" title="tel">x</a>
  <a href="//evil.example/path" title="protocol-relative">x</a>
  <a title="no-href">x</a>
  <span title="text" style="color: red">testo</span>
  <img src="x.png" onerror="window.hacked = true" title="picture">
  <script>window.hacked = true</script>
`;

/**
 * The outer anchor encloses the directive's host, so even a tap on plain text has a link above it,
 * which the directive must not take for one of its own.
 */
@Component({
  template: `
    <a class="outside">
      <div class="host" [richText]="html()"></div>
    </a>
  `,
  imports: [SharedModule],
})
class HostComponent {
  readonly html = signal<unknown>(BACKEND_HTML);
}

describe('RichTextDirective', () => {
  let fixture: ComponentFixture<HostComponent>;
  let appService: {
    openExternalUrl: ReturnType<typeof vi.fn>;
    openAppRoute: ReturnType<typeof vi.fn>;
  };

  beforeEach(async () => {
    appService = { openExternalUrl: vi.fn(), openAppRoute: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [{ provide: AppService, useValue: appService }],
    });
    fixture = TestBed.createComponent(HostComponent);
    // The directive writes the HTML in an effect, so the links exist only after the fixture has
    // settled.
    await fixture.whenStable();
  });

  /** Clicks the element and tells whether the web view's own handling was stopped. */
  function click(selector: string): boolean {
    const element = (fixture.nativeElement as HTMLElement).querySelector(selector) as HTMLElement;
    // The event must bubble to reach the listener on the host, and must be cancelable, or
    // defaultPrevented would stay false even after preventDefault.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    element.dispatchEvent(event);
    return event.defaultPrevented;
  }

  it('opens the app route of a link when a bold word inside it is tapped', () => {
    // The event's target is the `b` element, so the directive has to find the link around it.
    expect(click('[title="route"] b')).toBe(true);
    expect(appService.openAppRoute).toHaveBeenCalledWith('/store/12');
    expect(appService.openExternalUrl).not.toHaveBeenCalled();
  });

  // The upper-case row shows that the scheme is matched whatever its case, while the address is
  // passed on exactly as written.
  it.each([
    ['[title="https"]', 'https://example.com/regolamento'],
    ['[title="upper"]', 'HTTPS://EXAMPLE.COM/REGOLE'],
    ['[title="http"]', 'http://example.com'],
  ])('opens the web address of %s in the system browser', (selector, url) => {
    expect(click(selector)).toBe(true);
    expect(appService.openExternalUrl).toHaveBeenCalledWith(url);
    expect(appService.openAppRoute).not.toHaveBeenCalled();
  });

  // The protocol-relative address begins with "/" but names another host, so it must not count as
  // an app route. A link without an href is still a link, so its default action is stopped as
  // well.
  it.each([
    '[title="script"]',
    '[title="data"]',
    '[title="tel"]',
    '[title="protocol-relative"]',
    '[title="no-href"]',
  ])('ignores the link %s but still stops the web view', (selector) => {
    expect(click(selector)).toBe(true);
    expect(appService.openExternalUrl).not.toHaveBeenCalled();
    expect(appService.openAppRoute).not.toHaveBeenCalled();
  });

  it('leaves taps outside links alone', () => {
    expect(click('[title="text"]')).toBe(false);
    expect(click('.host')).toBe(false);
    expect(appService.openExternalUrl).not.toHaveBeenCalled();
    expect(appService.openAppRoute).not.toHaveBeenCalled();
  });

  it('shows the backend markup and inline styles without scripts or event handlers', () => {
    const host = (fixture.nativeElement as HTMLElement).querySelector('.host') as HTMLElement;
    expect(host.querySelector('[title="route"] b')?.textContent).toBe('Il tuo negozio');
    expect(host.querySelector<HTMLElement>('[title="text"]')?.style.color).toBe('red');
    expect(host.querySelector('script')).toBeNull();
    // A missing element would give undefined and fail these two checks, so the picture and the
    // link must stay in the page and lose only the attribute.
    expect(host.querySelector('[title="picture"]')?.hasAttribute('onerror')).toBe(false);
    expect(host.querySelector('[title="script"]')?.hasAttribute('href')).toBe(false);
  });

  // The later text proves that the effect follows the input and does not run just once.
  it.each([null, undefined, ''])('shows nothing for %s and follows a later text', async (empty) => {
    fixture.componentInstance.html.set(empty);
    await fixture.whenStable();
    const host = (fixture.nativeElement as HTMLElement).querySelector('.host') as HTMLElement;
    expect(host.innerHTML).toBe('');
    fixture.componentInstance.html.set('<p>Nuovo</p>');
    await fixture.whenStable();
    expect(host.innerHTML).toBe('<p>Nuovo</p>');
  });
});

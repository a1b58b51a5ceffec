/*
 * Checks that the textarea's height follows its content between 20 and 100 pixels, both when the
 * user types and when the bound value changes. The test supplies the measured height itself
 * through `contentHeight`.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TextareaAutoresizeDirective } from './textarea-autoresize.directive';
import { present } from '../../../testing/present';

@Component({
  template: `<textarea autoresize="100" autoresize-minheight="20" [value]="text()"></textarea>`,
  standalone: false,
})
class HostComponent {
  readonly text = signal('');
}

describe('TextareaAutoresizeDirective', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let area: HTMLTextAreaElement;
  /** What the text would measure: jsdom lays nothing out. */
  let contentHeight: number;

  beforeEach(async () => {
    TestBed.configureTestingModule({ declarations: [HostComponent, TextareaAutoresizeDirective] });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    area = present(
      (fixture.nativeElement as HTMLElement).querySelector('textarea'),
      'the textarea element',
    );
    contentHeight = 0;
    // Defined on this one element, the getter hides the inherited one and reads the variable at
    // each access, so a test only has to assign a new height.
    Object.defineProperty(area, 'scrollHeight', { get: () => contentHeight });
    await fixture.whenStable();
  });

  function type(text: string, height: number): void {
    // Set before the event, because the height is expected to be right as soon as the dispatch
    // returns.
    contentHeight = height;
    area.value = text;
    area.dispatchEvent(new Event('input'));
  }

  it.each([
    ['', 0, '20px'],
    ['one line', 22, '22px'],
    ['three\nlines\nhere', 64, '64px'],
    ['many\nlines\nthat\ngo\non\nand\non', 160, '100px'],
  ])('sizes %j measuring %i px to %s', (text, height, shown) => {
    type(text, height);
    expect(area.style.height).toBe(shown);
  });

  it('shrinks back when the page clears the text itself, and grows when it fills it', async () => {
    // As the page does: what is typed goes into its state.
    type('three\nlines\nhere', 64);
    // Without this the signal would still hold its first value, so clearing it below would change
    // nothing and the binding would not run again.
    host.text.set(area.value);
    await fixture.whenStable();
    expect(area.style.height).toBe('64px');

    contentHeight = 0;
    host.text.set('');
    await fixture.whenStable();
    expect(area.style.height).toBe('20px');

    contentHeight = 44;
    host.text.set('two\nlines');
    await fixture.whenStable();
    expect(area.style.height).toBe('44px');
  });
});

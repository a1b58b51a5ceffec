/*
 * Creates the viewer in a test module and looks at the element it adds to its area, then at what
 * happens to that element when the viewer is destroyed.
 */
import { TestBed } from '@angular/core/testing';
import { AssistantElement } from '../platform/virtual-assistant';
import { AssistantViewerComponent } from './assistant-viewer.component';

describe('AssistantViewerComponent', () => {
  function place() {
    TestBed.configureTestingModule({ declarations: [AssistantViewerComponent] });
    const fixture = TestBed.createComponent(AssistantViewerComponent);
    fixture.detectChanges();
    const view = fixture.nativeElement as HTMLElement;
    // The child selector accepts the element only directly inside the area, where its containing
    // block keeps the window in place.
    const elements = view.querySelectorAll<AssistantElement>('.assistant-area > algho-viewer');
    return { fixture, elements };
  }

  it("places one element of the service, with this account's bot, in its area", () => {
    const { elements } = place();
    expect(elements).toHaveLength(1);
    expect(elements[0].getAttribute('bot-id')).toBe('3fa9c04e71b2d865e0f4a19c7b3d2e58');
    expect(elements[0].getAttribute('open')).toBe('true');
  });

  it('closes a started element once, when the viewer goes away', () => {
    const { fixture, elements } = place();
    const close = vi.fn();
    // Assigning this object by hand puts the element in its started state, with a close that can
    // be counted.
    elements[0].algho = { close };
    fixture.detectChanges();
    expect(close).not.toHaveBeenCalled();
    fixture.destroy();
    expect(close).toHaveBeenCalledTimes(1);
  });
});

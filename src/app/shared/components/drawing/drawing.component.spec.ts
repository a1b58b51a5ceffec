/*
 * Renders the drawing component by itself and inspects the resulting element: that a name yields
 * one inline svg, and that the host's accessibility attributes depend on whether a label is given.
 * The component is declared directly in the test module, so no other module is involved.
 */
import { TestBed } from '@angular/core/testing';
import { DrawingComponent, DrawingName } from './drawing.component';
import { present } from '../../../../testing/present';

describe('DrawingComponent', () => {
  beforeEach(() => TestBed.configureTestingModule({ declarations: [DrawingComponent] }));

  function render(name: DrawingName, label?: string): HTMLElement {
    const fixture = TestBed.createComponent(DrawingComponent);
    // The name is a required input, so it is set before the first change detection; reading it
    // unset would throw.
    fixture.componentRef.setInput('name', name);
    fixture.componentRef.setInput('label', label);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it.each<DrawingName>(['logo', 'messages', 'gift', 'points'])(
    'draws %s as one inline drawing with shapes',
    (name) => {
      const drawing = render(name);
      expect(drawing.querySelectorAll('svg')).toHaveLength(1);
      expect(
        present(drawing.querySelector('svg'), 'the svg element').children.length,
      ).toBeGreaterThan(1);
    },
  );

  it('is a picture with its name when labelled, and hidden decoration otherwise', () => {
    const labelled = render('logo', 'Kovari Ziven');
    expect(labelled.getAttribute('role')).toBe('img');
    expect(labelled.getAttribute('aria-label')).toBe('Kovari Ziven');
    expect(labelled.hasAttribute('aria-hidden')).toBe(false);

    // No label means the role and label bindings give null, which removes those attributes, while
    // `aria-hidden` becomes "true".
    const decoration = render('gift');
    expect(decoration.hasAttribute('role')).toBe(false);
    expect(decoration.hasAttribute('aria-label')).toBe(false);
    expect(decoration.getAttribute('aria-hidden')).toBe('true');
  });
});

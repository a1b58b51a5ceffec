import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DrawingName } from './drawing.component';
import { DrawingModule } from './drawing.module';

@Component({
  template: `<app-drawing [name]="name()" [label]="label()"></app-drawing>`,
  imports: [DrawingModule],
})
class HostComponent {
  readonly name = signal<DrawingName>('logo');
  readonly label = signal<string | undefined>(undefined);
}

describe('DrawingComponent', () => {
  function render(name: DrawingName, label?: string): HTMLElement {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.name.set(name);
    fixture.componentInstance.label.set(label);
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).querySelector('app-drawing')!;
  }

  it.each<DrawingName>(['logo', 'messages', 'gift', 'points'])(
    'draws %s as one inline drawing with shapes',
    (name) => {
      const drawing = render(name);
      expect(drawing.querySelectorAll('svg')).toHaveLength(1);
      expect(drawing.querySelector('svg')!.children.length).toBeGreaterThan(1);
    },
  );

  it('is a picture with its name when labelled, and hidden decoration otherwise', () => {
    const labelled = render('logo', 'Kovari Ziven');
    expect(labelled.getAttribute('role')).toBe('img');
    expect(labelled.getAttribute('aria-label')).toBe('Kovari Ziven');
    expect(labelled.hasAttribute('aria-hidden')).toBe(false);

    const decoration = render('gift');
    expect(decoration.hasAttribute('role')).toBe(false);
    expect(decoration.hasAttribute('aria-label')).toBe(false);
    expect(decoration.getAttribute('aria-hidden')).toBe('true');
  });
});

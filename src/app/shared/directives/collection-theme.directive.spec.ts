/*
 * Checks that the directive hides its element at once and, 100 ms later, shows it again with the
 * theme class of its collection, if there is one. The host passes the id through a signal, so a
 * test can set it before or after the first render.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { SharedModule } from '../shared.module';

@Component({
  template: `<section class="sheet" [digitalcollection_id]="collectionId()">contenuto</section>`,
  imports: [SharedModule],
})
class HostComponent {
  readonly collectionId = signal<number | undefined>(undefined);
}

describe('CollectionThemeDirective', () => {
  let fixture: ComponentFixture<HostComponent>;
  const sheet = () => (fixture.nativeElement as HTMLElement).querySelector('.sheet') as HTMLElement;

  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({ imports: [HostComponent] });
    fixture = TestBed.createComponent(HostComponent);
  });

  afterEach(() => vi.useRealTimers());

  // The whole class list is compared, so 100, 2730 and undefined must lose the hidden class and
  // gain nothing. 2730 shows that an id merely starting with 273 gets no theme.
  it.each<[number | undefined, string[]]>([
    [218, ['sheet', 'collection_zodediviv_beauty']],
    [242, ['sheet', 'collection_eccellenza']],
    [271, ['sheet', 'collection_marossi']],
    [273, ['sheet', 'collection_penvora']],
    [100, ['sheet']],
    [2730, ['sheet']],
    [undefined, ['sheet']],
  ])('gives collection %j the classes %j after 100 ms, hidden until then', (id, classes) => {
    fixture.componentInstance.collectionId.set(id);
    fixture.detectChanges();
    expect(sheet().classList).toContain('hiddenElement');

    vi.advanceTimersByTime(99);
    expect(sheet().classList).toContain('hiddenElement');

    vi.advanceTimersByTime(1);
    expect([...sheet().classList]).toEqual(classes);
  });

  it('reads the id given by the page after creation but before 100 ms', () => {
    fixture.detectChanges();
    // The timer already runs, but addClass reads the id only when it fires, so 273 still counts.
    fixture.componentInstance.collectionId.set(273);
    fixture.detectChanges();
    vi.advanceTimersByTime(100);
    expect(sheet().classList).toContain('collection_penvora');
  });
});

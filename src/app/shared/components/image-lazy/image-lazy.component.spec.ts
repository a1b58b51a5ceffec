/*
 * Checks when the lazy picture appears, with every load finished by hand. The global Image is
 * replaced by a recording double before the host is created, so each input change of the component
 * adds one entry to FakeImage.made. The host's signals drive the inputs, and finishLoad fires the
 * handler of one entry and redraws.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { SharedModule } from '../../shared.module';
import { ImageLazyStyle } from './image-lazy.component';

/** Stands in for the browser's detached image, so a test decides when a load finishes. */
class FakeImage {
  /**
   * Doubles in order of creation: index 0 is the load of the first draw, index 1 the one after the
   * first input change. Emptied before each test so the indexes start at 0 again.
   */
  static made: FakeImage[] = [];
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  src = '';
  constructor() {
    FakeImage.made.push(this);
  }
}

@Component({
  template: `<app-image-lazy [src]="src()" [style]="style()"></app-image-lazy>`,
  imports: [SharedModule],
})
class HostComponent {
  readonly src = signal('https://img.example/a.jpg');
  readonly style = signal<ImageLazyStyle>({ 'max-height': '200px' });
}

describe('ImageLazyComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  const picture = () => (fixture.nativeElement as HTMLElement).querySelector('img');

  beforeEach(() => {
    FakeImage.made = [];
    // Must come before the first detectChanges, because the component calls new Image() in
    // ngOnChanges.
    vi.stubGlobal('Image', FakeImage);
    TestBed.configureTestingModule({ imports: [HostComponent] });
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
  });

  afterEach(() => vi.unstubAllGlobals());

  function finishLoad(index: number): void {
    FakeImage.made[index].onload?.();
    fixture.detectChanges();
  }

  it('shows the picture with its style only once it has loaded', () => {
    expect(picture()).toBeNull();
    expect(FakeImage.made[0].src).toBe('https://img.example/a.jpg');
    finishLoad(0);
    expect(picture()?.getAttribute('src')).toBe('https://img.example/a.jpg');
    expect(picture()?.style.maxHeight).toBe('200px');
  });

  it('hides the picture on a change of style alone and shows it again after the reload', () => {
    finishLoad(0);
    // A new style object also runs ngOnChanges, which clears the shown address and starts a second
    // load although src is the same.
    fixture.componentInstance.style.set({ 'max-height': '120px' });
    fixture.detectChanges();
    expect(picture()).toBeNull();
    finishLoad(1);
    expect(picture()?.style.maxHeight).toBe('120px');
  });

  it('shows the newest address when an older load finishes last', () => {
    fixture.componentInstance.src.set('https://img.example/b.jpg');
    fixture.detectChanges();
    finishLoad(1);
    // Load 0 was started for a.jpg, but its handler reads the current src, so b.jpg stays.
    finishLoad(0);
    expect(picture()?.getAttribute('src')).toBe('https://img.example/b.jpg');
  });

  it('shows nothing when the picture cannot be loaded', () => {
    // Only onload sets the shown address, so after a failed load it stays undefined.
    FakeImage.made[0].onerror?.();
    fixture.detectChanges();
    expect(picture()).toBeNull();
  });
});

/*
 * Checks the picture dialog with a stubbed modal controller: the picture must end up in a zoom
 * container with its address and text, and the close control must call dismiss. The slide library
 * itself is not replaced, so the first test waits with a longer timeout than the default.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { SharedModule } from '../../shared.module';
import { ImageModalComponent } from './image-modal.component';

describe('ImageModalComponent', () => {
  let modalCtrl: { dismiss: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // dismiss has to return a promise, because close() chains catch on its result.
    modalCtrl = { dismiss: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({
      imports: [SharedModule],
      providers: [
        provideIonicAngular({ animated: false }),
        provideTranslateService(),
        { provide: ModalController, useValue: modalCtrl },
      ],
    });
  });

  it('shows the picture inside a zoom container', async () => {
    const fixture = TestBed.createComponent(ImageModalComponent);
    // Both inputs are set before the first detectChanges: ngAfterViewInit builds the picture from
    // them once, and a later change would not reach it.
    fixture.componentRef.setInput('img', 'https://img.example/salame.jpg');
    fixture.componentRef.setInput('alt', 'Salame');
    fixture.detectChanges();
    const stage = (fixture.nativeElement as HTMLElement).querySelector(
      '.image-modal-stage',
    ) as HTMLElement;
    // The slide library loads on demand, which can take a while on a busy machine.
    await vi.waitFor(
      () => expect(stage.querySelector('.swiper-zoom-container > img')).not.toBeNull(),
      { timeout: 4_000 },
    );

    // One match whether or not the slides start: the wrapper is built once, and on failure that
    // same node is moved out of the slide container to replace it, not copied.
    const pictures = stage.querySelectorAll<HTMLImageElement>('.swiper-zoom-container > img');
    expect(pictures.length).toBe(1);
    expect(pictures[0].getAttribute('src')).toBe('https://img.example/salame.jpg');
    expect(pictures[0].alt).toBe('Salame');
  });

  it('closes from its labelled close control', () => {
    const fixture = TestBed.createComponent(ImageModalComponent);
    fixture.detectChanges();
    const close = (fixture.nativeElement as HTMLElement).querySelector(
      '.image-modal-close',
    ) as HTMLElement;
    // No translations are provided, so the label is the bare key.
    expect(close.getAttribute('aria-label')).toBe('A11Y_CHIUDI');
    close.click();
    expect(modalCtrl.dismiss).toHaveBeenCalledTimes(1);
  });
});

import {
  AfterViewInit,
  Component,
  ElementRef,
  inject,
  Input,
  OnDestroy,
  ViewChild,
} from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { closeCircle } from 'ionicons/icons';
import { startSlides } from '../../slides';

/** The slide container's settings: one picture that two fingers can zoom up to four times. */
export const IMAGE_MODAL_SLIDER_OPTS = {
  zoom: { maxRatio: 4, toggle: true },
  slidesPerView: 1,
  allowTouchMove: false,
};

/** Full-screen dialog with one zoomable picture; openers give it the class "transparent-modal". */
@Component({
  selector: 'app-image-modal',
  templateUrl: './image-modal.component.html',
  styleUrl: './image-modal.component.scss',
  standalone: false,
})
export class ImageModalComponent implements AfterViewInit, OnDestroy {
  private readonly modalCtrl = inject(ModalController);

  @Input() img = '';
  @Input() alt = '';

  @ViewChild('stage', { static: true }) private readonly stage?: ElementRef<HTMLElement>;

  readonly sliderOpts = IMAGE_MODAL_SLIDER_OPTS;

  private isDestroyed = false;

  constructor() {
    addIcons({ closeCircle });
  }

  ngAfterViewInit(): void {
    void this.mountSlider();
  }

  ngOnDestroy(): void {
    this.isDestroyed = true;
  }

  async close(): Promise<void> {
    await this.modalCtrl.dismiss().catch(() => false);
  }

  /**
   * The slide library is loaded only when a picture is opened, so pages that never zoom do not
   * carry it. Should it fail to load or start, the picture is still shown, without zoom.
   */
  private async mountSlider(): Promise<void> {
    const stage = this.stage?.nativeElement;
    if (!stage) {
      return;
    }
    const picture = this.buildPicture();
    const container = document.createElement('swiper-container');
    container.setAttribute('init', 'false');
    container.classList.add('image-modal-slider');
    const slide = document.createElement('swiper-slide');
    slide.appendChild(picture);
    container.appendChild(slide);
    stage.appendChild(container);
    const started = await startSlides(container, this.sliderOpts, () => this.isDestroyed);
    if (!started && !this.isDestroyed) {
      stage.replaceChildren(picture);
    }
  }

  private buildPicture(): HTMLElement {
    const zoom = document.createElement('div');
    zoom.className = 'swiper-zoom-container';
    const picture = document.createElement('img');
    picture.src = this.img;
    picture.alt = this.alt;
    zoom.appendChild(picture);
    return zoom;
  }
}

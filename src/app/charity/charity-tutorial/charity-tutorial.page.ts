import {
  AfterViewInit,
  Component,
  ElementRef,
  inject,
  OnDestroy,
  OnInit,
  ViewChild,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import type { SwiperContainer } from 'swiper/element';
import { settings } from '../../../environments/environment';
import { AppService } from '../../app.service';
import { intOrZero } from '../../models/values';
import { startSlides } from '../../shared/slides';

/** Two slides swiped by hand, flipping, with a dot per slide and no wrapping round. */
export const CHARITY_SLIDER_OPTS = {
  slidesPerView: 1,
  loop: false,
  autoplay: false,
  effect: 'flip',
  pagination: { clickable: true },
};

/** The chain's site as the link shows it: its address without the scheme. */
export function siteLabel(url: string): string {
  return url.replace(/^https?:\/\//, '').replace(/\/$/, '');
}

/** A charity contest's introduction in two slides; the arrow opens the contest's ranking. */
@Component({
  selector: 'app-charity-tutorial',
  templateUrl: './charity-tutorial.page.html',
  styleUrl: './charity-tutorial.page.scss',
  standalone: false,
})
export class CharityTutorialPage implements OnInit, AfterViewInit, OnDestroy {
  private readonly appService = inject(AppService);
  private readonly route = inject(ActivatedRoute);

  @ViewChild('slider') private readonly slider?: ElementRef<SwiperContainer>;

  readonly siteUrl = settings.makerSiteUrl;
  readonly siteText = siteLabel(settings.makerSiteUrl);

  contest_id = 0;
  private isDestroyed = false;

  constructor() {
    addIcons({ chevronForward });
  }

  ngOnInit(): void {
    this.contest_id = intOrZero(this.route.snapshot.paramMap.get('contest_id'));
  }

  ngAfterViewInit(): void {
    void this.startSlider();
  }

  ngOnDestroy(): void {
    this.isDestroyed = true;
  }

  onClickNext(): void {
    void this.appService.openAppRoute(`/charity-elenco-associazioni/${this.contest_id}`);
  }

  /** The site opens in the system browser: the app's web view never leaves the app. */
  onClickSite(event: Event): void {
    event.preventDefault();
    this.appService.openExternalUrl(this.siteUrl);
  }

  /** The slide library comes with this page only. */
  private async startSlider(): Promise<void> {
    await startSlides(this.slider?.nativeElement, CHARITY_SLIDER_OPTS, () => this.isDestroyed);
  }
}

import { Component, inject, OnInit, signal } from '@angular/core';
import { DeviceInfo } from '../../../platform/device';

/** Android before 7 cannot draw the masked, turning layers smoothly, so it gets the still picture. */
export function isOldAndroidDevice(platform: string, osVersion: string): boolean {
  const major = parseInt(String(osVersion).split('.')[0], 10);
  return String(platform).toLowerCase() === 'android' && major < 7;
}

/**
 * The quiz games' backdrop: a slowly turning wheel behind a dotted picture. It lies beneath the
 * page, so the page's ion-content needs a transparent background.
 */
@Component({
  selector: 'app-quizshow-sfondo-element',
  templateUrl: './quizshow-sfondo-element.component.html',
  styleUrl: './quizshow-sfondo-element.component.scss',
  standalone: false,
})
export class QuizshowSfondoElementComponent implements OnInit {
  private readonly device = inject(DeviceInfo);

  /** Known once the device has answered; until then the moving backdrop shows. */
  readonly isOldAndroid = signal(false);

  ngOnInit(): void {
    this.device
      .getInfo()
      .then((info) => this.isOldAndroid.set(isOldAndroidDevice(info.platform, info.osVersion)))
      .catch(() => this.isOldAndroid.set(false));
  }
}

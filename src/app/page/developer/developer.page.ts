import { Component, inject, signal } from '@angular/core';
import { environment } from '../../../environments/environment';
import { AppService } from '../../app.service';
import { KeyValueStore } from '../../platform/key-value-store';
import { LoggerService } from '../../services/logger.service';

/**
 * Switches the whole app between the production and the development backend. The choice is
 * stored first and takes effect only once written, so a restart always finds what the app uses.
 */
@Component({
  selector: 'app-developer',
  templateUrl: './developer.page.html',
  styleUrl: './developer.page.scss',
  standalone: false,
})
export class DeveloperPage {
  private readonly appService = inject(AppService);
  private readonly store = inject(KeyValueStore);
  private readonly logger = inject(LoggerService);

  readonly url_server_dev = environment.apidevUrl;
  /** The toggle's state: the app's flag, or the change being written. */
  readonly developmentMode = signal(this.appService.developmentMode);

  async onChangeDevelopmentMode(isOn: boolean): Promise<void> {
    this.developmentMode.set(isOn);
    try {
      await this.store.set(AppService.KEY_DEVELOPMENT_MODE, isOn ? 1 : 0);
    } catch (error) {
      // Not stored: the app keeps its backend and the toggle shows it again.
      this.logger.log('development mode not stored', error);
      this.developmentMode.set(this.appService.developmentMode);
      return;
    }
    this.appService.developmentMode = isOn;
  }
}

import { pluginValue } from './native-bridge';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { Network, type ConnectionStatus, type NetworkPlugin } from '@capacitor/network';
import { LoggerService } from '../services/logger.service';

export const NETWORK_PLUGIN = new InjectionToken<Pick<NetworkPlugin, 'getStatus' | 'addListener'>>(
  'NETWORK_PLUGIN',
  { providedIn: 'root', factory: () => pluginValue(Network) },
);

/** Whether the device has a connection; the plugin also runs in a browser. */
@Injectable({ providedIn: 'root' })
export class NetworkStatus {
  private readonly network = inject(NETWORK_PLUGIN);
  private readonly logger = inject(LoggerService);
  private isListening = false;
  private hasChangeEvent = false;
  private connectionType: ConnectionStatus['connectionType'] | undefined;

  /** True unless the last known connection type is "none"; true while nothing is known yet. */
  isOnline(): boolean {
    this.startListening();
    return this.connectionType !== 'none';
  }

  private startListening(): void {
    if (this.isListening) {
      return;
    }
    this.isListening = true;
    this.network
      .addListener('networkStatusChange', (status) => {
        this.hasChangeEvent = true;
        this.connectionType = status.connectionType;
      })
      .catch((error: unknown) => this.logger.warn('Network status changes unavailable.', error));
    this.network
      .getStatus()
      .then((status) => {
        // A change reported meanwhile is newer than this first answer.
        if (!this.hasChangeEvent) {
          this.connectionType = status.connectionType;
        }
      })
      .catch((error: unknown) => this.logger.warn('Network status unavailable.', error));
  }
}

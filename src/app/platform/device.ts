import { Injectable } from '@angular/core';
import { Device } from '@capacitor/device';

/** What the device reports of itself, under the device plugin's names. */
export interface DeviceFacts {
  platform: string;
  model: string;
  osVersion: string;
}

/** The same facts as the backend's requests send them: the system version goes as `version`. */
export type DeviceData = Pick<DeviceFacts, 'platform' | 'model'> & {
  version: DeviceFacts['osVersion'];
};

/** Facts about the device, as the backend's device registration wants them. Works in a browser too. */
@Injectable({ providedIn: 'root' })
export class DeviceInfo {
  async getInfo(): Promise<DeviceFacts> {
    const { platform, model, osVersion } = await Device.getInfo();
    return { platform, model, osVersion };
  }

  /** The web view's language setting, e.g. "de-AT". */
  languageTag(): string {
    return navigator.language;
  }
}

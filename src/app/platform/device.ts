import { Injectable } from '@angular/core';
import { Device } from '@capacitor/device';

export interface DeviceFacts {
  platform: string;
  model: string;
  osVersion: string;
}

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

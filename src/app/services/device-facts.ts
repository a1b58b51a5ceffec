/*
 * Answers questions about the phone through three platform services. The connection state and the
 * platform name come back at once, while the model and system version need an awaited device call.
 */
import { inject, Injectable } from '@angular/core';
import { DeviceData, DeviceInfo } from '../platform/device';
import { NativeBridge } from '../platform/native-bridge';
import { NetworkStatus } from '../platform/network';

/** What the device reports of itself, as the requests and pages ask for it. */
@Injectable({ providedIn: 'root' })
export class DeviceFacts {
  private readonly device = inject(DeviceInfo);
  private readonly network = inject(NetworkStatus);
  private readonly bridge = inject(NativeBridge);

  isNetworkOnline(): boolean {
    return this.network.isOnline();
  }

  getDevicePlatform(): string {
    return this.bridge.platform();
  }

  async deviceData(): Promise<DeviceData> {
    const info = await this.device.getInfo();
    // Copies just these fields, with `osVersion` passed on as `version`.
    return { platform: info.platform, model: info.model, version: info.osVersion };
  }
}

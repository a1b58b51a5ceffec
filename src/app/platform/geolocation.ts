import { pluginValue } from './native-bridge';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { Geolocation, type GeolocationPlugin } from '@capacitor/geolocation';

export const GEOLOCATION_PLUGIN = new InjectionToken<Pick<GeolocationPlugin, 'getCurrentPosition'>>(
  'GEOLOCATION_PLUGIN',
  {
    providedIn: 'root',
    factory: () => pluginValue(Geolocation),
  },
);

/** A device position in decimal degrees. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/**
 * The device position. The plugin asks for the permission itself and, in a browser, runs over the
 * web's geolocation API, so one code path serves the phone and the web.
 */
@Injectable({ providedIn: 'root' })
export class GeolocationLayer {
  private readonly plugin = inject(GEOLOCATION_PLUGIN);

  /**
   * One position reading within `timeoutMs`, other options at the platform's default. Rejects on a
   * refused permission, location services off, the time-out or a reading without coordinates.
   */
  async getCurrentPosition(timeoutMs: number): Promise<DevicePosition> {
    const position = await this.plugin.getCurrentPosition({ timeout: timeoutMs });
    const latitude: unknown = position?.coords?.latitude;
    const longitude: unknown = position?.coords?.longitude;
    if (
      typeof latitude !== 'number' ||
      typeof longitude !== 'number' ||
      !Number.isFinite(latitude) ||
      !Number.isFinite(longitude)
    ) {
      throw new Error('the position came without coordinates');
    }
    return { latitude, longitude };
  }
}

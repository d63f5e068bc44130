import { Injectable } from '@angular/core';
import { Geolocation as CapacitorGeolocationPlugin } from '@capacitor/geolocation';
import { isNativeApp } from './platform';

export type LocationPermissionState = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale';

/** Precise (`location`) and approximate (`coarseLocation`) permission states. */
export interface LocationPermissions {
  location: LocationPermissionState;
  coarseLocation: LocationPermissionState;
}

/** A position in degrees. */
export interface GeoPosition {
  lat: number;
  lng: number;
  accuracy?: number;
}

export interface PositionOptions {
  /** Milliseconds before the read fails. */
  timeout?: number;
  enableHighAccuracy?: boolean;
  /** Age in milliseconds of a cached position that may be returned. */
  maximumAge?: number;
}

/** The phone's position; every read can be refused or time out. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (isNativeApp() ? new CapacitorGeolocation() : new BrowserGeolocation()),
})
export abstract class GeolocationFacility {
  abstract checkPermissions(): Promise<LocationPermissions>;
  abstract requestPermissions(): Promise<LocationPermissions>;
  /** The current position; rejects on refusal, time-out or a device without location. */
  abstract getCurrentPosition(options?: PositionOptions): Promise<GeoPosition>;
}

export class CapacitorGeolocation extends GeolocationFacility {
  checkPermissions(): Promise<LocationPermissions> {
    return CapacitorGeolocationPlugin.checkPermissions();
  }

  requestPermissions(): Promise<LocationPermissions> {
    return CapacitorGeolocationPlugin.requestPermissions();
  }

  async getCurrentPosition(options: PositionOptions = {}): Promise<GeoPosition> {
    const { coords } = await CapacitorGeolocationPlugin.getCurrentPosition(options);
    return { lat: coords.latitude, lng: coords.longitude, accuracy: coords.accuracy };
  }
}

export class BrowserGeolocation extends GeolocationFacility {
  private get api(): Geolocation | undefined {
    return typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
  }

  async checkPermissions(): Promise<LocationPermissions> {
    let state: LocationPermissionState = this.api ? 'prompt' : 'denied';
    try {
      if (this.api && navigator.permissions) {
        state = (await navigator.permissions.query({ name: 'geolocation' })).state as LocationPermissionState;
      }
    } catch {
      // Browsers without the Permissions API only tell at the first read.
    }
    return { location: state, coarseLocation: state };
  }

  /** A browser asks on the first read; a quick read gives the same prompt. */
  async requestPermissions(): Promise<LocationPermissions> {
    await this.getCurrentPosition({ maximumAge: Infinity }).catch(() => undefined);
    return this.checkPermissions();
  }

  getCurrentPosition(options: PositionOptions = {}): Promise<GeoPosition> {
    const api = this.api;
    if (!api) return Promise.reject(new Error('Location services are not available'));
    return new Promise((resolve, reject) =>
      api.getCurrentPosition(
        ({ coords }) => resolve({ lat: coords.latitude, lng: coords.longitude, accuracy: coords.accuracy }),
        (error) => reject(new Error(error.message || 'Location unavailable')),
        options,
      ),
    );
  }
}

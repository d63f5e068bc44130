import { Injectable } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { isNativeApp } from './platform';
import { FacilityUnavailableError } from './unavailable';

/** The kinds of health data the app reads. */
export type HealthDataKind = 'activity' | 'steps' | 'calories';

/** One reading: a step count for "steps", kilocalories for "calories"; only the period counts for "activity". */
export interface HealthReading {
  startDate: string;
  endDate: string;
  value: number;
}

export type HealthBucket = 'day' | 'week';

interface PluginRange {
  startDate: string;
  endDate: string;
}

interface HealthPlugin {
  isAvailable(): Promise<{ available: boolean }>;
  checkAuthorization(options: { read: HealthDataKind[]; write: HealthDataKind[] }): Promise<{ authorized: boolean }>;
  requestAuthorization(options: { read: HealthDataKind[]; write: HealthDataKind[] }): Promise<{ authorized: boolean }>;
  readSamples(options: PluginRange & { dataType: 'steps' | 'calories'; limit?: number }): Promise<{ samples: HealthReading[] }>;
  queryWorkouts(options: PluginRange & { limit?: number }): Promise<{ workouts: PluginRange[] }>;
  queryAggregated(
    options: PluginRange & { dataType: 'steps' | 'calories'; bucket: HealthBucket; aggregation: 'sum' },
  ): Promise<{ samples: HealthReading[] }>;
}

/** The phone's health store (iOS). */
@Injectable({
  providedIn: 'root',
  useFactory: () => (isNativeApp() ? new NativeHealthStore() : new BrowserHealthStore()),
})
export abstract class HealthStoreFacility {
  abstract isAvailable(): Promise<boolean>;
  /** Whether the app may read every one of these kinds. */
  abstract isAuthorized(read: HealthDataKind[]): Promise<boolean>;
  /** Asks the user for read access; answers whether it was granted. */
  abstract requestAuthorization(read: HealthDataKind[]): Promise<boolean>;
  /** The readings of one kind that start between the two instants; fails when the store refuses. */
  abstract querySamples(kind: HealthDataKind, start: Date, end: Date): Promise<HealthReading[]>;
  /** Totals per day or per week between the two instants, as the store sums them. */
  abstract queryAggregated(kind: 'steps' | 'calories', start: Date, end: Date, bucket: HealthBucket): Promise<HealthReading[]>;
}

export class NativeHealthStore extends HealthStoreFacility {
  protected readonly plugin = registerPlugin<HealthPlugin>('Health');

  async isAvailable(): Promise<boolean> {
    return (await this.plugin.isAvailable()).available;
  }

  async isAuthorized(read: HealthDataKind[]): Promise<boolean> {
    return (await this.plugin.checkAuthorization({ read, write: [] })).authorized;
  }

  async requestAuthorization(read: HealthDataKind[]): Promise<boolean> {
    return (await this.plugin.requestAuthorization({ read, write: [] })).authorized;
  }

  async querySamples(kind: HealthDataKind, start: Date, end: Date): Promise<HealthReading[]> {
    const range = { startDate: start.toISOString(), endDate: end.toISOString() };
    if (kind === 'activity') {
      const { workouts } = await this.plugin.queryWorkouts({ ...range, limit: 0 });
      return (workouts ?? []).map((w) => ({ startDate: w.startDate, endDate: w.endDate, value: 0 }));
    }
    return (await this.plugin.readSamples({ ...range, dataType: kind, limit: 0 })).samples ?? [];
  }

  async queryAggregated(kind: 'steps' | 'calories', start: Date, end: Date, bucket: HealthBucket): Promise<HealthReading[]> {
    const range = { startDate: start.toISOString(), endDate: end.toISOString() };
    return (await this.plugin.queryAggregated({ ...range, dataType: kind, bucket, aggregation: 'sum' })).samples ?? [];
  }
}

/** A browser has no health store: queries fail as on a phone without one. */
export class BrowserHealthStore extends HealthStoreFacility {
  async isAvailable(): Promise<boolean> {
    return false;
  }

  async isAuthorized(): Promise<boolean> {
    return false;
  }

  async requestAuthorization(): Promise<boolean> {
    return false;
  }

  async querySamples(): Promise<HealthReading[]> {
    throw new FacilityUnavailableError('Health store');
  }

  async queryAggregated(): Promise<HealthReading[]> {
    throw new FacilityUnavailableError('Health store');
  }
}

import { Injectable } from '@angular/core';
import type { HealthDataType } from '@capgo/capacitor-health';
import { isNativeApp } from './platform';
import { FacilityUnavailableError } from './unavailable';
import { PluginPackage } from './plugin-package';

/** The kinds of health data the app reads. */
export type HealthDataKind = 'activity' | 'steps' | 'calories';

/** One reading: a step count for "steps", kilocalories for "calories"; only the period counts for "activity". */
export interface HealthReading {
  startDate: string;
  endDate: string;
  value: number;
}

export type HealthBucket = 'day' | 'week';

/** The store's name of each kind: activity is what it keeps as workouts. */
const storeTypes: Record<HealthDataKind, HealthDataType> = { activity: 'workouts', steps: 'steps', calories: 'calories' };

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

/** Asks for every reading: without a limit the store answers its first hundred only. */
const NO_LIMIT = 0;

export class NativeHealthStore extends HealthStoreFacility {
  constructor(
    private readonly pluginPackage: PluginPackage<typeof import('@capgo/capacitor-health'), 'Health'> = () =>
      import('@capgo/capacitor-health'),
  ) {
    super();
  }

  async isAvailable(): Promise<boolean> {
    const { Health } = await this.pluginPackage();
    return (await Health.isAvailable()).available === true;
  }

  async isAuthorized(read: HealthDataKind[]): Promise<boolean> {
    const { Health } = await this.pluginPackage();
    return everyGranted(read, (await Health.checkAuthorization({ read: read.map((k) => storeTypes[k]), write: [] })).readAuthorized);
  }

  async requestAuthorization(read: HealthDataKind[]): Promise<boolean> {
    const { Health } = await this.pluginPackage();
    return everyGranted(read, (await Health.requestAuthorization({ read: read.map((k) => storeTypes[k]), write: [] })).readAuthorized);
  }

  async querySamples(kind: HealthDataKind, start: Date, end: Date): Promise<HealthReading[]> {
    const { Health } = await this.pluginPackage();
    const range = { startDate: start.toISOString(), endDate: end.toISOString(), limit: NO_LIMIT };
    if (kind === 'activity') {
      const { workouts } = await Health.queryWorkouts(range);
      return (workouts ?? []).map((w) => ({ startDate: w.startDate, endDate: w.endDate, value: 0 }));
    }
    const { samples } = await Health.readSamples({ ...range, dataType: storeTypes[kind] });
    return (samples ?? []).map((s) => ({ startDate: s.startDate, endDate: s.endDate, value: s.value }));
  }

  async queryAggregated(kind: 'steps' | 'calories', start: Date, end: Date, bucket: HealthBucket): Promise<HealthReading[]> {
    const { Health } = await this.pluginPackage();
    const { samples } = await Health.queryAggregated({
      dataType: storeTypes[kind],
      startDate: start.toISOString(),
      endDate: end.toISOString(),
      bucket,
      aggregation: 'sum',
    });
    return (samples ?? []).map((s) => ({ startDate: s.startDate, endDate: s.endDate, value: s.value }));
  }
}

function everyGranted(read: HealthDataKind[], granted: HealthDataType[] | undefined): boolean {
  return read.every((kind) => (granted ?? []).includes(storeTypes[kind]));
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

import { Injectable } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { isNativeApp } from './platform';

interface AnalyticsPlugin {
  startTracker(options: { id: string }): Promise<void>;
  trackView(options: { title: string }): Promise<void>;
}

@Injectable({
  providedIn: 'root',
  useFactory: () => (isNativeApp() ? new NativeAnalytics() : new BrowserAnalytics()),
})
export abstract class AnalyticsTracker {
  abstract startTracker(measurementId: string): Promise<void>;
  abstract trackView(title: string): Promise<void>;
}

export class NativeAnalytics extends AnalyticsTracker {
  private readonly plugin = registerPlugin<AnalyticsPlugin>('Analytics');

  startTracker(measurementId: string): Promise<void> {
    return this.plugin.startTracker({ id: measurementId });
  }

  trackView(title: string): Promise<void> {
    return this.plugin.trackView({ title });
  }
}

/** Off the phone nothing is measured. */
export class BrowserAnalytics extends AnalyticsTracker {
  async startTracker(): Promise<void> {}
  async trackView(): Promise<void> {}
}

import { Injectable } from '@angular/core';
import { isNativeApp } from './platform';
import { PluginPackage } from './plugin-package';

@Injectable({
  providedIn: 'root',
  useFactory: () => (isNativeApp() ? new NativeAnalytics() : new BrowserAnalytics()),
})
export abstract class AnalyticsTracker {
  /** Starts measuring; nothing is collected before (the phone projects ship with collection off). */
  abstract startTracker(measurementId: string): Promise<void>;
  abstract trackView(title: string): Promise<void>;
  /** Stops measuring, as at sign-out: the next employee is measured only once their own session starts it. */
  abstract stopTracker(): Promise<void>;
}

/** On a phone the measurement id comes with the company's service files, not from the app. */
export class NativeAnalytics extends AnalyticsTracker {
  constructor(
    private readonly pluginPackage: PluginPackage<typeof import('@capacitor-firebase/analytics'), 'FirebaseAnalytics'> = () =>
      import('@capacitor-firebase/analytics'),
  ) {
    super();
  }

  async startTracker(): Promise<void> {
    const { FirebaseAnalytics } = await this.pluginPackage();
    await FirebaseAnalytics.setEnabled({ enabled: true });
  }

  async trackView(title: string): Promise<void> {
    const { FirebaseAnalytics } = await this.pluginPackage();
    await FirebaseAnalytics.setCurrentScreen({ screenName: title });
  }

  async stopTracker(): Promise<void> {
    const { FirebaseAnalytics } = await this.pluginPackage();
    await FirebaseAnalytics.setEnabled({ enabled: false });
  }
}

/** Off the phone nothing is measured. */
export class BrowserAnalytics extends AnalyticsTracker {
  async startTracker(): Promise<void> {}
  async trackView(): Promise<void> {}
  async stopTracker(): Promise<void> {}
}

import { ChangeDetectionStrategy, Component, ModuleWithProviders, NgModule } from '@angular/core';
import { ROUTES, Routes } from '@angular/router';
import { SharedModule } from '../shared.module';

/** Stands in a feature's routes until the feature's own screens are built. */
@Component({
  selector: 'app-coming-soon',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button defaultHref="/home" text=""></ion-back-button>
        </ion-buttons>
        <ion-title>{{ 'Pages.Coming_Soon.Title' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p class="coming-soon-text">{{ 'Pages.Coming_Soon.Text' | translate }}</p>
    </ion-content>
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ComingSoonPage {}

@NgModule({
  declarations: [ComingSoonPage],
  imports: [SharedModule],
})
export class ComingSoonModule {
  /** The placeholder at each of the given paths; by default at every address under the feature. */
  static forPaths(paths: string[] = ['**']): ModuleWithProviders<ComingSoonModule> {
    const routes: Routes = paths.map((path) => ({ path, component: ComingSoonPage }));
    return { ngModule: ComingSoonModule, providers: [{ provide: ROUTES, multi: true, useValue: routes }] };
  }
}

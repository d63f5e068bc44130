import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';

/** Stands at the start route until the sign-in pages take it over. */
@Component({
  selector: 'app-welcome',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>{{ 'Pages.Welcome.Title' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p class="welcome-text">{{ 'Pages.Welcome.Text' | translate }}</p>
    </ion-content>
  `,
  standalone: false,
})
export class WelcomePage {}

@NgModule({
  declarations: [WelcomePage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: WelcomePage }])],
})
export class WelcomePageModule {}

import { ChangeDetectionStrategy, Component } from '@angular/core';

/** A transparent top bar whose back arrow leads to /home; its content is the title, when there is one. */
@Component({
  selector: 'app-ondara-back-bar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-toolbar color="transparent">
      <ion-buttons slot="start">
        <ion-button appLabel="Kit.Back" class="back" routerLink="/home" routerDirection="back"
          ><ion-icon slot="icon-only" name="arrow-back-outline"></ion-icon
        ></ion-button>
      </ion-buttons>
      <ng-content></ng-content>
    </ion-toolbar>
  `,
  standalone: false,
})
export class OndaraBackBarComponent {}

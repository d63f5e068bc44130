import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { WelcomeWays } from './welcome-counters';

/**
 * The ways on from a request family's welcome page: asking (with a manager and
 * the right), the own requests once there are some, the collaborators' ones
 * for a manager with its open count. What is projected follows them.
 */
@Component({
  selector: 'app-welcome-ways',
  template: `
    @if (ways().canRequest) {
      <ion-button class="request" expand="block" [routerLink]="ways().requestPath" routerDirection="forward">
        {{ ways().keys + ways().texts.request | translate }}
      </ion-button>
    }
    @if (!ways().hasManager) {
      <p class="manager-text">{{ ways().keys + ways().texts.noManager | translate }}{{ ways().noManagerEnd ?? '' }}</p>
    }
    @if (ways().ownCount !== 0) {
      <ion-button class="my-requests" expand="block" fill="outline" routerLink="mis-solicitudes" routerDirection="forward">
        {{ ways().keys + ways().texts.myRequests | translate }}
      </ion-button>
    }
    @if (ways().collaborators) {
      <ion-button class="my-collaborators" expand="block" fill="outline" routerLink="mis-colaboradores" routerDirection="forward">
        {{ ways().keys + ways().texts.myCollaborators | translate }}
        @if (ways().openCount) {
          <ion-badge slot="end" color="danger">{{ ways().openCount }}</ion-badge>
        }
      </ion-button>
    }
    <ng-content></ng-content>
  `,
  styles: `
    :host {
      display: block;
    }
    ion-button {
      margin-bottom: 12px;
    }
    ion-badge {
      margin-left: 8px;
    }
    .manager-text {
      color: #0d3c61;
      font-size: 0.875rem;
    }
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WelcomeWaysComponent {
  readonly ways = input.required<WelcomeWays>();
}

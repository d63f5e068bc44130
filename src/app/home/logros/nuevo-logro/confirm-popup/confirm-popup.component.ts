import { ChangeDetectionStrategy, Component, ElementRef, inject, input } from '@angular/core';
import { LoginService } from '../../../../services/login.service';
import { LogroItem } from '../../../../models/logros';
import { dismissOwnModal } from '../../../../shared/own-modal';

/** The achievement and its evidence, to confirm before sending. */
@Component({
  selector: 'app-confirm-popup',
  template: `
    <ion-header>
      <ion-toolbar color="light">
        <ion-buttons slot="start">
          <ion-button appLabel="Kit.Close" color="primary" data-test="close" (click)="modalDismiss()"
            ><ion-icon slot="icon-only" name="close"></ion-icon
          ></ion-button>
        </ion-buttons>
        <ion-title color="primary">{{ 'Pages.Achievements.Confirm_Request' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <!-- The sheet is transparent: the content gives its text the page's surface, not the dimmed screen behind. -->
    <ion-content class="ion-padding body">
      <p class="name">{{ data()?.logro?.name }}</p>
      @for (file of data()?.files ?? []; track $index) {
        <p class="file" data-test="confirm-file">{{ file.name }}</p>
      }
      <ion-button expand="full" data-test="confirm" (click)="makeRequest()">{{ 'Pages.Achievements.Confirm' | translate }}</ion-button>
      <ion-button fill="clear" size="small" data-test="modify" (click)="modalDismiss()">{{
        'Pages.Achievements.Modify' | translate
      }}</ion-button>
    </ion-content>
  `,
  styles: ['.body { text-align: center; } .name { color: var(--ion-color-medium); }'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NuevoLogroConfirmPopupComponent {
  private readonly host = inject(ElementRef);
  readonly data = input<{
    logro: LogroItem;
    files: File[];
  }>();

  constructor() {
    inject(LoginService).trackActivity('Logros', 'Confirm popup');
  }

  makeRequest(): void {
    void dismissOwnModal(this.host, true);
  }

  modalDismiss(): void {
    void dismissOwnModal(this.host, false);
  }
}

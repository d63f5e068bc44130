import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/**
 * A request popup's frame: the borderless toolbar with its close button and
 * title, over the padded content projected into it. It adds no box of its
 * own, so header and content stay the popup's own column.
 */
@Component({
  selector: 'app-request-sheet',
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        @if (closable()) {
          <ion-buttons slot="start">
            <ion-button appLabel="Kit.Close" class="close" [color]="closeColor()" (click)="closed.emit()">
              <ion-icon slot="icon-only" name="close"></ion-icon>
            </ion-button>
          </ion-buttons>
        }
        @if (titleKey()) {
          <ion-title class="ion-text-center" [color]="titleColor()">{{ titleKey() | translate }}</ion-title>
        }
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ng-content></ng-content>
    </ion-content>
  `,
  styles: `
    :host {
      display: contents;
    }
    /* A title in the success colour takes its text shade: the kit's green reads 1.9:1 on white. */
    ion-title.ion-color-success {
      --ion-color-base: var(--app-success-text) !important;
    }
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RequestSheetComponent {
  readonly closable = input(true);
  readonly closeColor = input<string>();
  /** No key: no title. */
  readonly titleKey = input<string>();
  readonly titleColor = input<string>();
  readonly closed = output<void>();
}

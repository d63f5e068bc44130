import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** The confirmation step's two views, the application and the documents, and the pencil that switches their edit mode. */
@Component({
  selector: 'app-claim-confirm-bar',
  template: `
    <div class="confirm-bar">
      <ion-segment [value]="segment()" (ionChange)="segmentChange.emit($event)">
        <ion-segment-button value="solicitud">{{ 'Pages.Claims_GMM.New.Your_Application_Form' | translate }}</ion-segment-button>
        <ion-segment-button value="documentos">{{ 'Pages.Claims_GMM.New.Your_Documents' | translate }}</ion-segment-button>
      </ion-segment>
      @if (editable()) {
        <button type="button" class="edit" [attr.aria-label]="'Kit.Edit' | translate" (click)="edit.emit()">
          <img src="assets/icon/reclamos/edit_pencil.svg" alt="" />
        </button>
      }
    </div>
  `,
  styles: [
    `
      .confirm-bar {
        display: flex;
        align-items: center;
        gap: 8px;

        .edit {
          background: transparent;
        }
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ClaimConfirmBarComponent {
  readonly segment = input('solicitud');
  /** Whether the pencil shows. */
  readonly editable = input(true);
  // The segment's change, as the pages' `changeViewConfirm` reads it.
  readonly segmentChange = output<{ detail?: { value?: unknown } }>();
  readonly edit = output<void>();
}

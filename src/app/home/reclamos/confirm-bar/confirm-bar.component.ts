import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The confirmation step's two views, the application and the documents, and the pencil that switches their edit mode. */
@Component({
  selector: 'app-claim-confirm-bar',
  template: `
    <div class="confirm-bar">
      <ion-segment [value]="segment" (ionChange)="segmentChange.emit($event)">
        <ion-segment-button value="solicitud">{{ 'Pages.Claims_GMM.New.Your_Application_Form' | translate }}</ion-segment-button>
        <ion-segment-button value="documentos">{{ 'Pages.Claims_GMM.New.Your_Documents' | translate }}</ion-segment-button>
      </ion-segment>
      @if (editable) {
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
  standalone: false,
})
export class ClaimConfirmBarComponent {
  @Input() segment = 'solicitud';
  /** Whether the pencil shows. */
  @Input() editable = true;
  // The segment's change, as the pages' `changeViewConfirm` reads it.
  @Output() readonly segmentChange = new EventEmitter<{ detail?: { value?: unknown } }>();
  @Output() readonly edit = new EventEmitter<void>();
}

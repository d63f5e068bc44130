import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** The frame of the small forms a validation screen opens: back arrow, title, the fields (projected) and Update. */
@Component({
  selector: 'app-store-form',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-content class="store-form">
      <div class="form-heading">
        <ion-button appLabel="Kit.Back" class="back" fill="clear" (click)="back.emit()"
          ><ion-icon slot="icon-only" name="arrow-back-outline"></ion-icon
        ></ion-button>
        <h3>{{ 'Pages.ONDARA.Config_Information' | translate }}</h3>
      </div>
      <ng-content></ng-content>
    </ion-content>
    <ion-footer class="ion-no-border">
      <ion-toolbar>
        <ion-button class="update" expand="block" [disabled]="!canSave()" (click)="save.emit()">{{ updateKey() | translate }}</ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: [
    `
      :host {
        display: contents;
      }
      .form-heading {
        display: flex;
        align-items: center;
        gap: 8px;
      }
    `,
  ],
  standalone: false,
})
export class StoreFormComponent {
  readonly canSave = input(false);
  readonly updateKey = input('');
  readonly back = output<void>();
  readonly save = output<void>();
}

import { ChangeDetectionStrategy, Component, NgModule, input, output } from '@angular/core';
import { SharedModule } from '../../../shared/shared.module';
import { BackHeaderModule, HEADER_HOST } from '../../../shared/back-header.component';

/** The assistance screens' header: back, the title, and the round call badge that asks for the assistance modal. */
@Component({
  selector: 'app-asistencias-header',
  host: HEADER_HOST,
  template: `
    <app-back-header [backHref]="backHref()" [title]="title() | translate">
      <ion-buttons slot="end">
        <button type="button" class="call-badge" [attr.aria-label]="'Pages.Home.H3_Assistance' | translate" (click)="call.emit()">
          <ion-icon name="call"></ion-icon>
        </button>
      </ion-buttons>
    </app-back-header>
  `,
  styles: [
    `
      .call-badge {
        width: 36px;
        height: 36px;
        border-radius: 50%;
        border: 0;
        background: #f6a800;
        color: #fff;
        font-size: 1.25rem;
        display: inline-flex;
        align-items: center;
        justify-content: center;
        margin-right: 8px;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AsistenciasHeaderComponent {
  readonly backHref = input.required<string>();
  /** The title's translation key. */
  readonly title = input.required<string>();
  readonly call = output<void>();
}

@NgModule({
  imports: [SharedModule, BackHeaderModule],
  declarations: [AsistenciasHeaderComponent],
  exports: [AsistenciasHeaderComponent],
})
export class AsistenciasHeaderModule {}

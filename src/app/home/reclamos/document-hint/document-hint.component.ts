import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';

/** A document's help: a button that opens a small pop-over with the hint text beside it. */
@Component({
  selector: 'app-document-hint',
  template: `
    <button type="button" class="hint" [attr.aria-label]="'Kit.Help' | translate" (click)="open($event)">
      @if (label()) {
        {{ label() }}
      } @else {
        <ion-icon name="help-circle-outline"></ion-icon>
      }
    </button>
    <ion-popover [keepContentsMounted]="false" [isOpen]="!!event()" [event]="event()" (didDismiss)="event.set(null)">
      <ng-template>
        <p class="hint-text ion-padding">{{ text() }}</p>
      </ng-template>
    </ion-popover>
  `,
  styles: [
    `
      .hint {
        background: transparent;
        font-size: 1.25rem;
        color: var(--ion-color-primary);
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DocumentHintComponent {
  readonly text = input('');
  /** A text for the button instead of the help icon. */
  readonly label = input('');
  readonly event = signal<Event | null>(null);

  open(event: Event): void {
    this.event.set(event);
  }
}

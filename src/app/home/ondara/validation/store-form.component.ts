import { ChangeDetectionStrategy, Component, Directive, ElementRef, computed, inject, input, linkedSignal, output } from '@angular/core';
import { dismissOwnModal } from '../../../shared/own-modal';
import { OndaraService } from '../ondara.service';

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

/**
 * A small form over a copy of a record the store keeps: typing changes only the copy, and Update
 * hands it back marked validated, once, for the screen that opened the form to put in the store.
 * Left any other way, what was typed waits at the form's place and is there when it opens again.
 */
@Directive()
export abstract class RecordForm<T extends { validated?: boolean }> {
  private readonly store = inject(OndaraService);
  private readonly host = inject(ElementRef<HTMLElement>);

  /** The record as the store keeps it; the form never writes into it. */
  readonly data = input.required<T>();
  /** Where what was typed waits while the form is closed without Update. */
  readonly draftPlace = input<string>();
  /** Where no modal holds the form (a routed page): the record on Update, nothing on back. The host decides where to go. */
  readonly leave = output<T | undefined>();
  /** The copy the fields edit: what waited at the form's place, else the record. */
  readonly record = linkedSignal<T>(() => {
    const place = this.draftPlace();
    return { ...((place && this.store.draft<T>(place)) || this.data()) };
  });
  readonly canSave = computed(() => this.complete(this.record()));

  /** What must hold before Update. */
  protected abstract complete(record: T): boolean;

  /** Each change waits at the form's place at once: the form opened there again may be drawn before this one has gone. */
  set<K extends keyof T>(field: K, value: T[K]): void {
    const record = { ...this.record(), [field]: value };
    this.record.set(record);
    const place = this.draftPlace();
    if (place) this.store.keepDraft(place, JSON.stringify(record) === JSON.stringify(this.data()) ? undefined : record);
  }

  saveData(): void {
    if (!this.canSave()) return;
    const place = this.draftPlace();
    if (place) this.store.keepDraft(place, undefined);
    this.close({ ...this.record(), validated: true });
  }

  back(): void {
    this.close();
  }

  private close(result?: T): void {
    if (this.host.nativeElement.closest('ion-modal')) dismissOwnModal(this.host, result).catch(() => undefined);
    else this.leave.emit(result);
  }
}

import { Component, EventEmitter, Input, Output } from '@angular/core';
import { UserChoice } from './request-filters';

export interface FilterTexts {
  year: string;
  user: string;
  cancel: string;
  ok: string;
}

/** The managers' history filters: a year and a collaborator, each chosen in an alert. */
@Component({
  selector: 'app-request-filters',
  template: `
    <div class="filters">
      <ion-select
        class="year-filter"
        interface="alert"
        [placeholder]="texts.year"
        [cancelText]="texts.cancel"
        [okText]="texts.ok"
        [interfaceOptions]="{ header: texts.ok }"
        [value]="year"
        (ionChange)="yearChange.emit($event.detail.value ?? '')"
      >
        @for (choice of years; track choice) {
          <ion-select-option [value]="choice">{{ choice }}</ion-select-option>
        }
      </ion-select>
      <ion-select
        class="user-filter"
        interface="alert"
        [placeholder]="texts.user"
        [cancelText]="texts.cancel"
        [okText]="texts.ok"
        [interfaceOptions]="{ header: texts.ok }"
        [value]="user"
        (ionChange)="userChange.emit($event.detail.value ?? '')"
      >
        @for (choice of users; track choice._id) {
          <ion-select-option [value]="choice._id">{{ choice.name }}</ion-select-option>
        }
      </ion-select>
    </div>
  `,
  styles: `
    .filters {
      display: flex;
      gap: 12px;
    }
    ion-select {
      flex: 1;
      border: 1px solid var(--ion-color-medium, #92949c);
      border-radius: 8px;
      padding: 0 8px;
    }
  `,
  standalone: false,
})
export class RequestFiltersComponent {
  @Input() years: string[] = [];
  @Input() users: UserChoice[] = [];
  @Input() year = '';
  @Input() user = '';
  @Input() texts: FilterTexts = FILTER_TEXTS.es;
  @Output() readonly yearChange = new EventEmitter<string>();
  @Output() readonly userChange = new EventEmitter<string>();
}

/** The filters' own words, chosen by the page's language. */
export const FILTER_TEXTS: Record<'es' | 'en', FilterTexts> = {
  es: { year: 'Año', user: 'Colaborador', cancel: 'Cancelar', ok: 'Seleccionar' },
  en: { year: 'Year', user: 'Collaborator', cancel: 'Cancel', ok: 'Select' },
};

import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FilterTexts, TeamFilterState } from './request-filters';

/** One of the filters: its class, choices and what a choice changes. */
interface FilterSelect {
  cls: string;
  placeholder: string;
  value: string;
  choices: { value: string; label: string }[];
  change(value: string): void;
}

/** The managers' history filters: a year and a collaborator, each chosen in an alert. */
@Component({
  selector: 'app-request-filters',
  template: `
    <div class="filters">
      @for (select of selects; track select.cls) {
        <ion-select
          [class]="select.cls"
          interface="alert"
          [placeholder]="select.placeholder"
          [cancelText]="state().texts.cancel"
          [okText]="state().texts.ok"
          [interfaceOptions]="{ header: state().texts.ok }"
          [value]="select.value"
          (ionChange)="select.change($event.detail.value ?? '')"
        >
          @for (choice of select.choices; track choice.value) {
            <ion-select-option [value]="choice.value">{{ choice.label }}</ion-select-option>
          }
        </ion-select>
      }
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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RequestFiltersComponent {
  readonly state = input.required<TeamFilterState>();

  get selects(): FilterSelect[] {
    const state = this.state();
    return [
      {
        cls: 'year-filter',
        placeholder: state.texts.year,
        value: state.selected_year(),
        choices: state.filter_years.map((year) => ({ value: year, label: year })),
        change: (year) => state.onYearChange(year),
      },
      {
        cls: 'user-filter',
        placeholder: state.texts.user,
        value: state.selected_user(),
        choices: state.filter_users().map((user) => ({ value: user._id, label: user.name })),
        change: (user) => state.selected_user.set(user),
      },
    ];
  }
}

/** The filters' own words, chosen by the page's language. */
export const FILTER_TEXTS: Record<'es' | 'en', FilterTexts> = {
  es: { year: 'Año', user: 'Colaborador', cancel: 'Cancelar', ok: 'Seleccionar' },
  en: { year: 'Year', user: 'Collaborator', cancel: 'Cancel', ok: 'Select' },
};

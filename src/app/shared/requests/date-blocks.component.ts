import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** A request's first and last day, each as the month's abbreviation above the day of the month. */
@Component({
  selector: 'app-date-blocks',
  template: `
    @for (day of [start(), end()]; track $index) {
      <span class="date-block">
        <small>{{ day | dateText: 'MMM' : undefined : lang() }}</small>
        <strong>{{ day | dateText: 'd' : undefined : lang() }}</strong>
      </span>
    }
  `,
  styles: `
    :host {
      display: inline-flex;
      gap: 12px;
    }
    .date-block {
      display: flex;
      flex-direction: column;
      align-items: center;
      text-transform: uppercase;
      line-height: 1.1;
    }
    strong {
      font-size: 1.375rem;
    }
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DateBlocksComponent {
  readonly start = input<string | Date>();
  readonly end = input<string | Date>();
  /** No language: the app's default locale for dates. */
  readonly lang = input<string>();
}

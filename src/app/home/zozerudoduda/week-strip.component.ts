import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** A plan's week: the working days, where each is spent, the span and the hours. */
@Component({
  selector: 'app-week-strip',
  template: `
    <div class="week-grid" [style.grid-template-columns]="'repeat(' + labels().length + ', 1fr)'">
      @for (day of labels(); track day) {
        <span class="day-label">{{ day }}</span>
      }
      @for (day of labels(); track day) {
        <span class="day-icon">
          @if (icon()(day); as picture) {
            <img [src]="picture" alt="" />
          }
        </span>
      }
    </div>
    <div class="span-row">
      <span class="span">{{ span() }}</span>
      <span class="hours">{{ hours() }}</span>
    </div>
  `,
  styles: `
    .week-grid {
      display: grid;
      gap: 4px;
      margin: 12px 0;
      text-align: center;
    }
    .day-label {
      font-weight: 700;
    }
    .day-icon {
      min-height: 28px;
    }
    .day-icon img {
      width: 28px;
      height: 28px;
    }
    .span-row {
      display: flex;
      justify-content: space-around;
      margin: 8px 0;
    }
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WeekStripComponent {
  readonly labels = input<string[]>([]);
  readonly icon = input<(label: string) => string | undefined>(() => undefined);
  readonly span = input('');
  readonly hours = input('');
}

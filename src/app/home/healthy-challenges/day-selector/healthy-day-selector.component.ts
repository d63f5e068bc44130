import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { HealthyService } from '../../../services/healthy.service';
import { HealthDataService } from '../../../services/health-data.service';
import { isTodayLabel } from '../selected-day';

/** The arrows over the shared selected day; a move reads the new day's figures. It never passes today. */
@Component({
  selector: 'app-healthy-day-selector',
  template: `
    <div class="day-selector">
      <ion-button fill="clear" class="day-back" appLabel="Kit.Previous_Day" (click)="previousDay()">
        <ion-icon slot="icon-only" name="chevron-back-outline"></ion-icon>
      </ion-button>
      <span class="short-date">{{ healthyService.shortDate() }}</span>
      <ion-button
        fill="clear"
        class="day-forward"
        appLabel="Kit.Next_Day"
        [class.dimmed]="onToday()"
        [attr.aria-disabled]="onToday()"
        (click)="nextDay()"
      >
        <ion-icon slot="icon-only" name="chevron-forward-outline"></ion-icon>
      </ion-button>
    </div>
    <p class="filtered-day">{{ healthyService.filteredDay() }}</p>
  `,
  styles: `
    .day-selector {
      display: flex;
      align-items: center;
      justify-content: center;
      gap: 8px;
      font-weight: 600;
      font-size: 1.1rem;
    }
    .day-forward.dimmed {
      opacity: 0.3;
    }
    .filtered-day {
      text-align: center;
      margin: 0 0 16px;
      color: var(--ion-color-medium);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class HealthyDaySelectorComponent {
  readonly healthyService = inject(HealthyService);
  private readonly healthData = inject(HealthDataService);
  readonly onToday = computed(() => isTodayLabel(this.healthyService.shortDate()));

  previousDay(): void {
    this.healthyService.decrementDay();
    void this.healthData.readSelectedDayFigures();
  }

  nextDay(): void {
    if (this.onToday()) return;
    this.healthyService.incrementDay();
    void this.healthData.readSelectedDayFigures();
  }
}

import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { LoginService } from '../../services/login.service';
import { laboralDays, startEndDays, typeOfDay } from './week-strip';
import { ZozerudodudaRequest } from './zozerudoduda-request';

/** A plan request in a popup: the plan, the reader's week under it, and the day's hours. */
@Component({
  selector: 'app-plan-request-detail',
  template: `
    @let plan = request().plan;
    <div class="request">
      <strong>{{ plan?.options?.name }} - {{ plan?.title }}</strong>
      <p>{{ plan?.title }}</p>
      @if (showUser() && request()._user) {
        <p>{{ request()._user.firstname }}</p>
      }
    </div>
    <app-week-strip
      [labels]="days"
      [icon]="dayIcon()"
      [span]="span"
      [hours]="plan?.options?.work_start + ' - ' + plan?.options?.work_end"
    ></app-week-strip>
    <div class="schedule">
      <span><ion-icon name="sunny-outline"></ion-icon> {{ plan?.options?.work_start }}</span>
      @if (plan?.options?.meal_start) {
        <span class="meal"
          ><ion-icon name="restaurant-outline"></ion-icon> {{ plan?.options?.meal_start }} - {{ plan?.options?.meal_end }}</span
        >
      }
      <span><ion-icon name="moon-outline"></ion-icon> {{ plan?.options?.work_end }}</span>
    </div>
  `,
  styles: `
    .request {
      text-align: center;
    }
    .request p {
      margin: 2px 0;
    }
    .schedule {
      display: flex;
      justify-content: space-around;
      margin: 8px 0;
    }
    .schedule span {
      display: inline-flex;
      align-items: center;
      gap: 4px;
    }
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlanRequestDetailComponent {
  readonly request = input(new ZozerudodudaRequest());
  readonly showUser = input(false);

  /** The signed-in reader's working days, not the requester's. */
  readonly days = laboralDays(inject(LoginService).user()?.['laboral']);
  readonly span = startEndDays(this.days);

  /** A request without a plan counts as all office. */
  readonly dayIcon = computed(() => {
    const plan = this.request().plan;
    return (label: string) => (plan ? typeOfDay(label, plan) : 'assets/img/zozerudoduda/office.svg');
  });
}

import { Component, Input, inject } from '@angular/core';
import { LoginService } from '../../services/login.service';
import { laboralDays, startEndDays, typeOfDay } from './week-strip';
import { ZozerudodudaRequest } from './zozerudoduda-request';

/** A plan request in a popup: the plan, the reader's week under it, and the day's hours. */
@Component({
  selector: 'app-plan-request-detail',
  template: `
    <div class="request">
      <strong>{{ request.plan?.options?.name }} - {{ request.plan?.title }}</strong>
      <p>{{ request.plan?.title }}</p>
      @if (showUser && request._user) {
        <p>{{ request._user.firstname }}</p>
      }
    </div>
    <app-week-strip
      [labels]="days"
      [icon]="dayIcon"
      [span]="span"
      [hours]="request.plan?.options?.work_start + ' - ' + request.plan?.options?.work_end"
    ></app-week-strip>
    <div class="schedule">
      <span><ion-icon name="sunny-outline"></ion-icon> {{ request.plan?.options?.work_start }}</span>
      @if (request.plan?.options?.meal_start) {
        <span class="meal"
          ><ion-icon name="restaurant-outline"></ion-icon> {{ request.plan?.options?.meal_start }} -
          {{ request.plan?.options?.meal_end }}</span
        >
      }
      <span><ion-icon name="moon-outline"></ion-icon> {{ request.plan?.options?.work_end }}</span>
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
})
export class PlanRequestDetailComponent {
  @Input() request: ZozerudodudaRequest = new ZozerudodudaRequest();
  @Input() showUser = false;

  /** The signed-in reader's working days, not the requester's. */
  readonly days = laboralDays(inject(LoginService).user()?.['laboral']);
  readonly span = startEndDays(this.days);

  /** A request without a plan counts as all office. */
  readonly dayIcon = (label: string) => (this.request.plan ? typeOfDay(label, this.request.plan) : 'assets/img/zozerudoduda/office.svg');
}

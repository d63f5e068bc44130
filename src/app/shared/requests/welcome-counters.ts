import { signal } from '@angular/core';
import { LoginService } from '../../services/login.service';
import { RequestWorkflowService } from './request-workflow.service';

/**
 * A request family's welcome page counters: how many own requests, and the
 * collaborators' count. Both load side by side on every entry; a failure says
 * so and keeps what was shown.
 */
export class WelcomeCounters<Count extends object> {
  readonly counter_requests = signal(0);
  readonly collaborators = signal<Partial<Count>>({});

  constructor(
    private readonly service: RequestWorkflowService<Count>,
    private readonly loginService: LoginService,
    private readonly failures: { count: string; requests: string },
  ) {}

  reload(): void {
    this.service.getCollaboratorsCount().subscribe({
      next: (count) => this.collaborators.set(count ?? {}),
      error: () => this.loginService.presentToast(this.failures.count),
    });
    this.service.getMyRequests().subscribe({
      next: (requests) => {
        if (Array.isArray(requests)) this.counter_requests.set(requests.length);
      },
      error: () => this.loginService.presentToast(this.failures.requests),
    });
  }
}

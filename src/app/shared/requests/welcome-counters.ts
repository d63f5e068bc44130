import { Directive, inject, signal } from '@angular/core';
import { ScreenFeedback, ScreenFeedbackService } from '../screen-feedback.service';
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
    private readonly feedback: ScreenFeedback,
    private readonly failures: { count: string; requests: string },
  ) {}

  reload(): void {
    this.service.getCollaboratorsCount().subscribe({
      next: (count) => this.collaborators.set(count ?? {}),
      error: () => this.feedback.presentToast(this.failures.count),
    });
    this.service.getMyRequests().subscribe({
      next: (requests) => {
        if (Array.isArray(requests)) this.counter_requests.set(requests.length);
      },
      error: () => this.feedback.presentToast(this.failures.requests),
    });
  }
}

/** A family's welcome ways: texts and paths, as its welcome page states them once. */
export interface WelcomeWaysSetup {
  /** The family's translation group, ending in ".". */
  keys: string;
  /** Each the last part of a key in that group. */
  texts: { request: string; noManager: string; myRequests: string; myCollaborators: string };
  /** The request form's path under the welcome page. */
  requestPath: string;
  /** What follows the no-manager text. */
  noManagerEnd?: string;
}

/** The ways as shown now: the setup with the employee's and the counters' state. */
export interface WelcomeWays extends WelcomeWaysSetup {
  canRequest: boolean;
  hasManager: boolean;
  ownCount: number;
  collaborators?: number;
  openCount?: number;
}

export interface WelcomePageSetup<Count extends object> {
  service: RequestWorkflowService<Count>;
  failures: { count: string; requests: string };
  /** The permission slug that lets an employee with a manager ask. */
  createSlug: string;
  ways: WelcomeWaysSetup;
  /** The collaborators' open requests, as the family's count names them. */
  openCount(count: Partial<Count>): number | undefined;
}

/** What a welcome page reads of the session. */
export interface SignedInEmployee {
  // The employee record exactly as the backend sends it.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readonly user: () => Record<string, any> | undefined;
  hasPermission(slugs: string): boolean;
}

/** A request family's welcome page: the counters, reloaded on every entry, and the ways on. */
@Directive()
export abstract class WelcomePage<Count extends object & { countCollaborators?: number }> {
  /** The signed-in employee, as the page's own session service holds it. */
  protected abstract readonly loginService: SignedInEmployee;
  private readonly counters: WelcomeCounters<Count>;
  readonly counter_requests: WelcomeCounters<Count>['counter_requests'];
  readonly collaborators: WelcomeCounters<Count>['collaborators'];

  constructor(private readonly setup: WelcomePageSetup<Count>) {
    this.counters = new WelcomeCounters<Count>(setup.service, inject(ScreenFeedbackService), setup.failures);
    this.counter_requests = this.counters.counter_requests;
    this.collaborators = this.counters.collaborators;
  }

  get user() {
    return this.loginService.user() ?? {};
  }

  get canRequest(): boolean {
    return !!this.user._manager && this.loginService.hasPermission(this.setup.createSlug);
  }

  get ways(): WelcomeWays {
    const count = this.collaborators();
    return {
      ...this.setup.ways,
      canRequest: this.canRequest,
      hasManager: !!this.user['_manager'],
      ownCount: this.counter_requests(),
      collaborators: count.countCollaborators,
      openCount: this.setup.openCount(count),
    };
  }

  /** Every return (e.g. after a request was sent) shows fresh counters. */
  ionViewWillEnter(): void {
    this.counters.reload();
  }
}

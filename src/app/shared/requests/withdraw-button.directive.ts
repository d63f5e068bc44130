import { Directive, HostBinding, HostListener, input } from '@angular/core';
import { WorkflowRequest } from './request-workflow.service';
import { RequestWithdrawal } from './withdrawal';

/** Makes a button the withdrawal of its own request: off while that deletion runs, and a tap asks first. */
@Directive({ selector: '[appWithdraw]', standalone: false })
export class WithdrawButtonDirective {
  readonly request = input.required<WorkflowRequest>({ alias: 'appWithdraw' });
  readonly withdrawal = input.required<RequestWithdrawal>();

  @HostBinding('disabled') get disabled(): boolean {
    return this.withdrawal()
      .deleting()
      .has(this.request()._id as string);
  }

  @HostListener('click', ['$event']) tap(event: Event): void {
    void this.withdrawal().removeRequest(this.request(), event);
  }
}

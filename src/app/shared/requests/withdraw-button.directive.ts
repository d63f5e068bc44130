import { Directive, HostBinding, HostListener, Input } from '@angular/core';
import { WorkflowRequest } from './request-workflow.service';
import { RequestWithdrawal } from './withdrawal';

/** Makes a button the withdrawal of its own request: off while that deletion runs, and a tap asks first. */
@Directive({ selector: '[appWithdraw]', standalone: false })
export class WithdrawButtonDirective {
  @Input({ required: true, alias: 'appWithdraw' }) request!: WorkflowRequest;
  @Input({ required: true }) withdrawal!: RequestWithdrawal;

  @HostBinding('disabled') get disabled(): boolean {
    return this.withdrawal.deleting().has(this.request._id as string);
  }

  @HostListener('click', ['$event']) tap(event: Event): void {
    void this.withdrawal.removeRequest(this.request, event);
  }
}

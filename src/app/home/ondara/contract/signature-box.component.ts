import { ChangeDetectionStrategy, AfterViewInit, Component, OnDestroy, input, output, viewChild } from '@angular/core';
import { SignaturePadComponent } from '../../../shared/signature-pad/signature-pad.component';

export const PAD_FIT_MS = 500;

/**
 * The store's signature box: its label, "retry" while a signature is held, and the
 * pad, which takes its laid-out width 500 ms after it is shown.
 */
@Component({
  selector: 'app-signature-box',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="signature-block">
      <p class="sign-text">{{ label() }}:</p>
      <app-signature-retry class="retry-sign" [shown]="signed()" (retry)="clear()">{{ retryText() }}</app-signature-retry>
      <app-signature-pad (drawStart)="drawStart.emit()" (drawEnd)="drawEnd.emit($event)"></app-signature-pad>
    </div>
  `,
  styles: [
    `
      .signature-block {
        padding: 0 16px 16px;
      }
    `,
  ],
  standalone: false,
})
export class SignatureBoxComponent implements AfterViewInit, OnDestroy {
  readonly label = input('');
  readonly retryText = input('');
  readonly signed = input(false);
  readonly drawStart = output<void>();
  readonly drawEnd = output<string>();
  readonly cleared = output<void>();

  private readonly pad = viewChild(SignaturePadComponent);
  private fitTimer?: ReturnType<typeof setTimeout>;

  ngAfterViewInit(): void {
    this.fitSoon();
  }

  ngOnDestroy(): void {
    clearTimeout(this.fitTimer);
  }

  /** Each time the page is about to be shown again. */
  fitSoon(): void {
    clearTimeout(this.fitTimer);
    this.fitTimer = setTimeout(() => this.pad()?.fitToWidth(), PAD_FIT_MS);
  }

  clear(): void {
    this.pad()?.clear();
    this.cleared.emit();
  }
}

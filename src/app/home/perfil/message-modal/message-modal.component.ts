import { ChangeDetectionStrategy, Component, ElementRef, OnDestroy, OnInit, inject } from '@angular/core';
import { dismissOwnModal } from '../../../shared/own-modal';

export const MESSAGE_CLOSE_MS = 30_000;

/** Shown after an accepted deletion request; closes itself after a while. */
@Component({
  selector: 'app-message-modal',
  templateUrl: './message-modal.component.html',
  styleUrls: ['../deletion-dialogs.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MessageModalComponent implements OnInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private timer?: ReturnType<typeof setTimeout>;

  ngOnInit(): void {
    this.closeModal();
  }

  /** Closed earlier by the employee, the dialog is gone and so is the timer. */
  closeModal(): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => void dismissOwnModal(this.host), MESSAGE_CLOSE_MS);
  }

  ngOnDestroy(): void {
    clearTimeout(this.timer);
  }
}

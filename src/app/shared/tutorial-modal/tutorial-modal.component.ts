import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  ViewEncapsulation,
  inject,
  input,
  linkedSignal,
  viewChildren,
} from '@angular/core';
import { ModalController } from '@ionic/angular';
import { BOTTOM_ARROW_IMAGE, TOP_ARROW_IMAGE, TutorialCard, TutorialStep, arrowInset, holePolygon, placedTopVh } from './tutorial';

interface CardView {
  card: TutorialCard;
  topVh: number;
  placed: boolean;
  clipPath: string | null;
  arrowInset: number;
}

/** One tutorial step over the page: dimmed screen with a hole around the target, and its card. */
@Component({
  selector: 'app-tutorial-modal',
  templateUrl: 'tutorial-modal.component.html',
  styleUrls: ['tutorial-modal.component.scss'],
  // The modal's own class lives outside this view.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TutorialModalComponent implements AfterViewInit, OnDestroy {
  private readonly modalController = inject(ModalController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly availableClose = input(true);
  readonly values_step = input<TutorialStep>();

  readonly blocks = viewChildren<ElementRef<HTMLElement>>('block');

  /** The step's cards where their data puts them, until `place()` has measured them. */
  readonly views = linkedSignal<readonly CardView[]>(() =>
    Object.values(this.values_step() ?? {}).map((card) => ({
      card,
      topVh: parseFloat(card.top ?? '0') || 0,
      placed: false,
      clipPath: null,
      arrowInset: 0,
    })),
  );
  readonly topArrow = TOP_ARROW_IMAGE;
  readonly bottomArrow = BOTTOM_ARROW_IMAGE;
  private hostModal: HTMLElement | null = null;
  private readonly onPresented = () => this.place();

  ngAfterViewInit(): void {
    this.hostModal = this.host.nativeElement.closest('ion-modal');
    if (this.hostModal) this.hostModal.addEventListener('ionModalDidPresent', this.onPresented, { once: true });
    else setTimeout(() => this.place());
  }

  ngOnDestroy(): void {
    this.hostModal?.removeEventListener('ionModalDidPresent', this.onPresented);
  }

  /** Measures each card block and places it, cuts the hole and moves the arrow; then shows the block. */
  place(): void {
    const viewport = window.innerHeight;
    this.views.update((views) =>
      views.map(({ card }, index) => {
        const block = this.blocks().at(index)?.nativeElement;
        return {
          card,
          topVh: placedTopVh(card, block?.getBoundingClientRect().height ?? 0, viewport),
          clipPath:
            !card.skipConfig && card.element_position ? holePolygon(card.element_position, !!card.showBottomPosition, viewport) : null,
          arrowInset: arrowInset(card),
          placed: true,
        };
      }),
    );
  }

  /** Any tap goes on to the next step; the button closes with false. */
  close(result?: boolean, event?: Event): void {
    event?.stopPropagation();
    this.modalController.dismiss(result).catch(() => undefined);
  }
}

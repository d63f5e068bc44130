import {
  AfterViewInit,
  ChangeDetectorRef,
  Component,
  ElementRef,
  Input,
  OnDestroy,
  QueryList,
  ViewChildren,
  ViewEncapsulation,
  inject,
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
})
export class TutorialModalComponent implements AfterViewInit, OnDestroy {
  private readonly modalController = inject(ModalController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly changeDetector = inject(ChangeDetectorRef);

  @Input() availableClose = true;
  @Input() set values_step(step: TutorialStep) {
    this.views = Object.values(step ?? {}).map((card) => ({
      card,
      topVh: parseFloat(card.top ?? '0') || 0,
      placed: false,
      clipPath: null,
      arrowInset: 0,
    }));
  }

  @ViewChildren('block') blocks!: QueryList<ElementRef<HTMLElement>>;

  views: CardView[] = [];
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
    this.views.forEach((view, index) => {
      const block = this.blocks.get(index)?.nativeElement;
      const { card } = view;
      view.topVh = placedTopVh(card, block?.getBoundingClientRect().height ?? 0, viewport);
      view.clipPath =
        !card.skipConfig && card.element_position ? holePolygon(card.element_position, !!card.showBottomPosition, viewport) : null;
      view.arrowInset = arrowInset(card);
      view.placed = true;
    });
    this.changeDetector.detectChanges();
  }

  /** Any tap goes on to the next step; the button closes with false. */
  close(result?: boolean, event?: Event): void {
    event?.stopPropagation();
    this.modalController.dismiss(result).catch(() => undefined);
  }
}

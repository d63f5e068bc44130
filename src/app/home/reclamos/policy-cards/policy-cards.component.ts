import { ChangeDetectionStrategy, Component, ElementRef, input, output, viewChildren } from '@angular/core';
import { MergedInfo } from '../reclamos.models';
import { policiePersonName, setInsuranceLogo, vigencia } from '../reclamos-rules';

type SwiperHost = HTMLElement & { swiper?: { activeIndex: number; slideNext(): void } };

export const MASKED_POLICY_NUMBER = ' ••••••••••••••• ';

/** The policy cards in a horizontal carousel; each card flips to the insurer's customer-care number. */
@Component({
  selector: 'app-policy-cards',
  templateUrl: './policy-cards.component.html',
  styleUrls: ['./policy-cards.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PolicyCardsComponent {
  readonly cards = input<MergedInfo[]>([]);
  readonly hideNumber = input(true);
  /** The translation section of the heading ("Tus pólizas"). */
  readonly section = input<'Claims_GMM' | 'Your_Claims'>('Claims_GMM');
  /** The eye: mask or show the policy numbers. */
  readonly toggleNumber = output<void>();
  /** The carousel settled on another card. */
  readonly slideChanged = output<number>();
  /** A card turned to its other face. */
  readonly flipped = output<void>();
  readonly edit = output<MergedInfo>();
  readonly dial = output<string | number>();

  private readonly faces = viewChildren<ElementRef<SwiperHost>>('faces');

  readonly vigencia = vigencia;
  readonly policiePersonName = policiePersonName;
  readonly setInsuranceLogo = setInsuranceLogo;
  readonly masked = MASKED_POLICY_NUMBER;

  /** Only the outer carousel's own changes count as a change of card; a flip bubbles up from inside. */
  swiperSlideChanged(event: Event): void {
    const host = event.currentTarget as SwiperHost | null;
    if (event.target !== host) return;
    const detail = (event as CustomEvent).detail as [{ activeIndex?: number }] | undefined;
    this.slideChanged.emit(detail?.[0]?.activeIndex ?? host?.swiper?.activeIndex ?? 0);
  }

  faceChanged(event: Event): void {
    event.stopPropagation();
    this.flipped.emit();
  }

  flipCurrentSwiper(index: number): void {
    this.faces()[index]?.nativeElement.swiper?.slideNext();
  }

  firstPhone(card: MergedInfo): string | number | undefined {
    return card.insurance_info?.phones?.[0];
  }
}

import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FixedListPage } from '../product/fixed-list-page';

/** Spouse life insurance: a fixed price list. */
@Component({
  selector: 'app-vida-conyugue',
  templateUrl: '../product/fixed-list-page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VidaConyuguePage extends FixedListPage {
  readonly name = 'vida-conyugue';
  readonly screenWord = 'Vida Conyuge';
  readonly titleBlock = 'Life_Spouse_Page';
  override readonly buttonBlock = 'Life_Spouse_Page';
}

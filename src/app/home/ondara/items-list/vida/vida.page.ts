import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FixedListPage } from '../product/fixed-list-page';

/** Life insurance: a fixed price list. */
@Component({
  selector: 'app-vida',
  templateUrl: '../product/fixed-list-page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VidaPage extends FixedListPage {
  readonly name = 'vida';
  readonly screenWord = 'Vida';
  readonly titleBlock = 'Life_Page';
}

import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { LoginService } from '../../services/login.service';
import { KhorService } from './khor.service';

/** The talent area's home: the org chart and the requisitions, once the platform's data are in. */
@Component({
  selector: 'app-khor',
  templateUrl: './khor.page.html',
  styleUrls: ['./khor.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class KhorPage {
  readonly khorService = inject(KhorService);

  constructor() {
    inject(LoginService).trackActivity('Khor', 'Home');
    this.khorService.ensureLoaded();
  }
}

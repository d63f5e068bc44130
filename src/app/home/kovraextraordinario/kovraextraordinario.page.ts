import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { LoginService } from '../../services/login.service';
import { LOAD_FAILED } from '../../shared/messages';
import { expectList } from '../../shared/replies';
import { KovraextraordinarioService } from './kovraextraordinario.service';

/** The programme's welcome: nominate someone, unless this period's nomination is made. */
@Component({
  selector: 'app-kovraextraordinario',
  templateUrl: './kovraextraordinario.page.html',
  styleUrls: ['./kovraextraordinario.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KovraextraordinarioPage {
  private readonly loginService = inject(LoginService);
  readonly currentRequests = signal<unknown[]>([]);

  constructor() {
    inject(KovraextraordinarioService)
      .getMyRequests()
      .pipe(expectList())
      .subscribe({
        next: (list) => this.currentRequests.set(list),
        // Without them the nominate button would show to someone who may have nominated already.
        error: () => void this.loginService.presentToast(LOAD_FAILED),
      });
  }

  ionViewWillEnter(): void {
    this.loginService.trackActivity('Kovraextraordinario', 'Bienvenida');
  }
}

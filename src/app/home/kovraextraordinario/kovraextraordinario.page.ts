import { Component, inject, signal } from '@angular/core';
import { LoginService } from '../../services/login.service';
import { KovraextraordinarioService } from './kovraextraordinario.service';

/** The programme's welcome: nominate someone, unless this period's nomination is made. */
@Component({
  selector: 'app-kovraextraordinario',
  templateUrl: './kovraextraordinario.page.html',
  styleUrls: ['./kovraextraordinario.page.scss'],
  standalone: false,
})
export class KovraextraordinarioPage {
  private readonly loginService = inject(LoginService);
  readonly currentRequests = signal<unknown[]>([]);

  constructor() {
    inject(KovraextraordinarioService)
      .getMyRequests()
      .subscribe({
        next: (list) => this.currentRequests.set(Array.isArray(list) ? list : []),
        error: () => undefined,
      });
  }

  ionViewWillEnter(): void {
    this.loginService.trackActivity('Kovraextraordinario', 'Bienvenida');
  }
}

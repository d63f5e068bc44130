import { Component, inject, signal } from '@angular/core';
import { environment } from '../../../../environments/environment';
import { LoginService } from '../../../services/login.service';
import { FlexCollaboratorsCount, ZozerudodudaService } from '../zozerudoduda.service';

export const COUNT_FAILED = 'No se han podido obtener detalles de tus colaboradores';

/** The flexible-work hub: the employee's own plan, and the team's plans for a manager. */
@Component({
  selector: 'app-zozerudoduda-profile',
  templateUrl: './profile.page.html',
  styleUrls: ['./profile.page.scss'],
  standalone: false,
})
export class ZozerudodudaProfilePage {
  private readonly loginService = inject(LoginService);
  private readonly service = inject(ZozerudodudaService);
  readonly collaborators = signal<Partial<FlexCollaboratorsCount>>({});
  readonly defaultAvatar = environment.defaultAvatar;

  constructor() {
    this.loginService.trackActivity('Viruvoviv', 'Home');
  }

  get user() {
    return this.loginService.user() ?? {};
  }

  ionViewWillEnter(): void {
    this.service.getCollaboratorsCount().subscribe({
      next: (count) => this.collaborators.set(count ?? {}),
      error: () => this.loginService.presentToast(COUNT_FAILED),
    });
  }
}

import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ZozerudodudaProfilePage {
  private readonly loginService = inject(LoginService);
  private readonly service = inject(ZozerudodudaService);
  private readonly destroyRef = inject(DestroyRef);
  readonly collaborators = signal<Partial<FlexCollaboratorsCount>>({});
  readonly defaultAvatar = environment.defaultAvatar;

  constructor() {
    this.loginService.trackActivity('Viruvoviv', 'Home');
  }

  readonly user = computed(() => this.loginService.user() ?? {});

  ionViewWillEnter(): void {
    this.service
      .getCollaboratorsCount()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (count) => this.collaborators.set(count ?? {}),
        error: () => this.loginService.presentToast(COUNT_FAILED),
      });
  }
}

/*
 * Starts two independent reads when built, one for the manager's candidates, of which only the
 * number is kept, and one for the user's own onboarding record, of which only the id is kept.
 * Either can fail with its own toast without holding up the other.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { LoginService } from '../../services/login.service';
import { OnboardingService } from '../services/onboarding.service';

/**
 * Permission name that canRead is looked up with.
 */
export const ONBOARDING_READ = 'modulos-onboarding-read';

/** The onboarding landing: the user's own process and, for a manager, the team. */
@Component({
  selector: 'app-onboarding-managers',
  templateUrl: './onboarding-managers.page.html',
  styleUrls: ['./onboarding-managers.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OnboardingManagersPage {
  private readonly loginService = inject(LoginService);
  private readonly onboardingService = inject(OnboardingService);

  readonly totalCandidatos = signal(0);
  readonly _onboardingUser = signal('');
  readonly canRead = this.loginService.hasPermission(ONBOARDING_READ);

  constructor() {
    this.getAllCandidatos();
    this.getUserOnboarding();
  }

  getAllCandidatos(): void {
    this.onboardingService.getCandidatesByManager(this.userId()).subscribe({
      // A reply that is not an array counts as zero candidates.
      next: (list) => this.totalCandidatos.set(Array.isArray(list) ? list.length : 0),
      error: () => void this.loginService.presentToast('Ocurrio un error al recuperar tus colaboradores.'),
    });
  }

  getUserOnboarding(): void {
    this.onboardingService.getUserOnboarding(this.userId()).subscribe({
      // Only an object with an _id counts as a process; any other reply clears an id stored
      // earlier.
      next: (record) => this._onboardingUser.set(record && typeof record === 'object' && record._id ? String(record._id) : ''),
      error: () => void this.loginService.presentToast('Ocurrio un error al recuperar la información de tu onboarding.'),
    });
  }

  /**
   * Both reads go out with this same id, always as text.
   */
  private userId(): string {
    return String(this.loginService.user()?._id ?? '');
  }
}

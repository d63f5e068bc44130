/*
 * Asks for the signed-in manager's candidates as soon as it is built and keeps them in a signal
 * for the template.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { LoginService } from '../../../services/login.service';
import { OnboardingService } from '../../services/onboarding.service';
import { Candidate } from '../../services/onboarding.models';

/** The manager's new hires; one opens their process. */
@Component({
  selector: 'app-my-team',
  templateUrl: './my-team.page.html',
  styleUrls: ['./my-team.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyTeamPage {
  private readonly loginService = inject(LoginService);
  private readonly onboardingService = inject(OnboardingService);

  readonly candidates = signal<Candidate[]>([]);

  constructor() {
    this.getCandidates();
  }

  getCandidates(): void {
    this.onboardingService.getCandidatesByManager(String(this.loginService.user()?._id ?? '')).subscribe({
      // A reply that is not an array gives an empty list, and entries that are not objects are
      // dropped: [null, candidate] leaves one.
      next: (list) => this.candidates.set(Array.isArray(list) ? list.filter((c) => c && typeof c === 'object') : []),
      error: (error) => {
        console.error(error);
        // The toast tells a failed read apart from a manager without candidates; the list keeps
        // its earlier value.
        void this.loginService.presentToast('Ocurrio un error al recuperar tus colaboradores.');
      },
    });
  }
}

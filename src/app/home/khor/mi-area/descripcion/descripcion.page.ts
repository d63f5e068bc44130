import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { LoginService } from '../../../../services/login.service';
import { KhorService } from '../../khor.service';
import { KhorUserData } from '../../khor.models';
import { pickEvaluation, yearLabel } from '../../talent';

export const USER_DATA_FAILED = 'Ha ocurrido un error al obtener la información del usuario';

type Section = 'role' | 'trajectory' | 'recognition' | 'evaluation';

/** One person's employee record on the talent platform. */
@Component({
  selector: 'app-descripcion',
  templateUrl: './descripcion.page.html',
  styleUrls: ['./descripcion.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DescripcionPage {
  private readonly khorService = inject(KhorService);
  private readonly loginService = inject(LoginService);

  readonly email = inject(ActivatedRoute).snapshot.paramMap.get('email') ?? '';
  /** The placeholder person picture. */
  readonly placeholder = 'assets/img/avatar@3x.png';
  readonly yearLabel = yearLabel;
  readonly userDetails = signal<KhorUserData | undefined>(undefined);
  readonly daysEvaluation = signal<string[]>([]);
  readonly actualEvaluation = signal<unknown>('');
  readonly shown = signal<ReadonlySet<Section>>(new Set());

  constructor() {
    this.loginService.trackActivity('Khor', 'Mi area descripcion');
    void this.loadData();
  }

  async loadData(): Promise<void> {
    await this.loginService.presentLoading().catch(() => undefined);
    this.khorService.getUserData(this.email).subscribe({
      next: (details) => {
        void this.loginService.dismissLoading();
        const record = details && typeof details === 'object' ? details : {};
        const { daysEvaluation, actualEvaluation } = pickEvaluation(record.ficha);
        this.daysEvaluation.set(daysEvaluation);
        this.actualEvaluation.set(actualEvaluation);
        this.userDetails.set(record);
      },
      error: () => {
        void this.loginService.dismissLoading();
        void this.loginService.presentToast(USER_DATA_FAILED);
      },
    });
  }

  toggle(section: Section): void {
    const next = new Set(this.shown());
    if (!next.delete(section)) next.add(section);
    this.shown.set(next);
  }

  /** A list of the record, empty when the platform left it out. */
  list<T>(value: T[] | null | undefined): T[] {
    return Array.isArray(value) ? value : [];
  }

  evaluationOf(key: string): unknown {
    return this.userDetails()?.ficha?.[key];
  }
}

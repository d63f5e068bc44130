import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { ModalController } from '@ionic/angular';
import { LoginService } from '../../../../services/login.service';
import { KovraskillsService } from '../../kovraskills.service';
import { MedalCode, MedalDefinition, UserMedals } from '../../kovraskills.models';
import { numberOrZero } from '../../score.pipe';
import { MedallaDetalleModalComponent } from '../medalla-detalle-modal/medalla-detalle-modal.component';
import { LOAD_FAILED } from '../../../../shared/messages';
import { isRecord } from '../../../../shared/replies';

/** The board's own table from a medal's name to its code. */
export const MEDAL_CODES: Readonly<Record<string, MedalCode>> = {
  'Medals.Gold': 'oro',
  'Medals.Silver': 'plata',
  'Medals.Bronze': 'bronce',
  'Medals.You_Can': 'tupuedes',
  'Medals.You_Failed': 'reprobaste',
  'Medals.Sleepy': 'dormilon',
};

export interface MedalEntry extends MedalDefinition {
  /** Times earned; null while the counts could not be read. */
  numero: number | null;
}

/** How many of each medal an entry shows, by the counts reply. */
export function medalCount(entry: MedalDefinition, counts: UserMedals | null | undefined): number {
  const code = MEDAL_CODES[entry.name];
  if (!code || !counts || typeof counts !== 'object') return 0;
  return numberOrZero((counts as Record<string, unknown>)[code]);
}

/** The six medals with how often the employee has earned each. */
@Component({
  selector: 'app-medallero',
  templateUrl: './medallero.page.html',
  styleUrls: ['./medallero.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MedalleroPage {
  private readonly http = inject(HttpClient);
  private readonly loginService = inject(LoginService);
  private readonly kovraskillsService = inject(KovraskillsService);
  private readonly modalController = inject(ModalController);

  readonly medallas = signal<MedalEntry[]>([]);
  readonly countsFailed = signal(false);

  constructor() {
    this.loadMedallas();
  }

  loadMedallas(): void {
    this.http.get<MedalDefinition[]>('assets/medallas.json').subscribe({
      next: (file) => {
        const entries: MedalEntry[] = (Array.isArray(file) ? file : []).map((m) => ({ ...m, numero: 0 }));
        this.medallas.set(entries);
        this.countsFailed.set(false);
        const userId = this.loginService.user?._id;
        if (!userId) return;
        const failed = () => {
          // No count is known: show none rather than zeros.
          this.medallas.set(entries.map((m) => ({ ...m, numero: null })));
          this.countsFailed.set(true);
          void this.loginService.presentToast(LOAD_FAILED);
        };
        this.kovraskillsService.getUserMedals(String(userId)).subscribe({
          next: (counts) => {
            // Counts by medal code: an object with none is no medal yet, anything else is no answer.
            if (!isRecord(counts) || 'data' in counts) return failed();
            this.medallas.set(entries.map((m) => ({ ...m, numero: medalCount(m, counts) })));
          },
          error: () => failed(),
        });
      },
      error: () => undefined,
    });
  }

  async showMedallaDetalle(medalla: MedalEntry): Promise<void> {
    const modal = await this.modalController.create({
      component: MedallaDetalleModalComponent,
      componentProps: { medalla },
      cssClass: 'half-modal',
      backdropDismiss: true,
    });
    await modal.present();
  }
}

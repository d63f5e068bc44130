import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { LoginService } from '../../../../services/login.service';
import { LOAD_FAILED } from '../../../../shared/messages';
import { expectList } from '../../../../shared/replies';
import { KovraskillsService } from '../../kovraskills.service';
import { UserProgress } from '../../kovraskills.models';
import { HistorialItem, historyGroups, medalIcon } from './history-groups';

/** The completed courses, by program, with their grades and medals. */
@Component({
  selector: 'app-historial',
  templateUrl: './historial.page.html',
  styleUrls: ['./historial.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HistorialPage {
  private readonly loginService = inject(LoginService);
  private readonly kovraskillsService = inject(KovraskillsService);
  private readonly router = inject(Router);

  readonly groups = signal<HistorialItem[]>([]);
  readonly failed = signal(false);
  readonly expanded = signal<string | undefined>(undefined);

  constructor() {
    this.loadCompletedCourses();
  }

  loadCompletedCourses(): void {
    const userId = this.loginService.user?._id;
    if (!userId) return;
    this.kovraskillsService
      .getCompletedCourses(String(userId))
      .pipe(expectList())
      .subscribe({
        next: (reply) => {
          this.failed.set(false);
          this.groups.set(historyGroups(reply));
        },
        error: () => this.fail(),
      });
  }

  /** No list is no history: said, never shown as "no completed courses". */
  private fail(): void {
    this.failed.set(true);
    void this.loginService.presentToast(LOAD_FAILED);
  }

  getMedalIcon(code: unknown): string {
    return medalIcon(code);
  }

  hasCompletedCourses(): boolean {
    return this.groups().length > 0;
  }

  toggle(value: unknown): void {
    this.expanded.set(typeof value === 'string' && value ? value : undefined);
  }

  routerDetailHistorial(record: UserProgress, programId: string): void {
    if (!record?._id || !programId) {
      console.warn('Navegación cancelada: datos inválidos', record, programId);
      return;
    }
    void this.router.navigate(['/home/kovraskills/detail-historial'], { state: { userProgressId: record._id, programId } });
  }
}

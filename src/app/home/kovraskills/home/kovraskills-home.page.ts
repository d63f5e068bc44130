import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular';
import { EMPTY, Subject, catchError, switchMap } from 'rxjs';
import { LoginService } from '../../../services/login.service';
import { DevicePlatform } from '../../../native/platform';
import { LOAD_FAILED } from '../../../shared/messages';
import { expectRecord } from '../../../shared/replies';
import { KovraskillsService } from '../kovraskills.service';
import { UserSummary } from '../kovraskills.models';
import { numberOrZero } from '../score.pipe';

export type LearningTab = 'misCursos' | 'medallero' | 'historial' | '';

/** The learning home: where the employee stands, and the selected tab below. */
@Component({
  selector: 'app-kovraskills-home',
  templateUrl: './kovraskills-home.page.html',
  styleUrls: ['./kovraskills-home.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KovraskillsHomePage {
  private readonly loginService = inject(LoginService);
  private readonly kovraskillsService = inject(KovraskillsService);
  private readonly navController = inject(NavController);

  readonly selectedButton = signal<LearningTab>('misCursos');
  readonly userAverageScore = signal(0);
  readonly coursesCompleted = signal(0);
  readonly hasPrograms = signal(true);
  /** No summary has arrived yet: the tiles show no figure. */
  readonly summaryLoaded = signal(false);
  readonly summaryFailed = signal(false);

  private readonly loads = new Subject<void>();

  constructor() {
    const platform = inject(DevicePlatform);
    if (platform.is('ios')) inject(DOCUMENT).body.classList.add('ios-styles');
    else if (platform.is('android')) inject(DOCUMENT).body.classList.add('android-styles');
    this.loads
      .pipe(
        switchMap(() =>
          this.kovraskillsService.getUserSummaryData(String(this.loginService.user?._id ?? '')).pipe(
            // No summary record would read as no courses and no score.
            expectRecord<UserSummary>(),
            catchError((error) => {
              console.log('Error al obtener el progreso del usuario:', error);
              this.summaryFailed.set(true);
              void this.loginService.presentToast(LOAD_FAILED);
              return EMPTY;
            }),
          ),
        ),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe((summary) => this.takeSummary(summary));
    this.loadSummary();
  }

  ionViewWillEnter(): void {
    this.loadSummary();
  }

  loadSummary(): void {
    this.loads.next();
  }

  toggleActive(tab: Exclude<LearningTab, ''>): void {
    this.selectedButton.set(this.selectedButton() === tab ? '' : tab);
  }

  goHome(): void {
    void this.navController.navigateForward('/home');
  }

  private takeSummary(summary: UserSummary | null): void {
    this.summaryFailed.set(false);
    this.summaryLoaded.set(true);
    this.userAverageScore.set(numberOrZero(summary?.averageScore));
    this.coursesCompleted.set(numberOrZero(summary?.completedCoursesCount));
    this.hasPrograms.set(summary?.hasPrograms === true);
  }
}

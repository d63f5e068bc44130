import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { EMPTY, Subject, catchError, filter, switchMap } from 'rxjs';
import { LoginService } from '../../../services/login.service';
import { LOAD_FAILED } from '../../../shared/messages';
import { expectRecord } from '../../../shared/replies';
import { KovraskillsService } from '../kovraskills.service';
import { Course, LearningRouteState, UserProgress, UserTestResults } from '../kovraskills.models';
import { listOf } from '../lesson-content/lesson-blocks';
import { canRetry, historyFigures, programPart } from './history-figures';

const MEDAL_KEYS: Readonly<Record<string, string>> = {
  oro: 'Gold',
  plata: 'Silver',
  bronce: 'Bronze',
  tupuedes: 'You_Can',
  reprobaste: 'You_Failed',
};
const MEDAL_PICTURES: Readonly<Record<string, string>> = {
  oro: 'medallaOro.png',
  plata: 'medallaPlata.png',
  bronce: 'medallaBronce.png',
  tupuedes: 'medallaTuPuedes.png',
  reprobaste: 'medallaReprobaste.png',
};
const medalKey = (code: string) => (Object.hasOwn(MEDAL_KEYS, code) ? MEDAL_KEYS[code] : 'Sleepy');

/** How the employee stands with one course's exam in one program, with retry and last results. */
@Component({
  selector: 'app-detail-historial',
  templateUrl: './detail-historial.page.html',
  styleUrls: ['./detail-historial.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DetailHistorialPage {
  private readonly kovraskillsService = inject(KovraskillsService);
  private readonly loginService = inject(LoginService);
  private readonly navController = inject(NavController);
  private readonly translate = inject(TranslateService);

  readonly userProgressId: string = '';
  readonly programId: string = '';
  userProgress?: UserProgress;
  course?: Course;
  readonly courseName = signal('');
  readonly courseIcon = signal('');
  readonly examDuration = signal(0);
  readonly daysRemaining = signal(0);
  readonly attemptsCount = signal(0);
  readonly currentScore = signal(0);
  readonly averageScore = signal(0);
  readonly progressValue = signal(0);
  readonly medal = signal('');
  readonly medalNameTranslated = signal('');
  readonly medalDescTranslated = signal('');
  readonly canRetry = signal(true);
  readonly retryMessage = signal('');
  /** Retry and last results need the record: nothing is done before it has loaded. */
  readonly loaded = signal(false);
  readonly loadFailed = signal(false);
  private busy = false;
  private readonly loads = new Subject<void>();

  constructor() {
    const state = inject(Router).currentNavigation()?.extras.state as LearningRouteState | undefined;
    if (state?.userProgressId) {
      this.userProgressId = state.userProgressId;
      this.programId = state.programId ?? '';
    }
    const destroyRef = inject(DestroyRef);
    this.loads
      .pipe(
        switchMap(() =>
          this.kovraskillsService.getDetailHistoryCourse(this.userProgressId, this.programId).pipe(
            expectRecord<UserProgress>(),
            catchError((error) => {
              console.log('❌ Error al obtener el progreso del usuario:', error);
              this.loadFailed.set(true);
              void this.loginService.presentToast(LOAD_FAILED);
              return EMPTY;
            }),
          ),
        ),
        takeUntilDestroyed(destroyRef),
      )
      .subscribe((record) => this.apply(record));
    this.kovraskillsService.refreshNeeded$
      .pipe(
        filter((v) => v === true),
        takeUntilDestroyed(destroyRef),
      )
      .subscribe(() => this.loadDataFromUserProgress(this.userProgressId));
  }

  ionViewWillEnter(): void {
    this.loadDataFromUserProgress(this.userProgressId);
  }

  loadDataFromUserProgress(userProgressId: string): void {
    if (!userProgressId) return;
    this.loads.next();
  }

  translateMedalName(code: string): string {
    return this.translate.instant('Vazir_Skills.Medals.' + medalKey(code));
  }

  translateMedalDescription(code: string): string {
    return this.translate.instant('Vazir_Skills.Medals.description' + medalKey(code).replace('_', ''));
  }

  getMedalIcon(code: string): string {
    return 'assets/img/kovraskills/medallas/' + (Object.hasOwn(MEDAL_PICTURES, code) ? MEDAL_PICTURES[code] : 'medallaDormilon.png');
  }

  reintentarExamen(): void {
    const record = this.userProgress;
    if (!this.loaded() || !this.canRetry() || this.busy || !record) return;
    this.busy = true;
    this.kovraskillsService
      .getCourseById(record._course_id?._id ?? '')
      // Without the course record the exam would open with no questions.
      .pipe(expectRecord<Course>())
      .subscribe({
        next: (course) => {
          this.busy = false;
          this.course = course;
          void this.navController.navigateForward('/home/kovraskills/test', {
            state: { course, userProgressId: record._id, origin: 'detail-historial', programId: this.programId },
          });
        },
        error: (error) => {
          this.busy = false;
          console.log('Error al obtener los detalles del curso:', error);
          void this.loginService.presentToast(LOAD_FAILED);
        },
      });
  }

  goToResults(): void {
    const record = this.userProgress;
    if (!this.loaded() || this.busy || !record) return;
    const part = programPart(record, this.programId);
    if (!part || !listOf(part.exam_attempts).length) {
      alert(this.translate.instant('Vazir_Skills.Historial.noExamenIntento'));
      return;
    }
    this.busy = true;
    this.kovraskillsService
      .getUserTestResults(record._id, this.programId)
      // Without the answer sheet the results would read as an exam left empty.
      .pipe(expectRecord<UserTestResults>('questions'))
      .subscribe({
        next: (results) => {
          this.busy = false;
          void this.navController.navigateForward('/home/kovraskills/results', {
            state: {
              preguntas: listOf(results?.questions),
              courseName: results?.courseName,
              origin: 'detail-historial',
              programId: this.programId,
            },
          });
        },
        error: () => {
          this.busy = false;
          void this.loginService.presentToast(LOAD_FAILED);
        },
      });
  }

  goBack(): void {
    this.kovraskillsService.requestRefresh();
    void this.navController.navigateBack('/home/kovraskills/homeSkills');
  }

  private apply(record: UserProgress): void {
    if (!record || typeof record !== 'object') {
      this.loadFailed.set(true);
      void this.loginService.presentToast(LOAD_FAILED);
      return;
    }
    this.userProgress = record;
    this.loaded.set(true);
    this.loadFailed.set(false);
    this.courseName.set(record._course_id?.name || 'Curso sin nombre');
    this.courseIcon.set(record._course_id?.icon_course || 'assets/img/default.png');
    this.examDuration.set(15);
    const part = programPart(record, this.programId);
    if (!part) return;
    const figures = historyFigures(record, part, Date.now());
    if (figures.daysRemaining !== undefined) this.daysRemaining.set(figures.daysRemaining);
    this.attemptsCount.set(figures.attemptsCount);
    this.medal.set(figures.medal);
    this.medalNameTranslated.set(this.translateMedalName(figures.medal));
    this.medalDescTranslated.set(this.translateMedalDescription(figures.medal));
    if (figures.currentScore !== undefined) this.currentScore.set(figures.currentScore);
    if (figures.averageScore !== undefined) this.averageScore.set(figures.averageScore);
    this.progressValue.set(this.currentScore() / 100);
    const allowed = canRetry(this.attemptsCount(), this.daysRemaining());
    this.canRetry.set(allowed);
    this.retryMessage.set(this.translate.instant(allowed ? 'Vazir_Skills.Historial.intento' : 'Vazir_Skills.Historial.noIntento'));
  }
}

import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController, NavController } from '@ionic/angular';
import { LoginService } from '../../../services/login.service';
import { LOAD_FAILED } from '../../../shared/messages';
import { expectRecord } from '../../../shared/replies';
import { KovraskillsService } from '../kovraskills.service';
import { CourseDetails, Lesson, LearningRouteState, ProgramCourse } from '../kovraskills.models';
import { listOf } from '../lesson-content/lesson-blocks';
import { VerLeccionesPage } from '../ver-lecciones/ver-lecciones.page';

/** The current lesson: the first not completed, else the last. */
export function currentLessonIndex(lessons: Lesson[]): number {
  const open = lessons.findIndex((l) => l?.completed !== true);
  return open >= 0 ? open : lessons.length - 1;
}

/** One course of a program: how far the employee is, the next lesson, the lessons and the exam. */
@Component({
  selector: 'app-detail-course',
  templateUrl: './detail-course.page.html',
  styleUrls: ['./detail-course.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DetailCoursePage {
  private readonly kovraskillsService = inject(KovraskillsService);
  private readonly loginService = inject(LoginService);
  private readonly modalController = inject(ModalController);
  private readonly navController = inject(NavController);

  readonly course = signal<ProgramCourse>({ allLessonsCompleted: false } as ProgramCourse);
  programId?: string;
  readonly userProgressId = signal('');
  readonly progressValue = signal(0);
  readonly daysRemaining = signal(0);
  readonly lessons = signal<Lesson[]>([]);
  readonly allLessonsCompleted = signal(false);
  readonly currentLessonIndex = signal(0);
  readonly loaded = signal(false);
  readonly loadFailed = signal(false);
  private listOpen = false;

  constructor() {
    const state = inject(Router).currentNavigation()?.extras.state as LearningRouteState | undefined;
    if (state?.course) {
      this.course.set(state.course as ProgramCourse);
      this.loadCourseDetails(this.courseId(), state.programId);
    }
  }

  loadCourseDetails(courseId: string | undefined, programId: string | undefined): void {
    if (!courseId || !programId) return;
    this.kovraskillsService
      .getCourseDetails(courseId, programId)
      // No details record would read as a course without lessons.
      .pipe(expectRecord<CourseDetails>())
      .subscribe({
        next: (details) => {
          this.userProgressId.set(typeof details?.userProgressId === 'string' ? details.userProgressId : '');
          this.progressValue.set(details?.progress);
          this.daysRemaining.set(details?.daysRemaining);
          const lessons = listOf<Lesson>(details?.lessons);
          const allLessonsCompleted = details?.allLessonsCompleted === true;
          this.course.update((course) => ({ ...course, lessons, allLessonsCompleted }));
          this.lessons.set(lessons);
          this.allLessonsCompleted.set(allLessonsCompleted);
          this.programId = programId;
          this.loaded.set(true);
          this.loadFailed.set(false);
          this.updateCurrentLessonInfo();
        },
        error: () => {
          this.loadFailed.set(true);
          void this.loginService.presentToast(LOAD_FAILED);
        },
      });
  }

  updateCurrentLessonInfo(): void {
    this.currentLessonIndex.set(currentLessonIndex(this.lessons()));
  }

  /** The title of the lesson after the current one, if it has one. */
  nextLessonTitle(): string | undefined {
    return this.lessons()[this.currentLessonIndex() + 1]?.title || undefined;
  }

  goBack(): void {
    void this.navController.navigateBack('/home/kovraskills/homeSkills');
  }

  goToTest(): void {
    if (!this.allLessonsCompleted()) return;
    void this.navController.navigateForward('/home/kovraskills/test', {
      state: { course: this.course(), userProgressId: this.userProgressId(), programId: this.programId },
    });
  }

  async abrirModal(): Promise<void> {
    if (this.listOpen) return;
    this.listOpen = true;
    try {
      const modal = await this.modalController.create({
        component: VerLeccionesPage,
        componentProps: { course: this.course(), userProgressId: this.userProgressId(), programId: this.programId },
        cssClass: 'half-modal',
      });
      await modal.present();
      await modal.onDidDismiss();
      this.loadCourseDetails(this.courseId(), this.programId);
    } catch {
      // The list could not be shown: nothing to tell.
    } finally {
      this.listOpen = false;
    }
  }

  private courseId(): string | undefined {
    const course = this.course();
    return course.courseId || (course as unknown as { _id?: string })._id;
  }
}

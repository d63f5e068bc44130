import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Subject, catchError, filter, EMPTY, switchMap } from 'rxjs';
import { LoginService } from '../../../../services/login.service';
import { ACTION_FAILED, LOAD_FAILED } from '../../../../shared/messages';
import { expectRecord } from '../../../../shared/replies';
import { KovraskillsService } from '../../kovraskills.service';
import { ProgramCourse } from '../../kovraskills.models';
import { ProgramPanel, courseCaption, nextCourse, programPanels } from './course-rules';

/** The employee's programs, each with its courses open or locked. */
@Component({
  selector: 'app-courses',
  templateUrl: './courses.component.html',
  styleUrls: ['./courses.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CoursesComponent {
  private readonly kovraskillsService = inject(KovraskillsService);
  private readonly loginService = inject(LoginService);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);

  readonly accordionItems = signal<ProgramPanel[]>([]);
  readonly expandedItem = signal<string | undefined>(undefined);
  /** A start request is on its way; further taps wait for it. */
  private opening = false;

  private readonly loads = new Subject<void>();

  constructor() {
    const destroyRef = inject(DestroyRef);
    // The newest load decides what is shown; an older reply arriving late is dropped.
    this.loads
      .pipe(
        switchMap(() =>
          this.kovraskillsService.getUserProgramsData(String(this.loginService.user?._id ?? '')).pipe(
            // A reply without its program list would read as no courses.
            expectRecord('programData'),
            catchError((error) => {
              console.log('Error al obtener datos del usuario:', error);
              // The panels stay as they were; an empty list would read as no courses.
              void this.loginService.presentToast(LOAD_FAILED);
              return EMPTY;
            }),
          ),
        ),
        takeUntilDestroyed(destroyRef),
      )
      .subscribe((reply) => {
        const panels = programPanels(reply, Date.now());
        this.accordionItems.set(panels);
        if (panels.length) this.expandedItem.set(panels[0].accordionValue);
      });
    this.kovraskillsService.refreshNeeded$
      .pipe(
        filter((v) => v === true),
        takeUntilDestroyed(destroyRef),
      )
      .subscribe(() => this.loadProgramData());
    this.loadProgramData();
  }

  loadProgramData(): void {
    this.loads.next();
  }

  getDaysMessage(course: ProgramCourse) {
    return courseCaption(course, Date.now());
  }

  toggleAccordion(value: unknown): void {
    this.expandedItem.set(typeof value === 'string' && value ? value : undefined);
  }

  goToCourseDetail(course: ProgramCourse): void {
    if (course.isLocked || this.opening) return;
    const programId = course.programId ?? '';
    const state = { course, programId };
    if (course.status !== 'not_started') {
      void this.router.navigate(['/home/kovraskills/details-course'], { state });
      return;
    }
    this.opening = true;
    this.kovraskillsService.startCourse(course.courseId, programId).subscribe({
      next: () => {
        this.opening = false;
        void this.router.navigate(['/home/kovraskills/details-course'], { state });
      },
      error: (error) => {
        this.opening = false;
        console.log('Error al iniciar el curso:', error);
        void this.loginService.presentToast(ACTION_FAILED);
      },
    });
  }

  continueLearning(panel: ProgramPanel): void {
    const course = nextCourse(panel);
    if (course) this.goToCourseDetail(course);
    else alert(this.translate.instant('Vazir_Skills.Cursos.sin-cursos-pendientes'));
  }
}

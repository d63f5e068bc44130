import { ChangeDetectionStrategy, Component, ElementRef, OnInit, inject, input, linkedSignal, signal } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular';
import { dismissOwnModal } from '../../../shared/own-modal';
import { KovraskillsService } from '../kovraskills.service';
import { Course, Lesson, ProgramCourse } from '../kovraskills.models';
import { LessonContentPage } from '../lesson-content/lesson-content.page';
import { listOf } from '../lesson-content/lesson-blocks';
import { LessonRow, examUnlocked, lessonRows } from './lesson-rows';

/** The course's lessons, each open once the one before it is completed, and the exam row. */
@Component({
  selector: 'app-ver-lecciones',
  templateUrl: './ver-lecciones.page.html',
  styleUrls: ['./ver-lecciones.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VerLeccionesPage implements OnInit {
  private readonly kovraskillsService = inject(KovraskillsService);
  private readonly modalController = inject(ModalController);
  private readonly navController = inject(NavController);
  private readonly host = inject(ElementRef<HTMLElement>);

  readonly course = input<ProgramCourse | Course>();
  /** The course as lessons finish here: each one done marks a new copy. */
  readonly shown = linkedSignal(() => this.course());
  readonly userProgressId = input('');
  readonly programId = input('');

  readonly lessons = signal<LessonRow[]>([]);
  readonly examUnlocked = signal(false);
  /** A lesson is open in the player: a second tap opens no second player. */
  private playing = false;

  ngOnInit(): void {
    if (!this.shown()) {
      console.error('No se recibió el curso como input en ver-lecciones');
      return;
    }
    this.processLessons();
  }

  processLessons(): void {
    const rows = lessonRows(this.shown()?.lessons);
    this.lessons.set(rows);
    this.examUnlocked.set(examUnlocked(rows));
  }

  async openLesson(row: LessonRow, index: number): Promise<void> {
    if (!row.enabled || this.playing) return;
    this.playing = true;
    try {
      const modal = await this.modalController.create({
        component: LessonContentPage,
        componentProps: { lesson: row, course: this.shown(), userProgressId: this.userProgressId(), programId: this.programId() },
      });
      await modal.present();
      const { data } = await modal.onDidDismiss();
      if ((data as { completed?: boolean } | undefined)?.completed === true) {
        const course = this.shown();
        const lessons = listOf<Lesson>(course?.lessons);
        if (course && lessons[index]) {
          this.shown.set({ ...course, lessons: lessons.map((l, i) => (i === index ? { ...l, completed: true } : l)) });
        }
        this.processLessons();
        this.kovraskillsService.requestRefresh();
      }
    } finally {
      this.playing = false;
    }
  }

  goToTest(): void {
    if (!this.examUnlocked()) return;
    void dismissOwnModal(this.host);
    void this.navController.navigateForward('/home/kovraskills/test', {
      state: { course: this.shown(), userProgressId: this.userProgressId(), programId: this.programId() },
    });
  }
}

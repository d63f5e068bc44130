import { ChangeDetectionStrategy, Component, ElementRef, OnInit, inject, input, signal } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { TranslateService } from '@ngx-translate/core';
import { LoginService } from '../../../services/login.service';
import { ACTION_FAILED } from '../../../shared/messages';
import { dismissOwnModal } from '../../../shared/own-modal';
import { KovraskillsService } from '../kovraskills.service';
import { Answer, Course, Lesson, LessonBlock, ProgramCourse } from '../kovraskills.models';
import { blocksOf, embedVideoUrl, listOf, richText } from './lesson-blocks';

/** One block as the player shows it, worked out once so a frame is not reloaded on every redraw. */
export interface BlockView {
  type: string;
  html: string;
  image: string;
  video: SafeResourceUrl | null;
  question: string;
  answers: Answer[];
  children: BlockView[];
}

/** Plays one lesson as slides; the finish slide records it as completed. */
@Component({
  selector: 'app-lesson-content',
  templateUrl: './lesson-content.page.html',
  styleUrls: ['./lesson-content.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LessonContentPage implements OnInit {
  private readonly kovraskillsService = inject(KovraskillsService);
  private readonly loginService = inject(LoginService);
  private readonly translate = inject(TranslateService);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly host = inject(ElementRef<HTMLElement>);

  readonly course = input<ProgramCourse | Course>();
  readonly lesson = input<Lesson>();
  readonly userProgressId = input('');
  readonly programId = input('');

  readonly currentLesson = signal<Lesson | undefined>(undefined);
  readonly blocks = signal<BlockView[]>([]);
  readonly completing = signal(false);
  private closed = false;

  ngOnInit(): void {
    const lesson = this.lesson();
    const course = this.course();
    if (!course || !lesson) return;
    this.currentLesson.set(lesson);
    this.blocks.set(blocksOf(lesson.content).map((b) => this.view(b, 1)));
    this.kovraskillsService.setLastCourse(course);
    this.kovraskillsService.setLastUserProgressId(this.userProgressId());
    this.kovraskillsService.setlastprogramId(this.programId());
  }

  selectAnswer(answer: Answer): void {
    // While the lesson is being recorded, a further right answer must not record it again.
    if (this.completing() || this.closed) return;
    if (answer?.is_correct === true) {
      alert(this.translate.instant('Vazir_Skills.Lessons.Correct_Answer'));
      if (listOf(this.course()?.lessons).length === 1) this.completeLesson();
    } else {
      alert(this.translate.instant('Vazir_Skills.Lessons.Incorrect_Answer'));
    }
  }

  completeLesson(): void {
    if (this.completing() || this.closed) return;
    const lessonId = this.currentLesson()?._id;
    if (!lessonId) {
      console.log('❌ No hay lección actual para completar');
      return;
    }
    const userProgressId = this.userProgressId();
    if (!userProgressId) return;
    this.completing.set(true);
    const programId = (this.course() as ProgramCourse | undefined)?.programId as string;
    this.kovraskillsService.completeLesson(userProgressId, { lesson_id: lessonId, completed: true, programId }).subscribe({
      next: () => {
        this.kovraskillsService.requestRefresh();
        this.close({ completed: true });
      },
      // The player stays open for another press; the learner is told it did not go through.
      error: () => {
        this.completing.set(false);
        void this.loginService.presentToast(ACTION_FAILED);
      },
    });
  }

  goBack(): void {
    this.close();
  }

  private close(result?: { completed: true }): void {
    if (this.closed) return;
    this.closed = true;
    void dismissOwnModal(this.host, result);
  }

  private view(block: LessonBlock, depth: number): BlockView {
    const video = block.type === 'video' ? embedVideoUrl(block.value) : null;
    return {
      type: block.type,
      html: block.type === 'text' ? richText(block.value) : '',
      image: block.type === 'image' && typeof block.value === 'string' ? block.value : '',
      // The address passed the app's check of outside addresses: only then may it fill a frame.
      video: video ? this.sanitizer.bypassSecurityTrustResourceUrl(video) : null,
      question: block.type === 'question' && typeof block.value === 'string' ? block.value : '',
      answers: block.type === 'question' ? listOf<Answer>(block.answers) : [],
      children: depth > 0 ? blocksOf(block.children).map((c) => this.view(c, 0)) : [],
    };
  }
}

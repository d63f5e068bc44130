import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { Course, LearningRouteState, ProgramCourse, TestQuestion } from '../kovraskills.models';
import { listOf } from '../lesson-content/lesson-blocks';

/** The exam's introduction: encouragement and the start. */
@Component({
  selector: 'app-test',
  templateUrl: './test.page.html',
  styleUrls: ['./test.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TestPage {
  private readonly navController = inject(NavController);

  readonly course?: ProgramCourse | Course;
  readonly userProgressId: string = '';
  readonly programId: string = '';
  readonly origin?: 'detail-historial' = undefined;
  readonly questions: TestQuestion[] = [];

  constructor() {
    const state = inject(Router).currentNavigation()?.extras.state as LearningRouteState | undefined;
    if (!state?.course) {
      console.error('No se recibió el curso en el estado, en test');
      return;
    }
    this.course = state.course;
    this.userProgressId = state.userProgressId ?? '';
    this.programId = state.programId ?? '';
    this.origin = state.origin;
    this.questions = listOf<TestQuestion>(state.course.test?.question);
  }

  startTest(): void {
    // An exam without questions has nothing to answer or send.
    if (!this.questions.length) return;
    void this.navController.navigateForward('/home/kovraskills/questions', {
      state: {
        courseName: this.course?.name,
        testQuestions: this.course?.test?.question,
        userProgressId: this.userProgressId,
        origin: this.origin,
        programId: this.programId,
      },
    });
  }

  goBack(): void {
    if (this.origin === 'detail-historial') {
      void this.navController.navigateBack('/home/kovraskills/detail-historial', {
        state: { userProgressId: this.userProgressId, programId: this.programId },
      });
    } else {
      void this.navController.navigateBack('/home/kovraskills/details-course');
    }
  }
}

import { Injectable, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { BackendClient } from '../../shared/backend';
import { SessionResetService } from '../../services/session-reset.service';
import {
  Course,
  CourseDetails,
  ProgramCourse,
  UserMedals,
  UserProgram,
  UserProgress,
  UserSummary,
  UserTestResults,
} from './kovraskills.models';

const body = { reply: 'body' } as const;

/** The e-learning backend client; replies come through as their bodies. */
@Injectable({ providedIn: 'root' })
export class KovraskillsService {
  private readonly client = inject(BackendClient);
  private readonly refresh = new Subject<boolean>();

  /** Pages that change the employee's progress tell the pages showing it to reload. */
  readonly refreshNeeded$ = this.refresh.asObservable();

  private lastCourse: Course | ProgramCourse | undefined;
  private lastUserProgressId = '';
  private lastProgramId = '';

  constructor() {
    // The memo names the previous employee's course: it goes with the session.
    inject(SessionResetService).register(() => {
      this.lastCourse = undefined;
      this.lastUserProgressId = '';
      this.lastProgramId = '';
    });
  }

  requestRefresh(): void {
    this.refresh.next(true);
  }

  getCourses(): Observable<unknown> {
    return this.client.get(['kovraskills', 'get-courses'], body);
  }

  getCourseById(id: string): Observable<Course> {
    return this.client.get(['kovraskills', 'get-course', id], body);
  }

  updateCourse(id: string, changes: unknown): Observable<unknown> {
    return this.client.patch(['kovraskills', 'update-course', id], changes, body);
  }

  startCourse(courseId: string, programId: string): Observable<unknown> {
    return this.client.patch(['kovraskills', 'start-course', courseId], { programId }, body);
  }

  getPrograms(): Observable<unknown> {
    return this.client.get(['kovraskills', 'get-programs'], body);
  }

  getProgramById(id: string): Observable<unknown> {
    return this.client.get(['kovraskills', 'get-program', id], body);
  }

  updateProgram(id: string, changes: unknown): Observable<unknown> {
    return this.client.patch(['kovraskills', 'update-program', id], changes, body);
  }

  getUserProgress(): Observable<unknown> {
    return this.client.get(['kovraskills', 'get-user-progress'], body);
  }

  getUserProgressById(id: string): Observable<unknown> {
    return this.client.get(['kovraskills', 'get-user-progress', id], body);
  }

  updateUserProgress(userProgressId: string, changes: unknown): Observable<unknown> {
    return this.client.patch(['kovraskills', 'update-user-progress', userProgressId], changes, body);
  }

  getUserSummaryData(userId: string): Observable<UserSummary> {
    return this.client.get(['kovraskills', 'get-user-summary-data', userId], body);
  }

  getUserProgramsData(userId: string): Observable<{ programData?: UserProgram[] }> {
    return this.client.get(['kovraskills', 'get-user-programs-data', userId], body);
  }

  getCourseDetails(courseId: string, programId: string): Observable<CourseDetails> {
    return this.client.get(['kovraskills', 'get-course-details', courseId], { ...body, query: { programId } });
  }

  completeLesson(userProgressId: string, lesson: { lesson_id: string; completed: true; programId: string }): Observable<unknown> {
    return this.client.patch(['kovraskills', 'complete-lesson', userProgressId], lesson, body);
  }

  getUserMedals(userId: string): Observable<UserMedals> {
    return this.client.get(['kovraskills', 'get-user-medals', userId], body);
  }

  getCompletedCourses(userId: string): Observable<UserProgress[]> {
    return this.client.get(['kovraskills', 'get-completed-courses', userId], body);
  }

  getUserTestResults(userProgressId: string, programId: string): Observable<UserTestResults> {
    console.log('enviando id de user:', userProgressId);
    return this.client.get(['kovraskills', 'get-user-test-results', userProgressId, programId], body);
  }

  getDetailHistoryCourse(userProgressId: string, programId: string): Observable<UserProgress> {
    console.log('progamid enviando al back desde el hustory-details:', programId);
    return this.client.get(['kovraskills', 'get-detail-history-course', userProgressId, programId], body);
  }

  setLastCourse(course: Course | ProgramCourse): void {
    this.lastCourse = course;
  }

  getLastCourse(): Course | ProgramCourse | undefined {
    return this.lastCourse;
  }

  setLastUserProgressId(id: string): void {
    this.lastUserProgressId = id;
  }

  getLastUserProgressId(): string {
    return this.lastUserProgressId;
  }

  setlastprogramId(id: string): void {
    this.lastProgramId = id;
  }

  getlastprogramId(): string {
    return this.lastProgramId;
  }
}

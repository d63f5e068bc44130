import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { KovraskillsService } from './kovraskills.service';
import { SessionResetService } from '../../services/session-reset.service';
import { environment } from '../../../environments/environment';
import { setUpBackendTest } from '../../../testing/backend-test';

const api = environment.apiUrl;

describe('KovraskillsService', () => {
  let backend: HttpTestingController;
  let service: KovraskillsService;

  beforeEach(async () => {
    ({ backend } = await setUpBackendTest('tok-k'));
    service = TestBed.inject(KovraskillsService);
  });

  afterEach(() => backend.verify());

  it.each([
    ['summary', () => service.getUserSummaryData('u1'), 'GET', 'kovraskills/get-user-summary-data/u1', null],
    ['programs', () => service.getUserProgramsData('u1'), 'GET', 'kovraskills/get-user-programs-data/u1', null],
    ['start', () => service.startCourse('c1', 'p1'), 'PATCH', 'kovraskills/start-course/c1', { programId: 'p1' }],
    ['medals', () => service.getUserMedals('u1'), 'GET', 'kovraskills/get-user-medals/u1', null],
    ['completed', () => service.getCompletedCourses('u1'), 'GET', 'kovraskills/get-completed-courses/u1', null],
    ['course', () => service.getCourseById('c1'), 'GET', 'kovraskills/get-course/c1', null],
    [
      'lesson',
      () => service.completeLesson('up1', { lesson_id: 'l1', completed: true, programId: 'p1' }),
      'PATCH',
      'kovraskills/complete-lesson/up1',
      { lesson_id: 'l1', completed: true, programId: 'p1' },
    ],
    [
      'progress',
      () => service.updateUserProgress('up1', { finishTest: true }),
      'PATCH',
      'kovraskills/update-user-progress/up1',
      { finishTest: true },
    ],
    ['test results', () => service.getUserTestResults('up1', 'p1'), 'GET', 'kovraskills/get-user-test-results/up1/p1', null],
    ['history', () => service.getDetailHistoryCourse('up1', 'p1'), 'GET', 'kovraskills/get-detail-history-course/up1/p1', null],
  ])('%s: sends the verb, path and body, and passes the reply body through', async (_what, call, method, path, body) => {
    const reply = firstValueFrom(call());
    const req = backend.expectOne(api + path);
    expect(req.request.method).toBe(method);
    expect(req.request.body).toEqual(body);
    // A `data` member is part of the body, not a wrapper to take off.
    req.flush({ data: { inner: true }, programData: [] });
    expect(await reply).toEqual({ data: { inner: true }, programData: [] });
  });

  it('puts the program of the course details in the query and encodes path ids', async () => {
    const reply = firstValueFrom(service.getCourseDetails('c/1?x', 'p&2'));
    const req = backend.expectOne((r) => r.url === api + 'kovraskills/get-course-details/c%2F1%3Fx');
    expect(req.request.params.get('programId')).toBe('p&2');
    expect(req.request.urlWithParams).toContain('programId=p%262');
    req.flush({ userProgressId: 'up1' });
    expect(await reply).toEqual({ userProgressId: 'up1' });
  });

  it('sends nothing until subscribed, and once per subscription', () => {
    const call = service.getUserMedals('u1');
    backend.expectNone(api + 'kovraskills/get-user-medals/u1');
    call.subscribe();
    call.subscribe();
    expect(backend.match(api + 'kovraskills/get-user-medals/u1').length).toBe(2);
  });

  it('delivers a refresh only to listeners present when it is raised', () => {
    service.requestRefresh();
    const seen: boolean[] = [];
    const sub = service.refreshNeeded$.subscribe((v) => seen.push(v));
    service.requestRefresh();
    sub.unsubscribe();
    expect(seen).toEqual([true]);
  });

  it('forgets the last opened lesson at sign-out', () => {
    service.setLastCourse({ _id: 'c1', name: 'Curso' });
    service.setLastUserProgressId('up1');
    service.setlastprogramId('p1');
    TestBed.inject(SessionResetService).resetAll();
    expect(service.getLastCourse()).toBeUndefined();
    expect(service.getLastUserProgressId()).toBe('');
    expect(service.getlastprogramId()).toBe('');
  });
});

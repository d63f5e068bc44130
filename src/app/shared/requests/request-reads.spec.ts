import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { setUpPageTest } from '../../../testing/page-test';
import { ScreenFeedbackService } from '../screen-feedback.service';
import { DeepLinkedRequest } from './deep-link';
import { OwnRequests } from './own-requests';
import { RequestWorkflowService } from './request-workflow.service';
import { TeamRequests } from './team-requests';
import { WelcomeCounters } from './welcome-counters';

@Injectable()
class LeaveService extends RequestWorkflowService<{ countCollaborators: number }> {
  protected readonly pathWord = 'vacaciones';
}

const settle = () => new Promise((resolve) => setTimeout(resolve));

/** Replies that hold no list (or no count) but arrive as if answered. */
const noAnswer: [string, (r: TestRequest) => void][] = [
  ['data null', (r) => r.flush({ data: null })],
  ['null', (r) => r.flush(null)],
  ['one record instead of a list', (r) => r.flush({ data: { _id: 'r-1', status: 'Pendiente' } })],
  ['a 500', (r) => r.flush({}, { status: 500, statusText: 'Error' })],
];

async function setUp() {
  const env = await setUpPageTest({ providers: [LeaveService] });
  const service = TestBed.inject(LeaveService);
  const feedback = TestBed.inject(ScreenFeedbackService);
  return { ...env, service, feedback };
}

describe('request lists whose read brings no list', () => {
  it.each(noAnswer)('own requests answered by %s say the load failed and show no empty list', async (_what, answer) => {
    const { backend, screen, service, feedback } = await setUp();
    const own = new OwnRequests({
      service,
      feedback,
      alertController: {} as never,
      deepLink: new DeepLinkedRequest(null),
      open: () => undefined,
      overlay: false,
    });
    own.load();
    answer(backend.expectOne((r) => r.url.endsWith('vacaciones/me/requests')));
    await settle();
    expect(screen.presentToast.mock.calls).toEqual([['Ha ocurrido un error al cargar tus solicitudes']]);
    own.destroy();
  });

  it.each(noAnswer)('team requests answered by %s say the load failed', async (_what, answer) => {
    const { backend, screen, service, feedback } = await setUp();
    const team = new TeamRequests({
      feedback,
      load: () => service.getCollaboratorsRequests(),
      deepLink: new DeepLinkedRequest(null),
      open: () => undefined,
    });
    team.load();
    answer(backend.expectOne((r) => r.url.endsWith('vacaciones/me/collaborators/requests')));
    await settle();
    expect(screen.presentToast.mock.calls).toEqual([['No se han podido obtener las solicitudes de tus colaboradores']]);
    team.destroy();
  });

  // A count is a record, so a record alone is a fair answer to it.
  it.each(noAnswer.filter(([what]) => what !== 'one record instead of a list'))(
    'welcome counters answered by %s say which read failed',
    async (_what, answer) => {
      const { backend, screen, service, feedback } = await setUp();
      const counters = new WelcomeCounters(service, feedback, { count: 'count failed', requests: 'requests failed' });
      counters.reload();
      answer(backend.expectOne((r) => r.url.endsWith('vacaciones/me/collaborators/count')));
      answer(backend.expectOne((r) => r.url.endsWith('vacaciones/me/requests')));
      await settle();
      expect(screen.presentToast.mock.calls).toEqual([['count failed'], ['requests failed']]);
    },
  );

  it('a list and a count as the backend sends them are taken without a word', async () => {
    const { backend, screen, service, feedback } = await setUp();
    const counters = new WelcomeCounters(service, feedback, { count: 'count failed', requests: 'requests failed' });
    counters.reload();
    backend.expectOne((r) => r.url.endsWith('me/collaborators/count')).flush({ data: { countCollaborators: 0 } });
    backend.expectOne((r) => r.url.endsWith('me/requests')).flush({ data: [] });
    await settle();
    expect(screen.presentToast).not.toHaveBeenCalled();
    expect([counters.counter_requests(), counters.collaborators()]).toEqual([0, { countCollaborators: 0 }]);
  });
});

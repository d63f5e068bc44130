/*
 * Checks which flags a record raises by squeezing the seven steps into seven characters, one per
 * step in tracker order. Fresh steps are built for each record, since flags are never lowered and
 * would leak from one case into the next.
 */
import { buildCandidateSteps, loadUnlockedSteps } from './candidate-steps';
import { UserOnboarding } from '../../services/onboarding.models';

const doc = { document: 'p.pdf' };
/**
 * The dates can share one id because the rules look only at position and status_meet.
 */
const date = (status_meet: string) => ({ _id: 'd', status_meet });
/** Per step: d done, p in process, a alerting, - not started. */
function looks(record: Partial<UserOnboarding>): string {
  const steps = buildCandidateSteps();
  loadUnlockedSteps(steps, { _id: 'p', ...record });
  // The order of the tests matters: a step can be completed and still carry in_process, and it
  // must then read as d.
  return steps.map((s) => (s.alert ? 'a' : s.completed ? 'd' : s.in_process ? 'p' : '-')).join('');
}

describe('candidate process tracker', () => {
  // In '-ddpa--' the attended first date completes steps 1 and 2 and puts 3 in process, while the
  // pending second date makes 4 alert.
  it.each([
    ['no proposal document', { economical_proposal: { status: 'Aceptada' }, onboarding_dates: [date('Atendido')] }, '-------'],
    ['rejected proposal', { economical_proposal: { ...doc, status: 'Rechazada' } }, '-------'],
    ['accepted, no meeting', { economical_proposal: { ...doc, status: 'Aceptada' } }, 'dp-----'],
    ['45-day meeting finished', { economical_proposal: doc, onboarding_dates: [date('Atendido'), date('Finalizado')] }, '-ddp---'],
    [
      '45-day meeting pending, digital not validated',
      { economical_proposal: doc, onboarding_dates: [date('Atendido'), date('Pendiente')] },
      '-ddpa--',
    ],
    ['validated digital onboarding without documents', { economical_proposal: doc, onboarding_digital: { status: 'Validado' } }, '---dp--'],
    [
      '45 attended, 70 pending',
      { economical_proposal: doc, onboarding_dates: [date('Atendido'), date('Atendido'), date('Pendiente')] },
      '-ddpda-',
    ],
    [
      '70 attended completes the last two',
      { economical_proposal: doc, onboarding_dates: [date('Atendido'), date('Atendido'), date('Atendido')] },
      '-ddpddd',
    ],
  ])('%s: %s', (_, record, expected) => {
    expect(looks(record as Partial<UserOnboarding>)).toBe(expected);
  });
});

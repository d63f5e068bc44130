import { applyUnlockRules, buildSteps, unreadCount, visibleSteps } from './onboarding-steps';
import { UserOnboarding } from '../services/onboarding.models';

const doc = { document: 'p.pdf' };
const date = (status_meet: string) => ({ _id: 'd', status_meet });
/** The open (o), locked (-) and final (x) marks of the steps after one load. */
function marks(record: Partial<UserOnboarding>, isVelmora = false): string {
  const steps = visibleSteps(buildSteps(), isVelmora);
  applyUnlockRules(steps, { _id: 'p', ...record }, isVelmora);
  return steps.map((s) => (s.final ? 'x' : s.disabled ? '-' : 'o')).join('');
}

describe('onboarding unlock rules', () => {
  it.each([
    [
      'no proposal document',
      { economical_proposal: { status: 'Aceptada' }, onboarding_dates: [date('Atendido')], hoodie: true },
      '----------',
    ],
    ['document, not answered', { economical_proposal: doc }, 'o---------'],
    ['rejected, no meetings', { economical_proposal: { ...doc, status: 'Rechazada' } }, 'x---------'],
    ['accepted, no meetings', { economical_proposal: { ...doc, status: 'Aceptada' } }, 'oo--------'],
    ['first meeting attended', { economical_proposal: { ...doc, status: 'Aceptada' }, onboarding_dates: [date('Atendido')] }, 'oooo------'],
    [
      'first meeting finished',
      { economical_proposal: { ...doc, status: 'Aceptada' }, onboarding_dates: [date('Finalizado')] },
      'oox-------',
    ],
    [
      'third meeting attended opens only the 45 days',
      { economical_proposal: { ...doc, status: 'Aceptada' }, onboarding_dates: [date('Atendido'), date('Atendido'), date('Atendido')] },
      'oooooo----',
    ],
    [
      'fourth meeting attended opens the 70 days and the contract',
      {
        economical_proposal: { ...doc, status: 'Aceptada' },
        onboarding_dates: [date('Atendido'), date('Atendido'), date('Pendiente'), date('Atendido')],
      },
      'oooooooo--',
    ],
    ['contract signed and hoodie given', { economical_proposal: doc, sign_contract: true, hoodie: true }, 'o-------oo'],
  ])('%s: %s', (_, record, expected) => {
    expect(marks(record as Partial<UserOnboarding>)).toBe(expected);
  });

  it('the special payroll has eight steps; the contract only warns and the hoodie is ignored', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(marks({ economical_proposal: doc, sign_contract: true, hoodie: true }, true)).toBe('o-------');
    expect(warn).toHaveBeenCalledWith('⚠️ Índice inválido:', 8);
    warn.mockRestore();
  });

  it('a later load keeps what an earlier one opened', () => {
    const steps = buildSteps();
    applyUnlockRules(steps, { _id: 'p', economical_proposal: { ...doc, status: 'Aceptada' } }, false);
    applyUnlockRules(steps, { _id: 'p', economical_proposal: doc }, false);
    expect(steps[1].disabled).toBe(false);
  });
});

describe('unread messages', () => {
  it.each([
    [
      [
        { _id: '1', _user: { _id: 'me' }, isReaded: false },
        { _id: '2', _user: { _id: 'hr' }, isReaded: false },
        { _id: '3', isReaded: false },
        { _id: '4', _user: { _id: 'hr' }, isReaded: true },
      ],
      2,
    ],
    [[], 0],
    [undefined, undefined],
  ])('%j: %s', (chat, count) => {
    expect(unreadCount(chat, 'me')).toBe(count);
  });
});

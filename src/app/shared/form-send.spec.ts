import { Subject, throwError } from 'rxjs';
import { FormSend, SendPlan } from './form-send';

function harness(overrides: Partial<SendPlan<{ id?: string }>> = {}) {
  const feedback = {
    presentLoading: vi.fn(async () => undefined),
    dismissLoading: vi.fn(async () => undefined),
    presentToast: vi.fn(async () => undefined),
  };
  const form = new FormSend(feedback as never);
  const answers = new Subject<{ id?: string }>();
  const sent = vi.fn((_reply: { id?: string }) => form.dismissOverlay());
  const plan: SendPlan<{ id?: string }> = {
    request: vi.fn(() => answers),
    settleMs: 2000,
    accepted: (reply) => !!reply.id,
    sent,
    refusedText: 'refused',
    failedText: 'failed',
    logFailure: () => undefined,
    ...overrides,
  };
  return { feedback, form, answers, sent, plan };
}

describe('a form send', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reads an accepted answer only after the wait, with the overlay up, and sends once at a time', async () => {
    const { feedback, form, answers, sent, plan } = harness();
    await form.send(plan);
    await form.send(plan);
    expect(plan.request).toHaveBeenCalledTimes(1);
    answers.next({ id: 'r1' });
    vi.advanceTimersByTime(1999);
    expect([sent.mock.calls.length, feedback.dismissLoading.mock.calls.length]).toEqual([0, 0]);
    vi.advanceTimersByTime(1);
    expect(sent).toHaveBeenCalledWith({ id: 'r1' });
    expect(feedback.dismissLoading).toHaveBeenCalledTimes(1);
    // Done: the form sends nothing more.
    expect(form.sending()).toBe(true);
  });

  it.each([
    ['an answer that is not the one asked for, after the wait', { id: undefined }, {}, 2000, 'refused'],
    ['a failed exchange, after the wait', null, {}, 2000, 'failed'],
    ['a failed exchange, at once when the form says so', null, { failAtOnce: true }, 0, 'failed'],
  ] as const)('%s: toast, overlay gone, the form may send again', async (_what, reply, options, ms, toast) => {
    const { feedback, form, answers, sent, plan } = harness(
      reply === null ? { ...options, request: () => throwError(() => new Error('x')) } : options,
    );
    await form.send(plan);
    if (reply) answers.next(reply);
    if (ms) {
      vi.advanceTimersByTime(ms - 1);
      expect(feedback.presentToast).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
    }
    expect(feedback.presentToast).toHaveBeenCalledWith(toast);
    expect(feedback.dismissLoading).toHaveBeenCalledTimes(1);
    expect(sent).not.toHaveBeenCalled();
    expect(form.sending()).toBe(false);
  });

  it('a form gone before the wait ends reads nothing', async () => {
    const { feedback, form, answers, sent, plan } = harness();
    await form.send(plan);
    answers.next({ id: 'r1' });
    form.destroy();
    vi.advanceTimersByTime(5000);
    expect(sent).not.toHaveBeenCalled();
    expect(feedback.presentToast).not.toHaveBeenCalled();
  });
});

/*
 * Checks that both pages listing a manager's candidates report an unreadable reply with a toast,
 * and that a proper list reaches the team page unchanged. The pages are built as plain objects in
 * an injection context, without rendering, because their constructors already send the request.
 */
import { TestBed } from '@angular/core/testing';
import { setUpPageTest } from '../../../testing/page-test';
import { MyTeamPage } from './my-team/my-team.page';
import { OnboardingManagersPage } from './onboarding-managers.page';
import { brokenReads } from '../../../testing/broken-replies';

/**
 * A timer fires after the pending promise callbacks, so the reply has been handled before the
 * expectations run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

const answers = brokenReads;

/**
 * Factories rather than instances, since the inject calls in the pages work only once a test has
 * set up TestBed.
 */
const pages: [string, () => unknown][] = [
  ['the landing', () => new OnboardingManagersPage()],
  ['the candidates list', () => new MyTeamPage()],
];

describe('a manager’s candidates that cannot be read', () => {
  describe.each(pages)('on %s', (_page, create) => {
    it.each(answers)('answered by %s, say so rather than show no team', async (_what, answer) => {
      const { backend, screen } = await setUpPageTest();
      TestBed.runInInjectionContext(create);
      answer(backend.expectOne((r) => r.url.includes('onboarding/candidatos/')));
      await settle();
      // Compares the whole call list, so a second toast would fail too; the landing's other read
      // is left unanswered and adds none.
      expect(screen.presentToast.mock.calls).toEqual([['Ocurrio un error al recuperar tus colaboradores.']]);
    });
  });

  it('a list of candidates is taken as it is', async () => {
    const { backend, screen } = await setUpPageTest();
    const page = TestBed.runInInjectionContext(() => new MyTeamPage());
    backend.expectOne((r) => r.url.includes('onboarding/candidatos/')).flush([{ _user: { _id: 'u-2', firstname: 'Ana' } }]);
    await settle();
    expect(screen.presentToast).not.toHaveBeenCalled();
    expect(page.candidates()).toEqual([{ _user: { _id: 'u-2', firstname: 'Ana' } }]);
  });
});

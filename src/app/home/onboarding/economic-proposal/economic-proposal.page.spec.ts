import { TestBed } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { Router } from '@angular/router';
import { setUpPageTest } from '../../../../testing/page-test';
import { EconomicProposalPage } from './economic-proposal.page';
import { failedRequests } from '../../../../testing/broken-replies';

const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('EconomicProposalPage answer', () => {
  it.each([...failedRequests, ['an empty reply', (r: TestRequest) => r.flush(null)]])(
    'an answer answered by %s says it failed, shows no result and can be sent again',
    async (_what, answer) => {
      const { backend, screen, modals } = await setUpPageTest();
      const process = { _id: 'ob-1', economical_proposal: { document: 'p.pdf', status: 'Pendiente' } };
      vi.spyOn(TestBed.inject(Router), 'currentNavigation').mockReturnValue({ extras: { state: { userOnboarding: process } } } as never);
      const page = TestBed.runInInjectionContext(() => new EconomicProposalPage());
      const sent = page.answer('Rechazada');
      await settle();
      await modals.last()!.dismiss({ status: 'Rechazada', rejectionReason: 'Otra oferta' });
      await settle();
      answer(backend.expectOne((r) => r.url.endsWith('onboarding/update-status/proposal')));
      await sent;
      expect(screen.presentToast.mock.calls).toEqual([['Error al aceptar/rechazar propuesta']]);
      expect([modals.opened.length, page.answering()]).toEqual([1, false]);
    },
  );
});

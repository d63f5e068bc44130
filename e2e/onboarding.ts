import { seedBackend } from './support';

/** The demo employee's onboarding with the economic proposal accepted: the documents form is next. */
export async function seedAcceptedProposal(): Promise<void> {
  await seedBackend('onboarding', 'processes', [
    {
      _id: 'onb-3',
      userId: 'u-employee-1',
      _paysheet: 'p-quincenal',
      economical_proposal: { document: 'p.pdf', status: 'Aceptada' },
      onboarding_dates: [],
      documents: {},
      chat: [],
    },
  ]);
}

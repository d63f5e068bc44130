import { OnboardingChatMessage, OnboardingDate, UserOnboarding } from '../services/onboarding.models';
import { sameId } from '../../shared/ids';

/** One step of the new hire's process. */
export interface OnboardingStep {
  translateKey: string;
  functionName?: 'economic-proposal' | 'docs-form' | 'onboarding-digital';
  icon: string;
  disabled: boolean;
  message?: string;
  onlyFor?: 'default';
  final?: boolean;
}

const img = (name: string) => `assets/img/onboarding/${name}`;
const mail = (what: string) => `Se te ha enviado un correo con las instrucciones para ${what}`;

/** The ten steps, all locked. */
export function buildSteps(): OnboardingStep[] {
  return [
    { translateKey: 'Propuesta Económica', icon: img('proposal.png'), functionName: 'economic-proposal', disabled: true },
    { translateKey: 'Anexa los documentos', icon: img('documents.png'), functionName: 'docs-form', disabled: true },
    { translateKey: 'Firma Contrato Temporal', icon: img('contract.png'), message: mail('la firma del contrato.'), disabled: true },
    { translateKey: 'Onboarding Presencial', icon: img('digital.png'), message: mail('tu visita Presencial.'), disabled: true },
    { translateKey: 'Onboarding digital', icon: img('Onboarding.png'), functionName: 'onboarding-digital', disabled: true },
    { translateKey: 'Seguimiento de 45 días', icon: img('follow-up.png'), message: mail('tu reunión de los 45 días.'), disabled: true },
    { translateKey: 'Seguimiento de 70 días', icon: img('follow-up70.png'), message: mail('tu reunión de los 70 días.'), disabled: true },
    { translateKey: 'Firma Contrato Indefinido', icon: img('contract.png'), message: mail('la firma del contrato.'), disabled: true },
    {
      translateKey: 'Entrega de Chamarra',
      icon: img('jacket.png'),
      message: mail('la entrega de tu sudadera.'),
      onlyFor: 'default',
      disabled: true,
    },
    { translateKey: 'Seguimiento de 6 meses', icon: img('shakeHand.png'), onlyFor: 'default', disabled: true },
  ];
}

/** The steps a process shows: the special payroll has no jacket and no six-month follow-up. */
export function visibleSteps(steps: OnboardingStep[], isVelmora: boolean): OnboardingStep[] {
  return isVelmora ? steps.filter((s) => s.onlyFor !== 'default') : steps;
}

/**
 * Opens and marks final the steps the process allows, on the states earlier
 * loads left: no rule locks a step except a final mark.
 */
export function applyUnlockRules(steps: OnboardingStep[], record: UserOnboarding, isVelmora: boolean): void {
  if (!record?.economical_proposal?.document) return;
  const open = (i: number) => {
    if (!steps[i]) {
      console.warn('⚠️ Índice inválido:', i);
      return;
    }
    steps[i].disabled = false;
  };
  const final = (i: number) => {
    if (!steps[i]) return;
    steps[i].final = true;
    steps[i].disabled = true;
  };
  const dates: (OnboardingDate | undefined)[] = Array.isArray(record.onboarding_dates) ? record.onboarding_dates : [];
  const status = record.economical_proposal.status;
  const meet = (i: number) => dates[i]?.status_meet;
  open(0);
  if (status === 'Rechazada') final(0);
  if (status === 'Aceptada') open(1);
  if (dates[0]) open(2);
  if (meet(0) === 'Atendido') open(3);
  if (meet(0) === 'Finalizado') final(2);
  if (dates[1]) open(3);
  if (meet(1) === 'Atendido') open(4);
  if (meet(1) === 'Finalizado') final(3);
  // The hire's 45- and 70-day steps follow meetings 2 and 3.
  if (dates[2]) open(5);
  if (meet(2) === 'Finalizado') final(5);
  if (dates[3]) open(6);
  if (meet(3) === 'Atendido') open(7);
  if (meet(3) === 'Finalizado') final(6);
  if (dates[4]) open(7);
  if (meet(4) === 'Atendido') open(8);
  if (meet(4) === 'Finalizado') final(7);
  if (record.sign_contract === true) open(8);
  if (!isVelmora && record.hoodie === true) open(9);
}

/** Whether a message comes from the other side (a message without sender does). */
export function fromOtherSide(message: Pick<OnboardingChatMessage, '_user'> | null | undefined, userId: unknown): boolean {
  return !sameId(message?._user?._id, userId);
}

/** Unread messages from the other side; none without a chat list. */
export function unreadCount(chat: unknown, userId: unknown): number | undefined {
  if (!Array.isArray(chat)) return undefined;
  return chat.filter((m: OnboardingChatMessage) => m && m.isReaded !== true && fromOtherSide(m, userId)).length;
}

/*
 * Defines the steps of the candidate tracker and the rules that move them on. buildCandidateSteps
 * makes a fresh set with all flags down, and loadUnlockedSteps then raises flags on those same
 * objects from an onboarding record. The two are tied by position: the rules address steps by
 * index, so reordering the list changes what each rule marks.
 */
import { OnboardingDate, UserOnboarding } from '../../services/onboarding.models';

/** One step of a new hire's process as the manager follows it. */
export interface CandidateStep {
  translateKey: string;
  icon: string;
  /**
   * The last step has none, so the page falls back to its default text there.
   */
  inProcessMessage?: string;
  finishedMessage: string;
  /** The meeting whose feedback an alerting step asks for. */
  alertMeeting?: 1 | 2;
  /**
   * Completing a step does not clear its in_process flag, so both can be true; test completed
   * first.
   */
  completed: boolean;
  in_process: boolean;
  alert: boolean;
}

const img = (name: string) => `assets/img/onboarding/${name}`;
/**
 * Returns a new object on each call, so two pages never share flags.
 */
const step = (
  translateKey: string,
  icon: string,
  finishedMessage: string,
  inProcessMessage?: string,
  alertMeeting?: 1 | 2,
): CandidateStep => ({
  translateKey,
  icon: img(icon),
  finishedMessage,
  inProcessMessage,
  alertMeeting,
  completed: false,
  in_process: false,
  alert: false,
});

/** The seven steps, none started. */
export function buildCandidateSteps(): CandidateStep[] {
  // Positions 0 to 6 are written into loadUnlockedSteps; a step inserted here shifts the indices
  // there.
  return [
    step(
      'Propuesta Económica',
      'proposal.png',
      'El proceso de propuesta economica, fue completado exitosamente!',
      'El candidato aún no acepta ni rechaza su propuesta economica',
    ),
    step(
      'Anexa los documentos',
      'documents.png',
      'El proceso de documentación fue completado exitosamente!',
      'El candidato aún no completa el proceso de documentación!',
    ),
    step(
      'Onboarding Presencial',
      'digital.png',
      'El candidato asistio al onboarding presencial!',
      'El candidato aún no asiste al onboarding presencial!',
    ),
    step(
      'Onboarding digital',
      'Onboarding.png',
      'El candidato completo el onboarding digital!',
      'El candidato aún no completa el Onboarding Digital!',
    ),
    step(
      'Seguimiento de 45 días',
      'follow-up.png',
      'El candidato completo el seguimiento de 45 días!',
      'El candidato aún no completa el seguimiento de 45 días!',
      1,
    ),
    step(
      'Seguimiento de 70 días',
      'follow-up70.png',
      'El candidato completo el seguimiento de 70 días!',
      'El candidato aún no completa el seguimiento de 70 días!',
      2,
    ),
    step(
      'Seguimiento de 6 meses',
      'shakeHand.png',
      'El candidato completo el seguimiento de 70 días y esta en espera del seguimiendo de 6 meses',
    ),
  ];
}

function markAsCompleted(steps: CandidateStep[], i: number): void {
  steps[i].completed = true;
  // Index 6 has no next step, hence the guard; completing 0 puts 1 in process.
  if (steps[i + 1]) steps[i + 1].in_process = true;
}

/**
 * Raises the flags the record satisfies, each step on its own; flags are
 * never lowered. The managers' 45- and 70-day steps follow meetings 1 and 2.
 */
export function loadUnlockedSteps(steps: CandidateStep[], record: UserOnboarding): void {
  // Without a proposal document nothing is raised, not even for an accepted proposal with an
  // attended meeting.
  if (!record?.economical_proposal?.document) return;
  // Anything but an array is treated as no meetings, so the index reads below give undefined.
  const dates: (OnboardingDate | undefined)[] = Array.isArray(record.onboarding_dates) ? record.onboarding_dates : [];
  if (record.economical_proposal.status === 'Aceptada') markAsCompleted(steps, 0);
  // The mere presence of the first date completes the documents step; the in-person step after it
  // also needs that date to be 'Atendido'.
  if (dates[0]) markAsCompleted(steps, 1);
  if (dates[0]?.status_meet === 'Atendido') markAsCompleted(steps, 2);
  if (record.onboarding_digital?.status === 'Validado') markAsCompleted(steps, 3);
  for (const [i, meeting] of [
    [4, dates[1]],
    [5, dates[2]],
  ] as const) {
    // A pending meeting only raises the alert on its own step; another status, such as
    // 'Finalizado', changes nothing here.
    if (meeting?.status_meet === 'Atendido') markAsCompleted(steps, i);
    else if (meeting?.status_meet === 'Pendiente') steps[i].alert = true;
  }
  // The third meeting completes two steps: once attended it marks 5 in the loop and 6 here, which
  // gives the closing 'ddd' of '-ddpddd'.
  if (dates[2]?.status_meet === 'Atendido') markAsCompleted(steps, 6);
}

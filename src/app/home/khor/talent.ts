import { KhorUser, Requisicion } from './khor.models';

export interface RequisitionStep {
  flag: keyof Requisicion;
  key: string;
}

/** The six validation steps of a requisition, in screen order. */
export function requisitionSteps(): RequisitionStep[] {
  return [
    { flag: 'validaLider', key: 'Applicant_Text' },
    { flag: 'validaCH', key: 'CH_Strategy_Text' },
    { flag: 'validaComp', key: 'Compensations_Text' },
    { flag: 'validaAT', key: 'Talent_Attraction_Text' },
    { flag: 'aceptado', key: 'Accepted_Candidate_Text' },
    { flag: 'contratado', key: 'Hired_Candidate_Text' },
  ];
}

/** The advance of a requisition in whole percent, as text: each done step is a sixth. */
export function getPercent(requisicion: Requisicion): string {
  const done = requisitionSteps().filter(({ flag }) => !!requisicion[flag]).length;
  return String(Math.round((done * 100) / 6));
}

/** People by e-mail; a later entry with the same e-mail wins. */
export function mailsOf(users: KhorUser[] | null | undefined): Map<string, KhorUser> {
  const mails = new Map<string, KhorUser>();
  for (const user of Array.isArray(users) ? users : []) {
    if (user && typeof user.email === 'string') mails.set(user.email, user);
  }
  return mails;
}

export const EVALUATION_PHRASE = 'EVALUACION DE DESEMPEÑO';

/** Reads as a whole number: optional blanks and sign, then a digit. */
const readsAsInteger = /^\s*[+-]?\d/;

/**
 * The evaluation keys of an employee file in key order, and the current
 * evaluation: the first value that reads as a number and is not zero.
 */
export function pickEvaluation(ficha: Record<string, unknown> | null | undefined): { daysEvaluation: string[]; actualEvaluation: unknown } {
  const file = ficha ?? {};
  const daysEvaluation = Object.keys(file).filter((key) => key.includes(EVALUATION_PHRASE));
  const current = daysEvaluation.find((key) => {
    const value = file[key];
    if (value === null || value === undefined || typeof value === 'boolean') return false;
    const text = String(value);
    return readsAsInteger.test(text) && parseInt(text, 10) !== 0;
  });
  return { daysEvaluation, actualEvaluation: current === undefined ? '' : file[current] };
}

/** An evaluation key without its phrase: the year. */
export function yearLabel(key: string): string {
  return key.replace(`${EVALUATION_PHRASE} `, '');
}

/** The first requisition of a route folio: digits find a numeric folio as well as a text one. */
export function findRequisicion(list: Requisicion[] | null | undefined, folio: string): Requisicion | undefined {
  return (Array.isArray(list) ? list : []).find((r) =>
    typeof r?.folio === 'number' ? r.folio === Number(folio) : String(r?.folio) === folio,
  );
}

/** Pictures of insured persons by relationship, where no picture of their own is shown. */
export const DEFAULT_PERSON_IMAGE = 'assets/img/seguros/default.svg';
export const SPOUSE_IMAGE = 'assets/img/seguros/conyuge.svg';
export const CHILD_IMAGE = 'assets/img/seguros/dependiente.svg';

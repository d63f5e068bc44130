import { CatalogRecord, copyDeclared, FormDescription } from './catalog-record';

function onboardingDescription(multiLabel: string): FormDescription {
  return {
    name: { type: 'string', label: 'nombre' },
    hint: { type: 'string', label: 'label' },
    formats: { type: 'string', label: 'formats' },
    multi: { type: 'boolean', label: multiLabel },
    required: { type: 'boolean', label: 'requerido' },
    sort: { type: 'number', label: 'Sort' },
  };
}

/** A document slot of the new hire's onboarding. */
export class OnboardingFiles extends CatalogRecord {
  override _id = '';
  name = '';
  hint = '';
  /** Accepted file types. */
  formats = '';
  required = true;
  multi = false;
  sort = 0;

  constructor(source?: unknown) {
    super();
    copyDeclared(this, source);
  }

  description(): FormDescription {
    return onboardingDescription('Múltiples archivos');
  }

  descriptionEng(): FormDescription {
    return onboardingDescription('Multiple files');
  }
}

/** The document slots of the sister company's payroll: same fields as `OnboardingFiles`. */
export class OnboardingZudFiles extends OnboardingFiles {}

import { PolicyRequestFile } from '../../shared/policy-request';
import { Insurance } from '../../models/insurance';

/** One field of an insurance's movement form, as configured. */
export interface DocumentPersonalField {
  name: string;
  /** "select", "number", "date", "text", "checkbox", "email", "phone"; anything else is a one-line text. */
  type?: string;
  required?: boolean;
  placeholder?: string;
  /** HTML, shown sanitised. */
  hint?: string;
  hidden?: boolean;
  disabled?: boolean;
  value?: unknown;
  /** A select's options, one text separated by commas. */
  defaultValue?: string;
  minDate?: string;
  maxDate?: string;
  /** Asked only when seniority from an earlier policy is recognised. */
  antiguedad_required?: boolean;
}

/** One document of an insurance's movement form, as configured. */
export interface DocumentPersonalFile {
  name: string;
  required?: boolean;
  hint?: string;
  /** Accepted types, as a file input's accept. */
  formats?: string;
  multi?: boolean;
  /** Address of a sample of the document. */
  example?: string;
  hidden?: boolean;
  disabled?: boolean;
  value?: unknown;
  antiguedad_required?: boolean;
}

/** The movement settings of an insurance. */
export interface NewDocumentConfig {
  global_config?: { enabled?: boolean };
  document_personal_fields?: DocumentPersonalField[];
  document_personal_files?: DocumentPersonalFile[];
}

/** What the insurances page, the policy file modal and the detail page hand the form. */
export interface MovementState {
  insurance?: Partial<Insurance> & { new_document_config?: NewDocumentConfig };
  document_personal_fields?: Record<string, unknown>;
  document_personal_files?: Record<string, PolicyRequestFile[]>;
  _id?: string;
  _user_file?: string;
  status?: string;
  reject_comments?: string;
  /** Set by the form when the stored request can no longer change. */
  disabled?: boolean;
}

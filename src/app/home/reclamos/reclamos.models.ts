/* eslint-disable @typescript-eslint/no-explicit-any */

/** Records travel as JSON; members not named here pass through untouched. */
type Open = Record<string, any>;

/** Map from loss-type id (as text) to whether it applies. */
export type LossTypeMap = Record<string, boolean>;

export interface LossType extends Open {
  losstypeid: number | string;
  lossType: string;
}

export interface ClaimField extends Open {
  name: string;
  alias?: string;
  placeholder?: string;
  required?: boolean;
  type?: string;
  extra?: { options?: string[] } & Open;
  minDate?: string;
  maxDate?: string;
  losstypes?: LossTypeMap;
}

export interface ClaimFile extends Open {
  name: string;
  /** A flag in a claim configuration; a map by loss type in the complement documents. */
  required?: boolean | LossTypeMap;
  hint?: string;
  example?: string;
  multi?: boolean;
  formats?: string;
  type_doc?: 'personal' | 'medico' | string;
  losstypes?: LossTypeMap;
  /** Set on the device once the example was shown; never sent. */
  visited_custom_boolean?: boolean;
}

export interface ClaimConfig extends Open {
  enabled?: boolean;
  insurerId?: string | number;
  lineOfBusinessID?: string | number;
  adjusterId?: string | number;
  losstypes?: LossTypeMap;
  claims_fields?: ClaimField[];
  claims_files?: ClaimFile[];
  claimOptions?: string[];
  poliza_field_name?: string;
}

export interface InsuranceContact extends Open {
  name?: string;
  movil?: string;
  phone?: string | number;
  type?: string;
}

export interface Insurance extends Open {
  _id: string;
  type?: string;
  name?: string;
  screen_name?: string;
  icon?: string;
  logo?: string;
  phones?: (string | number)[];
  responsables?: InsuranceContact[];
  field_titles?: string[];
  claim_config?: ClaimConfig;
}

export interface UserFile extends Open {
  _id: string;
  _insurance: string | Insurance;
  picture?: string;
  extra: Open;
}

/** A policy card of the claims screens: one insured person's file and its claimable insurance. */
export interface MergedInfo extends UserFile {
  insurance_info: Insurance;
}

export interface StatusUpdates extends Open {
  ClaimStatus?: string;
}

export interface ClaimUploadedFile extends Open {
  _id: string;
  fieldName?: string;
  name?: string;
  originalFilename?: string;
  status?: string;
}

export interface ClaimInsurerFile extends Open {
  _id: string;
  name?: string;
  originalFilename?: string;
  path?: string;
  showFile?: boolean;
}

export interface ComplementFile extends Open {
  name?: string;
  path?: string;
  status?: string;
}

export interface SiniestroComplementario extends Open {
  ClaimIdHijo?: string;
  tipoSolicitud?: string;
  status?: string;
  status_updates?: StatusUpdates;
  created_at?: string;
  fieldFiles?: ComplementFile[];
}

export interface ReclamoComment extends Open {
  _id: string;
  _user?: string | ({ _id: string } & Open);
  type?: 'text' | 'file' | string;
  content?: any;
  created_at?: string;
  isReaded?: boolean;
  readed_at?: string;
}

export interface Reclamo extends Open {
  _id: string;
  ClaimId?: string;
  folio_aseguradora?: string;
  status?: string;
  status_updates?: StatusUpdates;
  padecimiento?: string;
  fieldValues?: Open & { extra?: Open };
  fieldFiles?: ClaimUploadedFile[];
  insuranceFiles?: ClaimInsurerFile[];
  siniestrosComplementarios?: SiniestroComplementario[];
  comments?: ReclamoComment[];
  _userFile?: string;
  vcm?: { LossDescription?: string; Closed?: boolean } & Open;
}

/** A question of the claims FAQ. */
export interface ClaimQuestion extends Open {
  _id: string;
  title?: string;
  content?: any;
}

/** The body of a new claim. */
export interface NewClaimBody {
  fields: Record<string, unknown>;
  data: { _poliza: string; type: string | number; typeString: string; _userFile: string };
}

/** The body of a complementary request. */
export interface ComplementBody {
  siniestroPrincipal: string;
  int_id_app_movil: 'APP movil';
  description: string;
  int_fecha_reporte: string;
}

/** The files chosen for one document of a complement. */
export interface FileGroup {
  fieldName: string;
  files: File[];
}

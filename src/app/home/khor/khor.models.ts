/** One position of the org chart, with the positions that report to it. */
export interface OrganigramaNode {
  emailOcupante?: string | null;
  nombreOcupante?: string;
  area?: string;
  reportan?: OrganigramaNode[] | null;
}

/** A person whose picture the org chart shows. */
export interface KhorUser {
  email?: string;
  avatar?: string;
  [key: string]: unknown;
}

/** A talent requisition and its six validation steps. */
export interface Requisicion {
  folio: number | string;
  posicion?: string;
  validaLider?: unknown;
  validaCH?: unknown;
  validaComp?: unknown;
  validaAT?: unknown;
  aceptado?: unknown;
  contratado?: unknown;
}

/** What the talent platform holds on the signed-in employee. */
export interface KhorMainData {
  organigrama?: OrganigramaNode | null;
  usuarios?: KhorUser[] | null;
  requisiciones?: Requisicion[] | null;
}

export interface Conocimiento {
  conocimiento?: string;
  nivel?: string;
}

/** One person's employee record. */
export interface KhorUserData {
  userData?: { avatar?: string; position?: string } | null;
  organigrama?: { plaza?: { nombreOcupante?: string; departamento?: string } } | null;
  roleCharter?: {
    competencias?: string[] | null;
    conocimientos?: Conocimiento[] | null;
    parametrosExito?: string[] | null;
    responsabilidadesIndividuales?: string[] | null;
    responsabilidadesCompartidas?: string[] | null;
  } | null;
  ficha?:
    | ({
        fechaIngreso?: string | null;
        trayectoria?: { periodo?: string; puesto?: string; departamento?: string }[] | null;
        kovraextraordinario?: { categoria?: string; cantidad?: unknown }[] | null;
      } & Record<string, unknown>)
    | null;
}

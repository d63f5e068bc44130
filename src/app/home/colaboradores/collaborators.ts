import { UserLogro } from '../../shared/achievements';

/** A person who reports to the signed-in manager. */
export interface Colaborador {
  _id: string;
  active?: boolean;
  avatar?: string;
  firstname?: string;
  id_colaborador?: string;
  email?: string;
  admission_date?: string;
  division?: string;
  saldo_vacaciones?: number | null;
  viruvoviv?: string;
  logros?: UserLogro[];
}

/** Each collaborator with the earned records that name them, in the records' order. */
export function matchUserLogros(people: Colaborador[], all: UserLogro[]): Colaborador[] {
  return people.map((person) => ({ ...person, logros: all.filter((earned) => earned?._user === person._id) }));
}

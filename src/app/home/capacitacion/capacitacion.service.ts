import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BackendClient } from '../../shared/backend';

/** One course assigned to the employee. */
export interface CapacitacionCurso {
  _id: string;
  hours?: number;
  _curso?: {
    title?: string;
    icon?: string;
    hours?: number;
    clasificacion?: string;
    excerpt?: string;
    content?: { module?: string; topic?: string; duracion?: unknown }[];
  };
}

/** The training list; holds no state. */
@Injectable({ providedIn: 'root' })
export class CapacitacionService {
  private readonly client = inject(BackendClient);

  getCursos(): Observable<CapacitacionCurso[]> {
    return this.client.get(['me', 'capacitacion']);
  }
}

const hasHours = (c: CapacitacionCurso) => !!c._curso && !!c._curso.hours;

/** Courses still to take: none of the employee's hours yet on a course that has hours. */
export function nextCursos(list: CapacitacionCurso[]): CapacitacionCurso[] {
  return list.filter((c) => c.hours === 0 && hasHours(c));
}

/** Finished courses: any hours of the employee on a course that has hours. */
export function completedCursos(list: CapacitacionCurso[]): CapacitacionCurso[] {
  return list.filter((c) => c.hours !== undefined && c.hours !== null && c.hours !== 0 && hasHours(c));
}

/** Share of the loaded records that are finished, as a percentage. */
export function progressPercent(list: CapacitacionCurso[]): number {
  return list.length ? (100 / list.length) * completedCursos(list).length : 0;
}

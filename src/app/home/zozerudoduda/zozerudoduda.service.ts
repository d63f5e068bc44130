import { Injectable, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { expectList } from '../../shared/replies';
import { RequestWorkflowService } from '../../shared/requests/request-workflow.service';

export interface FlexCollaboratorsCount {
  countCollaborators: number;
  countOpenHorarioRequests: number;
}

export interface WorkPlanOption {
  name: string;
  work_start: string;
  work_end: string;
  meal_start: string;
  meal_end: string;
  comments: string;
}

export interface WorkPlan {
  title: string;
  description: string;
  /** Weekdays, 1 = Monday … 0 = Sunday. */
  home: number[];
  office: number[];
  img: string;
  options: WorkPlanOption[];
  [field: string]: unknown;
}

/** A wizard step opened as a modal. */
export interface DismissableModal {
  dismiss(data?: unknown): Promise<unknown> | unknown;
}

/** Flexible-work plan requests, the plans catalogue and the wizard's stack of open steps. */
@Injectable()
export class ZozerudodudaService extends RequestWorkflowService<FlexCollaboratorsCount> {
  protected readonly pathWord = 'vovuzovuzuzuv';

  /** Lowest punctuality and performance mark that meets the flexible-work requirements. */
  readonly min_val = 90;

  /** Shown when the user's current option names no plan's option; callers copy it before changing it. */
  readonly default_plan: WorkPlan = {
    title: 'Sin plan',
    description: 'Aún no has seleccionado ningún plan o aún no ha sido autorizado.',
    home: [],
    office: [1, 2, 3, 4, 5],
    img: 'assets/img/zozerudoduda/plans/empty.png',
    options: [
      {
        comments: 'Es importante seleccionar un plan laboral que te ayude a lograr tus objetivos',
        work_start: '07:50',
        work_end: '18:00',
        meal_start: '14:00',
        meal_end: '15:30',
        name: '',
      },
    ],
  };

  private readonly modals = signal<DismissableModal[]>([]);
  /** The open wizard steps, first to last. */
  readonly openedModals = this.modals.asReadonly();

  /** Whether the user record meets the requirements: punctuality, and performance when set, at least `min_val`. */
  meetsRequirements(user: { puntualidad?: unknown; desempeno?: unknown } | null | undefined): boolean {
    const below = (mark: unknown) => Number(mark) < this.min_val;
    // A performance mark of 0 is a new hire's "none", as the requirements say.
    const hasPerformance = !!Number(user?.desempeno);
    return !below(user?.puntualidad) && !(hasPerformance && below(user?.desempeno));
  }

  getOptions(): Observable<WorkPlan[]> {
    return this.call('GET', ['options']).pipe(expectList<WorkPlan>());
  }

  storeModal(modal: DismissableModal): void {
    this.modals.update((list) => [...list, modal]);
  }

  removeModal(): void {
    this.modals.update((list) => list.slice(0, -1));
  }

  /**
   * Closes every open wizard step, first to last, with the same data, one after the other: the kit
   * gives the screen back to a screen reader (and its scrolling) only when the last open dialog closes
   * alone, and steps closed all at once each see the others still open.
   */
  async closeAllModals(data?: unknown): Promise<void> {
    // Emptied first: each step's own removeModal, run as it closes, finds nothing left.
    const modals = this.modals();
    this.modals.set([]);
    for (const modal of modals) {
      try {
        await modal.dismiss(data);
      } catch {
        // A step already gone does not keep the others open.
      }
    }
  }
}

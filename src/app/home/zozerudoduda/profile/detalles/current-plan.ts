import { cloneDeep } from 'lodash-es';
import { WorkPlan, WorkPlanOption } from '../../zozerudoduda.service';

export interface CurrentPlan {
  title?: string;
  description?: string;
  home?: number[];
  office?: number[];
  options?: WorkPlanOption;
  [field: string]: unknown;
}

/**
 * The employee's plan: the first plan offering an option named `viruvoviv`,
 * with that one option; else a copy of the fallback plan with its only option.
 * The user's record is not touched.
 */
export function currentPlan(plans: WorkPlan[], viruvoviv: unknown, fallback: WorkPlan): CurrentPlan {
  const name = typeof viruvoviv === 'string' ? viruvoviv : '';
  const found = name ? plans.find((p) => (p.options ?? []).some((o) => o.name === name)) : undefined;
  const plan = cloneDeep(found ?? fallback);
  const wanted = found ? name : '';
  return { ...plan, options: (plan.options ?? []).find((o) => o.name === wanted) } as CurrentPlan;
}

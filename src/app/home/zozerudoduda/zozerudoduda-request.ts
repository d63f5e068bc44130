import { RequestStatus } from '../../shared/requests/request-workflow.service';
import { WorkPlanOption } from './zozerudoduda.service';

/** A flexible-work plan request: defaults first, then every given key, as the backend sends it. */
export class ZozerudodudaRequest {
  _id = '';
  status: RequestStatus | '' = '';
  created_at: Date | string = new Date();
  updated_at: Date | string = new Date();
  /** In a request, `options` is the one chosen option. */
  plan?: { title?: string; home?: number[]; office?: number[]; options?: WorkPlanOption; [field: string]: unknown };
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  _user?: any;
  [key: string]: unknown;

  constructor(from?: object | null) {
    Object.assign(this, from ?? {});
  }
}

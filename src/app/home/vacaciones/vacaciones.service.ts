import { Injectable } from '@angular/core';
import { RequestWorkflowService } from '../../shared/requests/request-workflow.service';

export interface VacationCollaboratorsCount {
  countCollaborators: number;
  countOpenVacationRequests: number;
}

/** Vacation requests: the employee's own and those of the manager's direct reports. */
@Injectable()
export class VacacionesService extends RequestWorkflowService<VacationCollaboratorsCount> {
  protected readonly pathWord = 'vacaciones';
}

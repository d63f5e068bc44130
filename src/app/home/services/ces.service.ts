import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BackendClient } from '../../shared/backend';
import { PolicyRequest, PolicyRequestToSave } from '../../shared/policy-request';

/** The text of a field value as a form part: numbers in decimal, booleans as true/false. */
function partText(value: unknown): string {
  return typeof value === 'string' ? value : String(value);
}

/**
 * The multipart body of a request to save: the insurance, the policy file when
 * there is one, each field with a value, then each newly picked file under its
 * document's name. Stored files are kept by the backend and not sent again.
 */
export function policyRequestForm(request: PolicyRequestToSave): FormData {
  const form = new FormData();
  form.append('_insurance', request._insurance);
  if (request._user_file) form.append('_user_file', request._user_file);
  for (const [name, value] of Object.entries(request.personal_fields ?? {})) {
    if (value === null || value === undefined) continue;
    form.append(`data_${name}`, partText(value));
  }
  for (const [name, files] of Object.entries(request.personal_files ?? {})) {
    for (const file of files ?? []) {
      if (file instanceof File) form.append(`files_${name}`, file, file.name);
    }
  }
  return form;
}

/** The employee's GMM movement requests. Holds no state. */
@Injectable({ providedIn: 'root' })
export class CesService {
  private readonly backend = inject(BackendClient);

  getUserPolicies(insurance: string): Observable<PolicyRequest[]> {
    return this.backend.get<PolicyRequest[]>(['ces', 'me', 'policy-request', insurance]);
  }

  addOrUpdatePolicyRequest(request: PolicyRequestToSave): Observable<unknown> {
    const body = policyRequestForm(request);
    return request._id
      ? this.backend.patch(['ces', 'me', 'policy-request', request._id], body)
      : this.backend.post(['ces', 'me', 'policy-request'], body);
  }

  removePolicyRequestFile(request: string, body: { type: 'personal'; field: string; path: string }): Observable<unknown> {
    return this.backend.patch(['ces', 'me', 'policy-request', request, 'file-remove'], body);
  }

  publishRequests(): Observable<unknown> {
    return this.backend.post(['ces', 'me', 'publish-requests'], {});
  }
}

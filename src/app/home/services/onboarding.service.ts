import { Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';
import { BackendClient } from '../../shared/backend';
import { expectList } from '../../shared/replies';
import { Candidate, OnboardingChatMessage, OnboardingDocumentFile, UserOnboarding } from './onboarding.models';

const body = { reply: 'body' } as const;

/** A file picked on the device, or rebuilt from a draft; stored entries are sent as they are. */
export type UploadEntry = OnboardingDocumentFile | File | Blob | null | undefined;

/** The onboarding backend client; replies come through as their bodies, the chat's unwrapped. */
@Injectable({ providedIn: 'root' })
export class OnboardingService {
  private readonly client = inject(BackendClient);

  getUserOnboarding(userId: string): Observable<UserOnboarding | null> {
    return this.client.get(['onboarding', userId], body);
  }

  updateProposalStatus(answer: { _id: string; status: string; signature: string; rejectionReason?: string }): Observable<unknown> {
    return this.client.patch(['onboarding', 'update-status', 'proposal'], { ...answer }, body);
  }

  sendOnboardingFiles(upload: { filesList: Record<string, UploadEntry[]>; _onboarding: string }): Observable<unknown> {
    const form = new FormData();
    for (const [slot, entries] of Object.entries(upload.filesList ?? {})) {
      for (const entry of entries ?? []) {
        if (entry instanceof Blob) form.append(slot, entry, entry instanceof File ? entry.name : undefined);
      }
    }
    return this.client.patch(['onboarding', 'personal', 'add-files-candidato', upload._onboarding], form, body);
  }

  removeOnboardingFile(processId: string, file: { field: string; path: string }): Observable<unknown> {
    return this.client.patch(['onboarding', processId, 'my-files', 'delete'], file, body);
  }

  saveEvidenceOnboarding(processId: string, form: FormData): Observable<unknown> {
    return this.client.patch(['onboarding', 'digital', 'save-evidence', processId], form, body);
  }

  getOnboardingDigitalStatus(processId: string): Observable<{ status?: string }> {
    return this.client.get(['onboarding', processId, 'status'], body);
  }

  /** A reply that holds no list fails: the landing would otherwise hide the team as if it had no one. */
  getCandidatesByManager(userId: string): Observable<Candidate[]> {
    return this.client.get(['onboarding', 'candidatos', userId], body).pipe(expectList<Candidate>());
  }

  getFeedback(id: string): Observable<unknown> {
    return this.client.get(['onboarding', 'feedback', id], body);
  }

  addFeedback(processId: string, meetingId: string, feedback: string): Observable<unknown> {
    return this.client.post(['onboarding', processId, meetingId, 'feedback'], { feedback }, body);
  }

  getRequestMessagesById(processId: string): Observable<UserOnboarding> {
    return this.client.get(['onboarding', 'me', processId, 'chat'], { reply: 'data' });
  }

  addRequestMessagesById(processId: string, message: { file?: File } & Record<string, unknown>): Promise<OnboardingChatMessage> {
    let payload: unknown = message;
    if (message?.file) {
      const form = new FormData();
      form.append('file', message.file, message.file.name);
      payload = form;
    }
    return firstValueFrom(this.client.post(['onboarding', 'me', processId, 'chat'], payload, { reply: 'data' }));
  }

  updateMessages(processId: string, chat: OnboardingChatMessage[]): Observable<unknown> {
    return this.client.patch(['onboarding', 'me', 'update_chat', processId], chat, body);
  }

  updatePrivacyNotice(processId: string, value: boolean): Observable<unknown> {
    return this.client.patch(['onboardingZud', processId, 'privacy-notice'], { privacy_notice: value }, body);
  }
}

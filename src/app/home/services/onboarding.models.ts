/** Records of the onboarding feature, as the backend sends them. */

export type ProposalStatus = 'Aceptada' | 'Rechazada';
export type MeetingStatus = 'Pendiente' | 'Atendido' | 'Finalizado';

export interface OnboardingDate {
  _id: string;
  status_meet?: MeetingStatus | string;
  feedback?: string;
}

export interface OnboardingDocumentFile {
  name: string;
  path: string;
  status?: 'Aprobado' | 'Rechazado' | string;
}

export interface OnboardingChatMessage {
  _id: string;
  type: 'text' | 'file' | string;
  content: string | { originalFilename?: string; size?: number };
  _user?: { _id?: string } | null;
  isReaded?: boolean;
  created_at?: string;
}

export interface UserOnboarding {
  _id: string;
  _paysheet?: string;
  privacy_notice?: boolean;
  economical_proposal?: { document?: unknown; status?: ProposalStatus | string };
  onboarding_dates?: OnboardingDate[];
  onboarding_digital?: { status?: string };
  sign_contract?: boolean;
  hoodie?: boolean;
  documents?: Record<string, OnboardingDocumentFile[]>;
  chat?: OnboardingChatMessage[];
}

export interface Candidate {
  _user?: { _id?: string; firstname?: string; lastname?: string };
}

/** The outgoing chat message and the read mark the socket carries. */
export interface OutgoingChatMessage {
  content: string;
  _onboarding: string;
  _user?: string;
}

export interface ReadMark {
  _onboarding: string;
  _message: string;
}

import { RequestStatus } from './request-workflow.service';

/** How a decided or pending request shows: its word key, kit colour and icon. */
export interface StatusLook {
  /** Last part of the status word's translation key. */
  word: 'Pending' | 'Approved' | 'Rejected' | 'Canceled';
  color: string;
  icon?: string;
  /** Last part of a popup title key, for the decided statuses. */
  title?: 'Approved_Request' | 'Rejected_Request' | 'Canceled_Request';
}

const LOOKS: Record<RequestStatus, StatusLook> = {
  Pendiente: { word: 'Pending', color: 'dark' },
  Aprobada: { word: 'Approved', color: 'success', icon: 'checkmark-circle-outline', title: 'Approved_Request' },
  Rechazada: { word: 'Rejected', color: 'danger', icon: 'close-circle-outline', title: 'Rejected_Request' },
  Cancelada: { word: 'Canceled', color: 'medium', icon: 'remove-circle-outline', title: 'Canceled_Request' },
};

/** Statuses are compared literally; any other value shows nothing. */
export function statusLook(status: unknown): StatusLook | undefined {
  return typeof status === 'string' && Object.hasOwn(LOOKS, status) ? LOOKS[status as RequestStatus] : undefined;
}

/** The look of every deletion dialog and of the messages they lead to. */
export const DIALOG_CLASSES = 'middle-modal middle-modal-big';

/** A deletion request or withdrawal counts only when its unwrapped answer has `status` the number 200. */
export function isAccepted(result: unknown): boolean {
  return (result as { status?: unknown } | null | undefined)?.status === 200;
}

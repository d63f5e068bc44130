/** A deletion request or withdrawal counts only when its unwrapped answer has `status` the number 200. */
export function isAccepted(result: unknown): boolean {
  return (result as { status?: unknown } | null | undefined)?.status === 200;
}

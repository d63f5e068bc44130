/**
 * Puts the focus in an Ionic field. Where its element is not a live Ionic
 * element (a test DOM) the call throws at once; there is nothing to focus then.
 */
export function focusField(field: { setFocus(): Promise<void> } | undefined): void {
  try {
    void field?.setFocus()?.catch(() => undefined);
  } catch {
    // not a live element
  }
}

/**
 * The in-app route a notification, push message, banner or link names, when
 * it is a route of the signed-in app; else null. The table comes with /home's
 * own code, which such a route only ever leads into.
 */
export async function dataRoute(address: unknown): Promise<string | null> {
  const { signedInRoute } = await import('../home/signed-in-routes');
  return signedInRoute(address);
}

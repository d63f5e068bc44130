/** The method of each request that failed, by its error: the error itself names only the address. */
const methods = new WeakMap<object, string>();

/** Notes the method of the request an error answers. */
export function noteFailedRequest(error: unknown, method: string): void {
  if (error && typeof error === 'object') methods.set(error, method);
}

/** The method of the request an error answers, when it was noted. */
export function failedRequestMethod(error: object): string | undefined {
  return methods.get(error);
}

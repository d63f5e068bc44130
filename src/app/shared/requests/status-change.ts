/**
 * A manager's decision body: a fresh record of the request's kind holding the
 * new `status` beside its defaults, and no `count_days` key at all. The backend
 * reads only `status` from it.
 */
export function statusChangeBody<T extends object>(Record: new (from?: object | null) => T, status: string): T {
  const body = new Record({ status });
  delete (body as { count_days?: number }).count_days;
  return body;
}

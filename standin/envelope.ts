// The answer envelope every client of the app decodes: {"status", "message", "result"}.

/** A successful answer. An undefined result leaves the key out, for answers that carry none. */
export function ok(result: unknown, message: string): Response {
  const body = result === undefined ? { status: true, message } : { status: true, message, result };
  return Response.json(body);
}

/** A refused answer. The app reads the envelope whatever the HTTP status, so most refusals use 200. */
export function refuse(message: string, httpStatus = 200): Response {
  return Response.json({ status: false, message }, { status: httpStatus });
}

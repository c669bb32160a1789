// The operator API's answer envelope {code, msg, data} and the failure codes the stand-in uses.
import { HttpResponse } from "msw";

export const Code = {
  OK: 0,
  /** The request's keys are missing or of the wrong type. */
  BAD_REQUEST: 4000,
  /** The signed-in user may not do this. */
  FORBIDDEN: 4003,
  NOT_FOUND: 4004,
  /** A business rule refused the request (wrong SMS code, nickname taken, too few coins …). */
  REFUSED: 4009,
  /** An idempotency key already used for another request. */
  KEY_REUSED: 4022,
  /** The session token is missing, unknown or revoked. */
  TOKEN_INVALID: 2004,
  SERVER_ERROR: 5000,
} as const;

export type Envelope = { code: number; msg: string; data: unknown };

export function ok(data: unknown = null, msg = "success"): HttpResponse<Envelope> {
  return HttpResponse.json({ code: Code.OK, msg, data });
}

/** A business failure: HTTP 200 with a non-zero code, as the real API answers. */
export function fail(code: number, msg: string): HttpResponse<Envelope> {
  return HttpResponse.json({ code, msg, data: null });
}

/** Thrown inside a handler to answer with a failure envelope (the route wrapper turns it into one). */
export class ApiFailure extends Error {
  constructor(
    readonly code: number,
    msg: string,
  ) {
    super(msg);
  }
}

export function refuse(msg: string, code: number = Code.REFUSED): never {
  throw new ApiFailure(code, msg);
}

// Endpoints told to fail (tests and the demo's scenarios): the stand-in still checks the session
// first, then answers such an endpoint with the failure instead of running it.

export type FaultRow = {
  verb: string;
  /** The endpoint's path as the stand-in declares it ("/api/v1/celestial/get_member"). */
  path: string;
  /**
   * A failure envelope with this code and message, no answer at all (a network error), the request
   * applied and then its answer lost ("lost": a network error after the endpoint ran), or the
   * endpoint's own answer once `until` settles (an answer that arrives late).
   */
  answer: { code: number; msg: string } | "network" | "lost" | { until: Promise<unknown> };
  /** How many requests fail before the endpoint works again; none: every one. */
  times?: number;
};

export type FaultsState = FaultRow[];

export function seedFaults(): FaultsState {
  return [];
}

/** The fault for a request of the endpoint, counting it; undefined when the endpoint works. */
export function takeFault(faults: FaultsState, verb: string, path: string): FaultRow | undefined {
  const i = faults.findIndex((f) => f.verb === verb && f.path === path);
  if (i < 0) return undefined;
  const fault = faults[i];
  if (fault.times !== undefined && --fault.times <= 0) faults.splice(i, 1);
  return fault;
}

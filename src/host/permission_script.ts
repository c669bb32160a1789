// What the stand-in host answers to permission checks and requests when a test (or a person trying
// the demo) scripts it, instead of asking the browser. Lives apart from the typed requests so that
// scripting it loads none of their code.

export type PermissionScript =
  /** These statuses (0 granted); permissions not named are answered from the browser. */
  | { answer: "statuses"; statuses: Record<string, number>; grantOnRequest?: boolean }
  /** An empty map, as a host that knows none of the names. */
  | { answer: "empty" }
  /** An error reply, as a host whose permission service fails. */
  | { answer: "error" }
  /** No reply at all, as a host that doesn't handle the channel. */
  | { answer: "none" };

let script: PermissionScript | null = null;
const requested: string[][] = [];

export const PermissionScripting = {
  /** Scripts the answers; null goes back to the browser's. */
  set(next: PermissionScript | null): void {
    script = next;
    requested.length = 0;
  },
  get current(): PermissionScript | null {
    return script;
  },
  /** The name lists of every permission request since the script was set. */
  get requested(): readonly string[][] {
    return requested;
  },
  noteRequest(names: string[]): void {
    requested.push([...names]);
  },
};

// The API requests a test sent, with their bodies.
import { onTestFinished } from "vitest";
import type { ClientTestKit } from "@/test_kit/client_test_kit";

export type SentRequest = {
  method: string;
  path: string;
  url: string;
  body: unknown;
  /** The request's idempotency key; null when it carries none. */
  key: string | null;
};

/** Records every request from now to the end of the test; bodies are read as JSON when they are. */
export function recordRequests(kit: ClientTestKit) {
  const all: SentRequest[] = [];
  const listener = ({ request }: { request: Request }) => {
    const entry: SentRequest = {
      method: request.method,
      path: new URL(request.url).pathname,
      url: request.url,
      body: undefined,
      key: request.headers.get("Idempotency-Key"),
    };
    all.push(entry);
    void request
      .clone()
      .text()
      .then((t) => {
        try {
          entry.body = t ? JSON.parse(t) : undefined;
        } catch {
          entry.body = t;
        }
      });
  };
  kit.server.events.on("request:start", listener);
  onTestFinished(() => void kit.server.events.removeListener("request:start", listener));
  return (path: string) => all.filter((r) => r.path === path);
}

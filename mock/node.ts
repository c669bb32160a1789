// The stand-in API in Vitest: the same handlers through MSW's Node interceptors.
import { afterAll, afterEach, beforeAll } from "vitest";
import { setupServer, type SetupServer } from "msw/node";
import { handlers } from "./handlers";
import { resetStore } from "./store";

/**
 * Starts the stand-in API for the calling test file: requests that no handler serves fail the test,
 * and every test starts from the freshly seeded world and the default handlers.
 */
export function setupApiServer(): SetupServer {
  const server = setupServer(...handlers);
  beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
  afterEach(() => {
    server.resetHandlers();
    resetStore();
  });
  afterAll(() => server.close());
  return server;
}

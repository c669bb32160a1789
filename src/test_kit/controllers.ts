// The controller registry between tests: what one test's pages registered must not be found by the
// next. Forgetting runs no hooks, so it is safe while the pages are still mounted.
import { afterEach } from "vitest";
import { ControllerRegistry } from "@/base/controller_registry";

/** Forgets every registered controller now (a test that opens the same page again from scratch). */
export function forgetControllers(): void {
  ControllerRegistry.clear();
}

/** Forgets the registered controllers after each test; `setupClientTest` does this by itself. */
export function forgetControllersAfterEach(): void {
  afterEach(forgetControllers);
}

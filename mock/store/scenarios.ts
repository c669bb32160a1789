// Worlds that tests and the demo ask for by name: they change the stand-in's data (or tell one
// endpoint to fail), and every endpoint still answers by its own rules, sessions and rights included.
import { store } from ".";
import type { FaultRow } from "./faults";
import { STORAGE_FAULT_PATH } from "./storage";
import { moneyScenarios } from "./scenarios_money";
import { orderScenarios } from "./scenarios_orders";
import { peopleScenarios } from "./scenarios_people";
import { tavrenScenarios } from "./scenarios_tavrens";

export const scenarios = {
  ...peopleScenarios,
  ...tavrenScenarios,
  ...moneyScenarios,
  ...orderScenarios,

  /**
   * The endpoint answers with this failure (or, with "network", not at all) after the session
   * check; `times` limits it to that many requests.
   */
  failing(verb: FaultRow["verb"], path: string, answer: FaultRow["answer"], times?: number): void {
    store.faults.push({ verb: verb.toLowerCase(), path, answer, times });
  },

  /** The server forgets every session it issued: the next request under any token is refused (2004). */
  sessionsEnded(): void {
    store.auth.sessions.clear();
  },

  /** The object store can't be reached for the next `times` uploads (every one when none). */
  storageDown(times?: number): void {
    store.faults.push({ verb: "put", path: STORAGE_FAULT_PATH, answer: "network", times });
  },

  /**
   * The endpoint's next `times` requests are applied by its own rules and then their answers lost:
   * the client sees a network error for a request the server carried out.
   */
  answerLost(verb: FaultRow["verb"], path: string, times = 1): void {
    store.faults.push({ verb: verb.toLowerCase(), path, answer: "lost", times });
  },

  /**
   * The endpoint's next `times` requests are answered by its own rules only once the returned
   * function is called: an answer that arrives late.
   */
  held(verb: FaultRow["verb"], path: string, times = 1): () => void {
    let release = () => {};
    const until = new Promise<void>((resolve) => (release = resolve));
    store.faults.push({ verb: verb.toLowerCase(), path, answer: { until }, times });
    return release;
  },
};

export type Scenarios = typeof scenarios;

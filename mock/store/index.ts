// The one in-memory world of the stand-in API. Each endpoint family keeps its part under its own key
// and seeds it in its own file; `resetStore` starts the world afresh (tests call it between cases).
import { seedSessions, type SessionsState } from "./sessions";
import { seedAccounts, type AccountsState } from "./accounts";
import { seedStorage, type StorageState } from "./storage";

export type World = {
  auth: SessionsState;
  accounts: AccountsState;
  storage: StorageState;
};

function seedWorld(): World {
  return {
    auth: seedSessions(),
    accounts: seedAccounts(),
    storage: seedStorage(),
  };
}

export const store: World = seedWorld();

export function resetStore(): void {
  Object.assign(store, seedWorld());
}

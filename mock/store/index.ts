// The one in-memory world of the stand-in API. Each endpoint family keeps its part under its own key
// and seeds it in its own file; `resetStore` starts the world afresh (tests call it between cases).
import { seedSessions, type SessionsState } from "./sessions";
import { seedAccounts, type AccountsState } from "./accounts";
import { seedStorage, type StorageState } from "./storage";
import { seedTavrens } from "./tavrens";
import { type TavrensState } from "./tavren_rows";
import { seedGroups, type GroupsState } from "./groups";
import { seedOrders, type OrdersState } from "./orders";
import { seedPlans, type PlansState } from "./plans";
import { seedButlers } from "./seed_butlers";
import { seedWallet } from "./wallet";
import { type WalletState } from "./wallet_rows";
import { seedFaults, type FaultsState } from "./faults";
import { seedIdempotency, type IdempotencyState } from "./idempotency";

export type World = {
  auth: SessionsState;
  accounts: AccountsState;
  storage: StorageState;
  tavrens: TavrensState;
  groups: GroupsState;
  orders: OrdersState;
  plans: PlansState;
  wallet: WalletState;
  faults: FaultsState;
  idempotency: IdempotencyState;
};

/** A freshly seeded world. */
export function seedWorld(): World {
  const world: World = {
    auth: seedSessions(),
    accounts: seedAccounts(),
    storage: seedStorage(),
    tavrens: seedTavrens(),
    groups: seedGroups(),
    orders: seedOrders(),
    plans: seedPlans(),
    wallet: seedWallet(),
    faults: seedFaults(),
    idempotency: seedIdempotency(),
  };
  seedButlers(world.accounts, world.plans);
  return world;
}

export const store: World = seedWorld();

export function resetStore(): void {
  Object.assign(store, seedWorld());
}

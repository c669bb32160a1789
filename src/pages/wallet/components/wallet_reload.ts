// The wallet pages that show a balance handed to them: after a spend whose answer was lost the
// balance may have moved, so they ask the server again.
import type { MyWallet } from "@/models/wallet";
import { ApiRepository } from "@/network/api_repository";
import { onSpendUnsettled } from "@/network/spend_intents";

/** `take` receives the server's wallet after each spend without an answer; returns the unsubscribe. */
export function reloadWalletAfterLostSpend(take: (wallet: MyWallet) => void): () => void {
  return onSpendUnsettled(() => {
    void ApiRepository.myWalletRequest().then((r) => {
      if (r.ok && r.data) take(r.data);
    });
  });
}

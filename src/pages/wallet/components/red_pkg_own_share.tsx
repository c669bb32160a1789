// What the viewer took of a packet: the amount in gold coins and the way to the wallet.
import { AssetImg, AssetImgPng } from "@/components/assets_image";
import { tr } from "@/res/string";
import { useBuildContext } from "@/routes/route_context";
import { openMyWalletPage } from "../my_wallet_page/my_wallet_page_route";
import { WalletTexts } from "@/res/texts/wallet_texts";

export function RedPkgOwnShare({ amount }: { amount: string }) {
  const context = useBuildContext();
  return (
    <div className="ts-redpkg-own">
      <div className="ts-redpkg-own-amount" data-testid="red-pkg-own-amount">
        <span>{amount}</span>
        <AssetImg name="img_gold" suffix=".svg" size={26} alt={WalletTexts.goldCoin} />
      </div>
      <button type="button" className="ts-redpkg-own-link" onClick={() => void openMyWalletPage(context)}>
        {tr("deposited_to_wallet")}
        <AssetImgPng name="icon_next" size={12} />
      </button>
    </div>
  );
}

// One horizontal row of package cards; the chosen card has the highlight border.
import { observer } from "mobx-react-lite";
import { AssetImg } from "@/components/assets_image/assets_image";
import type { AiPackage } from "@/models/assistant";
import type { AiAssistantPersonalSettingDetailLogic } from "./ai_assistant_personal_setting_detail_logic";
import { AiAssistantTexts } from "@/res/texts/ai_assistant_texts";

/**
 * Both rows get the same controller and there is one selection, so choosing a card in one row
 * takes the highlight from a card in the other.
 */
export const PackageList = observer(function PackageList({
  packages,
  logic,
  label,
}: {
  packages: AiPackage[];
  logic: AiAssistantPersonalSettingDetailLogic;
  label: string;
}) {
  return (
    <div className="ts-aipay-list" role="group" aria-label={label}>
      {packages.map((p, i) => {
        // With nothing selected, selectedPkg has no id. Without the first test, a package lacking
        // an id would compare undefined with undefined and look chosen.
        const chosen = p.id !== undefined && p.id === logic.selectedPkg.id;
        // The key falls back to the index for a package without an id. The label is left out for
        // lab_type 0 only, so an undefined lab_type shows it.
        return (
          <button
            key={p.id ?? i}
            type="button"
            aria-pressed={chosen}
            className={chosen ? "ts-aipay-card ts-aipay-card-on" : "ts-aipay-card"}
            onClick={() => logic.onTapCard(p)}
          >
            {p.lab_type !== 0 && (
              <AssetImg name="ic_price_lab" suffix=".svg" className="ts-aipay-lab" width={48} height={20} />
            )}
            <span className="ts-aipay-card-name">{p.cate_desc ?? ""}</span>
            <span className="ts-aipay-card-note">{AiAssistantTexts.packageInstant}</span>
            <span className="ts-aipay-card-price">
              <AssetImg name="img_star" suffix=".svg" size={16} />
              {p.price ?? ""}
            </span>
          </button>
        );
      })}
    </div>
  );
});

/*
 * Renders a title bar above a list of rule entries, each a heading followed by its lines. The
 * texts come from one logic object kept for the life of the mounted page, and the platform check
 * picks the list: Android gets its own, any other platform the iOS one. The bar's button opens the
 * deal detail page.
 */
import { useState } from "react";
import { MAppBar } from "@/components/m_app_bar";
import { tr } from "@/res/string";
import { useBuildContext } from "@/routes/route_context";
import { PlatformHandle } from "@/utils/platform_handle";
import { openDealDetailPage } from "../deal_detail_page/deal_detail_page_route";
import { GoldRuleLogic } from "./gold_rule_page_logic";
import "./gold_rule_page.css";

/** 金币规则说明: three numbered entries of fixed text; no request. */
export function GoldRulePage() {
  const context = useBuildContext();
  // The initializer function runs on mount only, so the lists cached inside the object survive
  // later renders.
  const [logic] = useState(() => new GoldRuleLogic());
  return (
    <div className="ts-gold-rule">
      <MAppBar
        title={tr("gold_coin_rule_description")}
        actions={
          <button
            type="button"
            className="ts-gold-rule-action"
            onClick={() => void openDealDetailPage(context)}
          >
            {tr("transaction_detail")}
          </button>
        }
      />
      <div className="ts-gold-rule-list">
        {logic.rulesFor(!PlatformHandle.isAndroid).map((rule) => (
          <section key={rule.title} className="ts-gold-rule-entry">
            <h2 className="ts-gold-rule-title ts-lines">{rule.title}</h2>
            {rule.subtitles.map((line) => (
              <p key={line} className="ts-gold-rule-line ts-lines">
                {line}
              </p>
            ))}
          </section>
        ))}
      </div>
    </div>
  );
}

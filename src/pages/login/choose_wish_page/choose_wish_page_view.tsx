/*
 * Draws the catalogue of service types as sections of chips, with a counter above and the
 * registration button below. The controller loads the catalogue and owns the choice: a chip tap
 * goes to toggle, which updates the chip's flag and the list of ids together, and the observers
 * redraw from those two. The button calls submit, which checks the choice and guards against
 * repeated presses, so the view disables nothing.
 */
import { observer } from "mobx-react-lite";
import { BaseState, useController } from "@/base/base_state";
import { pageFlags } from "@/base/page_flags";
import { AssetImg } from "@/components/assets_image";
import { MAppBar } from "@/components/m_app_bar";
import { MBottomButtonWidget } from "@/components/m_button_widget";
import type { ButlerSkill } from "@/models/recruit";
import type { SkillInfo } from "@/models/recruit_parts";
import { trArgs } from "@/res/string";
import { Colors } from "@/res/them";
import { ChooseWishLogic } from "./choose_wish_page_logic";
import "./choose_wish_page.css";

/** The onboarding's last page: the wished service types and the registration. */
export function ChooseWishPage() {
  const logic = useController(() => new ChooseWishLogic());
  return (
    <BaseState
      {...pageFlags("ChooseWishPage")}
      controller={logic}
      buildWidget={() => <ChooseWishView logic={logic} />}
    />
  );
}

/**
 * Reads the number of chosen ids and the catalogue list, so it redraws on each accepted tap and
 * when the catalogue arrives. Until then, or after a failed load, the list area is empty and the
 * button still works.
 */
const ChooseWishView = observer(function ChooseWishView({ logic }: { logic: ChooseWishLogic }) {
  return (
    <div className="ts-wish">
      <div className="ts-wish-header">
        <MAppBar backgroundColor="transparent" backIconColor={Colors.white} elevation={0} />
        <div className="ts-wish-art">
          <AssetImg name="login_star" suffix=".svg" height={160} width={375} alt="" />
          <span className="ts-wish-art-word">
            <AssetImg name="login_wish" suffix=".svg" height={60} width={220} alt="WISH" />
          </span>
        </div>
        <p className="ts-wish-count" aria-live="polite">
          {trArgs("max_sle_count", [String(logic.serviceTypeIds.length)])}
        </p>
      </div>
      <div className="ts-wish-list">
        {logic.intermediaryTypes.map((c, i) => (
          <WishSection key={c.id ?? `c${i}`} logic={logic} category={c} />
        ))}
      </div>
      <div className="ts-wish-foot">
        <AssetImg name="img_mydct" suffix=".svg" height={18} width={200} alt="" />
        <MBottomButtonWidget
          text="GO!"
          width={300}
          safeAreaColor="transparent"
          bgColor={Colors.brand}
          titleColor={Colors.text}
          onTap={() => void logic.submit()}
        />
      </div>
    </div>
  );
});

/**
 * Observers are memoized, so when the counter redraws the page, a section with unchanged props is
 * skipped. A chip without an id gets its position as key, such as "s0", which cannot equal the
 * numeric id 0.
 */
const WishSection = observer(function WishSection({
  logic,
  category,
}: {
  logic: ChooseWishLogic;
  category: ButlerSkill;
}) {
  return (
    <section className="ts-wish-section" aria-label={category.name ?? ""}>
      <h2 className="ts-wish-section-title">
        <AssetImg name="icon_star" suffix=".svg" size={8} alt="" />
        {category.name ?? ""}
      </h2>
      <div className="ts-wish-chips">
        {category.user_tag_infos.map((s, i) => (
          <WishChip key={s.id ?? `s${i}`} logic={logic} skill={s} />
        ))}
      </div>
    </section>
  );
});

/**
 * Each chip reads its own flag, so a tap redraws that chip and not its neighbours. This relies on
 * the controller making isSelected observable before the types enter the list.
 */
const WishChip = observer(function WishChip({ logic, skill }: { logic: ChooseWishLogic; skill: SkillInfo }) {
  // The button stays enabled when three are chosen: toggle ignores a fourth, and its flag and
  // aria-pressed stay false.
  return (
    <button
      type="button"
      className={`ts-wish-chip ts-one-line${skill.isSelected ? " ts-wish-chip-on" : ""}`}
      aria-pressed={skill.isSelected}
      onClick={() => logic.toggle(skill)}
    >
      {skill.name ?? ""}
    </button>
  );
});

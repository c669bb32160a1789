/*
 * Draws one service plan as a card that can be tapped, with a small picture carousel on the left
 * and the plan's texts, price and button on the right. The card keeps no plan state: the caller
 * supplies the plan, the width and both callbacks, and only the carousel remembers which picture
 * is current. Taps on the card and on its button are kept apart.
 */
import { useState } from "react";
import { Swiper } from "antd-mobile";
import { AssetImgPng } from "@/components/assets_image";
import type { ServicePlan } from "@/models/service_plan";
import { trArgs, tr } from "@/res/string";
import { MImgUtil } from "@/utils/m_img_util";
import { cycleTag } from "./profile_tabs_rules";

/** The pictures a card shows: the plan's first two. */
export function cardPictures(plan: ServicePlan): string[] {
  // Three pictures give two, one gives one, and a missing list gives an empty array. The plan's
  // own list is left unchanged.
  return (plan.images ?? []).slice(0, 2);
}

/**
 * In milliseconds; it matters only with two pictures, since autoplay is off otherwise.
 */
const AUTOPLAY_MS = 4000;

/** The plan's pictures, one a page; with two they loop and turn every 4 s. */
function PlanCarousel({ pictures }: { pictures: string[] }) {
  // Set by the Swiper as it turns and read only by the dots below.
  const [index, setIndex] = useState(0);
  // An exact comparison is enough because cardPictures never returns more than two.
  const two = pictures.length === 2;
  // Without pictures no Swiper is mounted and the dot row stays empty. The mouse events named in
  // stopPropagation are kept from outer elements during a drag; click is not among them.
  return (
    <div className="ts-profile-plan-pics">
      {pictures.length > 0 ? (
        <Swiper
          loop={two}
          autoplay={two}
          autoplayInterval={AUTOPLAY_MS}
          indicator={() => null}
          onIndexChange={setIndex}
          stopPropagation={["mousedown", "mousemove", "mouseup"]}
        >
          {pictures.map((url, i) => (
            <Swiper.Item key={`${i}-${url}`}>{MImgUtil.load(url, "100%", { height: "100%" })}</Swiper.Item>
          ))}
        </Swiper>
      ) : null}
      <span className="ts-profile-plan-dots" aria-hidden="true">
        {pictures.map((url, i) => (
          <span key={`${i}-${url}`} className="ts-profile-plan-dot" data-current={i === index} />
        ))}
      </span>
    </div>
  );
}

export interface PlanCardProps {
  plan: ServicePlan;
  /**
   * In design units: the style multiplies it by the --u variable.
   */
  width: number;
  /** The card's button: 编辑 on Mine, the hand and 招募 on the person page. */
  button: "edit" | "recruit";
  onButton: () => void;
  onOpen: () => void;
}

/** One plan: the pictures with the cycle tag, then name, trial tag, count, content and price. */
export function PlanCard({ plan, width, button, onButton, onOpen }: PlanCardProps) {
  // The tone ends the CSS class name, so each tone needs its own style. A cycle of 2 with
  // cycle_unit 2 reads "2年" and gets the year class.
  const tag = cycleTag(plan.cycle, plan.cycle_unit);
  // The button prop is also the string key given to tr, so a new kind of button needs a string
  // under the same key.
  return (
    <div
      className="ts-profile-plan-card"
      style={{ width: `calc(${width} * var(--u))` }}
      data-testid="plan-card"
      onClick={onOpen}
    >
      <div className="ts-profile-plan-left">
        <PlanCarousel pictures={cardPictures(plan)} />
        <span className={`ts-profile-plan-cycle ts-profile-plan-cycle-${tag.tone}`}>{tag.text}</span>
      </div>
      <div className="ts-profile-plan-right">
        <span className="ts-profile-plan-name ts-one-line">{plan.name ?? ""}</span>
        <span className="ts-profile-plan-chips">
          {plan.approval_str ? (
            <span className="ts-profile-plan-approval ts-one-line">{plan.approval_str}</span>
          ) : null}
          <span className="ts-profile-plan-count ts-one-line">
            {trArgs("service_count", [String(plan.times ?? "")])}
          </span>
        </span>
        <span className="ts-profile-plan-content ts-one-line">{plan.content ?? ""}</span>
        <span className="ts-profile-plan-price-row">
          <AssetImgPng name="img_star" size={14} />
          <span className="ts-profile-plan-price ts-one-line">{`${plan.price ?? ""}  `}</span>
          <button
            type="button"
            className="ts-profile-plan-button"
            onClick={(e) => {
              // Without this the click would bubble to the card and call onOpen as well.
              e.stopPropagation();
              onButton();
            }}
          >
            {button === "recruit" ? <AssetImgPng name="new_img_hand" size={12} /> : null}
            {tr(button)}
          </button>
        </span>
      </div>
    </div>
  );
}

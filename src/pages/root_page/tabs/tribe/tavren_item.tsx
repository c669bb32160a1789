/*
 * Draws one row of the tribe directory and, within it, the strip of group avatars that moves on
 * with the controller's tick. The row itself is a plain component that only hands `logic` down;
 * the strip is the observer that reads the tick, through `updateImgs`. That split keeps a tick
 * from redrawing the row's picture and texts, so new reads of observable state belong in an
 * observing child, not in the row.
 */
import { observer } from "mobx-react-lite";
import { StackImg } from "@/components/stack_img";
import { tappable } from "@/components/tappable";
import type { TavrenItem } from "@/models/tavren_info";
import { useBuildContext } from "@/routes/route_context";
import { Colors } from "@/res/them";
import { MImgUtil } from "@/utils/m_img_util";
import { openTribalTavren } from "./tribal_openers";
import type { TavrenListLogic } from "./tavren_tribal_page_logic";
import { RootTexts } from "@/res/texts/root_texts";

/** A tavren of the directory: picture, title, quoted content, the hot badge and the group avatars. */
export function TavrenItemRow({
  logic,
  item,
  first,
}: {
  logic: TavrenListLogic;
  item: TavrenItem;
  /**
   * True for the row at index 0: it adds the first row's class and asks for its picture with
   * priority.
   */
  first: boolean;
}) {
  const context = useBuildContext();
  const title = item.celestial_title ?? "";
  return (
    <div className={`ts-tribe-item-wrap${first ? " ts-tribe-item-first" : ""}`}>
      <div
        className="ts-tribe-item"
        data-testid="tavren-item"
        {...tappable(() => void openTribalTavren(context, item.id ?? ""))}
      >
        <div className="ts-tribe-item-bg" />
        <div className="ts-tribe-item-pic">
          {/* The first row's picture is the start's largest paint. */}
          {MImgUtil.loadCircle(item.celestial_img, 90, { priority: first })}
        </div>
        <div className="ts-tribe-item-text">
          <span className="ts-tribe-item-title ts-one-line">{title}</span>
          <div className="ts-tribe-item-quote">
            <span className="ts-tribe-quote-mark" aria-hidden>
              “
            </span>
            <span className="ts-tribe-item-content ts-one-line">{item.content ?? ""}</span>
            <span className="ts-tribe-quote-mark ts-tribe-quote-end" aria-hidden>
              ”
            </span>
          </div>
          {item.group_img.length > 0 ? (
            <div className="ts-tribe-item-rec">
              <span className="ts-tribe-rec-icon" aria-hidden />
              <span className="ts-tribe-rec-label">{RootTexts.recommendedCommunity}</span>
              <GroupStrip logic={logic} item={item} />
            </div>
          ) : null}
        </div>
        {item.hot === 2 ? (
          <span className="ts-tribe-hot" data-testid="tavren-hot">
            HOT
          </span>
        ) : null}
      </div>
    </div>
  );
}

/** The avatars follow the tick; only this strip re-renders on it. */
const GroupStrip = observer(function GroupStrip({
  logic,
  item,
}: {
  logic: TavrenListLogic;
  item: TavrenItem;
}) {
  // This call reads the observable tick, which subscribes the strip, and may move the item's
  // window while rendering. That is harmless on repeated renders, since a second call within the
  // same tick returns the same window. With pictures a to e, the first drawing gives c, b, a and
  // the drawing after one tick gives d, c, b.
  const urls = logic.updateImgs(item);
  return (
    <div className="ts-tribe-strip" data-testid="group-strip" data-urls={urls.join(" ")}>
      <StackImg urls={urls} size={21} offset={14} border={{ width: 2, color: Colors.white }} />
    </div>
  );
});

/*
 * Shows the pop-over window on left and right anchors, with tappable rows and as a plain hint, and
 * then the popup menu and the triangle painter. Each anchor owns the visible state of its
 * pop-over: the button toggles it and a tapped row clears it. The menu needs no such state here;
 * its section only records the choice that is reported back. Both write the last choice into a
 * caption with a test id.
 */
import { useRef, useState } from "react";
import { AssetImgPng } from "@/components/assets_image";
import { MPopWindow } from "@/components/m_pop_window";
import { MPopupMenuButton, STANDARD_MENU, type MenuPair } from "@/components/m_popup_menu_button";
import { TrianglePainter } from "@/components/triangle_painter";
import { u } from "@/res/dimens";
import { styleNormal } from "@/res/style";
import { GalleryCase } from "../gallery_case";
import type { GallerySection } from ".";
import { Colors } from "@/res/them";

const note = styleNormal({ fontSize: 12, color: Colors.textSecondary });
/**
 * A choice is reported by index and pair, and the caption prints the pair's value, so the keys do
 * not show up in the gallery.
 */
const MENU: MenuPair<string>[] = [
  { key: "group", value: "创建群聊" },
  { key: "tavren", value: "创建汀屿" },
  { key: "scan", value: "扫一扫" },
];

/** An anchor that shows and hides its own pop-over; the case's box is the pop-over's container. */
function Anchored({ label, side, withTap }: { label: string; side: "left" | "right"; withTap: boolean }) {
  // Shared by the button and MPopWindow, which gets it as anchorRef to find the element it belongs
  // to.
  const anchor = useRef<HTMLButtonElement>(null);
  // The pop-over's visibility is decided here and passed down, so whatever should close it has to
  // set this to false.
  const [visible, setVisible] = useState(false);
  // An empty string means that no row was tapped yet; the caption then reads 未点.
  const [tapped, setTapped] = useState("");
  // The box is positioned so that the button and the caption can be placed absolutely inside it.
  // The computed key sets a single edge: side "left" gives left u(10), side "right" gives right
  // u(20). withTap switches several things together: the box grows from 110 to 150, the rows get a
  // fixed height of 36, the colours turn from navy to white, and the onTap handler and the caption
  // appear.
  return (
    <div style={{ position: "relative", height: u(withTap ? 150 : 110) }}>
      <button
        ref={anchor}
        type="button"
        className="ts-demo-gallery-anchor"
        data-testid={`anchor-${side}`}
        style={{
          position: "absolute",
          top: 0,
          [side]: u(side === "left" ? 10 : 20),
          padding: `${u(4)} ${u(10)}`,
        }}
        onClick={() => setVisible((v) => !v)}
      >
        {label}
      </button>
      <MPopWindow
        anchorRef={anchor}
        visible={visible}
        width={130}
        offset={{ left: 0, top: 4 }}
        padding={{ left: 12, right: 12, top: 4, bottom: 4 }}
        itemHeight={withTap ? 36 : undefined}
        color={withTap ? Colors.white : Colors.navy}
        textStyle={styleNormal({ fontSize: 13, color: withTap ? Colors.text : Colors.white })}
        items={withTap ? ["充值记录", "提现记录"] : ["说明：金币可兑换汀屿币，每日 0 点结算"]}
        onTap={
          withTap
            ? (i, text) => {
                // Stores index and text in one string, which stays in the caption after the
                // pop-over has closed.
                setTapped(`${i}：${text}`);
                // The anchor toggles, so without this the pop-over would stay marked visible and
                // the next press on the button would hide it, not show it.
                setVisible(false);
              }
            : undefined
        }
      />
      {withTap ? (
        <span
          style={{ ...note, position: "absolute", bottom: 0, left: u(10) }}
          data-testid={`tapped-${side}`}
        >
          {tapped === "" ? "未点" : `点了 ${tapped}`}
        </span>
      ) : null}
    </div>
  );
}

/**
 * Every Anchored keeps its own state, so opening one case leaves the others as they are. The last
 * one passes withTap as false, which leaves onTap undefined.
 */
function PopWindowSection() {
  return (
    <>
      <GalleryCase title="MPopWindow：锚点在左半边，指针离左端 10" style={{ display: "block" }}>
        <Anchored label="左边锚点" side="left" withTap />
      </GalleryCase>
      <GalleryCase title="MPopWindow：锚点在右半边，向左展开，指针靠右" style={{ display: "block" }}>
        <Anchored label="右边锚点" side="right" withTap />
      </GalleryCase>
      <GalleryCase title="MPopWindow：无 onTap 的说明气泡（行不可点）" style={{ display: "block" }}>
        <Anchored label="说明" side="left" withTap={false} />
      </GalleryCase>
    </>
  );
}

function MenuSection() {
  // Filled from onSelected as index and value; the empty string stands for no choice yet.
  const [selected, setSelected] = useState("");
  return (
    <>
      <GalleryCase
        title="MPopupMenuButton：ic_more_op，先关菜单再回报"
        style={{ justifyContent: "space-between" }}
      >
        <span style={note} data-testid="menu-selected">
          {selected === "" ? "未选" : `选了 ${selected}`}
        </span>
        <MPopupMenuButton
          {...STANDARD_MENU}
          entries={MENU}
          child={<AssetImgPng name="ic_more_op" size={20} alt="更多" />}
          onSelected={(i, pair) => setSelected(`${i}：${String(pair.value)}`)}
        />
      </GalleryCase>
      <GalleryCase title={`TrianglePainter：16 × 40，${Colors.navy}`}>
        <TrianglePainter width={16} height={40} />
        <TrianglePainter width={40} height={40} color={Colors.accent} />
      </GalleryCase>
    </>
  );
}

export const sections: readonly GallerySection[] = [
  { id: "pop_window", title: "气泡", Body: PopWindowSection },
  { id: "popup_menu", title: "菜单", Body: MenuSection },
];

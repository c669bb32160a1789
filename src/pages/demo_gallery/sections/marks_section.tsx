/*
 * Adds two sections to the gallery: tab indicators under antd-mobile tabs, and rating bars with a
 * search field. The fixed variants are plain data, TAB_CASES and SCORES, mapped to samples, so a
 * new variant is a new entry. The interactive samples show what their callbacks report through
 * local state.
 */
import { useState, type CSSProperties } from "react";
import { Tabs } from "antd-mobile";
import { MTabIndicator, TabIndicators } from "@/components/m_tab_indicator";
import { RatingBar } from "@/components/rating_bar";
import { SearchTextField } from "@/components/search_text_field";
import { sp, u } from "@/res/dimens";
import { styleNormal } from "@/res/style";
import { GalleryCase } from "../gallery_case";
import type { GallerySection } from ".";
import { Colors } from "@/res/them";

const note = styleNormal({ fontSize: 12, color: Colors.textSecondary });
/**
 * The cast is needed because CSSProperties does not know custom properties, which antd-mobile's
 * tabs read for their colour and font size.
 */
const TAB_TITLES = { "--active-title-color": Colors.title, "--title-font-size": sp(15) } as CSSProperties;
/**
 * Each title is also the React key of its case, so no two may be equal.
 */
const TAB_CASES: [string, MTabIndicator][] = [
  ["Discover：18 × 3，marginTop 4", TabIndicators.discover],
  ["AddServer：marginTop -10", TabIndicators.addServer],
  ["TavrenApply：20 × 3，无 marginTop", TabIndicators.tavrenApply],
  ["比标签还长的线：60，两边等长伸出", new MTabIndicator(Colors.accent, 3, 60)],
];

/**
 * The title style goes through tabsProps because a `style` prop written after the spread would
 * replace the one it returns. Each Tabs keeps its own active tab, starting at "a".
 */
function TabIndicatorSection() {
  return (
    <>
      {TAB_CASES.map(([title, indicator]) => (
        <GalleryCase key={title} title={`MTabIndicator ${title}`} style={{ display: "block" }}>
          <Tabs {...indicator.tabsProps({ style: TAB_TITLES })} defaultActiveKey="a">
            <Tabs.Tab title="关注" key="a" />
            <Tabs.Tab title="招募" key="b" />
            <Tabs.Tab title="附近" key="c" />
          </Tabs>
        </GalleryCase>
      ))}
    </>
  );
}

/**
 * The values are also React keys, so they must differ. -1 and 7 lie outside the 0 to 5 range, and
 * 4.2 is neither a whole nor a half star.
 */
const SCORES = [0, 0.5, 3.5, 4.2, 5, -1, 7];

function RatingSection() {
  const [score, setScore] = useState(3.5);
  // Each report is appended and none removed, so typing "a" and then "b" shows 「a」 「ab」 and makes
  // the number of callbacks visible. The updater form keeps both reports even if they arrive
  // before the next render.
  const [text, setText] = useState<string[]>([]);
  return (
    <>
      <GalleryCase
        title="RatingBar：0、0.5、3.5、4.2、5、-1（按 0）、7（按 5），13 大"
        style={{ display: "block" }}
      >
        {SCORES.map((v) => (
          <div key={v} style={{ display: "flex", alignItems: "center", gap: u(10), marginBottom: u(6) }}>
            <span style={{ ...note, width: u(30) }}>{v}</span>
            <RatingBar
              value={v}
              backgroundColor={Colors.starEmpty}
              selectedColor={Colors.starGold}
              starSize={13}
            />
          </div>
        ))}
      </GalleryCase>
      <GalleryCase title="RatingBar：点星打分（18 大）">
        <RatingBar
          value={score}
          backgroundColor={Colors.starEmpty}
          selectedColor={Colors.starGold}
          starSize={18}
          onRatingChanged={setScore}
        />
        <span style={note} data-testid="rating-score">
          {score} 分
        </span>
      </GalleryCase>
      <GalleryCase title="SearchTextField：每次编辑回报整段文字" style={{ display: "block" }}>
        <SearchTextField onChanged={(t) => setText((all) => [...all, t])} />
        <p style={note} data-testid="search-reports">
          {text.length === 0 ? "（还没有输入）" : text.map((t) => `「${t}」`).join(" ")}
        </p>
      </GalleryCase>
    </>
  );
}

export const sections: readonly GallerySection[] = [
  { id: "tab_indicator", title: "标签指示器", Body: TabIndicatorSection },
  { id: "rating_search", title: "评分与搜索", Body: RatingSection },
];

/*
 * Gathers the gallery's samples of small shared components, in six sections handed to the index
 * through the exported list. Each section is a component that draws GalleryCase blocks, with one
 * component shown in several states side by side. What a sample changes, such as taps, unread
 * counts or typed text, lives in local state and is gone once another tab is opened. The sections
 * that open real pages read the build context while rendering and pass it to the openers on a tap.
 */
import { useState } from "react";
import { AfterLayout, type RenderAfterLayout } from "@/components/after_layout";
import { AssetImgPng } from "@/components/assets_image";
import { DigitInput } from "@/components/digit_filter";
import { EmptyView } from "@/components/empty_view";
import { HonorType, HonorWidget } from "@/components/honor_widget";
import { KeepAliveWrap } from "@/components/keep_alive_wrap";
import { MBottomButtonWidget, MButtonWidget } from "@/components/m_button_widget";
import { MAppBar } from "@/components/m_app_bar";
import { MDivider } from "@/components/m_divider";
import { MDotText } from "@/components/m_dot_text";
import { MRichText, MRichTextConfig } from "@/components/m_rich_text";
import { MTextButton } from "@/components/m_text_button";
import { RedCount } from "@/components/red_count";
import { Shape } from "@/components/shape";
import { StackImg } from "@/components/stack_img";
import { TavrenAgreement } from "@/components/tavren_agreement";
import { tr } from "@/res/string";
import { styleNormal } from "@/res/style";
import { AgreementPath, pushAgreementPage } from "@/routes/agreement_pages";
import { useBuildContext } from "@/routes/route_context";
import { openTransparentPage } from "@/pages/commen/transparent_page/transparent_page_route";
import { GalleryCase } from "../gallery_case";
import type { GallerySection } from ".";
import { Colors } from "@/res/them";

/**
 * One element serves all four MTextButton samples; React elements are immutable, so the same one
 * can be placed many times.
 */
const arrow = <AssetImgPng name="icon_back" size={12} />;
const note = styleNormal({ fontSize: 12 });
/**
 * Root paths from /seed/avatar/u1.svg to u5.svg. The StackImg samples take the first n with slice,
 * so n = 0 gives an empty list, and an n above 5 would still show five.
 */
const avatars = ["u1", "u2", "u3", "u4", "u5"].map((id) => `/seed/avatar/${id}.svg`);

/**
 * Two samples raise the same tap counter, the first button and the gradient Shape, so a tap on the
 * shape shows in the button's text at the top. Other buttons get an empty handler, because the
 * last button of the first case is the sample that has none.
 */
function ButtonsSection() {
  const [taps, setTaps] = useState(0);
  // Three states, not two: undefined is the same as leaving `rightTurned` out, as the first
  // MTextButton sample does, and is labelled 无.
  const [turned, setTurned] = useState<boolean | undefined>(undefined);
  // The first tap turns undefined into false and later taps flip it: undefined, false, true,
  // false. It does not return to undefined until the section is mounted again.
  const rightTurned = () => setTurned((t) => (t === undefined ? false : !t));
  // The picture's address in the fourth button starts with Vite's BASE_URL, so it also resolves
  // when the app is served from a subfolder.
  return (
    <>
      <GalleryCase title="MButtonWidget：默认、描边、style 优先、右侧图片、无 onTap">
        <MButtonWidget text={`点击 ${taps}`} onTap={() => setTaps((n) => n + 1)} />
        <MButtonWidget
          text="描边"
          bgColor={Colors.white}
          borderColor={Colors.accent}
          titleColor={Colors.accent}
          width={100}
          height={32}
          onTap={() => {}}
        />
        <MButtonWidget
          text="style 优先"
          style={{ color: Colors.red, fontSize: 18, fontWeight: 700 }}
          titleColor={Colors.black}
          width={120}
          onTap={() => {}}
        />
        <MButtonWidget
          text="带图片"
          rightImage={`${import.meta.env.BASE_URL}assets/images/img_check_sle.png`}
          width={110}
          onTap={() => {}}
        />
        <MButtonWidget width={110} />
      </GalleryCase>
      <GalleryCase
        title="MBottomButtonWidget（无系统底栏：按钮下 10）"
        style={{ display: "block", background: Colors.pageBackground }}
      >
        <MBottomButtonWidget text="确定" onTap={() => {}} />
      </GalleryCase>
      <GalleryCase title="MTextButton：rightTurned 无 / false / true，点最后一个切换">
        <MTextButton text="原样" rightWidget={arrow} />
        <MTextButton text="朝上" rightWidget={arrow} rightTurned={false} />
        <MTextButton text="翻转" rightWidget={arrow} rightTurned />
        <MTextButton
          leftWidget={<AssetImgPng name="img_check_sle" size={13} padding="0 4px 0 0" />}
          text={`rightTurned：${turned === undefined ? "无" : String(turned)}`}
          style={note}
          rightWidget={arrow}
          rightTurned={turned}
          onTap={rightTurned}
        />
      </GalleryCase>
      <GalleryCase title="Shape：圆角、描边、渐变、可点">
        <Shape width={60} height={30} radius={6} color={Colors.iceCyan} alignment="center">
          <span style={note}>圆角 6</span>
        </Shape>
        <Shape
          width={60}
          height={30}
          borderRadius="15px 15px 0 0"
          border={`0.5px solid ${Colors.accent}`}
          alignment="center"
        >
          <span style={note}>上圆角</span>
        </Shape>
        <Shape
          width={80}
          height={30}
          radius={15}
          gradient={`linear-gradient(90deg, ${Colors.brand}, ${Colors.royalBlue})`}
          alignment="center"
          onTap={() => setTaps((n) => n + 1)}
        >
          <span style={styleNormal({ fontSize: 12, color: Colors.white })}>渐变 可点</span>
        </Shape>
      </GalleryCase>
    </>
  );
}

/**
 * The HonorWidget without a type stands between two bars, so any room it took would show as a gap.
 * The role names fall back on 无 where the lookup gives null or undefined.
 */
function BadgesSection() {
  // Starts at 3. A tap sets 0, which also makes `showBadge` false, and nothing raises the count
  // again until the section is reopened.
  const [unread, setUnread] = useState(3);
  // A numeric enum also maps its numbers back to names, so Object.values gives both. For two
  // members a = 0 and b = 1 it holds "a", "b", 0 and 1, and the filter keeps 0 and 1. A new member
  // therefore gets its sample without an edit here.
  const honors = Object.values(HonorType).filter((v): v is HonorType => typeof v === "number");
  return (
    <>
      <GalleryCase title="HonorWidget：每个 HonorType（无 type 不占位：此处「|」之间）">
        {honors.map((type) => (
          <HonorWidget key={type} type={type} />
        ))}
        <span style={note}>
          |<HonorWidget />|
        </span>
      </GalleryCase>
      <GalleryCase title="HonorWidget.getNameByTavrenRole：1 到 7">
        <span style={note}>
          {[1, 2, 3, 4, 5, 6, 7].map((r) => `${r}:${HonorWidget.getNameByTavrenRole(r) ?? "无"}`).join("  ")}
        </span>
      </GalleryCase>
      <GalleryCase title="RedCount：数字（点按清零）、圆点、不显示">
        <RedCount
          size={16}
          count={String(unread)}
          showBadge={unread > 0}
          ringWidth={1}
          onTap={() => setUnread(0)}
          textStyle={{ color: Colors.white, fontSize: 10 }}
          childPadding="6px"
        >
          <AssetImgPng name="img_empty2" size={36} />
        </RedCount>
        <RedCount size={8} count="" showBadge childPadding="4px">
          <span style={note}>消息</span>
        </RedCount>
        <RedCount size={16} count="9" showBadge={false} childPadding="4px">
          <span style={note}>隐藏</span>
        </RedCount>
      </GalleryCase>
      <GalleryCase title="StackImg：0、1、3、5 个头像（26 / 15）">
        {[0, 1, 3, 5].map((n) => (
          <span key={n} style={{ display: "inline-flex", alignItems: "center", gap: 4 }}>
            <span style={note}>{n}</span>
            <StackImg
              urls={avatars.slice(0, n)}
              size={26}
              offset={15}
              border={{ width: 1, color: Colors.white }}
            />
          </span>
        ))}
      </GalleryCase>
      <GalleryCase title="MDotText" style={{ display: "block" }}>
        <MDotText text="每位成员每天可领取一次奖励，奖励将在活动结束后统一发放。" />
        <MDotText text="自定义圆点颜色" dotColor={Colors.red} />
      </GalleryCase>
    </>
  );
}

/**
 * One EmptyView leaves `title` out and the next passes an empty text, which are different inputs:
 * a default value replaces undefined but not an empty string. The 8px spacer keeps the two
 * dividers apart so that their heights can be compared.
 */
function EmptySection() {
  return (
    <>
      <GalleryCase title="EmptyView：无 title">
        <EmptyView imageSize={100} />
      </GalleryCase>
      <GalleryCase title="EmptyView：title 为空文本，hint「暂无评论」">
        <EmptyView imageSize={100} title="" hint="暂无评论" />
      </GalleryCase>
      <GalleryCase title="MDivider：默认 10 高、0.5 高" style={{ display: "block" }}>
        <MDivider />
        <div style={{ height: 8 }} />
        <MDivider height={0.5} />
      </GalleryCase>
    </>
  );
}

/**
 * Gives the KeepAliveWrap sample something to lose: if a switch unmounted this component, `n`
 * would start again at 0.
 */
function Counter() {
  const [n, setN] = useState(0);
  return <MButtonWidget text={`计数 ${n}`} width={100} height={30} onTap={() => setN(n + 1)} />;
}

function LayoutSection() {
  // Null until AfterLayout first reports, and the readout shows "…" until then. React keeps a
  // state setter's identity across renders, so AfterLayout is given the same callback each time.
  const [box, setBox] = useState<RenderAfterLayout | null>(null);
  // Switches the measured button between widths 100 and 200, so a tap gives AfterLayout a new size
  // to report.
  const [wide, setWide] = useState(false);
  // Either 0 or 1. `1 - tab` flips it, and `2 - tab` is the one-based number of the other page: on
  // tab 0 the button offers page 2, on tab 1 page 1.
  const [tab, setTab] = useState(0);
  return (
    <>
      <GalleryCase title="AssetImgPng：原色、着色、size 优先于 width">
        <AssetImgPng name="icon_back" size={24} />
        <AssetImgPng name="icon_back" size={24} color={Colors.accent} />
        <AssetImgPng name="img_check_sle" size={16} width={50} />
        <AssetImgPng name="img_check_usle" size={16} />
        <AssetImgPng name="img_empty2" size={60} />
      </GalleryCase>
      <GalleryCase title="AfterLayout：布局后回报大小与位置">
        <AfterLayout callback={setBox}>
          <MButtonWidget
            text={wide ? "变窄" : "变宽"}
            width={wide ? 200 : 100}
            height={32}
            onTap={() => setWide((w) => !w)}
          />
        </AfterLayout>
        <span style={note} data-testid="after-layout-size">
          {box ? `${Math.round(box.width)} × ${Math.round(box.height)}` : "…"}
        </span>
      </GalleryCase>
      <GalleryCase title="KeepAliveWrap：切换后计数仍在">
        <MTextButton
          text={`切到第 ${2 - tab} 页`}
          style={styleNormal({ fontSize: 13, color: Colors.accent })}
          onTap={() => setTab(1 - tab)}
        />
        <KeepAliveWrap active={tab === 0}>
          <Counter />
        </KeepAliveWrap>
        <KeepAliveWrap active={tab === 1}>
          <span style={note}>第二页</span>
        </KeepAliveWrap>
      </GalleryCase>
    </>
  );
}

function TextSection() {
  const context = useBuildContext();
  // Kept as text, not as a number, so that an empty field stays distinct from 0 and leading zeros
  // such as "007" survive.
  const [count, setCount] = useState("");
  // Set directly by TavrenAgreement's onChanged and repeated in the case title, so the title shows
  // the value last reported.
  const [agreed, setAgreed] = useState(false);
  const link = { color: Colors.accent };
  // Cuts the notice at each tab followed by a newline and keeps the first two pieces, joined by a
  // plain newline: "a\t\nb\t\nc" becomes "a\nb". A notice with fewer pieces is kept whole.
  const notice = tr("use_notice").split("\t\n").slice(0, 2).join("\n");
  return (
    <>
      <GalleryCase title="MRichText：首次使用提示，两个协议可点">
        <MRichText
          text={notice}
          style={styleNormal({ fontSize: 14, color: Colors.title })}
          configs={[
            new MRichTextConfig({
              target: tr("user_protocol"),
              style: link,
              // Wrapped in a function so that the page opens on a tap; a direct call here would
              // run on every render.
              recognizer: () => pushAgreementPage(context, AgreementPath.register),
            }),
            new MRichTextConfig({
              target: tr("privacy_policy"),
              style: link,
              recognizer: () => pushAgreementPage(context, AgreementPath.privacy),
            }),
          ]}
        />
      </GalleryCase>
      <GalleryCase title={`TavrenAgreement（${agreed ? "已同意" : "未同意"}）`}>
        <TavrenAgreement onChanged={setAgreed} />
      </GalleryCase>
      <GalleryCase title="数字输入：只留 0–9，最多 6 位">
        <DigitInput
          aria-label="参与人数"
          placeholder={tr("enter_active_count_hint")}
          value={count}
          onChange={setCount}
          maxLength={6}
          className="ts-demo-gallery-input"
        />
        <span style={note}>{count === "" ? "（空）" : count}</span>
      </GalleryCase>
    </>
  );
}

/**
 * The app bar samples are a component of their own, so a tap on one of their back buttons renders
 * them again without the rest of this section.
 */
function PagesSection() {
  const context = useBuildContext();
  return (
    <>
      <GalleryCase title="MAppBar：默认、titleStyle、backIconColor" style={{ display: "block" }}>
        <MAppBarSamples />
      </GalleryCase>
      <GalleryCase title="/TransparentPage：透明背景的测试页">
        <MButtonWidget
          text="打开 /TransparentPage"
          width={200}
          onTap={() => void openTransparentPage(context)}
        />
      </GalleryCase>
    </>
  );
}

/**
 * The three bars write to one text, so only the last tap is shown, and tapping the same bar twice
 * changes nothing on screen.
 */
function MAppBarSamples() {
  // The samples' back buttons stay inside the gallery: a tap here shows it instead of closing the page.
  const [tapped, setTapped] = useState("");
  return (
    <>
      <MAppBar title="默认标题" onBack={() => setTapped("默认")} />
      <MAppBar
        title="自定义样式"
        titleStyle={styleNormal({ fontSize: 16, color: Colors.white })}
        backgroundColor={Colors.navy}
        backIconColor={Colors.brand}
        onBack={() => setTapped("深色")}
      />
      <MAppBar
        title="自定义返回"
        backWidget={<span style={styleNormal({ fontSize: 13, color: Colors.accent })}>关闭</span>}
        actions={<span style={{ ...note, paddingRight: 15 }}>操作</span>}
        onBack={() => setTapped("关闭")}
      />
      <span style={note}>{tapped ? `点了返回：${tapped}` : ""}</span>
    </>
  );
}

/**
 * The order here is the order of the tabs within this group, since the index flattens the lists as
 * they stand. The ids serve as address values and as React keys, so they must be unique across all
 * section files, and an address with a renamed id lands on the first section instead. That is not
 * "buttons", because assistant_section.tsx sorts before this file.
 */
export const sections: readonly GallerySection[] = [
  { id: "buttons", title: "按钮", Body: ButtonsSection },
  { id: "badges", title: "徽标与头像", Body: BadgesSection },
  { id: "empty", title: "空列表", Body: EmptySection },
  { id: "layout", title: "图片与布局", Body: LayoutSection },
  { id: "text", title: "文字与输入", Body: TextSection },
  { id: "pages", title: "页面", Body: PagesSection },
];

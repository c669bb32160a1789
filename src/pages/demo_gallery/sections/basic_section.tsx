import { useState } from "react";
import { AfterLayout, type RenderAfterLayout } from "@/components/after_layout";
import { AssetImgPng } from "@/components/assets_image";
import { EmptyView } from "@/components/empty_view";
import { MBottomButtonWidget, MButtonWidget } from "@/components/m_button_widget";
import { MTextButton } from "@/components/m_text_button";
import { styleNormal } from "@/res/style";
import { GalleryCase } from "../gallery_case";
import type { GallerySection } from ".";

function ButtonsSection() {
  const [taps, setTaps] = useState(0);
  const [turned, setTurned] = useState<boolean | undefined>(undefined);
  const arrow = <AssetImgPng name="icon_back" size={12} />;
  return (
    <>
      <GalleryCase title="MButtonWidget：默认、描边、自定义样式、右侧图片、不可点">
        <MButtonWidget text={`点击 ${taps}`} onTap={() => setTaps((n) => n + 1)} />
        <MButtonWidget
          text="描边"
          bgColor="#FFFFFF"
          borderColor="#18D7D1"
          titleColor="#18D7D1"
          width={100}
          height={32}
          onTap={() => {}}
        />
        <MButtonWidget
          text="style 优先"
          style={{ color: "#FF5D6A", fontSize: 18, fontWeight: 700 }}
          titleColor="#000"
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
        style={{ display: "block", background: "#F4F8F9" }}
      >
        <MBottomButtonWidget text="确定" onTap={() => {}} />
      </GalleryCase>
      <GalleryCase title="MTextButton：rightTurned 无 / false / true">
        <MTextButton
          text="原样"
          rightWidget={arrow}
          onTap={() => setTurned((t) => (t === undefined ? false : !t))}
        />
        <MTextButton text="朝上" rightWidget={arrow} rightTurned={false} />
        <MTextButton text="翻转" rightWidget={arrow} rightTurned />
        <MTextButton
          leftWidget={<AssetImgPng name="img_check_sle" size={13} padding="0 4px 0 0" />}
          text={`点我切换：${turned === undefined ? "无" : String(turned)}`}
          style={styleNormal({ fontSize: 13 })}
          rightWidget={arrow}
          rightTurned={turned}
          onTap={() => setTurned((t) => (t === undefined ? false : !t))}
        />
      </GalleryCase>
    </>
  );
}

function EmptySection() {
  return (
    <>
      <GalleryCase title="EmptyView：无 title">
        <EmptyView imageSize={100} />
      </GalleryCase>
      <GalleryCase title="EmptyView：title 为空文本，hint「暂无评论」">
        <EmptyView imageSize={100} title="" hint="暂无评论" />
      </GalleryCase>
    </>
  );
}

function ImagesSection() {
  const [box, setBox] = useState<RenderAfterLayout | null>(null);
  const [wide, setWide] = useState(false);
  return (
    <>
      <GalleryCase title="AssetImgPng：原色、着色、size 优先于 width">
        <AssetImgPng name="icon_back" size={24} />
        <AssetImgPng name="icon_back" size={24} color="#18D7D1" />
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
        <span style={styleNormal({ fontSize: 12 })} data-testid="after-layout-size">
          {box ? `${Math.round(box.width)} × ${Math.round(box.height)}` : "…"}
        </span>
      </GalleryCase>
    </>
  );
}

export const sections: readonly GallerySection[] = [
  { id: "buttons", title: "按钮", Body: ButtonsSection },
  { id: "empty", title: "空列表", Body: EmptySection },
  { id: "images", title: "图片与布局", Body: ImagesSection },
];

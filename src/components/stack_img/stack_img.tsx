import { u } from "@/res/dimens";
import { MImgUtil, type ImageBorder } from "@/utils/m_img_util";
import { StackDirection, stackImgLayout } from "./stack_img_layout";

export interface StackImgProps {
  urls: readonly string[];
  direction?: StackDirection;
  /** Design units: each avatar's diameter. */
  size: number;
  /** Design units between the right edges of neighbouring avatars. */
  offset: number;
  border?: ImageBorder;
}

/** A row of overlapping round avatars: the first at the right edge underneath, the last at the left on top. */
export function StackImg({ urls, size, offset, border }: StackImgProps) {
  const layout = stackImgLayout(urls.length, size, offset);
  return (
    <div
      data-testid="stack-img"
      style={{
        position: "relative",
        flex: "none",
        width: u(Math.max(0, layout.width)),
        height: u(layout.height),
      }}
    >
      {urls.map((url, i) => (
        <div
          key={i}
          style={{
            position: "absolute",
            top: 0,
            left: u(layout.lefts[i]),
            width: u(size),
            height: u(size),
            zIndex: i,
          }}
        >
          {MImgUtil.loadCircle(url, size, { border })}
        </div>
      ))}
    </div>
  );
}

import type { CSSProperties } from "react";
import { u } from "@/res/dimens";

/** Where the app's asset pictures live, under the app's base address. */
const TEMPLATE = "assets/images/PATH";

/** The address of the asset picture `name` + `suffix` ("icon_back", ".png"). */
export function assetImagePath(name: string, suffix: string): string {
  return `${import.meta.env.BASE_URL}${TEMPLATE.replace("PATH", name)}${suffix}`;
}

export type AssetImgFit = CSSProperties["objectFit"];

export interface AssetImgOptions {
  /** Tints the picture: its shape is filled with this colour. */
  color?: string;
  fit?: AssetImgFit;
  /** Design units, or a CSS length for a size that is not scaled ("16px"). */
  width?: number | string;
  height?: number | string;
  /** Used as both width and height, over `width` and `height`. */
  size?: number | string;
  /** Goes on the picture as its `data-key`, for callers that find the picture by it. */
  imgKey?: string;
  /** Inner inset of the surrounding box, a CSS length. */
  padding?: string;
  className?: string;
  /** Read by assistive technology; pictures are decorative when none is given. */
  alt?: string;
}

export interface AssetImgProps extends AssetImgOptions {
  name: string;
  suffix: string;
}

/** A box holding the asset picture "assets/images/" + name + suffix. */
export function AssetImg({
  name,
  suffix,
  color,
  fit,
  width,
  height,
  size,
  imgKey,
  padding,
  className,
  alt = "",
}: AssetImgProps) {
  const w = size ?? width;
  const h = size ?? height;
  const src = assetImagePath(name, suffix);
  const box: CSSProperties = {
    display: "inline-flex",
    flex: "none",
    boxSizing: "content-box",
    padding,
    lineHeight: 0,
  };
  const picture: CSSProperties = {
    width: length(w),
    height: length(h),
    objectFit: fit,
  };
  return (
    <span className={className} style={box}>
      {color === undefined ? (
        <img src={src} alt={alt} data-key={imgKey} style={picture} draggable={false} />
      ) : (
        // A tint keeps the picture's shape and replaces its colours, so the picture becomes a mask.
        <span
          role={alt ? "img" : undefined}
          aria-label={alt || undefined}
          aria-hidden={alt ? undefined : true}
          data-key={imgKey}
          data-src={src}
          style={{
            ...picture,
            display: "inline-block",
            background: color,
            WebkitMaskImage: `url("${src}")`,
            maskImage: `url("${src}")`,
            WebkitMaskSize: maskSize(fit),
            maskSize: maskSize(fit),
            WebkitMaskRepeat: "no-repeat",
            maskRepeat: "no-repeat",
            WebkitMaskPosition: "center",
            maskPosition: "center",
          }}
        />
      )}
    </span>
  );
}

const length = (v: number | string | undefined) => (typeof v === "number" ? u(v) : v);

function maskSize(fit: AssetImgFit): string {
  if (fit === "cover") return "cover";
  if (fit === "fill") return "100% 100%";
  return "contain";
}

export type AssetImgPngProps = Omit<AssetImgProps, "suffix">;

/** An asset picture with the suffix ".png". */
export function AssetImgPng(props: AssetImgPngProps) {
  return <AssetImg {...props} suffix=".png" />;
}

export type AssetImgWebPProps = Omit<AssetImgProps, "suffix" | "imgKey" | "padding">;

/** An asset picture with the suffix ".webp", without key or inset. */
export function AssetImgWebP(props: AssetImgWebPProps) {
  return <AssetImg {...props} suffix=".webp" />;
}

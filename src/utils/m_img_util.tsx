import { type CSSProperties, type ReactNode, useState } from "react";
import { u } from "@/res/dimens";
import { imageUrl } from "./image_url";
import { CommonTexts } from "@/res/texts/common_texts";

export { imageUrl } from "./image_url";

/** A length in design units (scaled to the screen), Infinity for the full width, or a CSS length. */
export type Length = number | string;

export function cssLength(n: Length | undefined): string | undefined {
  if (n === undefined) return undefined;
  if (typeof n === "string") return n;
  if (n === Infinity) return "100%";
  return u(n);
}

export type ImageFit = "cover" | "contain" | "fill" | "none" | "scale-down";

export interface ImageBorder {
  /** In design units. */
  width: number;
  color: string;
}

interface NetImageProps {
  src: string;
  width?: Length;
  height?: Length;
  fit?: ImageFit;
  radius?: Length;
  border?: ImageBorder;
  bgColor?: string;
  errorWidget?: ReactNode;
  /** Size of the standard error icon; defaults to fit the box. */
  errorSize?: Length;
  /** The first screen's largest picture: fetched at once and ahead of the others, not lazily. */
  priority?: boolean;
}

/**
 * A network picture: loaded lazily, kept by the browser's HTTP cache, the box empty until the
 * picture arrives, and the error element in its place when it can't be loaded. A picture that is
 * already in (preloaded, or cached) is shown in the first paint of its element.
 */
export function NetImage(props: NetImageProps) {
  // Reset when the address changes, so a new picture is not shown as failed or loaded.
  const [state, setState] = useState({
    src: props.src,
    status: "loading" as "loading" | "loaded" | "failed",
  });
  const status = state.src === props.src ? state.status : "loading";
  if (state.src !== props.src) setState({ src: props.src, status: "loading" });

  const box: CSSProperties = {
    position: "relative",
    display: "inline-block",
    flex: "none",
    overflow: "hidden",
    verticalAlign: "top",
    width: cssLength(props.width),
    height: cssLength(props.height),
    borderRadius: cssLength(props.radius),
    border: props.border ? `${cssLength(props.border.width)} solid ${props.border.color}` : undefined,
    background: props.bgColor,
    boxSizing: "border-box",
  };
  return (
    <span className="m-img" style={box} data-status={status}>
      {status === "failed" ? (
        (props.errorWidget ?? <ErrorIcon size={props.errorSize} />)
      ) : (
        <img
          src={props.src}
          alt=""
          loading={props.priority ? "eager" : "lazy"}
          // React 18 passes the attribute only in this spelling.
          {...(props.priority ? { fetchpriority: "high" } : {})}
          decoding="async"
          draggable={false}
          ref={(img) => {
            if (img?.complete && img.naturalWidth > 0 && status === "loading")
              setState({ src: props.src, status: "loaded" });
          }}
          onLoad={() => setState({ src: props.src, status: "loaded" })}
          onError={() => setState({ src: props.src, status: "failed" })}
          style={{
            display: "block",
            width: "100%",
            height: "100%",
            objectFit: props.fit ?? "cover",
            visibility: status === "loaded" ? "visible" : "hidden",
          }}
        />
      )}
    </span>
  );
}

/** The standard error icon: a broken picture in grey, centred in its box. */
export function ErrorIcon({ size }: { size?: Length }) {
  const s = cssLength(size) ?? "min(100%, 48px)";
  return (
    <span
      role="img"
      aria-label={CommonTexts.pictureLoadFailed}
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        width: "100%",
        height: "100%",
        background: "#F5F5F5",
      }}
    >
      <svg viewBox="0 0 48 48" width={s} height={s} style={{ maxWidth: "60%", maxHeight: "60%" }} aria-hidden>
        <path
          d="M6 10h36v28H6z M6 30l10-10 8 8 4-4 14 14 M30 10l-6 12 6 4-4 12"
          fill="none"
          stroke="#CCCCCC"
          strokeWidth="3"
          strokeLinejoin="round"
        />
      </svg>
    </span>
  );
}

export const MImgUtil = {
  /** A picture of that width and height; a relative path gets the suffix (a thumbnail unless given). */
  load(
    url: string | null | undefined,
    width: Length,
    opts: { errorWidget?: ReactNode; fit?: ImageFit; height?: Length; suffix?: string } = {},
  ): ReactNode {
    return (
      <NetImage
        src={imageUrl(url, opts.suffix)}
        width={width}
        height={opts.height}
        fit={opts.fit ?? "cover"}
        errorWidget={opts.errorWidget}
      />
    );
  },

  /** A thumbnail scaled to cover; with a radius or a border, drawn in that box over bgColor. */
  loadRound(
    url: string | null | undefined,
    opts: {
      width?: Length;
      height?: Length;
      radius?: Length;
      border?: ImageBorder;
      bgColor?: string;
      errorWidget?: ReactNode;
    } = {},
  ): ReactNode {
    const boxed = opts.radius !== undefined || opts.border !== undefined;
    return (
      <NetImage
        src={imageUrl(url)}
        width={opts.width}
        height={opts.height}
        fit="cover"
        radius={boxed ? opts.radius : undefined}
        border={boxed ? opts.border : undefined}
        bgColor={boxed ? opts.bgColor : undefined}
        errorWidget={opts.errorWidget}
      />
    );
  },

  /** A size by size thumbnail; corner radius `radius`, or `size` (a circle) when none is given. */
  loadCircle(
    url: string | null | undefined,
    size: number,
    opts: { border?: ImageBorder; errorWidget?: ReactNode; radius?: number; priority?: boolean } = {},
  ): ReactNode {
    return (
      <NetImage
        src={imageUrl(url)}
        width={size}
        height={size}
        fit="cover"
        radius={opts.radius ?? size}
        border={opts.border}
        errorWidget={opts.errorWidget}
        errorSize={size}
        priority={opts.priority}
      />
    );
  },

  /**
   * The address of a picture for places that need a source rather than an element (the picture
   * viewer with the empty suffix for the full size). The browser decodes at the shown size, so
   * there is no largest decoded size to set.
   */
  loadProvider(url: string | null | undefined, opts: { suffix?: string } = {}): string {
    return imageUrl(url, opts.suffix);
  },

  /** A size by size app asset picture with corner radius size / 2. */
  assetCircleImg(name: string, size: number): ReactNode {
    return (
      <img
        src={`${import.meta.env.BASE_URL}assets/images/${name}.png`}
        alt=""
        draggable={false}
        style={{
          display: "block",
          width: cssLength(size),
          height: cssLength(size),
          borderRadius: cssLength(size / 2),
          objectFit: "cover",
        }}
      />
    );
  },
};

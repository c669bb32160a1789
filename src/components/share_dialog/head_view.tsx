import type { CSSProperties } from "react";
import { AssetImgPng } from "@/components/assets_image";
import type { Conversion } from "@/models/im/conversion";
import { u } from "@/res/dimens";
import { Colors } from "@/res/them";
import { MImgUtil } from "@/utils/m_img_util";
import { headTempGroup, type HeadLayer } from "./head_layout";

const RING = 2;
const PAD = 2;
const RADIUS = 40;
const TICK = 15;

/** The faces an avatar shows: a composed group's member faces, else the one face of the chat. */
export function headFaces(conversation: Conversion): string[] {
  return conversation.groupType === 1 ? [...(conversation.faceUrls ?? [])] : [conversation.faceURL ?? ""];
}

function Fallback({ size }: { size: number }) {
  return <AssetImgPng name="icon_more_friends" size={size} />;
}

function Layer({ layer, size }: { layer: HeadLayer; size: number }) {
  if (layer.kind === "blank") return <div style={{ width: u(layer.size), height: u(layer.size) }} />;
  if (layer.kind === "fallback") return <Fallback size={layer.size} />;
  const box: CSSProperties = { position: "absolute", left: u(layer.left), top: u(layer.top) };
  const fallback = <Fallback size={size} />;
  return (
    <div style={box} data-testid="head-face">
      {layer.kind === "face"
        ? MImgUtil.load(layer.url, layer.width, { height: layer.height, errorWidget: fallback })
        : MImgUtil.loadRound(layer.url, {
            width: layer.width,
            height: layer.height,
            radius: 4,
            errorWidget: fallback,
          })}
    </div>
  );
}

/** The faces inside a circle of `size`. */
function Faces({ faces, size }: { faces: readonly string[]; size: number }) {
  return (
    <div
      style={{
        position: "relative",
        width: u(size),
        height: u(size),
        borderRadius: "50%",
        overflow: "hidden",
        flex: "none",
      }}
    >
      {headTempGroup(faces, size).map((layer, i) => (
        <div key={i} style={i === 0 ? undefined : { position: "absolute", inset: 0 }}>
          <Layer layer={layer} size={size} />
        </div>
      ))}
    </div>
  );
}

export interface HeadViewProps {
  conversation: Conversion;
  size: number;
  /** 1: the plain avatar of a list row, without the selection ring and tick. */
  from?: number;
}

/** A conversation's round avatar; outside lists with `from` 1 it carries the selection ring and tick. */
export function HeadView({ conversation, size, from }: HeadViewProps) {
  const faces = headFaces(conversation);
  if (from === 1) return <Faces faces={faces} size={size} />;
  const checked = conversation.isChecked === true;
  return (
    <div
      data-testid="head-view"
      data-checked={checked}
      style={{
        position: "relative",
        flex: "none",
        width: u(size + 2 * (RING + PAD)),
        height: u(size + 2 * (RING + PAD)),
      }}
    >
      <div
        style={{
          padding: u(PAD),
          border: `${u(RING)} solid ${checked ? Colors.accent : "transparent"}`,
          borderRadius: u(RADIUS),
          overflow: "hidden",
        }}
      >
        <Faces faces={faces} size={size} />
      </div>
      {checked ? (
        <div style={{ position: "absolute", right: 0, bottom: 0 }}>
          <AssetImgPng name="share_select" width={TICK} height={TICK} />
        </div>
      ) : null}
    </div>
  );
}

export interface GroupHeadViewProps {
  faces: readonly string[];
  size: number;
  /** The group's background; grey when none. */
  color?: string;
}

/** A group's round avatar composed of its member faces, on its background with a white border. */
export function GroupHeadView({ faces, size, color = Colors.textHint }: GroupHeadViewProps) {
  return (
    <div
      data-testid="group-head-view"
      style={{
        width: u(size),
        height: u(size),
        flex: "none",
        background: color,
        border: `${u(1)} solid ${Colors.white}`,
        borderRadius: u(RADIUS),
        overflow: "hidden",
        boxSizing: "border-box",
      }}
    >
      <Faces faces={faces} size={size} />
    </div>
  );
}

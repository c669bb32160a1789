/*
 * Lets 30 album pictures be dragged into a new order and logs the callbacks of ReorderableWrap.
 * The wrap reports only indexes; the section applies them to its own array, and the new order
 * comes back to the wrap as children. A switch turns dragging on and off without touching the
 * order.
 */
import { useState } from "react";
import { Switch } from "antd-mobile";
import { ReorderableWrap } from "@/components/reorderable_wrap";
import { u } from "@/res/dimens";
import { imageUrl } from "@/utils/m_img_util";
import { GalleryCase } from "../gallery_case";
import "./reorderable_wrap_section.css";
import type { GallerySection } from ".";

/**
 * The id and n belong to the picture and not to its place, so the key, image and number travel
 * with it when the order changes.
 */
const PICTURES = Array.from({ length: 30 }, (_, n) => ({ id: `gallery_${n}`, n }));
const LOG_LINES = 4;

/**
 * Returns a new array and leaves the input alone. The target index counts after the removal, so
 * the item ends up exactly at it: moving 0 to 2 in [a, b, c, d] first gives [b, c, d], then [b, c,
 * a, d].
 */
function move<T>(list: readonly T[], from: number, to: number): T[] {
  const next = [...list];
  const [moved] = next.splice(from, 1);
  next.splice(to, 0, moved);
  return next;
}

function ReorderSection() {
  const [pictures, setPictures] = useState(PICTURES);
  const [enabled, setEnabled] = useState(true);
  const [log, setLog] = useState<string[]>([]);
  // Puts the newest line first and drops the oldest beyond LOG_LINES, so a fifth entry pushes out
  // the first.
  const write = (line: string) => setLog((l) => [line, ...l].slice(0, LOG_LINES));
  return (
    <GalleryCase title="ReorderableWrap：30 张相册图片，间距 15，长按后拖动排序" style={{ display: "block" }}>
      <label className="ts-demo-reorder-switch">
        <Switch checked={enabled} onChange={setEnabled} aria-label="允许拖动排序" />
        允许拖动排序（关闭后仍可用键盘和移动菜单）
      </label>
      <ReorderableWrap
        className="ts-demo-reorder-area"
        style={{ height: u(300) }}
        spacing={15}
        runSpacing={15}
        enableReorder={enabled}
        onReorder={(from, to) => {
          // The updater form works on the latest order, even if two moves arrive before the next
          // render.
          setPictures((p) => move(p, from, to));
          write(`onReorder(${from}, ${to})`);
        }}
        onNoReorder={(i) => write(`onNoReorder(${i})`)}
        onReorderStarted={(i) => write(`onReorderStarted(${i})`)}
      >
        {pictures.map((p) => (
          <div key={p.id} className="ts-demo-reorder-pic" data-picture={p.n}>
            <img src={imageUrl(`/seed/album/${p.id}.svg`)} alt={`相册图片 ${p.n}`} draggable={false} />
            <span aria-hidden>{p.n}</span>
          </div>
        ))}
      </ReorderableWrap>
      <ol className="ts-demo-reorder-log" aria-label="排序记录" reversed>
        {log.map((line, k) => (
          <li key={log.length - k}>{line}</li>
        ))}
      </ol>
    </GalleryCase>
  );
}

export const sections: readonly GallerySection[] = [
  { id: "reorder", title: "拖动排序", Body: ReorderSection },
];

/*
 * Shows picked pictures as tiles, lets the user add and remove them, and tells listeners about
 * picks over the event bus. The pictures and their object addresses live in refs and are changed
 * in place, so a change has to be followed by `rebuild` to appear. The size follows another path:
 * `AfterLayout` reports the frame's width, `measure` turns it and the picture count into tile and
 * box sizes, and those go into state. A pick or a removal measures again with the last known
 * width. Removals emit no event.
 */
import { useEffect, useReducer, useRef, useState } from "react";
import { AfterLayout, type RenderAfterLayout } from "@/components/after_layout";
import { AssetImgPng } from "@/components/assets_image";
import { PickerImageSheet } from "@/components/picker_image_sheet";
import { getScreenScale, u } from "@/res/dimens";
import { tr } from "@/res/string";
import { styleGrayNormal } from "@/res/style";
import { useBuildContext } from "@/routes/route_context";
import { EventBus } from "@/utils/event_bus";
import { Log } from "@/utils/log";
import { appendPicks, computeHeight, itemCount, type GridShape, type GridSize } from "./add_img_list_logic";
import "./add_img_list.css";
import { CommonTexts } from "@/res/texts/common_texts";

const TAG = "AddImgList";

export interface AddImgListProps extends GridShape {
  /** Emitted with the picture list after each pick. */
  eventName: string;
  /** Handed to the picking sheet for its permission message. */
  featureName: string;
  showTitle?: boolean;
}

/**
 * Shown until the first layout is reported, when the width isn't known yet.
 */
const UNLAID: GridSize = { height: 0, lines: 0, itemW: 0, itemH: 0 };

/**
 * The editable grid of picked pictures with an add tile. The list it emits is the grid's own,
 * passed by reference: a listener that keeps it sees later removals too.
 */
export function AddImgList(props: AddImgListProps) {
  const { columnCount, maxCount, rowSpacing, columnSpacing, eventName, featureName, showTitle } = props;
  const context = useBuildContext();
  // One array for the component's whole life. Replacing it would cut off listeners that hold the
  // emitted reference.
  const images = useRef<File[]>([]).current;
  // Addresses are kept per file so that a render reuses them; creating one while rendering would
  // allocate another each time.
  const urls = useRef(new Map<File, string>()).current;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [size, setSize] = useState<GridSize>(UNLAID);
  // In design units; 0 means no layout has been reported yet.
  const laidOutWidth = useRef(0);

  useEffect(
    () => () => {
      // An object address keeps its file alive until it is revoked, so those still held are
      // released on unmount.
      urls.forEach((url) => URL.revokeObjectURL(url));
      urls.clear();
    },
    [urls],
  );

  const measure = (width: number) => {
    const next = computeHeight(width, images.length, props);
    Log.d(`height=${next.height} lines=${next.lines} _itemW=${next.itemW}  _itemH=${next.itemH}`, TAG);
    setSize(next);
  };

  const onLayout = (box: RenderAfterLayout) => {
    Log.d(`Size(${box.width}, ${box.height})`, TAG);
    // Design units: the spacings are, and the tiles are drawn in them.
    laidOutWidth.current = box.width / getScreenScale().width;
    measure(laidOutWidth.current);
  };

  const onPicked = (picks: File[]) => {
    // Marks where the new pictures begin. With 8 held, a limit of 9 and three picks, `slice(8)`
    // holds one file, so dropped picks get no address.
    const before = images.length;
    appendPicks(images, picks, maxCount);
    for (const file of images.slice(before)) urls.set(file, URL.createObjectURL(file));
    // The box's height comes from `size`, so a new count doesn't resize the frame by itself and
    // has to be measured here. Without the width check, four columns with gaps of 8 would give (0
    // - 24) / 4 = -6 wide tiles.
    if (laidOutWidth.current > 0) measure(laidOutWidth.current);
    rebuild();
    // Runs after an empty pick too, so a listener gets one event per result, not one per change.
    EventBus.instance.emit(eventName, images);
  };

  const remove = (file: File) => {
    const i = images.indexOf(file);
    // Without this, an index of -1 would make `splice` remove the last picture.
    if (i < 0) return;
    images.splice(i, 1);
    // Looked up before the map entry is deleted, since the entry is the way to find the address.
    const url = urls.get(file);
    if (url) URL.revokeObjectURL(url);
    urls.delete(file);
    if (laidOutWidth.current > 0) measure(laidOutWidth.current);
    rebuild();
  };

  const add = () => {
    // Closes the keyboard of whatever field holds the focus.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    void PickerImageSheet.show(context, onPicked, featureName, { pickMulti: true });
  };

  const tile = { width: u(size.itemW), height: u(size.itemH) };
  // Includes the add tile while there is room; in the loop below, the index equal to
  // `images.length` is that tile.
  const count = itemCount(images.length, maxCount);
  return (
    <AfterLayout callback={onLayout} className="ts-add-img-list-frame">
      <div className="ts-add-img-list" data-testid="add-img-list">
        {showTitle && (
          <div className="ts-add-img-list-title" style={styleGrayNormal()}>
            {tr("add_image")}
          </div>
        )}
        <div className="ts-add-img-list-box" style={{ height: u(size.height) }}>
          <div
            className="ts-add-img-list-grid"
            style={{
              gridTemplateColumns: `repeat(${columnCount}, ${tile.width})`,
              columnGap: u(columnSpacing),
              rowGap: u(rowSpacing),
            }}
          >
            {Array.from({ length: count }, (_, i) =>
              i === images.length && images.length < maxCount ? (
                <button
                  key="add"
                  type="button"
                  className="ts-add-img-list-add"
                  aria-label={tr("add_image")}
                  onClick={add}
                >
                  <AssetImgPng name="icon_add" width={size.itemW} height={size.itemH} />
                </button>
              ) : (
                <div
                  key={urls.get(images[i]) ?? i}
                  className="ts-add-img-list-tile"
                  style={tile}
                  data-testid="picked-tile"
                >
                  <img src={urls.get(images[i])} alt="" draggable={false} />
                  <button
                    type="button"
                    className="ts-add-img-list-remove"
                    aria-label={CommonTexts.remove}
                    onClick={() => remove(images[i])}
                  >
                    <AssetImgPng name="img_close" size={16} padding={u(3)} />
                  </button>
                </div>
              ),
            )}
          </div>
        </div>
      </div>
    </AfterLayout>
  );
}

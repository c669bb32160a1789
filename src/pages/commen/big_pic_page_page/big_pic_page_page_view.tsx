import { useEffect, useRef, useState, type CSSProperties, type RefObject } from "react";
import { observer } from "mobx-react-lite";
import { ImageViewer, type MultiImageViewerRef } from "antd-mobile";
import { BaseState, useController } from "@/base/base_state";
import { MAppBar } from "@/components/m_app_bar";
import { MImgUtil } from "@/utils/m_img_util";
import { BigPicPageLogic, maxZoomFor, MAX_COVER_ZOOM } from "./big_pic_page_page_logic";
import "./big_pic_page_page.css";

/** Pictures full screen, one page each, with pinch zoom and horizontal paging. */
export function BigPicPagePage() {
  const logic = useController(() => new BigPicPageLogic());
  return <BaseState controller={logic} buildWidget={() => <BigPicView logic={logic} />} />;
}

const BigPicView = observer(function BigPicView({ logic }: { logic: BigPicPageLogic }) {
  const viewer = useRef<MultiImageViewerRef>(null);
  const body = useRef<HTMLDivElement>(null);
  // The zoom limit follows the shape of the picture shown; each is measured once it has loaded.
  const [sizes, setSizes] = useState<Record<number, { width: number; height: number }>>({});

  useEffect(() => logic.scheduleJump((i) => viewer.current?.swipeTo(i, true)), [logic]);

  const picture = sizes[logic.index];
  const box = body.current?.getBoundingClientRect();
  const maxZoom = picture && box ? maxZoomFor(picture, box) : MAX_COVER_ZOOM;
  const images = logic.urls.map((url) => MImgUtil.loadProvider(url, { suffix: "" }));

  return (
    <div className="bigpic-page">
      <MAppBar title={<span data-testid="bigpic-counter">{logic.counter}</span>} />
      <div className="bigpic-body" ref={body}>
        <ImageViewer.Multi
          ref={viewer}
          visible
          images={images}
          defaultIndex={0}
          maxZoom={maxZoom}
          getContainer={null}
          classNames={{ mask: "bigpic-mask", body: "bigpic-content" }}
          onIndexChange={(i) => logic.setIndex(i)}
          imageRender={(src, { ref, index }) => (
            <Picture
              src={src}
              imgRef={ref}
              onSize={(size) => setSizes((prev) => (prev[index] ? prev : { ...prev, [index]: size }))}
            />
          )}
        />
      </div>
    </div>
  );
});

/**
 * One picture at its contained size: scaled, up or down, until it just fits the viewer. The
 * element itself takes that size, since the viewer's zoom and pan bounds are measured on it.
 */
function Picture(props: {
  src: string;
  imgRef: RefObject<HTMLImageElement>;
  onSize: (size: { width: number; height: number }) => void;
}) {
  const [ratio, setRatio] = useState<number | null>(null);
  return (
    <img
      ref={props.imgRef}
      src={props.src}
      alt=""
      draggable={false}
      decoding="async"
      className={ratio ? "bigpic-contained" : undefined}
      style={ratio ? ({ "--bigpic-ratio": ratio } as CSSProperties) : undefined}
      onLoad={(e) => {
        const { naturalWidth: width, naturalHeight: height } = e.currentTarget;
        if (width > 0 && height > 0) setRatio(width / height);
        props.onSize({ width, height });
      }}
    />
  );
}

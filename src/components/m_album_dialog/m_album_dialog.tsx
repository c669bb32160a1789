/*
 * Shows an album in a swipeable pager with a counter and thumbnails, and lets an owner put a
 * picture first or delete it. `position` is the shared state: swipes and thumbnail taps write it,
 * and the counter, the frame and the choice of the active picture read it. Owner actions go to the
 * server first, and the viewer's list changes only after an accepted answer. A deletion also
 * rebuilds the pager at the position that remains, or closes the viewer when no picture would be
 * left.
 */
import { useRef, useState } from "react";
import { Swiper, type SwiperRef } from "antd-mobile";
import { AssetImgPng } from "@/components/assets_image";
import { popDialog } from "@/components/dialog_frame/dialog_frame";
import { ApiRepository } from "@/network/api_repository";
import { dimens } from "@/res/dimens";
import { styleNormal } from "@/res/style";
import { useBuildContext } from "@/routes/route_context";
import { Colors } from "@/res/them";
import { MImgUtil } from "@/utils/m_img_util";
import { afterDelete, counterText, moveToFront } from "./m_album_logic";
import { ZoomablePicture } from "./zoomable_picture";
import "./m_album_dialog.css";
import { OneShot } from "@/base/one_shot";
import { CommonTexts } from "@/res/texts/common_texts";

/**
 * `index` and `imgs` are read once, when the viewer mounts; passing other values later has no
 * effect on it.
 */
export interface MAlbumDialogProps {
  /** The picture shown first (an index into `imgs`). */
  index?: number;
  /** Full addresses, or paths on the static-file host. */
  imgs: readonly string[];
  /** Shows set-as-top and delete on each picture. */
  isOwner?: boolean;
  /**
   * Runs after the server accepted the change, with the address as it stood in `imgs`.
   */
  onTop?: (address: string) => void;
  /**
   * Runs after the server accepted the deletion, and before the viewer closes if that was the last
   * picture.
   */
  onDelete?: (address: string) => void;
}

/** The album viewer: a square pager, its counter, a strip of thumbnails and the close button. */
export function MAlbumDialog({
  index = 0,
  imgs: given,
  isOwner = false,
  onTop,
  onDelete,
}: MAlbumDialogProps) {
  const context = useBuildContext();
  // Its own copy: later changes of the caller's list don't reach it.
  const [imgs, setImgs] = useState(() => [...given]);
  // Keeps the start inside the list: index 9 of five pictures becomes 4, and an empty list gives 0
  // instead of -1.
  const [position, setPosition] = useState(() => Math.max(0, Math.min(index, given.length - 1)));
  // A new pager over a changed count starts at the kept position.
  const [pagerKey, setPagerKey] = useState(0);
  // Set by the picture's `onZoomed`; while true, the pager takes no swipes, so a drag can move the
  // picture.
  const [zoomed, setZoomed] = useState(false);
  const pager = useRef<SwiperRef>(null);
  // Kept in state so that every render shares one instance; a new one per render would not know of
  // a running request.
  const [busy] = useState(() => new OneShot());
  // What a request's answer acts on: the list and position when it arrives, not when it was sent.
  const latest = useRef({ imgs, position });
  // Refreshed on each render, because a callback waiting for its answer still holds the values of
  // the render it was created in.
  latest.current = { imgs, position };

  // One request at a time; each acts on the address it was tapped for.
  const act = (request: () => Promise<{ ok: boolean }>, then: () => void) =>
    busy.run(async () => {
      // On a refusal `then` is skipped, so the list, the position and the owner's callbacks stay
      // untouched.
      if ((await request()).ok) then();
    });

  const setTop = (address: string) =>
    act(
      () => ApiRepository.topAlbumImageRequest(address),
      () => {
        // The updater form works on the list current at that moment. The position isn't touched,
        // so the page on show can change: at index 2 of 1, 2, 3 the third moves to the front and
        // the second takes its place.
        setImgs((list) => moveToFront(list, address));
        onTop?.(address);
      },
    );

  const remove = (address: string) =>
    act(
      () => ApiRepository.deleteAlbumImageRequest(address),
      () => {
        onDelete?.(address);
        // The user may have swiped while the request ran. If the fifth picture was tapped and the
        // second is on show when the answer comes, the position is 1 and stays 1.
        const next = afterDelete(latest.current.imgs, address, latest.current.position);
        if (next === "close") {
          popDialog(context);
          return;
        }
        setImgs(next.imgs);
        setPosition(next.position);
        // `defaultIndex` counts only when the pager mounts, so a new key is needed for it to start
        // at the new position.
        setPagerKey((k) => k + 1);
      },
    );

  const moveTo = (i: number) => {
    // Set at once, so the counter and frame don't wait for the pager to report the move.
    setPosition(i);
    pager.current?.swipeTo(i);
  };

  return (
    <div className="ts-album" data-testid="m-album-dialog">
      <div className="ts-album-square">
        <Swiper
          key={pagerKey}
          ref={pager}
          defaultIndex={position}
          indicator={false}
          allowTouchMove={!zoomed}
          onIndexChange={(i) => {
            setPosition(i);
            // The page left behind gets another `key`, which remounts its picture unzoomed without
            // calling `onZoomed`. Without this reset, swiping would stay off.
            setZoomed(false);
          }}
        >
          {imgs.map((address, i) => (
            <Swiper.Item key={address}>
              <div className="ts-album-page" data-testid="album-page" aria-hidden={i !== position}>
                <ZoomablePicture
                  key={i === position ? "shown" : "away"}
                  src={MImgUtil.loadProvider(address, { suffix: "" })}
                  onZoomed={setZoomed}
                />
                {isOwner && (
                  <div className="ts-album-actions">
                    {imgs.length > 1 && (
                      <button
                        type="button"
                        className="ts-album-icon"
                        aria-label={CommonTexts.setAsCover}
                        onClick={() => void setTop(address)}
                      >
                        <AssetImgPng name="img_top" size={34} />
                      </button>
                    )}
                    <button
                      type="button"
                      className="ts-album-icon"
                      aria-label={CommonTexts.delete}
                      onClick={() => void remove(address)}
                    >
                      <AssetImgPng name="img_delete" size={34} />
                    </button>
                  </div>
                )}
              </div>
            </Swiper.Item>
          ))}
        </Swiper>
        <div className="ts-album-counter" data-testid="album-counter">
          <span style={styleNormal({ color: Colors.white, fontSize: dimens.sp_9 })}>
            {counterText(position, imgs.length)}
          </span>
        </div>
      </div>
      <div className="ts-album-strip" role="tablist">
        {imgs.map((address, i) => (
          <button
            key={address}
            type="button"
            role="tab"
            className="ts-album-thumb"
            aria-current={i === position}
            aria-selected={i === position}
            aria-label={CommonTexts.pictureOrdinal(i + 1)}
            onClick={() => moveTo(i)}
          >
            {MImgUtil.loadRound(address, { width: 75, height: 75, radius: 10 })}
          </button>
        ))}
      </div>
      <button
        type="button"
        className="ts-album-close ts-album-icon"
        aria-label={CommonTexts.close}
        onClick={() => popDialog(context)}
      >
        <AssetImgPng name="img_close2" size={40} />
      </button>
    </div>
  );
}

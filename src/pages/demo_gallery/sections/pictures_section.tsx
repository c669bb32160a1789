/*
 * Exercises three picture flows: viewing a user's album, picking images under scripted permission
 * answers, and the add-image grid that reports through the event bus. The album reads the
 * signed-in user from the shared UserController and reloads it after changes. The picker section
 * sets the answers on window.standInHost before a sheet is opened and clears them when it
 * unmounts. The grid section hears of new files only through an event whose name it also gives to
 * the grid.
 */
import { useEffect, useRef, useState } from "react";
import { observer } from "mobx-react-lite";
import { AddImgList } from "@/components/add_img_list";
import { MAlbumDialog } from "@/components/m_album_dialog";
import { MButtonWidget } from "@/components/m_button_widget";
import { PickerImageSheet } from "@/components/picker_image_sheet";
import { Constant } from "@/configs/constant";
import { tr } from "@/res/string";
import { styleGrayNormal, styleNormal } from "@/res/style";
import { useBuildContext } from "@/routes/route_context";
import { EventBus } from "@/utils/event_bus";
import { MImgUtil } from "@/utils/m_img_util";
import { UserController } from "@/services/user_controller";
import { GalleryCase } from "../gallery_case";
import type { GallerySection } from ".";

const note = styleGrayNormal({ fontSize: 12 });

/**
 * The observer wrapper redraws the cases when MobX state read during render changes. That is how a
 * reload of the user can reach the screen, as no local state holds the album.
 */
const AlbumCases = observer(function AlbumCases() {
  const context = useBuildContext();
  const user = UserController.instance.userInfo;
  const imgs = user.userAlbum?.imgs ?? [];
  // The void operator makes the effect return undefined; a returned promise would be taken by
  // React for a cleanup function.
  useEffect(() => void UserController.instance.getUserInfo(), []);
  const refresh = () => void UserController.instance.getUserInfo();
  // This early return has to stay below the hooks above it, because React needs the same hooks in
  // the same order whether or not a user is loaded.
  if (!user.id) {
    return (
      <GalleryCase title="MAlbumDialog">
        <span style={note}>以演示用户登录后查看其相册（地址加 ?demoUser=13800000001）</span>
      </GalleryCase>
    );
  }
  // One opener for both views: the thumbnails pass true and their own index, the other person's
  // view passes false and 0. Top and delete both end in refresh, which loads the user again
  // instead of editing imgs here.
  const open = (isOwner: boolean, index: number) =>
    void MAlbumDialog.show(context, { imgs, index, isOwner, onTop: refresh, onDelete: refresh });
  return (
    <>
      <GalleryCase
        title={`${user.nickname ?? ""}的相册（user_album，${imgs.length} 张）：点图打开，本人可置顶、删除`}
      >
        <div className="ts-demo-gallery-album" data-testid="gallery-album">
          {imgs.map((img, i) => (
            <button key={img} type="button" aria-label={`相册第${i + 1}张`} onClick={() => open(true, i)}>
              {MImgUtil.loadRound(img, { width: 60, height: 60, radius: 6 })}
            </button>
          ))}
        </div>
      </GalleryCase>
      <GalleryCase title="他人视角：无置顶、删除，从第一张开始">
        <MButtonWidget text="打开相册" width={120} height={32} onTap={() => open(false, 0)} />
      </GalleryCase>
    </>
  );
});

function AlbumSection() {
  return <AlbumCases />;
}

/**
 * Three of these map straight to the host: "browser" clears the script, while "empty" and "none"
 * are passed on as the answer itself. "granted" and "denied" are turned into a table of statuses.
 */
type Script = "browser" | "granted" | "denied" | "empty" | "none";

const SCRIPTS: [Script, string][] = [
  ["browser", "按浏览器"],
  ["granted", "媒体权限全允许"],
  ["denied", "拒绝读图片"],
  ["empty", "空应答"],
  ["none", "不应答"],
];

function scriptHost(script: Script) {
  const permissions = window.standInHost?.permissions;
  if (!permissions) return;
  // Taken by position, so the constant must keep the order images, audio, video; another order
  // would refuse the wrong permission in the "denied" script.
  const [images, audio, video] = Constant.PERMISSION_MIDIA_ABOVE_32;
  if (script === "browser") permissions.set(null);
  else if (script === "empty" || script === "none") permissions.set({ answer: script });
  else
    permissions.set({
      answer: "statuses",
      statuses: { [images]: script === "denied" ? 2 : 0, [audio]: 0, [video]: 0 },
      grantOnRequest: true,
    });
}

function PickerSection() {
  const context = useBuildContext();
  const [script, setScript] = useState<Script>("browser");
  const [picked, setPicked] = useState<{ files: File[]; urls: string[] } | null>(null);
  // The cleanup closes over the selection it was made for, so the object URLs of the old pick are
  // released once a new one replaces it, and the last ones on unmount. Releasing them earlier
  // would break thumbnails still on screen.
  useEffect(() => () => picked?.urls.forEach((u) => URL.revokeObjectURL(u)), [picked]);
  // Clears the script on unmount; otherwise the chosen answer would stay on the window object for
  // whatever asks the host next.
  useEffect(() => () => window.standInHost?.permissions.set(null), []);
  // Files and URLs are stored together and share their indexes, since the list below reads urls[i]
  // for files[i]. An empty array still counts as a result and is shown differently from null,
  // which means nothing was picked yet.
  const show = (pickMulti: boolean) =>
    void PickerImageSheet.show(
      context,
      (files) => setPicked({ files, urls: files.map((f) => URL.createObjectURL(f)) }),
      "添加相册图片",
      { pickMulti },
    );
  return (
    <>
      <GalleryCase title="宿主的权限应答（安卓 13 起的媒体权限）">
        {SCRIPTS.map(([id, label]) => (
          <label key={id} style={styleNormal({ fontSize: 12 })}>
            <input
              type="radio"
              name="permission-script"
              checked={script === id}
              onChange={() => {
                setScript(id);
                scriptHost(id);
              }}
            />
            {label}
          </label>
        ))}
      </GalleryCase>
      <GalleryCase title="PickerImageSheet：拍照、相册（HEIF 转成 JPEG）、取消">
        <MButtonWidget text="选一张" width={100} height={32} onTap={() => show(false)} />
        <MButtonWidget text="选多张（9）" width={110} height={32} onTap={() => show(true)} />
      </GalleryCase>
      <GalleryCase title="选到的文件">
        {picked === null ? (
          <span style={note}>还没有选</span>
        ) : (
          <ol className="ts-demo-gallery-picked" data-testid="picked-files">
            {picked.files.length === 0 && <li style={note}>空列表（相机取消）</li>}
            {picked.files.map((f, i) => (
              <li key={picked.urls[i]} style={styleNormal({ fontSize: 12 })}>
                <img src={picked.urls[i]} alt="" width={40} height={40} style={{ objectFit: "cover" }} />
                <span data-testid="picked-file">
                  {f.name} · {f.type || "?"} · {Math.round(f.size / 1024)} KB
                </span>
              </li>
            ))}
          </ol>
        )}
      </GalleryCase>
    </>
  );
}

/**
 * The grid and the listener below must use this same name, or the count never changes.
 */
const GRID_EVENT = "addPic_DemoGallery";

function GridSection() {
  // Null means that no event has arrived; an event with an empty array gives 0 and is shown as a
  // count.
  const [count, setCount] = useState<number | null>(null);
  const list = useRef<File[]>([]);
  // The arrow returns what register returns, and React runs that as the cleanup. Adding braces
  // without a return would drop it and leave the listener registered after unmount.
  useEffect(
    () =>
      EventBus.instance.register(GRID_EVENT, (images) => {
        list.current = images as File[];
        setCount(list.current.length);
      }),
    [],
  );
  return (
    <GalleryCase title="AddImgList：发送订单页的参数（4 列，最多 9 张，间距 8）" style={{ display: "block" }}>
      <AddImgList
        columnCount={4}
        maxCount={9}
        rowSpacing={8}
        columnSpacing={8}
        aspectRatio={1}
        eventName={GRID_EVENT}
        featureName={tr("send_order")}
        showTitle
      />
      <p style={note} data-testid="grid-event">
        {count === null ? "还没有添加" : `事件带来 ${count} 张`}
      </p>
    </GalleryCase>
  );
}

export const sections: readonly GallerySection[] = [
  { id: "album_viewer", title: "相册查看器", Body: AlbumSection },
  { id: "picker_image", title: "选图弹窗", Body: PickerSection },
  { id: "add_img", title: "添加图片", Body: GridSection },
];

// The paid features of a person page ("/api/v1/user/") and the personal album ("/api/v1/user_albums/").
import type { AlbumInfo } from "@/models/group_info";
import type { RewardUserInfo } from "@/models/red_packet";
import type { WeChatIdConfig } from "@/models/user_info";
import { listOf, T } from "../bean_factory";
import { POST, type ApiFamily, type RequestMap, type Callbacks } from "./define";

const U = "/api/v1/user";
const A = "/api/v1/user_albums";
/**
 * Holds the same pair as overlayAndToast in flags.ts, but as a separate object: a change there
 * doesn't reach the operations in this table.
 */
const overlayToast = { overlay: true, toast: true } as const;

export const personApi = {
  // Spends, so a retry after a lost answer isn't tipped twice. The flower count isn't
  // range-checked here, and no overlay is requested to block a second tap.
  rewardUserRequest: (
    tipped: string,
    flowerCount: number,
    { onSuccess, onError }: Callbacks<undefined> = {},
  ) =>
    POST(`${U}/tip`, {
      spends: true,
      data: { tipped, flower_count: flowerCount },
      onError,
      onSuccess,
      toast: true,
    }),

  // Spends and returns the WeChatIdConfig in the same answer, so no second read is needed after
  // the unlock.
  unlockWeChatIdRequest: (userId: string, { onSuccess, onError }: Callbacks<WeChatIdConfig> = {}) =>
    POST(`${U}/unlock_wechat_id`, {
      spends: true,
      data: { unlock_user_id: userId },
      result: T.WeChatIdConfig,
      onSuccess,
      onError,
      ...overlayToast,
    }),

  setTipConfigs: (map: RequestMap, { onSuccess, onError }: Callbacks<undefined> = {}) =>
    POST(`${U}/set_tip_configs`, { data: map, onSuccess, onError, ...overlayToast }),

  // Gives a bare RewardUserInfo array, not the RewardUserInfoList record that the group's receiver
  // picker gets.
  rewardListRequest: (map: RequestMap, { onSuccess, onError }: Callbacks<RewardUserInfo[]> = {}) =>
    POST(`${U}/get_home_tip_list`, {
      data: map,
      result: listOf(T.RewardUserInfo),
      onError,
      onSuccess,
      toast: true,
    }),

  // Sends the whole list in one request; the images are strings, so any file upload has to be
  // finished before this call.
  updateAlbumsRequest: (
    albumType: number,
    imgs: readonly string[],
    { onSuccess, onError }: Callbacks<undefined> = {},
  ) =>
    POST(`${A}/upload_imgs`, { data: { album_type: albumType, imgs }, onSuccess, onError, ...overlayToast }),

  // Wraps the single image in an array: "a.jpg" goes as imgs ["a.jpg"], whereas
  // topAlbumImageRequest sends img "a.jpg".
  deleteAlbumImageRequest: (img: string, { onSuccess, onError }: Callbacks<undefined> = {}) =>
    POST(`${A}/del_imgs`, { data: { imgs: [img] }, onSuccess, onError, ...overlayToast }),

  topAlbumImageRequest: (img: string, { onSuccess, onError }: Callbacks<undefined> = {}) =>
    POST(`${A}/top_img`, { data: { img }, onSuccess, onError, ...overlayToast }),

  // Sends the type alone, without images; updateAlbumsRequest is the one that carries both.
  changeAlbumTypeRequest: (albumType: number, { onSuccess, onError }: Callbacks<undefined> = {}) =>
    POST(`${A}/change_album_type`, { data: { album_type: albumType }, onSuccess, onError, ...overlayToast }),

  // The amount is text, while the tip number and the period are both numbers, so their order
  // matters and a swap compiles.
  settingAlbumConfigRequest: (
    tipAmount: string,
    tipNum: number,
    period: number,
    { onSuccess, onError }: Callbacks<undefined> = {},
  ) =>
    POST(`${A}/set_fee_album_conf`, {
      data: { tip_amount: tipAmount, tip_num: tipNum, period },
      onError,
      onSuccess,
      ...overlayToast,
    }),

  // Needs the album's id alone; unlockAlbumRequest also needs its owner. Both return an AlbumInfo.
  getAlbumConfigRequest: (albumId: string, { onSuccess, onError }: Callbacks<AlbumInfo> = {}) =>
    POST(`${A}/get_fee_album_conf`, {
      data: { album_id: albumId },
      result: T.AlbumInfo,
      onSuccess,
      onError,
      ...overlayToast,
    }),

  // Spends, so a retry with an unknown outcome isn't charged twice. The album comes first, then
  // its owner; both are strings.
  unlockAlbumRequest: (
    albumId: string,
    albumUserId: string,
    { onSuccess, onError }: Callbacks<AlbumInfo> = {},
  ) =>
    POST(`${A}/unlock_fee_album`, {
      spends: true,
      data: { album_id: albumId, album_user_id: albumUserId },
      result: T.AlbumInfo,
      onSuccess,
      onError,
      ...overlayToast,
    }),
} satisfies ApiFamily;

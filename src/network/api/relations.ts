// Relations: follows, friends' note names and the black list.
import type { PageUser, UserList } from "@/models/paging";
import { T } from "../bean_factory";
import { GET, POST, type ApiFamily, type RequestMap, type Callbacks } from "./define";

/**
 * The base path is an endpoint too: `getUserFollows` reads it as it stands, and the other
 * operations append to it.
 */
const F = "/api/v1/user_follows";
const B = "/api/v1/black_lists";

export const relationsApi = {
  // The query is the caller's map unchanged, so paging and filter keys must already have the
  // server's names.
  getUserFollows: (map: RequestMap, { onSuccess, onError }: Callbacks<PageUser> = {}) =>
    GET(F, { query: map, result: T.PageUser, onError, onSuccess, toast: true }),

  // Runs without the overlay and hands back no value. ("u2", 1) sends {"cover_uid": "u2", "type":
  // 1}. The id is typed unknown, so the compiler accepts a number here, which `follow` refuses.
  followUser: (userId: unknown, followType: number, { onSuccess, onError }: Callbacks<undefined> = {}) =>
    POST(`${F}/follow`, { data: { cover_uid: userId, type: followType }, onSuccess, onError, toast: true }),

  /** The same endpoint and body as `followUser`, read as a page of users, under the overlay. */
  follow: (userId: string, followType: number, { onSuccess, onError }: Callbacks<PageUser> = {}) =>
    POST(`${F}/follow`, {
      data: { cover_uid: userId, type: followType },
      result: T.PageUser,
      onSuccess,
      onError,
      overlay: true,
      toast: true,
    }),

  // The note name is sent even when it is empty; nothing here drops or trims it.
  userFriendAliasRequest: (
    userId: string,
    noteName: string,
    { onSuccess, onError }: Callbacks<undefined> = {},
  ) =>
    POST(`${F}/friend_alias`, {
      data: { cover_uid: userId, note_name: noteName },
      onSuccess,
      onError,
      overlay: true,
      toast: true,
    }),

  blackListRequest: (map: RequestMap, { onSuccess, onError }: Callbacks<UserList> = {}) =>
    GET(B, { query: map, result: T.UserList, onError, onSuccess }),

  // The map must say both whom it concerns and which way to switch, as this operation adds nothing
  // to it.
  blackListBlockOrNoRequest: (map: RequestMap, { onSuccess, onError }: Callbacks<undefined> = {}) =>
    POST(`${B}/block_or_no`, { data: map, onSuccess, onError, overlay: true, toast: true }),
} satisfies ApiFamily;

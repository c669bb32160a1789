// A chat group's album: the order of its pictures, removing one and the album notice (its lists are
// with the group's other lists).
import { ok, refuse } from "../lib/envelope";
import { route } from "../http/route";
import { store } from "../store";
import { groupRole, requireGroup, requireGroupManager } from "../store/groups_view";

const G = "/api/v1/group";

export const groupAlbumHandlers = [
  route("post", `${G}/album_sort`, async ({ body, userId }) => {
    const b = await body({ group_id: "id", user_id: "textList" });
    const g = requireGroup(b.group_id, false);
    requireGroupManager(g, userId);
    // The new order must hold exactly the albums already there. Length and membership alone would
    // let [a, a] stand for [a, b]; the Set then has size 1 against a length of 2, and the request
    // is refused.
    const same = b.user_id.length === g.albums.length && b.user_id.every((u) => g.albums.includes(u));
    if (!same || new Set(b.user_id).size !== b.user_id.length) refuse("相册顺序与群相册不符");
    g.albums = [...b.user_id];
    return ok();
  }),
  route("post", `${G}/del_album`, async ({ body, userId }) => {
    const b = await body({ group_id: "id", user_id: "id" });
    const g = requireGroup(b.group_id, false);
    // Members may take out their own album; another person's needs a manager.
    if (b.user_id !== userId) requireGroupManager(g, userId);
    if (!g.albums.includes(b.user_id)) refuse("相册不存在");
    g.albums = g.albums.filter((u) => u !== b.user_id);
    return ok();
  }),
  route("post", `${G}/album_notice`, async ({ body, userId }) => {
    const b = await body({ user_id: "textList", group_id: "id" });
    const g = requireGroup(b.group_id, false);
    requireGroupManager(g, userId);
    for (const uid of b.user_id) {
      if (groupRole(g, uid) === 0) refuse("只能选择群成员");
      // A member without an album, or one already shown, is passed over without an error, and new
      // albums go to the end. A uid sent twice is therefore added once.
      if (store.accounts.albums.has(uid) && !g.albums.includes(uid)) g.albums.push(uid);
    }
    return ok();
  }),
];

// Invitations, reports, feedback, skills, the server configuration, content moderation and the
// upload signature.
import { Settings } from "@/configs/settings";
import { ok, refuse } from "../lib/envelope";
import { route } from "../http/route";
import { MD5_HEX, OBJECT_PATH, dateIsFresh, uploadSignature } from "../lib/storage_sign";
import { seedSvg } from "../lib/pictures";
import { checkBody, refuseKey } from "../lib/validate";
import { store } from "../store";
import { findUser, requireUser, userJson } from "../store/accounts_view";

/** Words the stand-in's text moderation refuses. */
const REFUSED_WORDS = ["违禁", "赌博", "诈骗"];
// A plan holds up to ten pictures, signed in one request.
const MAX_UPLOADS = 10;

/**
 * A tag without an owner is shared by all users; one with an owner is listed only for that user.
 */
function tagsJson(userId: string) {
  return store.accounts.skills.map((c) => ({
    id: c.id,
    name: c.name,
    parent_id: 0,
    type: 1,
    status: 1,
    user_tag_infos: c.tags
      .filter((t) => !t.owner || t.owner === userId)
      .map((t) => ({ id: t.id, name: t.name, classify_id: c.id, is_custom: t.is_custom })),
    created_at: "2024-01-01 00:00:00",
    updated_at: "2024-01-01 00:00:00",
  }));
}

/** An address this system stores: the static-file address and a seeded or uploaded object path. */
function isOurPicture(address: string): boolean {
  // The prefix is tested with its slash, so an address that merely begins with the same characters
  // does not match. The slice leaves the slash on: base plus /a/b.png gives /a/b.png, the form in
  // which object paths are looked up.
  const base = Settings.staticFileBaseUrl;
  if (!address.startsWith(`${base}/`)) return false;
  const path = address.slice(base.length);
  return store.storage.objects.has(path) || seedSvg(path) !== undefined;
}

export const miscHandlers = [
  route("get", "/api/v1/invitations", ({ userId }) => {
    const me = requireUser(userId);
    // Closed accounts drop out of the list even though they still carry invited_by.
    const invited = [...store.accounts.users.values()].filter((u) => u.invited_by === userId && !u.closed);
    return ok({
      my_info: userJson(me, userId),
      data: invited.map((u) => ({ ...userJson(u, userId), created_at: u.register_time })),
    });
  }),
  route("get", "/api/v1/reports/reason_list", () =>
    ok(
      store.accounts.reportReasons.map((r) => ({
        ...r,
        created_at: "2024-01-01 00:00:00",
        updated_at: "2024-01-01 00:00:00",
      })),
    ),
  ),
  route("post", "/api/v1/reports", async ({ body, userId }) => {
    // The keys marked any are not held to a type by the body check, so the lines below test them
    // and answer in their own words.
    const b = await body({
      report_type: "int",
      cover_report_id: "any",
      report_reason: "int",
      report_input_msg: "any",
      report_image: "any",
    });
    if (!store.accounts.reportReasons.some((r) => r.id === b.report_reason)) refuseKey("report_reason", 4009);
    // Spreading the text counts code points and not UTF-16 units, so a simple emoji counts as 1
    // and not 2. The feedback and tag limits count the same way.
    if (typeof b.report_input_msg === "string" && [...b.report_input_msg].length > 500)
      refuse("举报说明不能超过500字");
    if (typeof b.cover_report_id !== "string" || !findUser(b.cover_report_id)) refuse("举报的用户不存在");
    const pictures = b.report_image;
    if (!Array.isArray(pictures) || pictures.length === 0) refuse("请上传图片后再来提交");
    if (pictures.length > 9) refuse("最多上传9张图片");
    if (pictures.some((p) => typeof p !== "string" || p.trim() === "")) refuse("图片地址无效");
    // The reporter comes last, so the signed-in user wins over a key of that name in the body.
    // Nothing is stored until every check above has passed.
    store.accounts.reports.push({ ...b, reporter: userId });
    return ok();
  }),
  route("post", "/api/v1/feedbacks", async ({ body, userId }) => {
    const b = await body({ content: "text" });
    if (b.content.trim() === "") refuse("请输入反馈内容");
    if ([...b.content].length > 500) refuse("反馈内容不能超过500字");
    store.accounts.feedbacks.push({ user: userId, content: b.content });
    return ok();
  }),
  route("get", "/api/v1/user_tag_types", ({ userId }) => ok({ list: tagsJson(userId) })),
  route("post", "/api/v1/user_tag_infos", async ({ body, userId }) => {
    const b = await body({ name: "text", classify_id: "int" });
    // The trimmed name is what gets measured, compared and stored, so " 茶艺 " and "茶艺" are one tag.
    const name = b.name.trim();
    if (name === "" || [...name].length > 8) refuse("标签长度应为1-8个字符");
    const cls = store.accounts.skills.find((c) => c.id === b.classify_id);
    if (!cls) refuse("分类不存在");
    // Only shared tags and the user's own count as duplicates. Another user's tag of the same name
    // is ignored, so both users can hold one.
    const existing = cls.tags.find((t) => t.name === name && (!t.owner || t.owner === userId));
    // nextId moves on only when no tag was found, because the right side of ?? is not evaluated
    // otherwise. Adding the same name twice therefore returns the same id.
    const tag = existing ?? { id: (store.accounts.nextId += 1), name, is_custom: 1, owner: userId };
    if (!existing) cls.tags.push(tag);
    return ok({ id: tag.id, name: tag.name, classify_id: cls.id, is_custom: tag.is_custom });
  }),
  route("get", "/api/v1/global_config", () => ok(store.accounts.config), { auth: false }),
  route("post", "/api/v1/you_pai/sign", async ({ body }) => {
    const b = await body({ method: "text", date: "text", uris: "list" });
    if (b.method !== "PUT") refuseKey("method", 4009);
    if (!dateIsFresh(b.date)) refuseKey("date", 4009);
    // The count is checked before any signing: 1 to 10 entries pass, 0 and 11 are refused.
    if (b.uris.length === 0 || b.uris.length > MAX_UPLOADS) refuse(`一次最多上传${MAX_UPLOADS}张图片`);
    const bucketRoot = `/${Settings.storageBucket}`;
    const signed = [];
    for (const entry of b.uris) {
      // Each entry is checked like a small body of its own. The first bad one refuses the whole
      // request, so the client never receives signatures for only part of its pictures.
      const e = checkBody(entry, { index: "int", uri: "text", "content-md5": "text" });
      if (!OBJECT_PATH.test(e.uri)) refuseKey("uri", 4009);
      if (!MD5_HEX.test(e["content-md5"])) refuseKey("content-md5", 4009);
      // Method, bucket path, date and content MD5 all go into the signature, so the client has to
      // upload with the same values it sent here.
      const sign = await uploadSignature(
        store.storage.signingKey,
        "PUT",
        bucketRoot + e.uri,
        b.date,
        e["content-md5"],
      );
      // The entry's index and uri go back with the signature, so the client can match each one to
      // its picture.
      signed.push({ ...e, sign });
    }
    return ok(signed);
  }),
  route("post", "/api/v1/shumei/img/audit", async ({ body }) => {
    const b = await body({ imgs: "textList" });
    // One unknown picture refuses the whole batch, and then none of its addresses is recorded as
    // audited.
    const unknown = b.imgs.filter((a) => !isOurPicture(a));
    if (unknown.length > 0) refuse("图片审核未通过");
    store.accounts.audited.push(...b.imgs);
    return ok();
  }),
  route("post", "/api/v1/shumei/text/batch/audit", async ({ body }) => {
    const b = await body({ text_map: "map" });
    // A countdown of answers without a verdict: at 2, the next two requests get null and the third
    // is judged normally. Null differs from the empty map below, which means that every text
    // passed.
    const silent = store.accounts.auditsWithoutVerdict ?? 0;
    if (silent > 0) {
      store.accounts.auditsWithoutVerdict = silent - 1;
      return ok(null);
    }
    const rejected: Record<string, string> = {};
    for (const [key, value] of Object.entries(b.text_map)) {
      if (typeof value !== "string") refuseKey(`text_map.${key}`, 4009);
      // The first match in the order of REFUSED_WORDS is the one quoted, so a text with both 诈骗
      // and 赌博 reports 赌博. Texts without a match get no entry.
      const word = REFUSED_WORDS.find((w) => value.includes(w));
      if (word) rejected[key] = `含有违规内容“${word}”`;
    }
    return ok(rejected);
  }),
];

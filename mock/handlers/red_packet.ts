// Red packets: the commission rate, sending personal and group packets, grabbing them, a packet's
// detail and the yearly history of packets sent and received. Every request first expires the
// packets whose lifetime ended (against the stand-in's clock), so their refunds are in place.
import Big from "big.js";
import { ok, refuse } from "../lib/envelope";
import { refuseKey } from "../lib/validate";
import { charge } from "../store/coins";
import { DEAL, groupPacketCategory, groupPacketKind } from "../lib/deal_categories";
import {
  canSeePacket,
  expirePackets,
  grabPacket,
  grabRefusal,
  PACKET_LIFETIME_MS,
} from "../store/red_packet_rules";
import { route, type RouteHandler, type Verb } from "../http/route";
import { store } from "../store";
import { findUser, nextId, now, requireUser } from "../store/accounts_view";
import type { GroupRow } from "../store/groups";
import { groupRole, requireGroup } from "../store/groups_view";
import type { GrabRow, RedPacketRow } from "../store/wallet_rows";

const R = "/api/v1/redenvelop";
/**
 * One to five digits with no sign, point or space, which also caps a number at 99999.
 */
const WHOLE = /^\d{1,5}$/;
const DEFAULT_BLESSING = "大吉大利，恭喜发财";
const BLESSING_MAX = 15;
const ROBOT = 5;

/**
 * Counts the sender too. A group with five people and a robot gives 5.
 */
const humanMembers = (g: GroupRow) => g.members.filter((m) => m.role !== ROBOT).length;
const isRobot = (g: GroupRow, uid: string) => g.members.some((m) => m.uid === uid && m.role === ROBOT);

/** Whole shares of at least 1 coin that add up to `total`, from the stand-in's seeded random source. */
export function splitLucky(total: Big, count: number): string[] {
  // Each share starts with its guaranteed coin and only the rest is spread. The total must be
  // whole and no smaller than the count, which the create handler checks beforehand. For 10 coins
  // in 4 shares 6 are left over; draws of 0.5 each take 3, 2 and 1, giving 4, 3, 2 and 1.
  const shares = Array.from({ length: count }, () => 1);
  let rest = Number(total.minus(count).toString());
  for (let i = 0; i < count - 1 && rest > 0; i++) {
    // The added 1 lets the rounded-down draw reach the whole rest, which may leave the later
    // shares at one coin.
    const take = Math.floor(store.wallet.random() * (rest + 1));
    shares[i]! += take;
    rest -= take;
  }
  // The last share takes what is left, so the sum is exact whatever was drawn. After an early end
  // of the loop this adds 0.
  shares[count - 1]! += rest;
  return shares.map(String);
}

function coins(text: string, key: string): Big {
  // The pattern is checked first because Big throws on text that isn't a number. The cap applies
  // to the text given, so for a normal packet it limits one share and not the billed total.
  if (!WHOLE.test(text) || Number(text) < 1) refuse(`${key}需为1-99999的整数`);
  return new Big(text);
}

function grabJson(p: RedPacketRow, g: GrabRow): Record<string, unknown> {
  // A user who can't be found gives a blank name and picture instead of failing the whole list.
  const u = findUser(g.uid);
  return {
    user_id: g.uid,
    red_envelope_id: p.id,
    creator_id: p.creator,
    type: p.type,
    amount: g.amount,
    status: p.status,
    time: g.time,
    nick_name: u?.nickname ?? "",
    face_url: u?.avatar ?? "",
    blessing: p.blessing,
    receive_time: g.time,
    is_luck_king: g.luck_king === true,
  };
}

/**
 * Depends on the viewer just for self_get_amount, which is "0" if he grabbed nothing. The used
 * time is shown in minutes, never below 1: 20 gives 1 and 90 gives 2.
 */
function detailJson(p: RedPacketRow, viewerId: string): Record<string, unknown> {
  const creator = findUser(p.creator);
  // Summed with Big because adding decimal amounts as floating-point numbers can drift. With no
  // grabs the sum is 0 and the whole total remains.
  const received = p.grabs.reduce((n, g) => n.plus(g.amount), new Big(0));
  const remaining = new Big(p.total_amount).minus(received);
  return {
    id: p.id,
    cover: "",
    blessing: p.blessing,
    creator_id: p.creator,
    type: p.type,
    total_amount: p.total_amount,
    received_amount: received.toString(),
    total_count: p.total_count,
    received_count: p.grabs.length,
    expiration_time: p.expiration_time,
    status: p.status,
    remaining_amount: remaining.toString(),
    created_at: p.created_at,
    refund_amount: p.refund_amount ?? null,
    refund_time: p.refund_time ?? null,
    creator_face_url: creator?.avatar ?? "",
    creator_nick_name: creator?.nickname ?? "",
    recipient_id: p.recipient ?? null,
    receive_list: p.grabs.map((g) => grabJson(p, g)),
    used_time: p.used_time ?? null,
    used_time_str: p.used_time !== undefined ? `${Math.max(1, Math.round(p.used_time / 60))}分钟` : null,
    profit_rate: store.wallet.profitRate,
    self_get_amount: p.grabs.find((g) => g.uid === viewerId)?.amount ?? "0",
  };
}

/** One side of a year, newest first, summed in decimal. */
function yearRecord(rows: Record<string, unknown>[]) {
  const amount = rows.reduce((n, r) => n.plus(r.amount as string), new Big(0));
  const newest = [...rows].sort((a, b) => String(b.time).localeCompare(String(a.time)));
  return { count: rows.length, amount: amount.toString(), record: newest };
}

/**
 * The expiry has to run before the handler reads any status or balance. An endpoint added with
 * plain route would miss it.
 */
const packetRoute = (verb: Verb, path: string, handler: RouteHandler) =>
  route(verb, path, (ctx) => {
    expirePackets();
    return handler(ctx);
  });

const findPacket = (id: string, viewerId: string): RedPacketRow => {
  const p = store.wallet.packets.find((x) => x.id === id);
  // A packet the viewer may not see is answered exactly like an unknown id.
  if (!p || !canSeePacket(p, viewerId)) refuse("红包不存在");
  return p;
};

export const redPacketHandlers = [
  packetRoute("post", `${R}/get_profit_rate`, () => ok({ profit_rate: store.wallet.profitRate })),
  packetRoute("post", `${R}/create`, async ({ body, userId }) => {
    const b = await body({
      blessing: "text?",
      type: "int",
      recipient_user_id: "text?",
      recipient_group_id: "text?",
      total_amount: "id",
      total_count: "int",
      every_amount: "text?",
    });
    if (![1, 2, 3, 4].includes(b.type)) refuseKey("type", 4000);
    // The fallback uses || so that a blessing of nothing but spaces, empty after trimming, also
    // gets the default.
    const blessing = b.blessing?.trim() || DEFAULT_BLESSING;
    // Spreading counts code points, so a simple emoji is one character where length would say two.
    if ([...blessing].length > BLESSING_MAX) refuse(`红包祝福最多${BLESSING_MAX}个字`);
    // Built early because its id goes into the charge, but it joins the store only at the end. A
    // refusal on the way leaves no packet behind; the total of "0" is replaced once the charge has
    // gone through.
    const packet: RedPacketRow = {
      id: nextId("rp"),
      creator: userId,
      type: b.type,
      blessing,
      total_amount: "0",
      total_count: b.total_count,
      grabs: [],
      status: 1,
      created_at: now(),
      expiration_time: new Date(Date.now() + PACKET_LIFETIME_MS).toISOString().slice(0, 19).replace("T", " "),
    };
    let total: Big;
    if (b.type === 1) {
      if (!b.recipient_user_id || b.recipient_user_id === userId) refuse("请选择领取人");
      requireUser(b.recipient_user_id);
      if (b.total_count !== 1) refuse("个人红包只能有1个");
      packet.recipient = b.recipient_user_id;
      total = coins(b.total_amount, "红包金额");
    } else {
      if (!b.recipient_group_id) refuseKey("recipient_group_id", 4000, { missing: true });
      const g = requireGroup(b.recipient_group_id);
      if (groupRole(g, userId) === 0) refuse("你不在该群聊中", 4003);
      // The sender counts among the members the page shows; robots don't.
      if (b.total_count < 1 || (b.type !== 4 && b.total_count > humanMembers(g)))
        refuse("红包个数请勿超出群聊人数");
      // The group is also what tells packets apart later: chat_list takes one without a group for
      // a personal packet.
      packet.group = g.id;
      if (b.type === 4) {
        const to = b.recipient_user_id;
        // The recipient must be a human member of this group other than the sender.
        if (!to || to === userId || groupRole(g, to) === 0 || isRobot(g, to)) refuse("请选择领取人");
        if (b.total_count !== 1) refuse("专属红包只能有1个");
        packet.recipient = to;
      }
      // A normal packet is billed from the share and the count, never from the client's total.
      total =
        b.type === 2
          ? coins(b.every_amount ?? "", "单个金额").times(b.total_count)
          : coins(b.total_amount, "红包金额");
      // Keeps the rest in splitLucky from going negative. 5 coins for 5 packets pass, 4 don't.
      if (b.type === 3 && total.lt(b.total_count)) refuse("每个红包至少1个汀屿币");
    }
    const kind = groupPacketKind(b.type);
    // Comes after the checks on the request and before the packet is stored, so a sender short of
    // coins is refused with nothing recorded.
    charge(requireUser(userId), total, {
      trans_category: b.type === 1 ? DEAL.packetSent : groupPacketCategory("sent", kind),
      title:
        b.type === 1
          ? "发红包"
          : kind === "exclusive"
            ? "发专属红包"
            : kind === "lucky"
              ? "发拼手气红包"
              : "发群红包",
      order_id: packet.id,
      // Exclusive and personal packets name their recipient; the others their group.
      group: b.type === 1 || kind === "exclusive" ? undefined : packet.group,
      other: packet.recipient,
    });
    packet.total_amount = total.toString();
    // Divides the billed total back into the share that was entered: 12 over 4 gives 3.
    if (b.type === 2) packet.every_amount = total.div(b.total_count).toString();
    if (b.type === 3) packet.shares = splitLucky(total, b.total_count);
    // Packets are appended, so the array runs from oldest to newest; chat_list relies on this when
    // it reverses it.
    store.wallet.packets.push(packet);
    return ok();
  }),
  // The host's chat room lists a conversation's packets; not an operation of the client.
  packetRoute("post", `${R}/chat_list`, async ({ body, userId }) => {
    const b = await body({ group_id: "text?", user_id: "text?" });
    // The copy matters because reverse works in place and would turn round the array it is given.
    // A packet can be received when grabRefusal gives no reason against it.
    const newest = (rows: RedPacketRow[]) =>
      [...rows].reverse().map((p) => ({ ...detailJson(p, userId), can_receive: !grabRefusal(p, userId) }));
    // If both ids are sent, the group wins and the user id is ignored.
    if (b.group_id) {
      const g = requireGroup(b.group_id);
      if (groupRole(g, userId) === 0) refuse("你不在该群聊中", 4003);
      return ok({
        member_count: humanMembers(g),
        list: newest(store.wallet.packets.filter((p) => p.group === g.id)),
      });
    }
    if (!b.user_id) refuseKey("group_id,user_id", 4000, { missing: true });
    const other = b.user_id;
    // Takes both directions of the conversation. The group test is needed because an exclusive
    // group packet also has a recipient and would otherwise appear in the private chat.
    const between = (p: RedPacketRow) =>
      p.group === undefined &&
      ((p.creator === userId && p.recipient === other) || (p.creator === other && p.recipient === userId));
    return ok({ list: newest(store.wallet.packets.filter(between)) });
  }),
  packetRoute("post", `${R}/get_detail`, async ({ body, userId }) => {
    const b = await body({ id: "id" });
    return ok(detailJson(findPacket(b.id, userId), userId));
  }),
  // The host's chat room grabs a share when a bubble is tapped; not an operation of the client.
  packetRoute("post", `${R}/receive`, async ({ body, userId }) => {
    const b = await body({ id: "id" });
    const grab = grabPacket(findPacket(b.id, userId), userId);
    return ok({ amount: grab.amount });
  }),
  packetRoute("post", `${R}/get_years`, ({ userId }) => {
    const year = (t: string) => Number(t.slice(0, 4));
    // Sent packets count by creation and received ones by the time of the grab, so a packet sent
    // on 31 December and grabbed on 1 January falls in different years.
    const sent = store.wallet.packets.filter((p) => p.creator === userId).map((p) => year(p.created_at));
    const got = store.wallet.packets.flatMap((p) =>
      p.grabs.filter((g) => g.uid === userId).map((g) => year(g.time)),
    );
    // The set removes repeated years, and the latest year comes first.
    const sorted = (ys: number[]) => [...new Set(ys)].sort((a, b) => b - a);
    return ok({ receive_years: sorted(got), send_years: sorted(sent) });
  }),
  packetRoute("post", `${R}/get_record`, async ({ body, userId }) => {
    const b = await body({ year: "int" });
    // The dash ends the year, so a request for 202 doesn't match stamps of 2024.
    const inYear = (t: string) => t.startsWith(`${b.year}-`);
    const me = requireUser(userId);
    // Each sent packet is passed to grabJson as if its sender had grabbed the full total, so both
    // sides of the record share one shape. The amount is the packet's total, not what others took
    // from it.
    const sent = store.wallet.packets
      .filter((p) => p.creator === userId && inYear(p.created_at))
      .map((p) => ({
        ...grabJson(p, { uid: userId, amount: p.total_amount, time: p.created_at }),
        nick_name: me.nickname,
      }));
    // grabJson fills in the grabber's name and picture, here the user's own, so both are replaced
    // with the sender's.
    const received = store.wallet.packets.flatMap((p) =>
      p.grabs
        .filter((g) => g.uid === userId && inYear(g.time))
        .map((g) => ({
          ...grabJson(p, g),
          nick_name: findUser(p.creator)?.nickname ?? "",
          face_url: findUser(p.creator)?.avatar ?? "",
        })),
    );
    return ok({
      receive: yearRecord(received),
      send: yearRecord(sent),
      face_url: me.avatar,
      nick_name: me.nickname,
    });
  }),
];

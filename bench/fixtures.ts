// Large inputs for the feed and factory measurements, shaped like what the host and the API send.
import { ConversationIds } from "@/services/im_msg_handler";
import { tavrenAnswer } from "@/models/tavren_info.fixture";

const SPECIAL = [
  ConversationIds.assistant,
  ConversationIds.notify,
  ConversationIds.orderNotice,
  ConversationIds.groupNotice,
  ConversationIds.tavrenNotice,
  ConversationIds.hidden,
];

/** One conversation of the host's chat service, with the dozen or so keys a host fills in. */
function conversation(i: number): Record<string, unknown> {
  if (i < SPECIAL.length) {
    return {
      conversationID: SPECIAL[i],
      conversationType: 1,
      showName: "通知",
      unreadCount: i,
      latestMsgSendTime: 0,
    };
  }
  // Mostly single chats (contacts and strangers), then groups of both kinds, now and then an AI robot.
  const kind = i % 10;
  const group = kind >= 7;
  const id = group ? `sg_${i}` : kind === 6 ? `single_robot1000_${i}` : `si_u${i}`;
  return {
    conversationID: id,
    conversationType: group ? (kind === 9 ? 3 : 2) : 1,
    showName: group ? `汀屿群聊 ${i}` : `用户${i}`,
    faceURL: `avatar/u${i}.png`,
    userID: group ? "" : `u${i}`,
    groupID: group ? `g${i}` : "",
    latestMsgSendTime: 1_735_000_000_000 + i * 1000,
    content: '{"contentType":101,"textElem":{"content":"今晚一起吃饭吗？"}}',
    unreadCount: i % 7,
    recvMsgOpt: i % 13 === 0 ? 2 : 0,
    isPinned: i % 50 === 0,
    isPrivateChat: false,
    groupAtType: 0,
    isNotStranger: kind < 4,
    ...(group
      ? {
          groupType: kind === 9 ? 3 : 1,
          groupState: i % 40 === 0 ? 2 : 1,
          groupMemberStatus: 1,
          isFlash: kind === 9,
          faceUrls: ["f/a.png", "f/b.png", "f/c.png"],
          atMsgClientIds: i % 11 === 0 ? [`m${i}`] : [],
          groupClearMsg: false,
        }
      : {}),
  };
}

/** The "args" of a full conversation list: the host sends the list as JSON text. */
export function conversationArgs(n: number): string {
  return JSON.stringify(Array.from({ length: n }, (_, i) => conversation(i)));
}

const person = (n: number) => ({ id: `u${n}`, nickname: `用户${n}` });

/** One order of the order list, with its butler, boss, servers and a cancellation reason. */
function orderAnswer(i: number): Record<string, unknown> {
  return {
    id: i,
    order_id: `O2025${String(i).padStart(8, "0")}`,
    headline: "周末陪伴服务",
    title: "陪伴 · 2 小时",
    description: "线下陪伴，含交通。",
    cover_img: [`plan/${i}/1.png`, `plan/${i}/2.png`],
    amount: `${100 + (i % 50)}.50`,
    state_desc: "进行中",
    state: [-1, 1, 2, 3, 4][i % 5],
    major_info: person(i % 97),
    demander_info: person(i % 89),
    waiter_info: { ...person(i % 83), avatar: "avatar/w.png", waiter_state: 2 },
    waiter_infos: [1, 2].map((w) => ({ ...person(w), avatar: `avatar/u${w}.png`, waiter_state: w })),
    cycle: 1 + (i % 3),
    cycle_unit: 1 + (i % 4),
    identity_type: 1 + (i % 4),
    created_at: "2025-01-01 10:00:00",
    updated_at: "2025-01-02 10:00:00",
    service_start_time: "2025-01-03 10:00:00",
    service_end_time: "2025-02-03 10:00:00",
    pay_time: "2025-01-01 10:05:00",
    cancel_info: i % 5 === 3 ? { reasonType: "2", reason: "时间冲突", content: "" } : null,
    remark: "请准时",
    all_wait_confirm: false,
    is_comment: i % 2,
    major_ratio: "70",
    system_ratio: "10",
    master_ratio: "10",
    server_ratio: "10",
    master_amount: "10.05",
  };
}

/** The envelope text of a tavren list answer of n tavrens (as "/api/v1/celestial/…" lists send them). */
export function tavrenListText(n: number): string {
  return JSON.stringify({ code: 0, msg: "", data: Array.from({ length: n }, (_, i) => tavrenAnswer(i)) });
}

/** The envelope text of an order list answer of n orders. */
export function orderListText(n: number): string {
  return JSON.stringify({
    code: 0,
    msg: "",
    data: { list: Array.from({ length: n }, (_, i) => orderAnswer(i)) },
  });
}

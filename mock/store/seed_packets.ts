// Red packets of the last hours, so the chat rooms have packets to grab: in 汀屿茶社大厅 a lucky one
// with one share left, a normal one with several, one exclusive for the demo user, one emptied with
// its luck king and one past its lifetime; between 阿澈 and the demo user a packet each way.
import { DEMO_USER_ID } from "./accounts";
import type { GrabRow, RedPacketRow } from "./wallet_rows";

const HOUR = 3_600_000;
const at = (hoursAgo: number) =>
  new Date(Date.now() - hoursAgo * HOUR).toISOString().slice(0, 19).replace("T", " ");

function packet(
  row: Omit<RedPacketRow, "created_at" | "expiration_time" | "status" | "grabs"> & {
    hoursAgo: number;
    grabs?: [uid: string, amount: string, hoursAgo: number][];
    status?: number;
    /** The luck king of an emptied lucky packet. */
    king?: string;
  },
): RedPacketRow {
  const { hoursAgo, grabs = [], status = 1, king, ...rest } = row;
  return {
    ...rest,
    status,
    grabs: grabs.map(([uid, amount, h]): GrabRow => ({
      uid,
      amount,
      time: at(h),
      ...(uid === king ? { luck_king: true } : {}),
    })),
    created_at: at(hoursAgo),
    expiration_time: at(hoursAgo - 24),
  };
}

export function seedOpenPackets(): RedPacketRow[] {
  return [
    packet({
      id: "rp10",
      creator: "u1002",
      type: 3,
      blessing: "周末茶会，手慢无",
      total_amount: "30",
      total_count: 4,
      group: "g3001",
      shares: ["9", "6", "12", "3"],
      hoursAgo: 2,
      grabs: [
        ["u1003", "9", 1.9],
        ["u1004", "6", 1.8],
        ["u1007", "12", 1.5],
      ],
    }),
    packet({
      id: "rp11",
      creator: "u1003",
      type: 2,
      blessing: "新茶到店，人人有份",
      total_amount: "25",
      total_count: 5,
      every_amount: "5",
      group: "g3001",
      hoursAgo: 1,
      grabs: [
        ["u1002", "5", 0.9],
        ["u1004", "5", 0.8],
      ],
    }),
    packet({
      id: "rp12",
      creator: "u1002",
      type: 4,
      blessing: "谢谢你的好茶",
      total_amount: "16",
      total_count: 1,
      group: "g3001",
      recipient: DEMO_USER_ID,
      hoursAgo: 0.5,
    }),
    packet({
      id: "rp13",
      creator: "u1004",
      type: 3,
      blessing: "开业大吉",
      total_amount: "18",
      total_count: 3,
      group: "g3001",
      shares: ["5", "8", "5"],
      hoursAgo: 5,
      status: 3,
      used_time: 600,
      king: "u1002",
      grabs: [
        [DEMO_USER_ID, "5", 4.95],
        ["u1002", "8", 4.9],
        ["u1003", "5", 4.85],
      ],
    }),
    // Its lifetime is over with shares left: the first red packet request refunds the rest.
    packet({
      id: "rp14",
      creator: "u1004",
      type: 2,
      blessing: "早安",
      total_amount: "12",
      total_count: 3,
      every_amount: "4",
      group: "g3001",
      hoursAgo: 30,
      grabs: [["u1002", "4", 29]],
    }),
    packet({
      id: "rp15",
      creator: "u1002",
      type: 1,
      blessing: "请你喝茶",
      total_amount: "12",
      total_count: 1,
      recipient: DEMO_USER_ID,
      hoursAgo: 0.2,
    }),
    packet({
      id: "rp16",
      creator: DEMO_USER_ID,
      type: 1,
      blessing: "辛苦啦",
      total_amount: "6",
      total_count: 1,
      recipient: "u1002",
      hoursAgo: 3,
    }),
  ];
}

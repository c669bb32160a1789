// The butlers of the recruitment tab beyond the few that other screens lean on: enough cards for two
// pages of "全部类型", spread over the skill classes and the cities, with their plans and badges.
import { seedPicture } from "../lib/pictures";
import { userRow, type AccountsState } from "./accounts";
import type { PlanRow, PlansState } from "./plans";

/** id, nickname, skill tags, saved cities, tavren, intro, and the badge picture named on the card. */
type Butler = [string, string, number[], number[], string, string, string?];
/** owner, name, price, cycle, unit (1 month, 2 year, 3 day, 4 hour); numbered in this order. */
type Plan = [string, string, string, number, number];

const GOLD = "icon_badge_gold";
const BUTLERS: Butler[] = [
  ["u1030", "星河", [31, 34], [110100, 310100], "c2004", "游戏陪练与K歌，随叫随到", GOLD],
  ["u1031", "南枝", [11, 12], [310100], "c2001", "跑腿代办，城市生活小帮手", "角标"],
  // A full card: more saved cities than the card's six, and a tag of her own.
  [
    "u1032",
    "青柠",
    [33, 32, 35],
    [330100, 440100, 510100, 500100, 320100, 420100, 610100, 350200],
    "c2006",
    "旅拍摄影，记录每个瞬间",
  ],
  ["u1033", "木子", [32], [440300], "c2004", "健身搭子，一起流汗"],
  ["u1034", "阿月", [21, 23], [310100, 440300], "c2001", "派对与生日会策划", GOLD],
  ["u1035", "小鹿", [11], [110100], "c2003", "陪玩陪聊，温柔耐心"],
  ["u1036", "远山", [22], [330100], "c2006", "旅行路线定制"],
  ["u1037", "暖阳", [12, 32], [440100, 440300], "c2003", "跑腿与健身，两手都硬"],
  ["u1038", "听雨", [34, 33], [310100], "c2004", "K歌达人，也会拍照"],
  ["u1039", "半夏", [21], [110100, 330100], "c2001", "小型聚会策划"],
];

const PLANS: Plan[] = [
  ["u1030", "王者上分陪练", "30.00", 2, 4],
  ["u1030", "K歌陪唱", "12.50", 1, 4],
  ["u1030", "周末游戏局", "20.00", 1, 3],
  ["u1030", "月度陪玩卡", "300.00", 1, 1],
  ["u1030", "年度陪伴会员", "2999.00", 1, 2],
  ["u1030", "新手教学", "18.00", 3, 4],
  ["u1030", "赛事复盘", "45.00", 1, 3],
  ["u1030", "季度开黑卡", "800.00", 3, 1],
  ["u1031", "同城跑腿", "15.00", 1, 4],
  ["u1032", "旅拍跟拍", "599.00", 1, 3],
  ["u1032", "写真精修", "199.00", 1, 3],
  ["u1033", "私教陪练月卡", "699.00", 1, 1],
  ["u1034", "生日会布置", "399.00", 1, 3],
  ["u1034", "年会策划", "5999.00", 1, 2],
  ["u1035", "陪聊一小时", "25.00", 1, 4],
  ["u1036", "三日游路线定制", "199.00", 3, 3],
  ["u1037", "晨跑搭子月卡", "99.00", 1, 1],
  ["u1037", "代取快递", "8.00", 1, 4],
  ["u1038", "包厢陪唱", "66.00", 2, 4],
  ["u1039", "聚会策划", "288.00", 1, 3],
];

/** The plan numbered `id`; its day spreads the plans over May by the owner's place `i` in the table. */
function planRow(id: number, [owner, name, price, cycle, unit]: Plan, i: number): PlanRow {
  const day = 1 + ((i * 3 + id + 1) % 28);
  const stamp = `2024-05-${String(day).padStart(2, "0")} 10:00:00`;
  return {
    id,
    owner,
    name,
    images: [seedPicture("plan", String(id))],
    price,
    cycle,
    cycle_unit: unit,
    content: `${name}：用心服务，按时到位。`,
    status: 1,
    times: (id * 7) % 40,
    approval_str: "",
    tip: "下单后管家会尽快与你联系",
    view_count: 10,
    created_at: stamp,
    updated_at: stamp,
  };
}

/** Adds the recruitment butlers to a freshly seeded world: users, tags, cities, identities and plans. */
export function seedButlers(accounts: AccountsState, plans: PlansState): void {
  BUTLERS.forEach(([id, nickname, tags, cities, tavren, intro, subscript], i) => {
    accounts.users.set(
      id,
      userRow(id, `1380000${id.slice(1)}`, nickname, {
        is_major: 1,
        identities: [1, 2],
        major_intro: intro,
        gender: i % 2 === 0 ? 2 : 1,
      }),
    );
    accounts.userTags.set(id, tags);
    plans.userCities.set(id, cities);
    if (subscript !== undefined) plans.subscripts.set(id, subscript);
    plans.identities.push({
      id: `id9${id.slice(1)}`,
      uid: id,
      identity: 2,
      tavren,
      service_type_ids: [1],
      status: 2,
    });
  });
  const place = new Map(BUTLERS.map(([id], i) => [id, i]));
  PLANS.forEach((p, n) => plans.plans.push(planRow(41 + n, p, place.get(p[0]) ?? 0)));
}

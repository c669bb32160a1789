// The butlers of the recruitment tab beyond the few that other screens lean on: enough cards for two
// pages of "全部类型", spread over the skill classes and the cities, with their plans and badges.
import { seedPicture } from "../lib/pictures";
import { userRow, type AccountsState } from "./accounts";
import type { PlanRow, PlansState } from "./plans";

type Butler = {
  id: string;
  nickname: string;
  tags: number[];
  cities: number[];
  tavren: string;
  /** The badge picture named on the card; none when absent. */
  subscript?: string;
  intro: string;
  /** name, price, cycle, unit (1 month, 2 year, 3 day, 4 hour). */
  plans: [string, string, number, number][];
};

const BUTLERS: Butler[] = [
  {
    id: "u1030",
    nickname: "星河",
    tags: [31, 34],
    cities: [110100, 310100],
    tavren: "c2004",
    subscript: "icon_badge_gold",
    intro: "游戏陪练与K歌，随叫随到",
    plans: [
      ["王者上分陪练", "30.00", 2, 4],
      ["K歌陪唱", "12.50", 1, 4],
      ["周末游戏局", "20.00", 1, 3],
      ["月度陪玩卡", "300.00", 1, 1],
      ["年度陪伴会员", "2999.00", 1, 2],
      ["新手教学", "18.00", 3, 4],
      ["赛事复盘", "45.00", 1, 3],
      ["季度开黑卡", "800.00", 3, 1],
    ],
  },
  {
    id: "u1031",
    nickname: "南枝",
    tags: [11, 12],
    cities: [310100],
    tavren: "c2001",
    subscript: "角标",
    intro: "跑腿代办，城市生活小帮手",
    plans: [["同城跑腿", "15.00", 1, 4]],
  },
  {
    id: "u1032",
    nickname: "青柠",
    // A full card: more saved cities than the card's six, and a tag of her own.
    tags: [33, 32, 35],
    cities: [330100, 440100, 510100, 500100, 320100, 420100, 610100, 350200],
    tavren: "c2006",
    intro: "旅拍摄影，记录每个瞬间",
    plans: [
      ["旅拍跟拍", "599.00", 1, 3],
      ["写真精修", "199.00", 1, 3],
    ],
  },
  {
    id: "u1033",
    nickname: "木子",
    tags: [32],
    cities: [440300],
    tavren: "c2004",
    intro: "健身搭子，一起流汗",
    plans: [["私教陪练月卡", "699.00", 1, 1]],
  },
  {
    id: "u1034",
    nickname: "阿月",
    tags: [21, 23],
    cities: [310100, 440300],
    tavren: "c2001",
    subscript: "icon_badge_gold",
    intro: "派对与生日会策划",
    plans: [
      ["生日会布置", "399.00", 1, 3],
      ["年会策划", "5999.00", 1, 2],
    ],
  },
  {
    id: "u1035",
    nickname: "小鹿",
    tags: [11],
    cities: [110100],
    tavren: "c2003",
    intro: "陪玩陪聊，温柔耐心",
    plans: [["陪聊一小时", "25.00", 1, 4]],
  },
  {
    id: "u1036",
    nickname: "远山",
    tags: [22],
    cities: [330100],
    tavren: "c2006",
    intro: "旅行路线定制",
    plans: [["三日游路线定制", "199.00", 3, 3]],
  },
  {
    id: "u1037",
    nickname: "暖阳",
    tags: [12, 32],
    cities: [440100, 440300],
    tavren: "c2003",
    intro: "跑腿与健身，两手都硬",
    plans: [
      ["晨跑搭子月卡", "99.00", 1, 1],
      ["代取快递", "8.00", 1, 4],
    ],
  },
  {
    id: "u1038",
    nickname: "听雨",
    tags: [34, 33],
    cities: [310100],
    tavren: "c2004",
    intro: "K歌达人，也会拍照",
    plans: [["包厢陪唱", "66.00", 2, 4]],
  },
  {
    id: "u1039",
    nickname: "半夏",
    tags: [21],
    cities: [110100, 330100],
    tavren: "c2001",
    intro: "小型聚会策划",
    plans: [["聚会策划", "288.00", 1, 3]],
  },
];

function planRow(
  id: number,
  owner: string,
  [name, price, cycle, unit]: Butler["plans"][number],
  day: number,
): PlanRow {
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
  let planId = 41;
  BUTLERS.forEach((b, i) => {
    accounts.users.set(
      b.id,
      userRow(b.id, `1380000${b.id.slice(1)}`, b.nickname, {
        is_major: 1,
        identities: [1, 2],
        major_intro: b.intro,
        gender: i % 2 === 0 ? 2 : 1,
      }),
    );
    accounts.userTags.set(b.id, b.tags);
    plans.userCities.set(b.id, b.cities);
    if (b.subscript !== undefined) plans.subscripts.set(b.id, b.subscript);
    plans.identities.push({
      id: `id9${b.id.slice(1)}`,
      uid: b.id,
      identity: 2,
      tavren: b.tavren,
      service_type_ids: [1],
      status: 2,
    });
    for (const p of b.plans) plans.plans.push(planRow(planId++, b.id, p, 1 + ((i * 3 + planId) % 28)));
  });
}

// The seeded tavrens' activities and interest groups.
import { seedPicture } from "../lib/pictures";
import { daysFromNow, hoursFromNow } from "../lib/time";
import { DEMO_USER_ID } from "./accounts";
import type { ActivityRow, InterestGroupRow } from "./tavren_rows";

/**
 * Fills a whole row from the few values that differ between activities. The three time fields
 * default to empty strings and `extra` is a Partial, so the compiler won't notice a missing time:
 * each caller has to pass start, end and deadline itself. The cover picture is derived from `id`.
 */
function activity(
  id: string,
  tavrenId: string,
  creator: string,
  title: string,
  group: string,
  extra: Partial<ActivityRow>,
): ActivityRow {
  // `extra` is spread last so that its fields win over the defaults; placed earlier, a ticket
  // price of 30 would be put back to 0. "a5004" passes a reward of 50 but no price or signups, so
  // it keeps ticket_price 0 and its own new empty signups list.
  return {
    id,
    tavren: tavrenId,
    creator,
    cover_image: seedPicture("cover", id),
    title,
    start_time: "",
    end_time: "",
    registration_deadline: "",
    participant_count: 10,
    reward: 0,
    ticket_price: 0,
    city_code: 0,
    notes: "",
    activity_type: 1,
    group,
    signups: [],
    ...extra,
  };
}

/**
 * Times are worked out during the call, as offsets from now, so "a5005" is already over and the
 * others still open whenever the world is seeded. Ids must stay unique, because
 * `activityDeadlineIn` changes the first row that matches.
 */
export function seedActivities(): ActivityRow[] {
  // In each row the deadline comes before the start and the start before the end: "a5001" closes
  // at 120 hours, starts at 144 and ends at 147. Rows of type 1 set a ticket price, rows of type 2
  // a reward.
  return [
    // The owner's own ticket activity: the creator reads it joined, with one application undecided.
    activity("a5001", "c2001", DEMO_USER_ID, "周六品茶会", "g3004", {
      start_time: hoursFromNow(24 * 6),
      end_time: hoursFromNow(24 * 6 + 3),
      registration_deadline: hoursFromNow(24 * 5),
      participant_count: 20,
      ticket_price: 30,
      city_code: 310100,
      notes: "自带茶杯",
      activity_type: 1,
      signups: ["u1003", "u1004"],
    }),
    // Open, created by the super manager; the demo user has not signed up.
    activity("a5003", "c2001", "u1002", "茶山采风", "g3007", {
      start_time: hoursFromNow(24 * 3),
      end_time: hoursFromNow(24 * 3 + 8),
      registration_deadline: hoursFromNow(48),
      participant_count: 12,
      ticket_price: 20,
      city_code: 330100,
      notes: "含午餐，统一乘车前往",
      activity_type: 1,
      signups: ["u1003"],
    }),
    // A member's reward activity.
    activity("a5004", "c2001", "u1003", "茶器摄影赛", "g3008", {
      start_time: hoursFromNow(24 * 4),
      end_time: hoursFromNow(24 * 4 + 4),
      registration_deadline: hoursFromNow(30),
      participant_count: 8,
      reward: 50,
      city_code: 110100,
      notes: "作品入选即得奖励",
      activity_type: 2,
    }),
    // Its registration closed two days ago.
    activity("a5005", "c2001", "u1007", "春茶品鉴", "g3009", {
      start_time: hoursFromNow(-24),
      end_time: hoursFromNow(-20),
      registration_deadline: hoursFromNow(-48),
      participant_count: 10,
      ticket_price: 15,
      city_code: 440100,
      notes: "已圆满结束",
      activity_type: 1,
      signups: ["u1004"],
    }),
    activity("a5002", "c2004", "u1004", "西山徒步", "g3005", {
      start_time: hoursFromNow(24 * 10),
      end_time: hoursFromNow(24 * 10 + 8),
      registration_deadline: hoursFromNow(24 * 9),
      participant_count: 30,
      reward: 50,
      city_code: 110100,
      notes: "穿登山鞋",
      activity_type: 2,
    }),
  ];
}

/**
 * Builds new rows with new `applied` lists on each call, so sign-ups added to one seeded world
 * don't reach the next. Deadlines count from the call too: 0.2 days is 4.8 hours.
 */
export function seedInterestGroups(): InterestGroupRow[] {
  // The rows with joining_type 2 carry a flower_num above zero (5 and 3), while the one with
  // joining_type 1 has 0.
  return [
    {
      id: "ig6001",
      tavren: "c2001",
      owner: "u1002",
      title: "普洱研究所",
      img: seedPicture("group", "ig6001"),
      notice: "每周三晚上分享",
      deadline: daysFromNow(90),
      joining_type: 2,
      participant_identity: 5,
      flower_num: 5,
      participant_num: 50,
      is_public: true,
      applied: [],
    },
    {
      id: "ig6002",
      tavren: "c2001",
      owner: DEMO_USER_ID,
      title: "茶具交换",
      img: seedPicture("group", "ig6002"),
      notice: "",
      deadline: daysFromNow(30),
      joining_type: 1,
      participant_identity: 5,
      flower_num: 0,
      participant_num: 0,
      is_public: false,
      applied: ["u1004"],
    },
    {
      id: "ig6004",
      tavren: "c2001",
      owner: "u1002",
      title: "午后茶话",
      img: seedPicture("group", "ig6004"),
      notice: "",
      // Hours left, so the countdown moves visibly.
      deadline: daysFromNow(0.2),
      joining_type: 2,
      participant_identity: 3,
      flower_num: 3,
      participant_num: 20,
      is_public: true,
      applied: [],
    },
  ];
}

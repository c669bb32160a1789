// npx vitest bench --run src/models/record.bench.ts
// The cost of handing a large answer (10,000 users) to the readers: parse, then read.
import { bench, describe } from "vitest";
import { parse } from "lossless-json";
import { parseJsonText } from "./json_value";
import { UserList } from "./paging";
import { userJson } from "./test_fixtures";

// A list row: the user record without the plans, album, skills, cities and tokens of a full profile.
const {
  service_plans: _p,
  user_album: _a,
  specialties: _s,
  major_cities: _c,
  login_token_info: _t,
  authentication: _v,
  ...row
} = userJson;

function answer(n: number, withFraction: boolean): string {
  const data = Array.from({ length: n }, (_, i) => ({ ...row, id: 100000 + i, nickname: `用户${i}` }));
  // One fraction literal anywhere sends the whole text down the exact path.
  if (withFraction) (data[n - 1] as Record<string, unknown>).score = 4.5;
  return JSON.stringify({ data, page_result: { total: n, current: 1, pageSize: n } });
}

const plain = answer(10_000, false);
const fraction = answer(10_000, true);
const plainValue = JSON.parse(plain) as unknown;
const exactValue = parseJsonText(fraction);

describe(`10,000 users, ${(plain.length / 1e6).toFixed(1)} MB`, () => {
  bench("JSON.parse", () => void JSON.parse(plain));
  bench("parseJsonText, no fraction literal", () => void parseJsonText(plain));
  bench("parseJsonText, one fraction literal", () => void parseJsonText(fraction));
  bench("lossless-json parse, all numbers lossless", () => void parse(fraction));
  bench("JSON.parse with a reviver", () => void JSON.parse(fraction, (_k, v: unknown) => v));
  bench("UserList.fromJson, plain values", () => void UserList.fromJson(plainValue));
  bench("UserList.fromJson, lossless values", () => void UserList.fromJson(exactValue));
});

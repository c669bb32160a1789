// How the IM feed's bucketing and the record factory's reading grow with their input, in Node: one
// run on 10,000 against ten runs on 1,000 (about 1 for linear work, 10 for quadratic). Built by
// bench/test_figures.mjs and run in a process of its own; writes its figures as JSON to the path
// given as its argument.
import { writeFileSync } from "node:fs";
import { BeanFactory, listOf, T } from "@/network/bean_factory";
import { parseJsonText } from "@/models/json_value";
import { IMChatEventCategories, IMMsgHandler } from "@/services/im_msg_handler";
import { Log } from "@/utils/log";
import { conversationArgs, tavrenListText } from "./fixtures";
import { tenfoldCost } from "./lib/timing";

export type GrowthFigure = { ratio: number; largeMs: number };

Log.setSink(() => {});
const FULL = IMChatEventCategories.EVENT_UPDATE_ALL_CONVERSION;
const [feedSmall, feedLarge] = [1_000, 10_000].map((n) => JSON.parse(conversationArgs(n)) as unknown[]);
const feed: GrowthFigure = tenfoldCost(
  () => void IMMsgHandler.bucket(feedSmall, FULL),
  () => void IMMsgHandler.bucket(feedLarge, FULL),
);

const tavrens = listOf(T.TavrenInfo);
// As the HTTP client does while a request is out: the readers beyond the user's load first.
await BeanFactory.load(tavrens);
const [answerSmall, answerLarge] = [1_000, 10_000].map(
  (n) => (parseJsonText(tavrenListText(n)) as { data: unknown }).data,
);
if (BeanFactory.fromJson(answerLarge, tavrens)?.length !== 10_000)
  throw new Error("benchmark input not read as expected: 10,000 TavrenInfo");
const factory: GrowthFigure = tenfoldCost(
  () => void BeanFactory.fromJson(answerSmall, tavrens),
  () => void BeanFactory.fromJson(answerLarge, tavrens),
  3,
);

const result = { feed, factory };
const out = process.argv[2];
if (out) writeFileSync(out, JSON.stringify(result, null, 2));
else console.log(JSON.stringify(result, null, 2));

// The IM feed and the record factory on large inputs, in Node. Built by bench/run.mjs into one file
// and run in a process of its own; writes its figures as JSON to the path given as its argument.
import { writeFileSync } from "node:fs";
import { BeanFactory, listOf, T } from "@/network/bean_factory";
import { parseJsonText } from "@/models/json_value";
import { IMChatEventCategories, IMMsgHandler } from "@/services/im_msg_handler";
import { Log } from "@/utils/log";
import { conversationArgs, orderListText, tavrenListText } from "./fixtures";

export type MicroFigure = { name: string; n: number; runs: number; medianMs: number; minMs: number };

// Every measurement is bounded twice: at most `runs` timed runs, and no new run after `budgetMs`.
function measure(name: string, n: number, fn: () => void, runs: number, budgetMs = 20_000): MicroFigure {
  for (let i = 0; i < 3; i++) fn();
  const times: number[] = [];
  const until = performance.now() + budgetMs;
  while (times.length < runs && (times.length < 3 || performance.now() < until)) {
    (globalThis as { gc?: () => void }).gc?.();
    const t0 = performance.now();
    fn();
    times.push(performance.now() - t0);
  }
  times.sort((a, b) => a - b);
  const mid = times.length >> 1;
  const medianMs = times.length % 2 ? times[mid] : (times[mid - 1] + times[mid]) / 2;
  return { name, n, runs: times.length, medianMs, minMs: times[0] };
}

function check(ok: boolean, what: string): void {
  if (!ok) throw new Error(`benchmark input not read as expected: ${what}`);
}

Log.setSink(() => {});
const figures: MicroFigure[] = [];
const FULL = IMChatEventCategories.EVENT_UPDATE_ALL_CONVERSION;

for (const [n, runs] of [
  [1_000, 101],
  [10_000, 51],
  [100_000, 11],
] as const) {
  const args = conversationArgs(n);
  const elements = JSON.parse(args) as unknown[];
  const info = IMMsgHandler.bucket(elements, FULL);
  check(info.conversations.length + info.strangers.length > n * 0.8, `${n} conversations bucketed`);
  figures.push(measure("feed.bucket", n, () => void IMMsgHandler.bucket(elements, FULL), runs));
  figures.push(measure("feed.event", n, () => void IMMsgHandler.handleConversations(args, FULL), runs));
}

const N = 10_000;
const tavrenText = tavrenListText(N);
const orderText = orderListText(N);
const tavrenData = (parseJsonText(tavrenText) as { data: unknown }).data;
const orderData = (parseJsonText(orderText) as { data: unknown }).data;
const tavrens = listOf(T.TavrenInfo);
// As the HTTP client does while a request is out: the readers beyond the user's load first.
await BeanFactory.load(tavrens);
check(BeanFactory.fromJson(tavrenData, tavrens)?.length === N, `${N} TavrenInfo`);
check(BeanFactory.fromJson(orderData, T.OrderInfoList)?.list?.length === N, `${N} OrderInfo`);

figures.push(measure("factory.tavren.read", N, () => void BeanFactory.fromJson(tavrenData, tavrens), 21));
figures.push(
  measure(
    "factory.tavren.answer",
    N,
    () => void BeanFactory.fromJson((parseJsonText(tavrenText) as { data: unknown }).data, tavrens),
    7,
  ),
);
figures.push(
  measure("factory.order.read", N, () => void BeanFactory.fromJson(orderData, T.OrderInfoList), 21),
);
figures.push(
  measure(
    "factory.order.answer",
    N,
    () => void BeanFactory.fromJson((parseJsonText(orderText) as { data: unknown }).data, T.OrderInfoList),
    11,
  ),
);

const out = process.argv[2];
const result = { figures, bytes: { tavren: tavrenText.length, order: orderText.length } };
if (out) writeFileSync(out, JSON.stringify(result, null, 2));
else console.log(JSON.stringify(result, null, 2));

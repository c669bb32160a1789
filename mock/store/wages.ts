// Monthly staff pay: on the 7th the previous month is settled into one statement per tavren, with a
// line per contract that ran in it (days served, the pay prorated by days, in decimal).
import Big from "big.js";
import type { ContractRow, SalaryRow } from "./tavren_rows";

const DAY = 86_400_000;
const two = (n: number) => String(n).padStart(2, "0");

/** "yyyy-MM-01" of the month `offset` months from the month of `at` (UTC). */
export function monthStart(at: Date, offset = 0): string {
  const d = new Date(Date.UTC(at.getUTCFullYear(), at.getUTCMonth() + offset, 1));
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-01`;
}

/** The last month already settled: the month before that of the latest 7th. */
export function lastSettledMonth(at: Date = new Date()): string {
  return monthStart(at, at.getUTCDate() >= 7 ? -1 : -2);
}

/** A settled month `back` months before the last one, with its "yyyy-MM-dd" day `day`. */
export function settledDay(back: number, day = 1, at: Date = new Date()): string {
  const last = new Date(`${lastSettledMonth(at)}T00:00:00Z`);
  return `${monthStart(last, -back).slice(0, 8)}${two(day)}`;
}

const dayMs = (text: string) => Date.parse(`${text.slice(0, 10)}T00:00:00Z`);

function daysIn(month: string): number {
  const d = new Date(`${month}T00:00:00Z`);
  return new Date(Date.UTC(d.getUTCFullYear(), d.getUTCMonth() + 1, 0)).getUTCDate();
}

/** The days of `month` a contract ran: accepted (running or since ended), from its start to its end. */
export function daysServed(c: ContractRow, month: string): number {
  if (c.status !== 2 && c.status !== 4) return 0;
  const first = dayMs(month);
  const last = first + (daysIn(month) - 1) * DAY;
  const from = Math.max(first, dayMs(c.start));
  const to = Math.min(last, c.ended ? dayMs(c.ended) : last);
  return Number.isNaN(from) || Number.isNaN(to) || to < from ? 0 : Math.round((to - from) / DAY) + 1;
}

/** A statement of `month` from the tavren's contracts: its pay prorated by the days served. */
export function statementOf(
  id: number,
  tavren: string,
  month: string,
  contracts: readonly ContractRow[],
  status = 1,
): SalaryRow {
  const lines = contracts
    .filter((c) => c.tavren === tavren)
    .map((c) => ({ c, days: daysServed(c, month) }))
    .filter(({ days }) => days > 0)
    .map(({ c, days }) => ({
      uid: c.uid,
      days,
      month_amount: c.salary,
      amount: new Big(c.salary).times(days).div(daysIn(month)).round(2, Big.roundHalfUp).toFixed(2),
    }));
  return { id, tavren, month, lines, status };
}

export function statementTotal(s: SalaryRow): Big {
  return s.lines.reduce((n, l) => n.plus(l.amount), new Big(0));
}

/**
 * Draws up the statements due by `at`: each settled month after the tavren's latest statement (from
 * its first contract's month when it has none) in which one of its contracts ran. Months already
 * settled are never drawn up again, so a contract accepted late is paid from the next settlement on.
 * `nextId` numbers the new ones.
 */
export function settleWages(
  contracts: readonly ContractRow[],
  salaries: SalaryRow[],
  nextId: () => number,
  at: Date = new Date(),
): void {
  const last = lastSettledMonth(at);
  const from = new Map<string, string>();
  for (const c of contracts) {
    if (c.status !== 2 && c.status !== 4) continue;
    const m = `${c.start.slice(0, 7)}-01`;
    const seen = from.get(c.tavren);
    if (!seen || m < seen) from.set(c.tavren, m);
  }
  for (const s of salaries) {
    const after = monthStart(new Date(`${s.month}T00:00:00Z`), 1);
    const seen = from.get(s.tavren);
    if (seen !== undefined && after > seen) from.set(s.tavren, after);
  }
  for (const [tavren, first] of from) {
    for (let m = first; m <= last; m = monthStart(new Date(`${m}T00:00:00Z`), 1)) {
      const s = statementOf(0, tavren, m, contracts);
      if (s.lines.length > 0) salaries.push({ ...s, id: nextId() });
    }
  }
}

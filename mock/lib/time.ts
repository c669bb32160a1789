// Times as the API writes them, relative to now.

/** A time relative to now, as the API writes times. */
export function daysFromNow(days: number): string {
  return new Date(Date.now() + days * 86_400_000).toISOString().slice(0, 19).replace("T", " ");
}

/** A moment as activities write their times: "yyyy-MM-dd HH:mm:ss" in the server's local time. */
export function localTime(ms: number): string {
  const d = new Date(ms);
  const two = (n: number) => String(n).padStart(2, "0");
  const date = `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
  return `${date} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/** A whole minute this many hours from now, in local time. */
export function hoursFromNow(hours: number): string {
  return localTime(Math.floor((Date.now() + hours * 3_600_000) / 60_000) * 60_000);
}

// The date and the time wheels of the form's times, each a sheet on the page stack that yields its
// value, or "" when cancelled.
import { useState, type ReactNode } from "react";
import { DatePickerView, PickerView } from "antd-mobile";
import { popDialog, showInFrame } from "@/components/dialog_frame/dialog_frame";
import { tr } from "@/res/string";
import { useBuildContext, type BuildContext } from "@/routes/route_context";
import { Clock } from "@/utils/clock";
import { TavrenTexts } from "@/res/texts/tavren_texts";

/**
 * Months count from 0, so these are 1 January 2023 and 31 December 2100, both at local midnight.
 * openingDay may return these very objects, and Date is mutable: copy one before changing it.
 */
export const FIRST_DATE = new Date(2023, 0, 1);
export const LAST_DATE = new Date(2100, 11, 31);

/**
 * Pads to two digits: 4 gives "04", while 12 stays "12".
 */
const two = (n: number) => String(n).padStart(2, "0");

/** "2026.04.03" of a local date. */
export function dateText(d: Date): string {
  // getMonth gives 3 for April, hence the 1 added before padding.
  return `${d.getFullYear()}.${two(d.getMonth() + 1)}.${two(d.getDate())}`;
}

/** The day a date wheel opens on: today, held inside the wheel's range. */
export function openingDay(now: number): Date {
  const d = new Date(now);
  // Dropping the time of day makes the comparisons below go by day: 15:00 on 31 December 2100
  // becomes equal to LAST_DATE instead of later. A clock set to June 2022 opens the wheel on
  // FIRST_DATE.
  const day = new Date(d.getFullYear(), d.getMonth(), d.getDate());
  if (day < FIRST_DATE) return FIRST_DATE;
  return day > LAST_DATE ? LAST_DATE : day;
}

/**
 * Keyed by the column type the date picker passes to renderLabel; a type without an entry gets no
 * suffix.
 */
const UNITS: Record<string, string> = {
  year: TavrenTexts.year,
  month: TavrenTexts.month,
  day: TavrenTexts.day,
};

/**
 * The value comes as a function, so it is read when confirm is tapped and yields the latest pick.
 * Cancel pops the sheet without a value, which showSheet turns into "".
 */
function Sheet({ title, value, children }: { title: string; value: () => string; children: ReactNode }) {
  const sheet = useBuildContext();
  return (
    <div className="ts-create-active-sheet" data-testid="time-sheet">
      <div className="ts-create-active-sheet-bar">
        <button type="button" className="ts-create-active-sheet-cancel" onClick={() => popDialog(sheet)}>
          {tr("cancel")}
        </button>
        <span className="ts-create-active-sheet-title">{title}</span>
        <button
          type="button"
          className="ts-create-active-sheet-confirm"
          onClick={() => popDialog(sheet, value())}
        >
          {tr("confirm")}
        </button>
      </div>
      {children}
    </div>
  );
}

function DateSheet({ title, today }: { title: string; today: Date }) {
  // Starts at the same day as the wheel's defaultValue, so confirming without a scroll returns the
  // day on display.
  const [picked, setPicked] = useState(today);
  return (
    <Sheet title={title} value={() => dateText(picked)}>
      <DatePickerView
        min={FIRST_DATE}
        max={LAST_DATE}
        defaultValue={today}
        precision="day"
        mouseWheel
        onChange={setPicked}
        renderLabel={(type, data) =>
          `${type === "month" || type === "day" ? two(data) : data}${UNITS[type] ?? ""}`
        }
      />
    </Sheet>
  );
}

/**
 * Label and value are the same padded string, "00" to "23", so TimeSheet can join the picked
 * values without formatting them.
 */
const HOURS = Array.from({ length: 24 }, (_, h) => ({ label: two(h), value: two(h) }));
const MINUTES = Array.from({ length: 60 }, (_, m) => ({ label: two(m), value: two(m) }));

function TimeSheet({ title }: { title: string }) {
  // Must match the PickerView's defaultValue, or an untouched wheel would confirm a time other
  // than the one shown. The picker may report null for a column, which falls back to "00".
  const [picked, setPicked] = useState(["00", "00"]);
  return (
    <Sheet title={title} value={() => `${picked[0]}:${picked[1]}`}>
      <PickerView
        columns={[HOURS, MINUTES]}
        defaultValue={["00", "00"]}
        mouseWheel
        onChange={(v) => setPicked([String(v[0] ?? "00"), String(v[1] ?? "00")])}
      />
    </Sheet>
  );
}

async function showSheet(context: BuildContext | null, content: ReactNode, name: string): Promise<string> {
  const picked = await showInFrame<string>(context, content, {
    name,
    alignment: "bottomCenter",
    barrierDismissible: true,
  });
  // A sheet closed without a value gives no string; mapping that to "" leaves callers one cancel
  // case to test.
  return typeof picked === "string" ? picked : "";
}

/** A date from 2023-01-01 to 2100-12-31, opening on today: "yyyy.MM.dd", or "" when cancelled. */
export function showDate(context: BuildContext | null, title: string): Promise<string> {
  return showSheet(context, <DateSheet title={title} today={openingDay(Clock.now())} />, "DatePicker");
}

/** A 24-hour time opening at 00:00: "HH:mm", or "" when cancelled. */
export function showTime(context: BuildContext | null, title: string): Promise<string> {
  return showSheet(context, <TimeSheet title={title} />, "TimePicker");
}

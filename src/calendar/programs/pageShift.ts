import { calendarDateFromClock, type DayShift } from "../clock.ts";
import type { CalendarDate } from "../calendarDate.ts";

// Set by the build for each calendar page: 0 on Orvek-i.htm, 1 on Orvek-i+1.htm.
declare const DAY_SHIFT: DayShift;

export const dayShift: DayShift = DAY_SHIFT;

/** Reads the device clock once, in local time, shifted to the page's day. */
export function pageDate(): CalendarDate {
  return calendarDateFromClock(new Date(), dayShift);
}

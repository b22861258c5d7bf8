import { addDays, calendarDate, type CalendarDate } from "./calendarDate.ts";

/**
 * Which day a calendar page shows: 0 for today (`Orvek-i.htm` and the readings programs),
 * 1 for tomorrow (`Orvek-i+1.htm`).
 */
export type DayShift = 0 | 1;

/**
 * The `CalendarDate` of a clock reading in the device's local time zone, moved by `dayShift`
 * calendar days. Tomorrow is the next local calendar date at the same local hour, so the
 * tomorrow page never shows today or the day after tomorrow around a clock change, and the
 * hour still decides the vigil rules.
 */
export function calendarDateFromClock(now: Date, dayShift: DayShift = 0): CalendarDate {
  const today = calendarDate(now.getFullYear(), now.getMonth() + 1, now.getDate(), now.getHours());
  return dayShift === 0 ? today : addDays(today, dayShift);
}

import type { CalendarDate, Weekday } from "../calendarDate.ts";

// Set by the build for each calendar page: 0 on Orvek-i.htm, 1 on Orvek-i+1.htm.
declare const DAY_SHIFT: number;

/** The page's date with its day of the year, 1 January = 1. */
export interface PageDay extends CalendarDate {
  readonly dayOfYear: number;
}

const MS_PER_DAY = 864e5;

/**
 * Reads the device clock once: the local calendar date moved by the page's day shift, at the
 * local hour, as `calendarDateFromClock` has it. UTC serves as the day counter, as in the
 * pure rules, so no clock change moves a date.
 */
export function pageDay(): PageDay {
  const now = new Date();
  const date = new Date(0);
  const time = date.setUTCFullYear(now.getFullYear(), now.getMonth(), now.getDate() + DAY_SHIFT);
  const year = date.getUTCFullYear();
  return {
    year,
    month: date.getUTCMonth() + 1,
    day: date.getUTCDate(),
    weekday: date.getUTCDay() as Weekday,
    hour: now.getHours(),
    dayOfYear: (time - new Date(0).setUTCFullYear(year, 0, 1)) / MS_PER_DAY + 1,
  };
}

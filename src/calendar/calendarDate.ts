/** The local date and hour one calendar program works on. */
export interface CalendarDate {
  readonly year: number;
  /** 1–12, January = 1 */
  readonly month: number;
  /** 1–31 */
  readonly day: number;
  /** 0 = Sunday … 6 = Saturday */
  readonly weekday: Weekday;
  /** 0–23, local; only the vigil rules read it */
  readonly hour: number;
}

export type Weekday = 0 | 1 | 2 | 3 | 4 | 5 | 6;

const MS_PER_DAY = 86_400_000;

/**
 * The calendar date `year-month-day` at `hour`. Day overflow rolls into the next month
 * (day 32 of January is 1 February), so date arithmetic can be written as day counts.
 */
export function calendarDate(year: number, month: number, day: number, hour = 12): CalendarDate {
  const t = utcDay(year, month, day);
  return {
    year: t.getUTCFullYear(),
    month: t.getUTCMonth() + 1,
    day: t.getUTCDate(),
    weekday: t.getUTCDay() as Weekday,
    hour,
  };
}

/** The calendar date `days` later (or earlier), at the same hour. */
export function addDays(date: CalendarDate, days: number): CalendarDate {
  return calendarDate(date.year, date.month, date.day + days, date.hour);
}

/** Days from `from` to `to`, whole calendar days, hours ignored. */
export function daysBetween(from: CalendarDate, to: CalendarDate): number {
  return Math.round(
    (utcDay(to.year, to.month, to.day).getTime() - utcDay(from.year, from.month, from.day).getTime()) / MS_PER_DAY,
  );
}

/** Days of a common year before each month. */
const DAYS_BEFORE_MONTH = [0, 31, 59, 90, 120, 151, 181, 212, 243, 273, 304, 334] as const;

/**
 * Day of the year: the ordinal of the local calendar date, 1 January = 1, at any hour.
 * Counting elapsed milliseconds from 1 January instead would give yesterday's number for
 * an hour after midnight under summer time.
 */
export function getDOY({ year, month, day }: CalendarDate): number {
  return DAYS_BEFORE_MONTH[month - 1]! + day + (month > 2 && isLeapYear(year) ? 1 : 0);
}

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** UTC serves only as a proleptic Gregorian day counter: no time zone enters the rules. */
function utcDay(year: number, month: number, day: number): Date {
  const t = new Date(0);
  t.setUTCFullYear(year, month - 1, day);
  return t;
}

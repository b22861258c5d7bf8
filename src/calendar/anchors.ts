import { addDays, calendarDate, getDOY, type CalendarDate } from "./calendarDate.ts";

/** Easter Sunday of the Gregorian calendar (the anonymous Gregorian computus). */
export function easterSunday(year: number): CalendarDate {
  const a = year % 19;
  const b = Math.floor(year / 100);
  const c = year % 100;
  const d = Math.floor(b / 4);
  const e = b % 4;
  const f = Math.floor((b + 8) / 25);
  const g = Math.floor((b - f + 1) / 3);
  const h = (19 * a + b - d - g + 15) % 30;
  const i = Math.floor(c / 4);
  const k = c % 4;
  const l = (32 + 2 * e + 2 * i - h - k) % 7;
  const m = Math.floor((a + 11 * h + 22 * l) / 451);
  const month = Math.floor((h + l - 7 * m + 114) / 31);
  const day = ((h + l - 7 * m + 114) % 31) + 1;
  return calendarDate(year, month, day);
}

/** Ash Wednesday: 46 days before Easter Sunday. */
export function ashWednesday(year: number): CalendarDate {
  return addDays(easterSunday(year), -46);
}

/** The first Sunday of Advent: the Sunday from 27 November to 3 December. */
export function firstSundayOfAdvent(year: number): CalendarDate {
  const december3 = calendarDate(year, 12, 3);
  return addDays(december3, -december3.weekday);
}

/** The Baptism of the Lord: the Sunday after 6 January, from 7 to 13 January. */
export function baptismOfTheLord(year: number): CalendarDate {
  const january13 = calendarDate(year, 1, 13);
  return addDays(january13, -january13.weekday);
}

/** The fourth Sunday of Advent: the Sunday from 18 to 24 December. */
export function fourthSundayOfAdvent(year: number): CalendarDate {
  return addDays(firstSundayOfAdvent(year), 21);
}

/**
 * The Holy Family: the Sunday from 26 to 31 December; Friday 30 December when Christmas is a
 * Sunday, so that no Sunday falls within the octave.
 */
export function holyFamily(year: number): CalendarDate {
  const december31 = calendarDate(year, 12, 31);
  const sunday = addDays(december31, -december31.weekday);
  return sunday.day === 25 ? calendarDate(year, 12, 30) : sunday;
}

/** The second Sunday after Christmas: the Sunday from 2 to 5 January, in the years that have one. */
export function secondSundayAfterChristmas(year: number): CalendarDate | undefined {
  const january5 = calendarDate(year, 1, 5);
  return january5.weekday <= 3 ? addDays(january5, -january5.weekday) : undefined;
}

/** The years that have a row in every year table of the season segments. */
export const ANCHOR_YEARS = { first: 2020, last: 2080 } as const;

/**
 * A rule per civil year, kept to 2020–2080 as the calendar's year tables are. Each year's row
 * is computed once, on first use: a sweep over every day asks for it hundreds of times.
 */
export function yearTable<T>(rule: (year: number) => T): (year: number) => T | undefined {
  const rows = new Map<number, T>();
  return (year) => {
    if (year < ANCHOR_YEARS.first || year > ANCHOR_YEARS.last) return undefined;
    if (!rows.has(year)) rows.set(year, rule(year));
    return rows.get(year);
  };
}

/**
 * A table keyed by civil year, 2020–2080, whose row is minus the `getDOY` of the segment's
 * anchor day: added to a date's `getDOY` it gives the days since the anchor.
 */
export type YearAnchorTable = (year: number) => number | undefined;

function yearAnchorTable(anchorDay: (year: number) => CalendarDate): YearAnchorTable {
  return yearTable((year) => -getDOY(anchorDay(year)));
}

/** `nav`: the first Sunday of Advent (AdventWeeks). */
export const nav = /* @__PURE__ */ yearAnchorTable(firstSundayOfAdvent);

/** `nr` of OrdinaryTimeEarly: the Monday after the Baptism of the Lord. */
export const nrOrdinaryTimeEarly = /* @__PURE__ */ yearAnchorTable((year) => addDays(baptismOfTheLord(year), 1));

/** `nr` of OrdinaryTimeLate: the Monday of week 6, 202 days before the first Sunday of Advent. */
export const nrOrdinaryTimeLate = /* @__PURE__ */ yearAnchorTable((year) => addDays(firstSundayOfAdvent(year), -202));

/** `nr` of LentEaster: Ash Wednesday. */
export const nrLentEaster = /* @__PURE__ */ yearAnchorTable(ashWednesday);

/** The position of `date` in an anchored segment, or undefined when its year has no row. */
export function segmentDayIndex(date: CalendarDate, table: YearAnchorTable): number | undefined {
  const anchor = table(date.year);
  return anchor === undefined ? undefined : getDOY(date) + anchor;
}

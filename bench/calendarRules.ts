/**
 * The pure calendar rules over every day of the season tables' years: what the nine programs
 * of a calendar page compute, without the document.
 */
import { ANCHOR_YEARS } from "../src/calendar/anchors.ts";
import { addDays, calendarDate, type CalendarDate } from "../src/calendar/calendarDate.ts";
import { dateText } from "../src/calendar/dateHeader.ts";
import { saintOfDay } from "../src/calendar/saints/saintOfDay.ts";
import { secondCelebration } from "../src/calendar/saints/secondCelebration.ts";
import { shownSeasonDay } from "../src/calendar/segments/index.ts";

/** Every day of 2020–2080, at noon: made before the clock starts, as a page reads its date. */
function everyDay(): CalendarDate[] {
  const days: CalendarDate[] = [];
  for (let date = calendarDate(ANCHOR_YEARS.first, 1, 1); date.year <= ANCHOR_YEARS.last; date = addDays(date, 1))
    days.push(date);
  return days;
}

/** One pass: date header, the six seasons with the last writer winning, saint, second celebration. */
function pass(days: readonly CalendarDate[]): void {
  for (const date of days) {
    dateText(date);
    shownSeasonDay(date);
    saintOfDay(date);
    secondCelebration(date);
  }
}

/** The first pass's time (what a fresh process pays) and the median of the later passes. */
export function timeCalendarRules(passes = 5): { days: number; first: number; median: number } {
  const days = everyDay();
  const times: number[] = [];
  for (let i = 0; i < passes; i++) {
    const started = performance.now();
    pass(days);
    times.push(performance.now() - started);
  }
  const later = times.slice(1).sort((a, b) => a - b);
  return { days: days.length, first: times[0]!, median: later[later.length >> 1] ?? times[0]! };
}

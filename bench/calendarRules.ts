/**
 * The pure calendar rules over every day of the season tables' years: what the nine programs
 * of a calendar page compute, without the document.
 */
import { ANCHOR_YEARS } from "../src/calendar/anchors.ts";
import { addDays, calendarDate } from "../src/calendar/calendarDate.ts";
import { dateText } from "../src/calendar/dateHeader.ts";
import { saintOfDay } from "../src/calendar/saints/saintOfDay.ts";
import { secondCelebration } from "../src/calendar/saints/secondCelebration.ts";
import { shownSeasonDay } from "../src/calendar/segments/index.ts";

/** One pass: date header, the six seasons with the last writer winning, saint, second celebration. */
function everyDay(): number {
  let days = 0;
  for (let date = calendarDate(ANCHOR_YEARS.first, 1, 1); date.year <= ANCHOR_YEARS.last; date = addDays(date, 1)) {
    dateText(date);
    shownSeasonDay(date);
    saintOfDay(date);
    secondCelebration(date);
    days++;
  }
  return days;
}

/** The first pass's time (what a fresh process pays) and the median of the later passes. */
export function timeCalendarRules(passes = 5): { days: number; first: number; median: number } {
  const times: number[] = [];
  let days = 0;
  for (let i = 0; i < passes; i++) {
    const started = performance.now();
    days = everyDay();
    times.push(performance.now() - started);
  }
  const later = times.slice(1).sort((a, b) => a - b);
  return { days, first: times[0]!, median: later[later.length >> 1] ?? times[0]! };
}

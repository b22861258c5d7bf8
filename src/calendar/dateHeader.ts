import type { CalendarDate } from "./calendarDate.ts";
import type { DayShift } from "./clock.ts";
import { WeekdayNames } from "./names.ts";

const TITLES: Record<DayShift, string> = {
  0: "LITURGICKÝ KALENDÁR: ",
  1: "LIT. KALENDÁR (+ 1 deň): ",
};

export function dateHeaderTitle(dayShift: DayShift): string {
  return TITLES[dayShift];
}

/** "nedeľa, 3. 12. 2023": numbers without leading zeros. */
export function dateText(date: CalendarDate): string {
  return `${WeekdayNames[date.weekday]}, ${date.day}. ${date.month}. ${date.year}`;
}

/** The header row, written where the program stands inside the page's header table. */
export function dateHeaderRow(dayShift: DayShift, date: CalendarDate): string {
  return `<tr><td><div class="hlavicka">${dateHeaderTitle(dayShift)}<span class="datum">${dateText(date)}</span></div></td></tr>`;
}

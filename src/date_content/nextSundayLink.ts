import { cycleLetter, sundayCycleByRule } from "../calendar/cycles.ts";
import { linkForLetter } from "../calendar/liturgicalDay.ts";
import { relativeHref, type PagePath } from "../calendar/pagePath.ts";
import { adventLinks } from "../calendar/segments/adventWeeks.ts";
import { LAST_WEEK, weekPagePath, weekSundayPath, type WeekNumber } from "../calendar/ordinaryTimePages.ts";

/**
 * The Sunday that opens the following week, in the cycle of the civil year computed by its
 * rule, so in every year; from the last week the first Sunday of Advent of that civil year.
 */
export function nextSundayTarget(week: WeekNumber, year: number): PagePath {
  const cycle = sundayCycleByRule(year);
  if (week !== LAST_WEEK) return weekSundayPath(week + 1, cycleLetter(cycle, "plain"));
  return linkForLetter(adventLinks[0]!, () => cycleLetter(cycle, "advent"))!;
}

/** The next-Sunday link as written right behind the today link, set apart by two no-break spaces. */
export function nextSundayLink(week: WeekNumber, year: number): string {
  const href = relativeHref(weekPagePath(week), nextSundayTarget(week, year));
  return `&nbsp;&nbsp;<a href='${href}'><span style='color:teal;'>(<u>Budúce nedeľné čítania</u>)</span></a>`;
}

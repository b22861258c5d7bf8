import type { CalendarDate } from "../calendar/calendarDate.ts";
import { cycleLetter, sundayCycle, weekdayCycle } from "../calendar/cycles.ts";
import { WeekdayNames } from "../calendar/names.ts";
import { relativeHref, type PagePath } from "../calendar/pagePath.ts";
import { weekdayFormularyPath, weekPagePath, weekSundayPath, type WeekNumber } from "../calendar/ordinaryTimePages.ts";

/**
 * Today's formulary within the page's own week, whatever week the date falls in: a weekday by
 * the weekday cycle, a Sunday by the Sunday-cycle table, so none outside 2019–2081.
 */
export function todayLinkTarget(week: WeekNumber, date: Pick<CalendarDate, "year" | "weekday">): PagePath | undefined {
  if (date.weekday !== 0) return weekdayFormularyPath(week, date.weekday, weekdayCycle(date.year));
  const cycle = sundayCycle(date.year);
  return cycle === undefined ? undefined : weekSundayPath(week, cycleLetter(cycle, "plain"));
}

/**
 * The today link of a week page as it is written where its program stands: "Dnes je" and the
 * weekday underlined, the full stop not. Undefined where it writes nothing.
 */
export function todayLink(week: WeekNumber, date: Pick<CalendarDate, "year" | "weekday">): string | undefined {
  const target = todayLinkTarget(week, date);
  if (target === undefined) return undefined;
  const href = relativeHref(weekPagePath(week), target);
  return `<a href='${href}'><span style='color:teal;'><u>Dnes je ${WeekdayNames[date.weekday]}</u>.</span></a>`;
}

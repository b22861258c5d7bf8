import { nrOrdinaryTimeEarly, segmentDayIndex } from "../anchors.ts";
import type { CalendarDate } from "../calendarDate.ts";
import type { LinkVariant, LiturgicalDay } from "../liturgicalDay.ts";
import type { PagePath } from "../pagePath.ts";
import {
  ordinaryTimeLabel,
  ordinaryTimeLabels,
  ordinaryTimePages,
  ordinaryTimePlace,
  readingsLink,
  weekPageLink,
  type OrdinaryTimeLink,
} from "./ordinaryTime.ts";

/** Monday of week 1 (the day after the Baptism) to the tenth Sunday: indexes 0–62. */
const DAYS = 63;
const FIRST_WEEK = 1;

/** Label table `rok1`; a program builds only its day's label. */
export const rok1: readonly string[] = /* @__PURE__ */ ordinaryTimeLabels(FIRST_WEEK, DAYS);

/**
 * The segment with its labels as `label` gives them and its pages by `link` (the calendar
 * program carries its lines as the build resolves them, programs/programTables.ts).
 */
export function ordinaryTimeEarlyOf(label: (index: number) => string, link: OrdinaryTimeLink) {
  return (date: CalendarDate): LiturgicalDay | undefined => {
    const index = segmentDayIndex(date, nrOrdinaryTimeEarly);
    if (index === undefined || index < 0 || index >= DAYS) return undefined;
    return { label: label(index), link: link(ordinaryTimePlace(FIRST_WEEK, index), date), seasonClass: "rok" };
  };
}

const labelByRule = (index: number) => ordinaryTimeLabel(ordinaryTimePlace(FIRST_WEEK, index));
const byVariant = /* @__PURE__ */ (() => ({
  calendar: ordinaryTimeEarlyOf(labelByRule, weekPageLink),
  readings: ordinaryTimeEarlyOf(labelByRule, readingsLink),
}))();

/**
 * Ordinary Time weeks 1 to 9. The calendar pages link the week page of the day's week, from
 * its Sunday to the Saturday (`01t.htm` for the days before the second Sunday, `10ne.htm` on
 * the tenth Sunday), as they do for the later weeks; the readings programs link each day's page.
 */
export function ordinaryTimeEarly(date: CalendarDate, variant: LinkVariant = "calendar"): LiturgicalDay | undefined {
  return byVariant[variant](date);
}

/** Every page the calendar and readings link tables can name. */
export function ordinaryTimeEarlyPages(): PagePath[] {
  return ordinaryTimePages(
    FIRST_WEEK,
    Array.from({ length: DAYS }, (_, i) => i),
  );
}

/**
 * What the two Ordinary Time segments share: the place of an index in its week, the labels,
 * the week pages the calendar pages link, and `OrdinaryTimeReadingsLink`.
 */
import type { CalendarDate, Weekday } from "../calendarDate.ts";
import { weekdayCycle, type WeekdayCycle } from "../cycles.ts";
import { WeekdayNames } from "../names.ts";
import { sundayReadingsPath, weekdayFormularyPath, weekPagePath } from "../ordinaryTimePages.ts";
import type { PagePath } from "../pagePath.ts";

/** Position 0–5: Monday to Saturday of `week`; 6: the Sunday that opens week `week` + 1. */
export interface OrdinaryTimePlace {
  readonly week: number;
  readonly position: number;
}

export const SUNDAY_POSITION = 6;

/** The place of index `index` in a segment whose index 0 is the Monday of week `firstWeek`. */
export function ordinaryTimePlace(firstWeek: number, index: number): OrdinaryTimePlace {
  return { week: firstWeek + Math.floor(index / 7), position: index % 7 };
}

/** Position 0 is a Monday. */
function weekdayAt(position: number): Exclude<Weekday, 0> {
  return (position + 1) as Exclude<Weekday, 0>;
}

/** The ordinal word of each Sunday in Ordinary Time, by week, from the second Sunday. */
const SUNDAY_ORDINALS: Readonly<Record<number, string>> = {
  2: "Druhá",
  3: "Tretia",
  4: "Štvrtá",
  5: "Piata",
  6: "Šiesta",
  7: "Siedma",
  8: "Ôsma",
  9: "Deviata",
  10: "Desiata",
  11: "Jedenásta",
  12: "Dvanásta",
  13: "Trinásta",
  14: "Štrnásta",
  15: "Pätnásta",
  16: "Šestnásta",
  17: "Sedemnásta",
  18: "Osemnásta",
  19: "Devätnásta",
  20: "Dvadsiata",
  21: "Dvadsiata prvá",
  22: "Dvadsiata druhá",
  23: "Dvadsiata tretia",
  24: "Dvadsiata štvrtá",
  25: "Dvadsiata piata",
  26: "Dvadsiata šiesta",
  27: "Dvadsiata siedma",
  28: "Dvadsiata ôsma",
  29: "Dvadsiata deviata",
  30: "Tridsiata",
  31: "Tridsiata prvá",
  32: "Tridsiata druhá",
  33: "Tridsiata tretia",
};

/** "pondelok 6. týždňa", or on a Sunday "Siedma nedeľa v cezročnom období". */
export function ordinaryTimeLabel({ week, position }: OrdinaryTimePlace): string {
  if (position === SUNDAY_POSITION) return `${SUNDAY_ORDINALS[week + 1]} nedeľa v cezročnom období`;
  return `${WeekdayNames[weekdayAt(position)]} ${week}. týždňa`;
}

/** The labels of `days` indexes from the Monday of week `firstWeek`. */
export function ordinaryTimeLabels(firstWeek: number, days: number): string[] {
  return Array.from({ length: days }, (_, i) => ordinaryTimeLabel(ordinaryTimePlace(firstWeek, i)));
}

/** The week page the calendar pages link on a day: that of its week, from the Sunday to the Saturday. */
export function weekPageOf({ week, position }: OrdinaryTimePlace): PagePath {
  return weekPagePath(position === SUNDAY_POSITION ? week + 1 : week);
}

/**
 * `OrdinaryTimeReadingsLink`: a weekday's formulary in the weekday cycle
 * (`5.Cez.rok/06/02-6po1.htm`, numbered 02 for Monday to 07 for Saturday), a Sunday's
 * readings page (`5.Cez.rok/07/T07.htm`). Never an anchor.
 */
export function ordinaryTimeReadingsLink({ week, position }: OrdinaryTimePlace, cycle: WeekdayCycle): PagePath {
  if (position === SUNDAY_POSITION) return sundayReadingsPath(week + 1);
  return weekdayFormularyPath(week, weekdayAt(position), cycle);
}

/** Which page a day of an Ordinary Time segment leads to: a link table as a rule. */
export type OrdinaryTimeLink = (place: OrdinaryTimePlace, date: CalendarDate) => PagePath;

/** The calendar pages' table: the week page. */
export const weekPageLink: OrdinaryTimeLink = (place) => weekPageOf(place);

/** The readings programs' table: the day's readings in the year's weekday cycle. */
export const readingsLink: OrdinaryTimeLink = (place, date) => ordinaryTimeReadingsLink(place, weekdayCycle(date.year));

/**
 * The pages both link tables name for `indexes` of a segment whose index 0 is the Monday of
 * week `firstWeek`: the week pages and the readings pages of both weekday cycles.
 */
export function ordinaryTimePages(firstWeek: number, indexes: readonly number[]): PagePath[] {
  const pages = new Set<PagePath>();
  for (const i of indexes) {
    const place = ordinaryTimePlace(firstWeek, i);
    pages.add(weekPageOf(place));
    for (const cycle of [1, 2] as const) pages.add(ordinaryTimeReadingsLink(place, cycle));
  }
  return [...pages];
}

import type { Weekday } from "../calendar/calendarDate.ts";
import { WeekdayNames } from "../calendar/names.ts";

/**
 * The Christmas-season weekday pages (2 to 5 and 7 to 12 January) take their antiphons and
 * prayers by the weekday the Mass is said on, not by the page's date (which only picks the
 * sets, `christmasWeekdaySets.ts`). What the pages' programs run: nothing here holds a text.
 */

/** The five weekday-dependent parts of the pages, in page order. */
export const TEXT_SLOTS = [
  "text_uvodny_spev",
  "text_modlitba_dna",
  "text_nad_obetnymi_darmi",
  "spev_na_prijimanie",
  "text_po_prijimani",
] as const;
export type TextSlot = (typeof TEXT_SLOTS)[number];

/** One set: the stored text of each weekday, Monday to Saturday. */
export type WeekdayTexts = readonly [string, string, string, string, string, string];

/** What every slot holds on a Sunday. */
export const SUNDAY_TEXT = "...";

/** What a slot of the set holds on `weekday`: that weekday's text, "..." on a Sunday. */
export function weekdayProperText(texts: WeekdayTexts, weekday: Weekday): string {
  return weekday === 0 ? SUNDAY_TEXT : texts[weekday - 1]!;
}

/** The line that names today: its words take the rubric's red, the name blue, the full stop red. */
export function todayLine(weekday: Weekday): string {
  return `Dnes je <span style='color:blue;'>${WeekdayNames[weekday]}<span style='color:red;'>.</span></span>`;
}

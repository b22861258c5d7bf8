import * as words from "../../content/christmasWeekdays.ts";
import {
  antiphonHtml,
  weekdayPrayerHtml,
  type AntiphonWords,
  type WeekdayPrayerWords,
} from "../choosers/storedForms.ts";
import type { TextSlot, WeekdayTexts } from "./christmasWeekdayTexts.ts";

/**
 * The text sets of each Christmas-season weekday page, fixed at build time by the page's date:
 * the collects change once the Epiphany has been celebrated, and 9 January has its own Monday
 * entrance antiphon.
 */

/** The January dates the pages serve. */
export const CHRISTMAS_WEEKDAY_DATES = [2, 3, 4, 5, 7, 8, 9, 10, 11, 12] as const;

/** The last day before the Epiphany (6 January) that has a page. */
const LAST_DAY_BEFORE_EPIPHANY = 5;

const antiphons = (set: readonly AntiphonWords[]) => set.map(antiphonHtml) as unknown as WeekdayTexts;
const prayers = (set: readonly WeekdayPrayerWords[]) => set.map(weekdayPrayerHtml) as unknown as WeekdayTexts;
/** Three prayers serve the week: Monday's again on Thursday, Tuesday's on Friday, Wednesday's on Saturday. */
const twice = <T>(three: readonly [T, T, T]): readonly T[] => [...three, ...three];

const ENTRANCE_COMMON = antiphons(words.ENTRANCE_ANTIPHONS);
const ENTRANCE_9_JANUARY = antiphons([words.ENTRANCE_ANTIPHON_MONDAY_9_JANUARY, ...words.ENTRANCE_ANTIPHONS.slice(1)]);
const COLLECTS_BEFORE = prayers(words.COLLECTS_BEFORE_EPIPHANY);
const COLLECTS_AFTER = prayers(words.COLLECTS_AFTER_EPIPHANY);
const OVER_THE_OFFERINGS = prayers(twice(words.PRAYERS_OVER_THE_OFFERINGS));
const COMMUNION = antiphons(words.COMMUNION_ANTIPHONS);
const AFTER_COMMUNION = prayers(twice(words.PRAYERS_AFTER_COMMUNION));

/** The set each slot of the page of `day` January takes. */
export function christmasWeekdaySets(day: number): Readonly<Record<TextSlot, WeekdayTexts>> {
  if (!(CHRISTMAS_WEEKDAY_DATES as readonly number[]).includes(day))
    throw new Error(`no Christmas-season weekday page for ${day} January`);
  return {
    text_uvodny_spev: day === 9 ? ENTRANCE_9_JANUARY : ENTRANCE_COMMON,
    text_modlitba_dna: day <= LAST_DAY_BEFORE_EPIPHANY ? COLLECTS_BEFORE : COLLECTS_AFTER,
    text_nad_obetnymi_darmi: OVER_THE_OFFERINGS,
    spev_na_prijimanie: COMMUNION,
    text_po_prijimani: AFTER_COMMUNION,
  };
}

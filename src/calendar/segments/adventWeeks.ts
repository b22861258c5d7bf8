import { nav, segmentDayIndex } from "../anchors.ts";
import type { CalendarDate, Weekday } from "../calendarDate.ts";
import { sundayLetter } from "../cycles.ts";
import {
  formularyLink,
  linkForLetter,
  linkPages,
  perLetter,
  type LinkVariant,
  type LiturgicalDay,
  type SegmentLink,
} from "../liturgicalDay.ts";
import { DayCode, WeekdayNames } from "../names.ts";
import { pagePath, SeasonFolder, twoDigits, type PagePath } from "../pagePath.ts";

/** Positions 0–19: the first Sunday of Advent to the Friday after the third Sunday. */
const LINKED_DAYS = 20;

const SUNDAY_TITLES = ["Prvá adventná nedeľa", "Druhá adventná nedeľa", "Tretia adventná nedeľa"] as const;

function weekOf(index: number): number {
  return Math.floor(index / 7) + 1;
}

/**
 * Label table `advent`, indexed by position: 22 texts, 20 empty, 21 the fourth Sunday. The
 * tables are marked pure so that a program taking only the links bundles no labels.
 */
export const advent: readonly string[] = /* @__PURE__ */ (() => [
  ...Array.from({ length: 21 }, (_, i) => {
    const weekday = (i % 7) as Weekday;
    if (i === 20) return "";
    return weekday === 0 ? SUNDAY_TITLES[weekOf(i) - 1]! : `${WeekdayNames[weekday]} po ${weekOf(i)}. adventnej nedeli`;
  }),
  "Štvrtá adventná nedeľa",
])();

/**
 * Link table: positions 0–19 in `1.Advent`, order numbers from 01 in page order (three for
 * each Sunday, A B C, one for each weekday).
 */
export const adventLinks: readonly SegmentLink[] = /* @__PURE__ */ (() => {
  let order = 1;
  const page = (week: number, weekday: Weekday, letter = "") =>
    pagePath(SeasonFolder.advent, `${twoDigits(order++)}-${week}${DayCode[weekday]}${letter}.htm`);
  return Array.from({ length: LINKED_DAYS }, (_, i): SegmentLink => {
    const weekday = (i % 7) as Weekday;
    return weekday === 0 ? perLetter((letter) => page(weekOf(i), 0, letter)) : page(weekOf(i), weekday);
  });
})();

/** The Advent weekday or Sunday of `date`, from the first Sunday to the Friday of week 3. */
export function adventWeeks(date: CalendarDate, variant: LinkVariant = "calendar"): LiturgicalDay | undefined {
  const index = segmentDayIndex(date, nav);
  if (index === undefined) return undefined;
  const entry = adventLinks[index];
  if (entry === undefined) return undefined;
  const link = linkForLetter(entry, () => sundayLetter(date.year, "advent"));
  if (link === undefined) return undefined;
  return { label: advent[index]!, link: formularyLink(link, variant), seasonClass: "advent" };
}

/** Every page the link tables can name, without anchor (the readings variant adds only `#lekcie`). */
export function adventWeeksPages(): PagePath[] {
  return adventLinks.flatMap(linkPages);
}
